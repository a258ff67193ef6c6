import { shallowReactive } from 'vue';

/**
 * Which rows of a virtual list are open, kept by the list's screen: a row that scrolls out of the
 * rendered ones and back comes back as it was.
 */
export function filasAbiertas<K>() {
  const abiertas = shallowReactive(new Set<K>());
  return {
    abierta: (clave: K): boolean => abiertas.has(clave),
    alternar: (clave: K, abierta: boolean): void =>
      void (abierta ? abiertas.add(clave) : abiertas.delete(clave)),
  };
}
