import { requerido } from '@/presentation/shared/Utils/form';
import type { ConfiguracionCuentaController } from '../configuracion.cuenta.controller';

/** The representative block's flag and fields; its surnames are the profile's one pair of surnames. */
export function representanteLegalDe(c: ConfiguracionCuentaController) {
  return {
    tiene: c.tieneRepresentanteLegal.value,
    animado: c.estadoPersonales.value !== 'cargando',
    onTiene: (valor: boolean) => c.escribir('tieneRepresentanteLegal', valor),
    nombre: {
      modelValue: c.nombreRepLegalTexto.value,
      'onUpdate:modelValue': (texto: string) => c.escribir('nombreRepLegalTexto', texto),
      form: c.formPersonales,
      rules: [requerido],
    },
    primerApellido: {
      modelValue: c.primerApellidoTexto.value,
      'onUpdate:modelValue': (texto: string) => c.escribir('primerApellidoTexto', texto),
    },
    segundoApellido: {
      modelValue: c.segundoApellidoTexto.value,
      'onUpdate:modelValue': (texto: string) => c.escribir('segundoApellidoTexto', texto),
    },
  };
}
