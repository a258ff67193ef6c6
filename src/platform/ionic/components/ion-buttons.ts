/*
 * Wraps the ion-buttons element as a Vue component whose one declared property of its own is
 * collapse.
 */
import { defineContainer, type StencilVueComponent } from '@stencil/vue-output-target/runtime';
import type { JSX } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-buttons.js';

export const IonButtons: StencilVueComponent<JSX.IonButtons> = /*@__PURE__*/ defineContainer<JSX.IonButtons>(
  'ion-buttons',
  defineCustomElement,
  ['collapse'],
);
