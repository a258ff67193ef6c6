// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { FormState, REQUERIDO } from '../Utils/form';
import PickerField from './PickerField.vue';
import type { PickerFieldProps } from './picker.field';

const picker = (props: Partial<PickerFieldProps> = {}) =>
  mount(PickerField, { props: { label: 'Estado', ...props } });

describe('PickerField', () => {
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
    expect(disabled.emitted('open')).toBeUndefined();
    expect(disabled.get('[role="button"]').attributes()).toMatchObject({
      tabindex: '-1',
      'aria-disabled': 'true',
    });
  });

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

  it('is required in its form, its error shown after validate()', async () => {
    const form = new FormState();
    const w = picker({ form });
    const button = w.get('[role="button"]');
    expect(button.attributes('aria-invalid')).toBe('false');

    expect(form.validate()).toBe(false);
    await nextTick();
    expect(button.attributes('aria-invalid')).toBe('true');
    expect(w.get(`#${button.attributes('aria-describedby')}`).text()).toBe(REQUERIDO);

    await w.setProps({ value: 'Jalisco' });
    expect(form.valid.value).toBe(true);
    expect(button.attributes('aria-invalid')).toBe('false');

    const optional = new FormState();
    picker({ form: optional, rules: [] });
    expect(optional.validate()).toBe(true);
  });
});
