import { ref } from 'vue';

/** The tab shown by the tab bar and the swipeable pages; changes are animated unless jumped. */
export class TabController {
  readonly index = ref(0);
  /** Whether the change to the current index is to be animated. */
  readonly animated = ref(false);

  constructor(
    readonly length: number,
    readonly durationMs: number,
    initialIndex: number,
  ) {
    this.index.value = initialIndex;
  }

  animateTo(index: number): void {
    this.animated.value = true;
    this.index.value = index;
  }

  jumpTo(index: number): void {
    this.animated.value = false;
    this.index.value = index;
  }
}
