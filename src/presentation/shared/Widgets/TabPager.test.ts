// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { TabController } from '../Utils/tab.controller';
import TabPager from './TabPager.vue';

const WIDTH = 412;
const LABELS = ['Iniciar Sesión', 'Regístrate'] as const;

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
  // jsdom lays nothing out: every element is one phone wide.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function pager(initialIndex = 0) {
  const tabs = new TabController(LABELS.length, 800, initialIndex);
  const wrapper = mount(TabPager, {
    props: { tabs, labels: LABELS },
    slots: { 'page-0': () => h('p', 'login'), 'page-1': () => h('p', 'registro') },
    attachTo: document.body,
  });
  const pages = wrapper.get<HTMLElement>('.pager');
  const swipeTo = async (left: number) => {
    pages.element.scrollLeft = left;
    await pages.trigger('scroll');
  };
  return { tabs, wrapper, pages, swipeTo, tab: (i: number) => wrapper.findAll('[role="tab"]')[i] };
}

const state = (p: ReturnType<typeof pager>) =>
  [0, 1].map((i) => ({
    selected: p.tab(i).attributes('aria-selected'),
    tabindex: p.tab(i).attributes('tabindex'),
    inert: p.wrapper.findAll('[role="tabpanel"]')[i].attributes('inert') !== undefined,
  }));

describe('TabPager', () => {
  it('opens on the controller’s tab, the other page inert', () => {
    const p = pager(1);
    expect(p.pages.element.scrollLeft).toBe(WIDTH);
    expect(state(p)).toEqual([
      { selected: 'false', tabindex: '-1', inert: true },
      { selected: 'true', tabindex: '0', inert: false },
    ]);
    expect(p.wrapper.get('[role="tabpanel"]:not([inert])').text()).toBe('registro');
    const tab = p.tab(1).element;
    expect(document.getElementById(tab.getAttribute('aria-controls')!)?.getAttribute('aria-labelledby')).toBe(
      tab.id,
    );
    p.wrapper.unmount();
  });

  it('a tap on a tab animates there with easing, snapping off until the end', async () => {
    const p = pager();
    await p.tab(1).trigger('click');
    expect([p.tabs.index.value, p.tabs.animated.value]).toEqual([1, true]);
    expect(p.pages.element.style.scrollSnapType).toBe('none');

    // A quarter of the time in, ease-in-out has covered an eighth of the way.
    vi.advanceTimersByTime(200);
    expect(p.pages.element.scrollLeft / WIDTH).toBeCloseTo(0.125, 1);
    vi.advanceTimersByTime(700);
    expect(p.pages.element.scrollLeft).toBe(WIDTH);
    expect(p.pages.element.style.scrollSnapType).toBe('');
    p.wrapper.unmount();
  });

  it('the scrolling of an animation selects nothing on its way', async () => {
    const p = pager();
    p.tabs.animateTo(1);
    await nextTick();
    vi.advanceTimersByTime(100);
    await p.pages.trigger('scroll');
    vi.advanceTimersByTime(200);
    expect(p.tabs.index.value).toBe(1);
    p.wrapper.unmount();
  });

  it('a jump moves the pages at once', async () => {
    const p = pager();
    p.tabs.jumpTo(1);
    await nextTick();
    expect(p.pages.element.scrollLeft).toBe(WIDTH);
    p.wrapper.unmount();
  });

  it('the indicator follows a swipe, whose tab is selected once it rests', async () => {
    const p = pager();
    await p.swipeTo(WIDTH * 0.4);
    expect(p.wrapper.get('.indicator').attributes('style')).toContain('translateX(40%)');

    await p.swipeTo(WIDTH);
    vi.advanceTimersByTime(100);
    expect(p.tabs.index.value).toBe(0);
    vi.advanceTimersByTime(20);
    expect([p.tabs.index.value, p.tabs.animated.value]).toEqual([1, false]);
    await nextTick();
    expect(state(p)[1]).toEqual({ selected: 'true', tabindex: '0', inert: false });
    p.wrapper.unmount();
  });

  it.each([
    [0, 'ArrowRight', 1],
    [1, 'ArrowLeft', 0],
    [0, 'End', 1],
    [1, 'Home', 0],
    [1, 'ArrowRight', 1],
  ])('from tab %i, %s selects and focuses tab %i', async (from, key, to) => {
    const p = pager(from);
    await p.tab(from).trigger('keydown', { key });
    expect(p.tabs.index.value).toBe(to);
    expect(document.activeElement).toBe(p.tab(to).element);
    p.wrapper.unmount();
  });

  it('fills its pages from the default slot, given each index', () => {
    const wrapper = mount(TabPager, {
      props: { tabs: new TabController(2, 800, 0), labels: LABELS },
      slots: { default: ({ index }: { index: number }) => h('p', `página ${index}`) },
    });
    expect(wrapper.findAll('[role="tabpanel"]').map((p) => p.text())).toEqual(['página 0', 'página 1']);
  });
});
