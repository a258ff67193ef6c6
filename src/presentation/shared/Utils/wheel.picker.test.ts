// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import WheelPickerSheet from '../Widgets/WheelPickerSheet.vue';
import { FakeDialogOpener } from '@test/support/kit.fake';
import { pickFromWheel } from './wheel.picker';

// jsdom has no IntersectionObserver, which Ionic's picker column needs.
vi.stubGlobal(
  'IntersectionObserver',
  class {
    /**
     * No callback is kept, so the stub never reports an intersection; it only has to accept the
     * calls made on it.
     */
    observe() {}
    disconnect() {}
  },
);

/**
 * The values are objects whose ids differ from their positions, so a lookup by identity, by id or
 * by index gives different answers in the cases below.
 */
const ESTADOS = [
  { label: 'Colima', value: { id: 6 } },
  { label: 'Jalisco', value: { id: 14 } },
  { label: 'Nayarit', value: { id: 18 } },
];
const sameId = (a: { id: number }, b: { id: number }) => a.id === b.id;

describe('pickFromWheel', () => {
  it('opens the wheel in a bottom sheet that a tap outside cancels', async () => {
    const opener = new FakeDialogOpener();
    // Left unawaited because the promise settles only when the sheet closes, and nothing closes it
    // here.
    void pickFromWheel(opener, { title: 'Estado', items: ESTADOS });
    await Promise.resolve();
    expect(opener.last).toMatchObject({
      component: WheelPickerSheet,
      props: { title: 'Estado', items: ESTADOS },
      options: { dismissible: true, cssClass: 'ovy-sheet' },
    });
  });

  // A fresh `{ id: 14 }` is not the listed record, so `Object.is` finds nothing and the -1 is
  // raised to 0; with `sameId` the same object is found at index 1.
  it.each([
    ['no initial value', {}, 0],
    ['the same record', { initial: ESTADOS[2].value }, 2],
    ['a copy, by identity', { initial: { id: 14 } }, 0],
    ['a copy, by its own equality', { initial: { id: 14 }, equals: sameId }, 1],
  ])('opens at the initial value: %s', async (_, options, index) => {
    const opener = new FakeDialogOpener();
    void pickFromWheel(opener, { title: 'Estado', items: ESTADOS, ...options });
    await Promise.resolve();
    expect(opener.last.props.initialIndex).toBe(index);
  });

  // The wheel opens on Jalisco and is turned to Nayarit, so accepting must give the new record,
  // while cancelling gives undefined and not the opening value.
  it.each([
    ['accept', ESTADOS[2].value],
    ['cancel', undefined],
  ])('answers what the sheet closes with (%s)', async (button, result) => {
    const opener = new FakeDialogOpener();
    const answer = pickFromWheel(opener, { title: 'Estado', items: ESTADOS, initial: ESTADOS[1].value });
    await Promise.resolve();
    // The sheet as the overlay host mounts it, with its `close`.
    const sheet = mount(opener.last.component, { props: { ...opener.last.props, close: opener.last.close } });
    // The wheel comes to rest on the next option: Ionic's column takes the value, then tells it.
    const column = sheet.get('ion-picker-column').element as HTMLElement & { value?: number };
    column.value = 2;
    column.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 2 } }));
    await sheet.get(`ion-button.${button}`).trigger('click');
    // `toBe` compares by identity: the caller gets the very record from `items`, not a copy.
    expect(await answer).toBe(result);
  });
});
