// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import WheelPicker from './WheelPicker.vue';
import WheelPickerSheet from './WheelPickerSheet.vue';

/**
 * Each value is its index plus one, so a test that mixed up position and value would fail: index 3
 * is "Abril", value 4.
 */
const ITEMS = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio'].map((label, i) => ({
  label,
  value: i + 1,
}));

// jsdom has no IntersectionObserver, which Ionic's column needs to know it is shown.
vi.stubGlobal(
  'IntersectionObserver',
  class {
    /**
     * Observing does nothing, so the column is never told that it is visible; these tests set its
     * value and send its event themselves.
     */
    observe() {}
    disconnect() {}
  },
);

/** What Ionic's column reports when the wheel comes to rest on an option (by swipe, tap or key). */
/** As Ionic's column does when it comes to rest: its value first, then the event. */
function turnWheel(wrapper: VueWrapper, index: number): void {
  const el = wrapper.get('ion-picker-column').element as HTMLElement & { value?: number };
  // An index with no item, such as 99, leaves the column's value alone and only sends the event.
  if (ITEMS[index]) el.value = index;
  el.dispatchEvent(new CustomEvent('ionChange', { detail: { value: index } }));
}

const column = (wrapper: VueWrapper) =>
  wrapper.get('ion-picker-column').element as HTMLIonPickerColumnElement;

describe('WheelPicker', () => {
  // The opening index is limited to the list: absent means 0, and 99 becomes 6, the last of the
  // seven months.
  it.each([
    [undefined, 0],
    [3, 3],
    [99, 6],
  ])(
    'opening at %s sets the column on option %i, one option per item, named by the label',
    async (initialIndex, index) => {
      const wrapper = mount(WheelPicker, { props: { items: ITEMS, initialIndex, label: 'Mes' } });
      await flushPromises();
      expect(column(wrapper).value).toBe(index);
      expect(column(wrapper).getAttribute('aria-label')).toBe('Mes');
      expect(wrapper.findAll('ion-picker-column-option').map((o) => o.text())).toEqual(
        ITEMS.map((i) => i.label),
      );
    },
  );

  it('reports the item the wheel rests on, once', async () => {
    const wrapper = mount(WheelPicker, { props: { items: ITEMS } });
    await flushPromises();
    turnWheel(wrapper, 3);
    turnWheel(wrapper, 3);
    // Neither the repeated rest on 3 nor the unknown option 99 may add a report, so a single pair
    // of index and value, 3 and 4, is expected.
    turnWheel(wrapper, 99);
    expect(wrapper.emitted('change')).toEqual([[3, 4]]);
    await flushPromises();
    // The column stays where it came to rest; reporting the change does not send it back to the
    // opening index.
    expect(column(wrapper).value).toBe(3);
  });
});

describe('WheelPickerSheet', () => {
  // It opens on index 1, value 2, unless told otherwise, so an answer of 3 or 1 below can only
  // come from a turned wheel. `close` is a mock whose recorded arguments are the sheet's answer.
  async function sheet(initialIndex = 1) {
    const close = vi.fn();
    const wrapper = mount(WheelPickerSheet, {
      props: { title: 'Mes de nacimiento', items: ITEMS, initialIndex, close },
    });
    await flushPromises();
    return { wrapper, close, button: (name: string) => wrapper.get(`ion-button.${name}`) };
  }

  it('shows “Cancelar” and “Aceptar” over the wheel, no title; the title names the wheel', async () => {
    const s = await sheet();
    // The matches come in document order, so this also checks that both buttons precede the wheel.
    // The label is preferred to the text because the wheel's own text would be its months.
    const texts = s.wrapper
      .findAll('ion-button, ion-picker-column')
      .map((e) => e.attributes('aria-label') ?? e.text());
    expect(texts).toEqual(['Cancelar', 'Aceptar', 'Mes de nacimiento']);
    expect(s.wrapper.text()).not.toContain('Mes de nacimiento');
  });

  it('“Aceptar” answers the value the wheel rests on', async () => {
    const s = await sheet();
    turnWheel(s.wrapper, 2);
    await s.button('accept').trigger('click');
    expect(s.close.mock.calls).toEqual([[3]]);
  });

  it('“Aceptar” answers the option under the wheel even before its change was told', async () => {
    const s = await sheet();
    turnWheel(s.wrapper, 4);
    // Back on the first option, its change event still to come.
    (s.wrapper.get('ion-picker-column').element as HTMLElement & { value?: number }).value = 0;
    await s.button('accept').trigger('click');
    // Value 1 belongs to index 0, where the column stands; going by the last event told, index 4,
    // would have answered 5.
    expect(s.close.mock.calls).toEqual([[1]]);
  });

  // The mocked `close` leaves the sheet mounted, so both buttons can be tapped on the same one.
  // Index 4 answers 5, and cancelling calls `close` with no argument at all.
  it('“Aceptar” untouched answers the opening value; “Cancelar” answers nothing', async () => {
    const s = await sheet(4);
    await s.button('accept').trigger('click');
    await s.button('cancel').trigger('click');
    expect(s.close.mock.calls).toEqual([[5], []]);
  });

  // With an empty list there is no value to look up at index 0, so accepting must close without an
  // argument, just as cancelling does.
  it('with no items, both buttons answer nothing', async () => {
    const close = vi.fn();
    const wrapper = mount(WheelPickerSheet, { props: { title: 'Vacío', items: [], close } });
    await flushPromises();
    await wrapper.get('ion-button.accept').trigger('click');
    await wrapper.get('ion-button.cancel').trigger('click');
    expect(close.mock.calls).toEqual([[], []]);
  });
});
