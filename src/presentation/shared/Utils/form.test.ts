/*
 * Covers the form helpers from the bottom up: filters that trim typed text, rules that yield a
 * message, then the fields and forms that combine both. Fields are driven directly through their
 * methods and refs, with no component mounted, since validation belongs to the controller. Many
 * expectations pair a field's shown error with the form's validity, because the two differ until
 * the form has been validated.
 */
import { describe, expect, it } from 'vitest';
import { ref, shallowRef } from 'vue';
import {
  applyFilters,
  filtroPermitidos,
  firstError,
  Campo,
  Formulario,
  maxLength,
  REQUERIDO,
  requerido,
  soloDigitos,
  type InputFilter,
  type Rule,
} from './form';

describe('input filters', () => {
  // Each filter receives the previous one's output, so order matters: digits first turns a1b2c3d4
  // into 1234 and then 123, while cutting first leaves a1b and then 1. The emoji takes two UTF-16
  // units, so a cut at 3 would keep half of it; that half is dropped, leaving ab.
  it.each<[string, InputFilter[], string, string]>([
    ['digits only', [soloDigitos], 'Tel. 55-12 34', '551234'],
    ['a length, in UTF-16 units', [maxLength(4)], 'abcdef', 'abcd'],
    ['a length that would split an emoji', [maxLength(3)], 'ab😀c', 'ab'],
    ['a short text untouched', [maxLength(10)], 'abc', 'abc'],
    ['allowed characters, a global expression too', [filtroPermitidos(/[a-zñ]/gi)], 'Año 2024!', 'Año'],
    ['allowed emoji kept whole', [filtroPermitidos(/\p{Extended_Pictographic}/u)], 'a😀b', '😀'],
    ['in order: digits, then the length', [soloDigitos, maxLength(3)], 'a1b2c3d4', '123'],
    ['in order: the length, then digits', [maxLength(3), soloDigitos], 'a1b2c3d4', '1'],
    ['none', [], 'sin filtro', 'sin filtro'],
  ])('%s', (_, filters, text, kept) => {
    expect(applyFilters(text, filters)).toBe(kept);
  });
});

describe('rules', () => {
  const corto: Rule = (v) => (v.length < 3 ? 'Muy corto' : null);

  // The empty text breaks both rules, yet only the first message is returned. A single blank
  // passes requerido, which tests the length without trimming.
  it.each<[string, Rule[], string | null]>([
    ['', [requerido, corto], REQUERIDO],
    ['ab', [requerido, corto], 'Muy corto'],
    ['abc', [requerido, corto], null],
    [' ', [requerido], null],
    ['', [], null],
  ])('"%s" fails with the first failing rule', (value, rules, message) => {
    expect(firstError(value, rules)).toBe(message);
  });

  it('requerido answers the plain required message', () => {
    expect(requerido('')).toBe('El campo es requerido');
  });
});

describe('Campo and Formulario', () => {
  it('validate without any view: errors show after validar() and follow the text', () => {
    const nombre = new Campo('', { reglas: [requerido] });
    const telefono = new Campo('55', { reglas: [requerido], filtros: [soloDigitos], maximo: 4 });
    const form = new Formulario([nombre, telefono]);
    // The empty name already makes the form invalid, but its message stays hidden until validar().
    expect([nombre.error.value, form.valido.value]).toEqual([null, false]);

    expect(form.validar()).toBe(false);
    expect([nombre.error.value, telefono.error.value]).toEqual([REQUERIDO, null]);

    // Filters run before the maximum: the digits 551234 are cut to 5512. In the other order, the
    // cut would keep "Tel." and no digit would survive.
    expect(telefono.escribir('Tel. 55-1234')).toBe('5512');
    nombre.escribir('Ana');
    expect([nombre.error.value, form.valido.value]).toEqual([null, true]);

    // Forgetting hides messages without changing validity, so the name can be emptied again with
    // no error shown.
    form.olvidar();
    nombre.escribir('');
    expect(nombre.error.value).toBeNull();
  });

  it('leave out a field whose block is not in use, keeping its text', () => {
    const enUso = ref(false);
    const representante = new Campo('', { reglas: [requerido], cuenta: () => enUso.value });
    const form = new Formulario([representante]);
    // A field that does not count passes, but it is still marked as validated, so its error can
    // appear once its block is in use.
    expect(form.validar()).toBe(true);
    expect(representante.error.value).toBeNull();

    representante.escribir('Luis');
    enUso.value = true;
    representante.escribir('');
    expect(form.validar()).toBe(false);
    // The field is still empty and marked as validated; switching its block off is enough to clear
    // the error and make the form valid.
    enUso.value = false;
    expect([form.valido.value, representante.error.value]).toEqual([true, null]);
  });

  it('follow rules and fields given as getters', () => {
    const otro = shallowRef<Campo[]>([]);
    const correo = new Campo('a@b', { reglas: () => (otro.value.length ? [requerido] : []) });
    const form = new Formulario(() => [correo, ...otro.value]);
    // Replacing the array is what triggers the update, as a shallowRef does not track changes
    // inside it. The text a@b satisfies the newly added rule, so the failure comes from the new
    // empty field.
    otro.value = [new Campo('', { reglas: [requerido] })];
    expect(form.validar()).toBe(false);
  });
});
