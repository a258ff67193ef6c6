// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h, nextTick } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { TabController } from '../Utils/tab.controller';
import TabPager from './TabPager.vue';

const LABELS = ['Iniciar Sesión', 'Regístrate'] as const;

// jsdom has no scrolling: Ionic's segment view calls this to show a page.
const scrollTo = vi.fn();
/**
 * Wrappers are kept here so that `afterEach` can unmount them even when an assertion fails before
 * the test's own unmount.
 */
const mounted: { unmount(): void }[] = [];
beforeEach(() => {
  scrollTo.mockClear();
  // Set on the prototype before anything mounts, so every element finds it.
  Element.prototype.scrollTo = scrollTo;
  // Ionic's segment view checks for a scroll's end on a timer; none may outlive its test.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no wrapper is carried into
  // the next test. Unmounting comes before the timers are cleared and restored, so timers started
  // during teardown are still the fake ones.
  for (const wrapper of mounted.splice(0)) wrapper.unmount();
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function pager(initialIndex = 0) {
  const tabs = new TabController(LABELS.length, 800, initialIndex);
  // Attached to the document because the test of the page names looks elements up with
  // `document.getElementById`.
  const wrapper = mount(TabPager, {
    props: { tabs, labels: LABELS },
    slots: { 'page-0': () => h('p', 'login'), 'page-1': () => h('p', 'registro') },
    attachTo: document.body,
  });
  // Registered before the first await, so a failure while the pager settles still leaves it to be
  // unmounted.
  mounted.push(wrapper);
  await flushPromises();
  const segment = wrapper.get('ion-segment');
  /** What Ionic's segment reports after a tap on a tab or a swipe to its page. */
  const segmentChange = (value: number) =>
    segment.element.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  const panels = () => wrapper.findAll('[role="tabpanel"]');
  return { tabs, wrapper, segment, segmentChange, panels };
}

describe('TabPager', () => {
  it('opens on the controller’s tab, the other page inert, each page named by its tab', async () => {
    const p = await pager(1);
    expect((p.segment.element as HTMLIonSegmentElement).value).toBe(1);
    expect(p.panels().map((panel) => panel.attributes('inert') !== undefined)).toEqual([true, false]);
    expect(p.wrapper.get('[role="tabpanel"]:not([inert])').text()).toBe('registro');
    // Follows each page's `aria-labelledby` to the element it points at and reads that element's
    // text, so a dangling id gives undefined and fails the comparison.
    const names = p
      .panels()
      .map((panel) => document.getElementById(panel.attributes('aria-labelledby')!)?.textContent);
    expect(names).toEqual([...LABELS]);
    // Each tab shows the page of its own id.
    const buttons = p.wrapper.findAll('ion-segment-button');
    expect(buttons.map((b) => (b.element as HTMLIonSegmentButtonElement).contentId)).toEqual(
      p.panels().map((panel) => panel.attributes('id')),
    );
    p.wrapper.unmount();
  });

  it('a tap or a swipe that reaches another tab moves the controller there; its own tab changes nothing', async () => {
    const p = await pager();
    // The pager already stands on tab 0, so this report must not count as a change: `animated`
    // stays false.
    p.segmentChange(0);
    expect([p.tabs.index.value, p.tabs.animated.value]).toEqual([0, false]);
    p.segmentChange(1);
    expect([p.tabs.index.value, p.tabs.animated.value]).toEqual([1, true]);
    // The controller changes at once, but the pages' `inert` attributes follow only with the next
    // render.
    await nextTick();
    expect(p.panels().map((panel) => panel.attributes('inert') !== undefined)).toEqual([true, false]);
    p.wrapper.unmount();
  });

  it('a jump shows its page at once; an animated change leaves the smooth scroll to Ionic', async () => {
    const p = await pager();
    const pageIds = p.panels().map((panel) => panel.attributes('id'));
    const view = p.wrapper.get('ion-segment-view').element as HTMLIonSegmentViewElement;
    // The spy still calls the real method, so the view goes on working while its calls are
    // recorded.
    const setContent = vi.spyOn(view, 'setContent');
    p.tabs.animateTo(1);
    await flushPromises();
    // Calls to `setContent` are allowed here as long as none asks for an instant change, which is
    // what `false` as second argument means.
    expect(setContent.mock.calls.filter(([, smooth]) => smooth === false)).toEqual([]);
    // The controller stands on tab 1 by now, so jumping to 0 is a real change.
    p.tabs.jumpTo(0);
    await flushPromises();
    expect(setContent).toHaveBeenLastCalledWith(pageIds[0], false);
    p.wrapper.unmount();
  });

  it('fills its pages from the default slot, given each index', async () => {
    // There is no `page-0` or `page-1` slot here, so both pages fall back to the default slot and
    // differ only by the index it receives.
    const wrapper = mount(TabPager, {
      props: { tabs: new TabController(2, 800, 0), labels: LABELS },
      slots: { default: ({ index }: { index: number }) => h('p', `página ${index}`) },
    });
    await flushPromises();
    expect(wrapper.findAll('[role="tabpanel"]').map((p) => p.text())).toEqual(['página 0', 'página 1']);
  });
});
