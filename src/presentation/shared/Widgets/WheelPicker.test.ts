// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import WheelPicker from './WheelPicker.vue';
import WheelPickerSheet from './WheelPickerSheet.vue';

const ROW = 80;
const ITEMS = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio'].map((label, i) => ({
  label,
  value: i + 1,
}));

let laidOut = true;
beforeEach(() => {
  laidOut = true;
  // jsdom lays nothing out: the wheel has its height unless told it is not displayed.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => (laidOut ? 200 : 0));
});
afterEach(() => vi.restoreAllMocks());

function wheel(initialIndex?: number) {
  const wrapper = mount(WheelPicker, { props: { items: ITEMS, initialIndex, label: 'Mes' } });
  const list = wrapper.get<HTMLElement>('[role="listbox"]');
  const selected = () => {
    const options = wrapper.findAll('[role="option"]');
    const index = options.findIndex((o) => o.attributes('aria-selected') === 'true');
    expect(list.attributes('aria-activedescendant')).toBe(options[index].attributes('id'));
    return index;
  };
  return { wrapper, list, selected, changes: () => wrapper.emitted('change') ?? [] };
}

describe('WheelPicker', () => {
  it.each([
    [undefined, 0],
    [3, 3],
    [99, 6],
  ])('opening at %s centres row %i', (initialIndex, row) => {
    const w = wheel(initialIndex);
    expect(w.selected()).toBe(row);
    expect(w.list.element.scrollTop).toBe(row * ROW);
    expect(w.list.attributes('aria-label')).toBe('Mes');
  });

  it('selects the row a swipe leaves in the middle, once', async () => {
    const w = wheel();
    for (const top of [2 * ROW + 10, 3 * ROW - 10, 3 * ROW]) {
      w.list.element.scrollTop = top;
      await w.list.trigger('scroll');
    }
    expect(w.selected()).toBe(3);
    expect(w.changes()).toEqual([
      [2, 3],
      [3, 4],
    ]);
  });

  it('ignores the scrolling of a list not displayed yet', async () => {
    const w = wheel(2);
    laidOut = false;
    w.list.element.scrollTop = 0;
    await w.list.trigger('scroll');
    expect([w.selected(), w.changes()]).toEqual([2, []]);
  });

  it.each([
    [2, 'ArrowDown', 3],
    [2, 'ArrowUp', 1],
    [0, 'ArrowUp', 0],
    [6, 'ArrowDown', 6],
    [0, 'PageDown', 5],
    [1, 'End', 6],
    [5, 'Home', 0],
  ])('from row %i, %s moves to row %i', async (from, key, to) => {
    const w = wheel(from);
    await w.list.trigger('keydown', { key });
    expect(w.selected()).toBe(to);
    expect(w.list.element.scrollTop).toBe(to * ROW);
    expect(w.changes()).toEqual(from === to ? [] : [[to, to + 1]]);
  });

  it('a tap on a row brings it to the middle', async () => {
    const w = wheel();
    await w.wrapper.findAll('[role="option"]')[4].trigger('click');
    expect([w.selected(), w.list.element.scrollTop, w.changes()]).toEqual([4, 4 * ROW, [[4, 5]]]);
  });
});

describe('WheelPickerSheet', () => {
  function sheet(initialIndex = 1) {
    const close = vi.fn();
    const wrapper = mount(WheelPickerSheet, {
      props: { title: 'Mes de nacimiento', items: ITEMS, initialIndex, close },
    });
    return { wrapper, close, button: (name: string) => wrapper.get(`ion-button.${name}`) };
  }

  it('shows “Cancelar” and “Aceptar” over the wheel, no title; the title names the wheel', () => {
    const s = sheet();
    const texts = s.wrapper
      .findAll('ion-button, [role="listbox"]')
      .map((e) => e.attributes('aria-label') ?? e.text());
    expect(texts).toEqual(['Cancelar', 'Aceptar', 'Mes de nacimiento']);
    expect(s.wrapper.text()).not.toContain('Mes de nacimiento');
  });

  it('“Aceptar” answers the value of the row in the middle', async () => {
    const s = sheet();
    await s.wrapper.get('[role="listbox"]').trigger('keydown', { key: 'ArrowDown' });
    await s.button('accept').trigger('click');
    expect(s.close.mock.calls).toEqual([[3]]);
  });

  it('“Aceptar” untouched answers the opening value; “Cancelar” answers nothing', async () => {
    const s = sheet(4);
    await s.button('accept').trigger('click');
    await s.button('cancel').trigger('click');
    expect(s.close.mock.calls).toEqual([[5], []]);
  });
});
