/*
 * Tables of inputs and expected answers pin the three checks of Validators, where null means the
 * value is accepted. The first table runs both text checks over the same inputs, as they must
 * agree on everything but length. The second covers only the length limit and its precedence over
 * the sign check, and the last the email pattern.
 */
import { describe, expect, it } from 'vitest';
import { Validators } from './validators';

/**
 * The messages are repeated here, so a changed wording in the validators fails these tests.
 */
const REQUERIDO = 'El campo es requerido';
const INVALIDO = 'Ingresa texto válido';
const LARGO = 'No puedes tener más de 4000 carácteres';
const CORREO = 'Ingresa un correo válido';

// Spaces only have a length, so they pass the required check; trimming then leaves an empty text,
// which the pattern refuses as it needs at least one sign. Blanks at the ends are trimmed away,
// while a tab between words stays and is refused.
describe('text checks', () => {
  // [input, validarRequeridoCaracteres, validarRequeridoCaracteresLongitud]
  it.each<[string, string | null | undefined, string | null, string | null]>([
    ['absent', undefined, REQUERIDO, REQUERIDO],
    ['null', null, REQUERIDO, REQUERIDO],
    ['empty', '', REQUERIDO, REQUERIDO],
    ['spaces only', '   ', INVALIDO, INVALIDO],
    ['line breaks only', '\r\n', INVALIDO, INVALIDO],
    ['plain words', 'Solicito informacion', null, null],
    ['accented and ñ', 'Año Último ÁÉÍÓÚ äëïöü ÄËÏÖÜ', null, null],
    ['allowed signs', '¿Qué? ¡Sí! a, b. c@d +(){}[]<>=|', null, null],
    ['blanks at both ends', '  \n texto \r\n ', null, null],
    ['inner line breaks', 'uno\r\ndos\nres', null, null],
    ['inner tab', 'uno\tdos', INVALIDO, INVALIDO],
    ['hyphen', 'Calle 5-B', INVALIDO, INVALIDO],
    ['apostrophe', "O'Brien", INVALIDO, INVALIDO],
    ...['"', ':', ';', '/', '\\', '#', '$', '%', '&', '*', '_', 'à', 'è', 'ç'].map(
      (c): [string, string, string, string] => [`sign ${c}`, `a${c}b`, INVALIDO, INVALIDO],
    ),
  ])('%s', (_name, value, corto, largo) => {
    expect(Validators.validarRequeridoCaracteres(value)).toBe(corto);
    expect(Validators.validarRequeridoCaracteresLongitud(value)).toBe(largo);
  });

  // Length is measured before trimming: 3999 letters with a blank at each end make 4001 and are
  // refused.
  it.each([
    ['4000 letters', 'a'.repeat(4000), null],
    ['4001 letters', 'a'.repeat(4001), LARGO],
    ['3999 letters with a blank at each end', ` ${'a'.repeat(3999)} `, LARGO],
    ['length before a wrong sign', '-'.repeat(4001), LARGO],
    ['4000 with a wrong sign', `${'a'.repeat(3999)}-`, INVALIDO],
    ['4000 units counted in UTF-16', '¿'.repeat(4000), null],
  ])('long check: %s', (_name, value, expected) => {
    expect(Validators.validarRequeridoCaracteresLongitud(value)).toBe(expected);
  });
});

describe('validarEmail', () => {
  // An empty address gets the format message, not the required one. The value is trimmed first, so
  // outer blanks pass, but an inner line break is refused.
  it.each([
    ['user@example.com', null],
    ['  user.name+tag@sub.example.mx  ', null],
    ['"quoted local"@example.com', null],
    ['user@[192.168.0.1]', null],
    ['USER@EXAMPLE.COM', null],
    ['', CORREO],
    ['user@example.c', CORREO],
    ['.user@example.com', CORREO],
    ['user.@example.com', CORREO],
    ['us..er@example.com', CORREO],
    ['user@example', CORREO],
    ['us er@example.com', CORREO],
    ['user@exa_mple.com', CORREO],
    ['user@@example.com', CORREO],
    ['user@[1234.1.1.1]', CORREO],
    ['user@example.com\nother', CORREO],
  ])('%j', (value, expected) => {
    expect(Validators.validarEmail(value)).toBe(expected);
  });
});
