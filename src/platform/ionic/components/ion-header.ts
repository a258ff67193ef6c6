/*
 * Wraps the ion-header element as a Vue component, with the same two properties as the footer
 * wrapper and no events.
 */
import { defineContainer, type StencilVueComponent } from '@stencil/vue-output-target/runtime';
import type { JSX } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-header.js';

export const IonHeader: StencilVueComponent<JSX.IonHeader> = /*@__PURE__*/ defineContainer<JSX.IonHeader>(
  'ion-header',
  defineCustomElement,
  ['collapse', 'translucent'],
);
