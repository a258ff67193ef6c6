import { defineComponent, h, type Plugin } from 'vue';
import { initialize, type IonicConfig } from '@ionic/core/components';

/**
 * Ionic's set-up, as its Vue package's plugin does it. Ours, so that package's module never runs: in
 * the dev server it would run whole, and its controller set-up rewrites the core modal controller's
 * `create` to force a delegate of its own over ours (every dialog then opens empty).
 */
export const IonicVue: Plugin<[IonicConfig?]> = {
  install(_, config = {}) {
    // Ionic hides elements that are not hydrated; custom elements never are.
    document.documentElement.classList.add('ion-ce');
    initialize(config);
  },
};

/** The page's root element, with Ionic's page class (the caller's attributes fall through onto it). */
export const IonPage = /*@__PURE__*/ defineComponent(
  (_, { slots }) =>
    () =>
      h('div', { class: 'ion-page' }, slots.default?.()),
  {
    name: 'IonPage',
  },
);
