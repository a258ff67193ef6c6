/*
 * Wraps the ion-fab element as a Vue component with properties for its placement and activated
 * state, and no events.
 */
import { defineContainer, type StencilVueComponent } from '@stencil/vue-output-target/runtime';
import type { JSX } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-fab.js';

export const IonFab: StencilVueComponent<JSX.IonFab> = /*@__PURE__*/ defineContainer<JSX.IonFab>(
  'ion-fab',
  defineCustomElement,
  ['horizontal', 'vertical', 'edge', 'activated'],
);
