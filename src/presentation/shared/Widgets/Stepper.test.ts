// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { mount } from '@vue/test-utils';
import Stepper from './Stepper.vue';

const STEPS = ['Datos', 'Domicilio', 'Documentos', 'Confirmar'];

/** A step that keeps its own text, to see that moving away does not lose it. */
const Nota = defineComponent({
  setup() {
    // The text lives in this instance alone, so unmounting the step and mounting it again would
    // bring back an empty input.
    const text = ref('');
    return () =>
      h('input', {
        value: text.value,
        onInput: (e: Event) => (text.value = (e.target as HTMLInputElement).value),
      });
  },
});

function stepper(current: number) {
  // Only step 0 has a slot of its own; the other steps fall back to the default slot, which
  // receives a zero-based index, so index 2 reads "paso 3".
  return mount(Stepper, {
    props: { steps: STEPS, current },
    slots: {
      'step-0': () => h(Nota),
      default: ({ index }: { index: number }) => h('p', `paso ${index + 1}`),
    },
  });
}

/** Each step's mark and circle: a tick when done, else its number; '*' on the current one. */
const headers = (w: ReturnType<typeof stepper>) =>
  w.findAll('.step').map((s) => {
    const circle = s.get('.circle');
    const mark = circle.find('ion-icon').exists() ? '✓' : circle.text();
    // The state is the first class other than `step`, so the header must carry no other class
    // before it. With `current` at 2, the third header gives "current 3*".
    return `${s.classes().find((c) => c !== 'step')} ${mark}${s.attributes('aria-current') === 'step' ? '*' : ''}`;
  });

describe('Stepper', () => {
  it.each([
    [0, ['current 1*', 'pending 2', 'pending 3', 'pending 4']],
    [2, ['done ✓', 'done ✓', 'current 3*', 'pending 4']],
    [3, ['done ✓', 'done ✓', 'done ✓', 'current 4*']],
  ])('at step %i marks the steps %j', (current, marks) => {
    const w = stepper(current);
    expect(headers(w)).toEqual(marks);
    // The titles are no visible text, only the steps' names for screen readers.
    const titles = w.findAll('.step .title');
    expect(titles.map((t) => [t.text(), t.classes('ovy-visually-hidden')])).toEqual(
      STEPS.map((s) => [s, true]),
    );
  });

  it('shows only the current step, the others mounted, hidden and inert', async () => {
    const w = stepper(0);
    await w.get('input').setValue('Juan');
    await w.setProps({ current: 2 });
    const sections = w.findAll('section');
    // Each pair is visible, then inert: a step that is out of sight must also be out of reach for
    // focus and screen readers.
    expect(sections.map((s) => [s.isVisible(), s.attributes('inert') !== undefined])).toEqual([
      [false, true],
      [false, true],
      [true, false],
      [false, true],
    ]);
    expect(sections.map((s) => s.attributes('aria-label'))).toEqual(STEPS);
    expect(sections[2].text()).toBe('paso 3');

    await w.setProps({ current: 0 });
    // The text survives the way from step 0 to 2 and back only because the first step's component
    // stayed mounted.
    expect((w.get('input').element as HTMLInputElement).value).toBe('Juan');
  });

  it('headers are buttons that ask for their step only when the screen listens', async () => {
    // `stepper` passes no `onSelect`, so the headers must not be buttons.
    expect(stepper(2).findAll('.step button')).toHaveLength(0);
    const asked: number[] = [];
    // Vue takes an `onSelect` prop as the listener for `select`, which is how the screen shows
    // that it listens.
    const w = mount(Stepper, { props: { steps: STEPS, current: 2, onSelect: (i: number) => asked.push(i) } });
    const buttons = w.findAll('.step button');
    expect(buttons).toHaveLength(4);
    await buttons[0].trigger('click');
    // Step 3 lies ahead of the current step 2 and is still reported: whether to move there is left
    // to the listener.
    await buttons[3].trigger('click');
    expect(asked).toEqual([0, 3]);
  });

  it('takes the colour of its screen', () => {
    const w = mount(Stepper, { props: { steps: STEPS, current: 2, color: '#762ea4' } });
    expect(w.get('.ovy-stepper').attributes('style')).toContain('--ovy-stepper-accent: #762ea4');
  });
});
