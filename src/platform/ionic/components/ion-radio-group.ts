/*
 * Wraps the ion-radio-group element as a Vue component with v-model on value, updated on
 * ion-change. The other declared event, ionValueChange, is passed on but is not the one named to
 * update the model.
 */
import { defineContainer, type StencilVueComponent } from '@stencil/vue-output-target/runtime';
import type { JSX } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-radio-group.js';

export const IonRadioGroup: StencilVueComponent<JSX.IonRadioGroup, JSX.IonRadioGroup['value']> =
  /*@__PURE__*/ defineContainer<JSX.IonRadioGroup, JSX.IonRadioGroup['value']>(
    'ion-radio-group',
    defineCustomElement,
    [
      'allowEmptySelection',
      'compareWith',
      'name',
      'value',
      'helperText',
      'errorText',
      'ionChange',
      'ionValueChange',
    ],
    ['ionChange', 'ionValueChange'],
    'value',
    'ion-change',
  );
