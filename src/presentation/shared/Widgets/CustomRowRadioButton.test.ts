// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { mount } from '@vue/test-utils';
import CustomRowRadioButton from './CustomRowRadioButton.vue';

/** A screen that owns the flag and takes (or refuses) what the row reports. */
function screen(accept: boolean) {
  const value = ref(false);
  const onTap = vi.fn();
  const onChanged = vi.fn((next: boolean) => {
    if (accept) value.value = next;
  });
  const wrapper = mount(
    defineComponent({
      setup: () => () =>
        h(CustomRowRadioButton, { value: value.value, text: 'Lengua de señas', onTap, onChanged }),
    }),
    // A box toggles and reports only while it is in the document.
    { attachTo: document.body },
  );
  return { wrapper, value, onTap, onChanged, box: () => wrapper.get('input').element as HTMLInputElement };
}

describe('CustomRowRadioButton', () => {
  it.each([
    [true, true],
    [false, false],
  ])(
    'a tap on the box reports the new flag; the screen accepting it: %s, ticked: %s',
    async (accept, ticked) => {
      const s = screen(accept);
      // A real click, so the box's own toggle and change event happen as on a device.
      s.box().click();
      await s.wrapper.vm.$nextTick();
      expect(s.onChanged.mock.calls).toEqual([[true]]);
      expect(s.onTap).not.toHaveBeenCalled();
      expect(s.box().checked).toBe(ticked);
      s.wrapper.unmount();
    },
  );

  it('a tap on the caption runs the row action, not the box', async () => {
    const s = screen(true);
    await s.wrapper.get('.text').trigger('click');
    expect(s.onTap).toHaveBeenCalledTimes(1);
    expect(s.onChanged).not.toHaveBeenCalled();
    expect(s.box().checked).toBe(false);
    s.wrapper.unmount();
  });
});
