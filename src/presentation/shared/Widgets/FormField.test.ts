// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { Campo, Formulario, REQUERIDO, requerido, soloDigitos, type CampoOpciones } from '../Utils/form';
import FormField from './FormField.vue';
import type { FormFieldProps } from './form.field';
import { ionTextStubs } from '@test/support/ionic.stubs';

const global = { stubs: ionTextStubs };

/** A field bound to its campo the way a screen binds it. */
function field(opciones: CampoOpciones = {}, initial = '', props: Partial<FormFieldProps> = {}) {
  // The campo is built here and handed back, so a test can compare the model's text with what the
  // control shows.
  const campo = new Campo(initial, opciones);
  // `campo` comes after the spread, so `props` can replace the label but never the campo under
  // test.
  const wrapper = mount(FormField, { props: { label: 'Teléfono', ...props, campo }, global });
  // Looked up anew on each call, with the tag chosen by `multiline`, so the element read is the
  // one currently rendered.
  const control = () => wrapper.get<HTMLInputElement>(props.multiline ? 'textarea' : 'input');
  return { campo, wrapper, control };
}

describe('FormField filters', () => {
  // The digits are kept first and the maximum applies to what is left: "Tel: 55-12" gives "5512",
  // whereas cutting to four characters first would leave "Tel:" and then nothing.
  it.each([
    ['typed', '55', '55a', '55'],
    ['pasted', '', 'Tel: 55-12', '5512'],
    ['beyond the maximum', '5512', '551234', '5512'],
  ])('keep only allowed text %s, in the campo and on screen', async (_, initial, entered, kept) => {
    const f = field({ filtros: [soloDigitos], maximo: 4 }, initial);
    await f.control().setValue(entered);
    expect(f.campo.texto.value).toBe(kept);
    // Checked apart from the campo: when "55a" is reduced to "55" the campo's text is the same as
    // before, so no reactive change would correct the control, which still holds the rejected
    // letter.
    expect(f.control().element.value).toBe(kept);
  });

  it('leave accepted text as typed', async () => {
    const f = field({ filtros: [soloDigitos] });
    await f.control().setValue('123');
    expect([f.campo.texto.value, f.control().element.value]).toEqual(['123', '123']);
  });

  it('apply to the multi-line field too', async () => {
    // No filter is given, so the maximum alone must shorten "abcd" to "abc".
    const f = field({ maximo: 3 }, '', { multiline: true });
    await f.control().setValue('abcd');
    expect([f.campo.texto.value, f.control().element.value]).toEqual(['abc', 'abc']);
  });
});

describe('FormField', () => {
  it('counts the text against its maximum', async () => {
    const f = field({ maximo: 10 }, 'hola');
    expect(f.wrapper.get('.ovy-field__counter').text()).toBe('4/10');
    await f.control().setValue('hola mundo');
    expect(f.wrapper.get('.ovy-field__counter').text()).toBe('10/10');
    // Without a `maximo` there is nothing to count against, and the counter is absent rather than
    // empty.
    expect(field().wrapper.find('.ovy-field__counter').exists()).toBe(false);
  });

  it('names its control by the label and describes it by its message', async () => {
    const f = field({ reglas: [requerido] });
    const control = f.control();
    expect(control.attributes('aria-label')).toBe('Teléfono');
    // `get` throws when the id matches nothing, so the described element has to exist before there
    // is an error. The same element is read again below, which means the message must appear
    // inside it.
    const hint = f.wrapper.get(`#${control.attributes('aria-describedby')}`);

    expect(hint.text()).toBe('');
    expect(control.classes()).not.toContain('ion-invalid');

    // A required field that is empty shows no error until its form is validated. This changes the
    // campo from outside the component, so the DOM is read only after the next tick.
    new Formulario([f.campo]).validar();
    await nextTick();
    expect(hint.text()).toBe(REQUERIDO);
    // Ionic marks its native input aria-invalid, and draws the error colour, from these two classes.
    expect(control.classes()).toEqual(expect.arrayContaining(['ion-invalid', 'ion-touched']));
    expect(f.wrapper.get('.ovy-field').classes()).toContain('ovy-field--invalid');

    // Typing clears the message and the error class without a second `validar`.
    await control.setValue('5');
    expect(hint.text()).toBe('');
    expect(control.classes()).not.toContain('ion-invalid');
  });
});

describe('FormField bound to a campo', () => {
  it('writes through the campo, shows its counter and ties its error to the control', async () => {
    const campo = new Campo('', { reglas: [requerido], filtros: [soloDigitos], maximo: 4 });
    const wrapper = mount(FormField, { props: { label: 'Teléfono', campo }, global });
    const control = () => wrapper.get<HTMLInputElement>('input');

    // The digits are 551234, cut to the maximum of four, which also gives the counter its 4/4.
    await control().setValue('Tel: 55-1234');
    expect([campo.texto.value, control().element.value]).toEqual(['5512', '5512']);
    expect(wrapper.get('.ovy-field__counter').text()).toBe('4/4');

    // Emptied from code, not by typing, so that the required rule fails on the validation that
    // follows.
    campo.escribir('');
    new Formulario([campo]).validar();
    await nextTick();
    const error = wrapper.get('.ovy-field__error');
    expect(error.text()).toBe(REQUERIDO);
    // Ionic's input reads its invalid state from these two classes (the e2e checks its inner input).
    expect(control().classes()).toEqual(expect.arrayContaining(['ion-invalid', 'ion-touched']));
    // The control must point at the element that carries the message, or a screen reader would not
    // read the error with the field.
    expect(control().attributes('aria-describedby')).toBe(error.attributes('id'));
    expect(error.attributes('aria-live')).toBe('polite');
  });
});
