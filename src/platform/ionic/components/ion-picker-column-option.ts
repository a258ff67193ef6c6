/*
 * Wraps the ion-picker-column-option element as a Vue component. Its value is a plain property,
 * with no v-model tied to it.
 */
import { defineContainer, type StencilVueComponent } from '@stencil/vue-output-target/runtime';
import type { JSX } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-picker-column-option.js';

export const IonPickerColumnOption: StencilVueComponent<JSX.IonPickerColumnOption> =
  /*@__PURE__*/ defineContainer<JSX.IonPickerColumnOption>('ion-picker-column-option', defineCustomElement, [
    'disabled',
    'value',
    'color',
  ]);
