// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import CalendarDatePickerDialog from './CalendarDatePickerDialog.vue';

describe('CalendarDatePickerDialog', () => {
  function dialog() {
    // Each call of close is kept as its whole argument list, so closing without an answer shows as
    // an empty list and differs from closing with undefined.
    const closed: unknown[][] = [];
    const wrapper = mount(CalendarDatePickerDialog, {
      props: {
        value: '2024-07-01',
        min: '2024-01-01',
        max: '2024-12-31',
        close: (...a: unknown[]) => closed.push(a),
      },
      // Ionic's calendar does not render in jsdom; what it is given and what it reports are what matter.
      global: { stubs: { IonDatetime: true }, renderStubDefaultSlot: true },
    });
    const calendar: VueWrapper = wrapper.findComponent({ name: 'IonDatetime' });
    // Stands in for the user's selection, as the stub emits nothing by itself. The value may be a
    // single date or a list of them.
    const pick = (value: unknown) =>
      calendar.vm.$emit('ionChange', new CustomEvent('ionChange', { detail: { value } }));
    return { wrapper, calendar, closed, pick, button: (name: string) => wrapper.get(`ion-button.${name}`) };
  }

  it('shows a Spanish month calendar from Monday, within the bounds', () => {
    const { calendar, wrapper } = dialog();
    expect(calendar.props()).toMatchObject({
      value: '2024-07-01',
      min: '2024-01-01',
      max: '2024-12-31',
      presentation: 'date',
      locale: 'es-MX',
      firstDayOfWeek: 1,
    });
    expect(wrapper.get('[slot="title"]').text()).toBe('Selecciona una fecha');
  });

  // The first accept comes before any selection and answers the initial 2024-07-01. The list
  // reported after 2024-07-20 is ignored, so the second accept still answers the 20th. Here close
  // only records, so the dialog stays mounted and its buttons can be pressed in turn.
  it('“Aceptar” answers the day last selected, “Cancelar” nothing', async () => {
    const s = dialog();
    await s.button('accept').trigger('click');
    s.pick('2024-07-20');
    s.pick(['2024-07-21']);
    await s.button('accept').trigger('click');
    await s.button('cancel').trigger('click');
    expect(s.closed).toEqual([['2024-07-01'], ['2024-07-20'], []]);
  });
});
