/*
 * Wraps the ion-footer element as a Vue component with the collapse and translucent properties,
 * and neither events nor v-model.
 */
import { defineContainer, type StencilVueComponent } from '@stencil/vue-output-target/runtime';
import type { JSX } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-footer.js';

export const IonFooter: StencilVueComponent<JSX.IonFooter> = /*@__PURE__*/ defineContainer<JSX.IonFooter>(
  'ion-footer',
  defineCustomElement,
  ['collapse', 'translucent'],
);
