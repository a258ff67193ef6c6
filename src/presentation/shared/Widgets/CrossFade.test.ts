// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import CrossFade from './CrossFade.vue';
import { CROSS_FADE_MS } from './cross.fade';

// Vue's transitions wait on animation frames and timeouts, so both are faked and advance together.
// Promises stay real, which lets Vue's own updates run between the steps.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] }));
afterEach(() => vi.useRealTimers());

/** Two views switched by `fisica`, as the person-type forms do. */
function switcher(duration?: number, animated?: boolean) {
  const fisica = ref(true);
  // The outer function is the setup and the inner one the render. The different keys make the two
  // paragraphs separate elements; without them Vue would only change the text and nothing would
  // fade.
  const Host = defineComponent(
    () => () =>
      h(CrossFade, { duration, animated }, () =>
        fisica.value ? h('p', { key: 'f' }, 'Física') : h('p', { key: 'm' }, 'Moral'),
      ),
  );
  // The test utilities replace transitions by a stub unless told not to.
  const wrapper = mount(Host, { global: { stubs: { transition: false } } });
  // The attribute counts by its presence, since a boolean attribute has an empty value.
  const shown = () => wrapper.findAll('p').map((p) => [p.text(), p.attributes('inert') !== undefined]);
  return { fisica, shown };
}

describe('CrossFade', () => {
  it.each([
    ['the app’s', undefined, CROSS_FADE_MS],
    ['a given', 1000, 1000],
  ])(
    'with %s duration, both views are on screen while it runs, the leaving one inert',
    async (_, duration, ms) => {
      const s = switcher(duration);
      s.fisica.value = false;
      // For 300 ms the checks fall at 250 and 350; the margin leaves room for the frames the
      // transition waits before it starts.
      await vi.advanceTimersByTimeAsync(ms - 50);
      expect(s.shown()).toEqual([
        ['Física', true],
        ['Moral', false],
      ]);
      await vi.advanceTimersByTimeAsync(100);
      expect(s.shown()).toEqual([['Moral', false]]);
    },
  );

  it('not animated, the views change at once', async () => {
    const s = switcher(undefined, false);
    s.fisica.value = false;
    // One update is enough: no timer is advanced, so a view still fading would show up here.
    await nextTick();
    expect(s.shown()).toEqual([['Moral', false]]);
  });

  // The table above takes its time from the constant and would pass with another value, so the
  // figure is pinned here.
  it('the app’s cross-fades run 300 ms', () => {
    expect(CROSS_FADE_MS).toBe(300);
  });
});
