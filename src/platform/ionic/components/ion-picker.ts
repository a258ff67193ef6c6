/*
 * Wraps the ion-picker element as a Vue component whose single event, ionInputModeChange, fills
 * both the property and event lists.
 */
import { defineContainer, type StencilVueComponent } from '@stencil/vue-output-target/runtime';
import type { JSX } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-picker.js';

export const IonPicker: StencilVueComponent<JSX.IonPicker> = /*@__PURE__*/ defineContainer<JSX.IonPicker>(
  'ion-picker',
  defineCustomElement,
  ['ionInputModeChange'],
  ['ionInputModeChange'],
);
