import { computed, markRaw, ref, toValue, type ComputedRef, type MaybeRefOrGetter, type Ref } from 'vue';

/** A check of a field's text: the message shown under the field, or null when valid. */
export type Rule = (value: string) => string | null;

/** Maps typed or pasted text to what of it the field accepts. */
export type InputFilter = (text: string) => string;

export const REQUERIDO = 'El campo es requerido';

/** The plain required rule; blanks count as text, as in `Validators`. */
export const requerido: Rule = (value) => (value.length === 0 ? REQUERIDO : null);

/** The message of the first rule that fails, or null. */
export function firstError(value: string, rules: readonly Rule[]): string | null {
  for (const rule of rules) {
    const message = rule(value);
    if (message !== null) return message;
  }
  return null;
}

export const soloDigitos: InputFilter = (text) => text.replace(/\D+/g, '');

/** At most `n` UTF-16 units (what the native `maxlength` and the counter count), never half an emoji. */
export function maxLength(n: number): InputFilter {
  return (text) => {
    if (text.length <= n) return text;
    const cut = text.slice(0, n);
    return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
  };
}

/** Keeps the characters that `allowed` matches, each tested alone. */
export function filtroPermitidos(allowed: RegExp): InputFilter {
  // A global or sticky expression would carry `lastIndex` from one character to the next.
  const single = new RegExp(allowed.source, allowed.flags.replace(/[gy]/g, ''));
  return (text) =>
    Array.from(text)
      .filter((ch) => single.test(ch))
      .join('');
}

export function applyFilters(text: string, filters: readonly InputFilter[]): string {
  return filters.reduce((current, filter) => filter(current), text);
}

export interface CampoOpciones {
  /** The checks of the text, in order; a getter when they follow other state. */
  reglas?: MaybeRefOrGetter<readonly Rule[]>;
  /** Applied, in order, to typed and pasted text alike. */
  filtros?: readonly InputFilter[];
  /** The longest text taken (a filter too); the field shows its "n/max" counter. */
  maximo?: number;
  /**
   * False while the field belongs to a block the controller does not use now: it is then neither
   * validated nor shown in error, and keeps its text for when the block comes back.
   */
  cuenta?: () => boolean;
}

/**
 * One field of a controller's form: its text, its rules and its error. The controller owns it, so it
 * validates whether or not a view of it is mounted; views bind it and show its error.
 */
export class Campo {
  readonly texto: Ref<string>;
  readonly maximo: number | undefined;
  private readonly revisado = ref(false);
  private readonly filtros: readonly InputFilter[];

  /** Whether the field takes part in its form now. */
  readonly cuenta: () => boolean;
  /** The field's current message, shown or not; null while it is valid or does not count. */
  readonly errorActual: ComputedRef<string | null>;
  /** The message to show under the field: null until its form was validated, and while it is valid. */
  readonly error: ComputedRef<string | null>;

  constructor(inicial = '', opciones: CampoOpciones = {}) {
    this.texto = ref(inicial);
    this.maximo = opciones.maximo;
    this.filtros =
      opciones.maximo === undefined
        ? (opciones.filtros ?? [])
        : [...(opciones.filtros ?? []), maxLength(opciones.maximo)];
    this.cuenta = opciones.cuenta ?? (() => true);
    this.errorActual = computed(() =>
      this.cuenta() ? firstError(this.texto.value, toValue(opciones.reglas ?? [])) : null,
    );
    this.error = computed(() => (this.revisado.value ? this.errorActual.value : null));
    // Kept raw inside reactive state, so its refs stay refs.
    markRaw(this);
  }

  /** Takes what the user typed or pasted, through the field's filters; answers what was kept. */
  escribir(texto: string): string {
    const kept = applyFilters(texto, this.filtros);
    this.texto.value = kept;
    return kept;
  }

  /** Shows the field's error from now on; true when it has none. */
  revisar(): boolean {
    this.revisado.value = true;
    return this.errorActual.value === null;
  }

  /** Hides the error again, as for a form just opened. */
  olvidar(): void {
    this.revisado.value = false;
  }
}

/** A field filled from stored data that remembers whether the user typed into it, so a late read keeps it. */
export class CampoEditable extends Campo {
  editado = false;

  override escribir(texto: string): string {
    this.editado = true;
    return super.escribir(texto);
  }

  /** A stored value, unless the user has typed here already. */
  leer(valor: string): void {
    if (!this.editado) this.texto.value = valor;
  }
}

/** The fields a controller validates together (a step, a card, a screen). */
export class Formulario {
  private readonly campos: () => readonly Campo[];

  /** The fields, or a getter when which of them exist follows the controller's state. */
  constructor(campos: readonly Campo[] | (() => readonly Campo[])) {
    this.campos = typeof campos === 'function' ? campos : () => campos;
  }

  /** Whether every counted field is valid now, shown or not. */
  readonly valido = computed(() => this.campos().every((c) => c.errorActual.value === null));

  /** Shows every field's error; true when there are none. */
  validar(): boolean {
    return this.campos()
      .map((c) => c.revisar())
      .every(Boolean);
  }

  olvidar(): void {
    for (const c of this.campos()) c.olvidar();
  }
}
