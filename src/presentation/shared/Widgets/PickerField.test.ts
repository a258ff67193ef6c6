// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { Campo, Formulario, REQUERIDO, requerido } from '../Utils/form';
import PickerField from './PickerField.vue';
import type { PickerFieldProps } from './picker.field';

/**
 * The case's props are spread last, so they win over the default label.
 */
const picker = (props: Partial<PickerFieldProps> = {}) =>
  mount(PickerField, { props: { label: 'Estado', ...props } });

describe('PickerField', () => {
  // Each row holds a function instead of a mounted field, because the body performs the same act
  // on two fields, one enabled and one disabled.
  it.each<[string, (el: ReturnType<typeof picker>) => Promise<void>]>([
    ['a tap', (w) => w.get('[role="button"]').trigger('click')],
    ['Enter', (w) => w.get('[role="button"]').trigger('keydown', { key: 'Enter' })],
    ['Space', (w) => w.get('[role="button"]').trigger('keydown', { key: ' ' })],
  ])('asks for its picker on %s, unless disabled', async (_, act) => {
    const enabled = picker();
    await act(enabled);
    expect(enabled.emitted('open')).toHaveLength(1);

    const disabled = picker({ disabled: true });
    await act(disabled);
    // `emitted` gives undefined, not an empty list, for an event that never fired.
    expect(disabled.emitted('open')).toBeUndefined();
    expect(disabled.get('[role="button"]').attributes()).toMatchObject({
      tabindex: '-1',
      'aria-disabled': 'true',
    });
  });

  // Undefined and the empty string both count as no value: the name is the label alone and no
  // value element is rendered.
  it.each([
    [undefined, 'Estado', false],
    ['', 'Estado', false],
    ['Jalisco', 'Estado: Jalisco', true],
  ])('with the value %j, is named "%s"; its label floats: %s', (value, name, floats) => {
    const button = picker({ value }).get('[role="button"]');
    expect(button.attributes('aria-label')).toBe(name);
    expect(button.classes('has-value')).toBe(floats);
    expect(button.find('.ovy-field__picker-value').exists()).toBe(floats);
  });

  it('shows its campo’s error once its form was validated, and none for a field without rules', async () => {
    const campo = new Campo('', { reglas: [requerido] });
    const w = picker({ campo });
    const button = w.get('[role="button"]');
    // The campo is already empty and required here, yet it counts as valid on screen until a form
    // validates it.
    expect(button.attributes('aria-invalid')).toBe('false');

    expect(new Formulario([campo]).validar()).toBe(false);
    // Vue patches the DOM asynchronously, so the attributes are stale until the next tick.
    await nextTick();
    expect(button.attributes('aria-invalid')).toBe('true');
    expect(w.get(`#${button.attributes('aria-describedby')}`).text()).toBe(REQUERIDO);

    // Writing a valid text clears the error without a second `validar`, and the accessible name
    // follows the campo's text.
    campo.escribir('Jalisco');
    await nextTick();
    expect([button.attributes('aria-invalid'), button.attributes('aria-label')]).toEqual([
      'false',
      'Estado: Jalisco',
    ]);

    // With no reglas an empty campo passes, even with a field mounted on it.
    const opcional = new Campo();
    picker({ campo: opcional });
    expect(new Formulario([opcional]).validar()).toBe(true);
  });
});
