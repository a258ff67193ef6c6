// The least an Ionic Vue app paints: the baseline the app's first screen is compared with.
import { createApp, h } from 'vue';
import { IonApp, IonContent, IonPage, IonicVue } from '@ionic/vue';

// The same core styles as the app, so both pay for the same CSS.
import '@ionic/vue/css/core.css';
import '@ionic/vue/css/normalize.css';
import '@ionic/vue/css/structure.css';
import '@ionic/vue/css/typography.css';
import '@ionic/vue/css/padding.css';
import '@ionic/vue/css/flex-utils.css';

/** Whether the element shows in this frame: the same test the benchmark applies to the app. */
function shown(element: Element): boolean {
  const box = element.getBoundingClientRect();
  if (box.width < 1 || box.height < 1) return false;
  if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
  if (getComputedStyle(element).visibility !== 'visible') return false;
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (Number(getComputedStyle(node).opacity) === 0) return false;
  }
  return true;
}

/**
 * The benchmark can only start watching once this script has run, by when the element may already be
 * on screen; so the page notes the frame that first shows it itself, as the benchmark notes the app's.
 */
function noteFirstFrame(element: Element): void {
  requestAnimationFrame((frame) => {
    if (shown(element)) performance.mark('ref-first-shown', { startTime: frame });
    else noteFirstFrame(element);
  });
}

const Reference = {
  render: () => h(IonApp, () => h(IonPage, () => h(IonContent, () => h('p', { id: 'ref-first' }, 'OVY')))),
};

createApp(Reference).use(IonicVue, { mode: 'md' }).mount('#app');
noteFirstFrame(document.getElementById('ref-first')!);
