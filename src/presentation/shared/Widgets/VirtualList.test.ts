// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import VirtualList from './VirtualList.vue';

// The virtual list finishes its rows when the browser is idle: nothing of it may outlive its test.
enableAutoUnmount(afterEach);

/**
 * Serves both as the list's row estimate and as the unit of scrolling, so `3 * ALTO` moves by
 * three rows.
 */
const ALTO = 100;
const FILAS = Array.from({ length: 200 }, (_, i) => `fila ${i}`);

/** The list in a scroller of its own; counts how often each row's content renders. */
async function lista() {
  const pintadas = new Map<string, number>();
  const wrapper = mount(
    defineComponent(
      () => () =>
        h('div', { style: 'overflow-y: auto' }, [
          h(
            VirtualList<string>,
            { items: FILAS, itemKey: (t: string) => t, estimate: ALTO, overscan: 1 },
            {
              default: ({ item }: { item: string }) => {
                // Counted inside the slot, so a second render of the same row raises its count
                // even when the DOM ends up the same.
                pintadas.set(item, (pintadas.get(item) ?? 0) + 1);
                return h('span', item);
              },
            },
          ),
        ]),
    ),
    { attachTo: document.body },
  );
  await flushPromises();
  const scroller = wrapper.element as HTMLElement;
  const bajar = async (top: number) => {
    // jsdom fires no scroll event when `scrollTop` is set, so the event is dispatched by hand.
    scroller.scrollTop = top;
    scroller.dispatchEvent(new Event('scroll'));
    await nextTick();
    await flushPromises();
  };
  return { wrapper, pintadas, bajar, textos: () => wrapper.findAll('li span').map((s) => s.text()) };
}

describe('a virtual list as it scrolls', () => {
  it('renders the rows that came into view, and leaves the rows still in view as they were', async () => {
    const l = await lista();
    const antes = l.textos();
    expect(antes[0]).toBe('fila 0');
    // Fewer rows than items shows that the list really leaves rows out; otherwise the scroll below
    // would prove nothing.
    expect(antes.length).toBeLessThan(FILAS.length);

    await l.bajar(3 * ALTO);
    const despues = l.textos();
    // If the first render held n rows, 0 to n - 1, three rows further down it must reach row n +
    // 2. With five rows at first, 0 to 4, that is "fila 7".
    expect(despues).toContain(`fila ${antes.length + 2}`);
    const siguen = antes.filter((t) => despues.includes(t));
    // Without a row common to both renders, the loop below would pass without checking anything.
    expect(siguen.length).toBeGreaterThan(0);
    // A count of 1 is the first render alone. The second argument names the row in a failure
    // message.
    for (const t of siguen) expect(l.pintadas.get(t), t).toBe(1);
    l.wrapper.unmount();
  });
});

describe('a long virtual list', () => {
  it('lays its rows out once as it mounts and widens its margin, not once per change of its options', async () => {
    vi.useFakeTimers();
    try {
      const filas = Array.from({ length: 1000 }, (_, i) => `fila ${i}`);
      let claves = 0;
      const clave = (t: string) => {
        // Laying out the rows asks for their keys, so the number of calls shows how many full
        // passes were made.
        claves++;
        return t;
      };
      const wrapper = mount(
        defineComponent(
          () => () =>
            h('div', { style: 'overflow-y: auto' }, [
              h(
                VirtualList<string>,
                { items: filas, itemKey: clave, estimate: ALTO },
                { default: ({ item }: { item: string }) => h('span', item) },
              ),
            ]),
        ),
        { attachTo: document.body },
      );
      await flushPromises();
      // Runs the work the list put off to timers, so that the count includes it.
      await vi.runAllTimersAsync();
      await flushPromises();
      // A list that rendered nothing would also ask for few keys, so rows must be present for the
      // limit to mean something.
      expect(wrapper.findAll('li').length).toBeGreaterThan(1);
      // One pass over 1000 rows takes 1000 calls, which leaves 500 for other lookups; a second
      // full pass would reach 2000 and fail.
      expect(claves).toBeLessThan(1.5 * filas.length);
    } finally {
      // In `finally`, so a failed assertion does not leave fake timers to later tests.
      vi.useRealTimers();
    }
  });
});
