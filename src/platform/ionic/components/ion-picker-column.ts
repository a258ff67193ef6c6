/*
 * Wraps the ion-picker-column element as a Vue component. It declares ionChange but no model, so a
 * parent sets value and listens itself.
 */
import { defineContainer, type StencilVueComponent } from '@stencil/vue-output-target/runtime';
import type { JSX } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-picker-column.js';

export const IonPickerColumn: StencilVueComponent<JSX.IonPickerColumn> =
  /*@__PURE__*/ defineContainer<JSX.IonPickerColumn>(
    'ion-picker-column',
    defineCustomElement,
    ['disabled', 'value', 'color', 'numericInput', 'ionChange'],
    ['ionChange'],
  );
