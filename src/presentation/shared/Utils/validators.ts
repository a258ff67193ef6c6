import type { Rule } from './form';

/** Letters (with the Spanish accented ones), digits and a fixed set of signs; nothing else. */
const TEXTO_VALIDO = /^[a-zA-Z0-9, ÑñáéíóúÁÉÍÓÚäëïöüÄËÏÖÜ¿?!¡.@+(){}[\]<>=|\r\n]+$/;

const CORREO_VALIDO =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const LONGITUD_MAXIMA = 4000;

/** Form field checks: each answers the message shown under the field, or null when valid. */
export class Validators {
  static validarRequeridoCaracteres(value: string | null | undefined): string | null {
    if (value == null || value.length === 0) return 'El campo es requerido';
    if (!TEXTO_VALIDO.test(value.trim())) return 'Ingresa texto válido';
    return null;
  }

  static validarRequeridoCaracteresLongitud(value: string | null | undefined): string | null {
    if (value == null || value.length === 0) return 'El campo es requerido';
    // Counted as typed, blanks at the ends included.
    if (value.length > LONGITUD_MAXIMA) return 'No puedes tener más de 4000 carácteres';
    if (!TEXTO_VALIDO.test(value.trim())) return 'Ingresa texto válido';
    return null;
  }

  static validarEmail(value: string): string | null {
    return CORREO_VALIDO.test(value.trim()) ? null : 'Ingresa un correo válido';
  }
}

/** The same checks as field rules, to hand to a `Campo`. */
export const correoValido: Rule = (value) => Validators.validarEmail(value);
export const textoValido: Rule = (value) => Validators.validarRequeridoCaracteres(value);
export const textoLargoValido: Rule = (value) => Validators.validarRequeridoCaracteresLongitud(value);
