/*
 * Wraps Ionic's accordion group as a typed Vue component, handing over the function that registers
 * the custom element and tying v-model to `value`, updated on the ion-change event.
 */
import { defineContainer, type StencilVueComponent } from '@stencil/vue-output-target/runtime';
import type { JSX } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-accordion-group.js';

export const IonAccordionGroup: StencilVueComponent<JSX.IonAccordionGroup, JSX.IonAccordionGroup['value']> =
  /*@__PURE__*/ defineContainer<JSX.IonAccordionGroup, JSX.IonAccordionGroup['value']>(
    'ion-accordion-group',
    defineCustomElement,
    ['animated', 'multiple', 'value', 'disabled', 'readonly', 'expand', 'ionChange', 'ionValueChange'],
    ['ionChange', 'ionValueChange'],
    'value',
    'ion-change',
  );
