/*
 * Wraps the ion-toggle element as a Vue component with v-model. As with the checkbox, the model is
 * the checked state and follows ion-change, while value stays an ordinary property that a change
 * of the model leaves alone.
 */
import { defineContainer, type StencilVueComponent } from '@stencil/vue-output-target/runtime';
import type { JSX } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';

export const IonToggle: StencilVueComponent<JSX.IonToggle, JSX.IonToggle['checked']> =
  /*@__PURE__*/ defineContainer<JSX.IonToggle, JSX.IonToggle['checked']>(
    'ion-toggle',
    defineCustomElement,
    [
      'color',
      'name',
      'checked',
      'disabled',
      'errorText',
      'helperText',
      'value',
      'enableOnOffLabels',
      'labelPlacement',
      'justify',
      'alignment',
      'required',
      'ionChange',
      'ionFocus',
      'ionBlur',
    ],
    ['ionChange', 'ionFocus', 'ionBlur'],
    'checked',
    'ion-change',
  );
