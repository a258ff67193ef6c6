/*
 * Wraps the ion-accordion element as a Vue component with five properties; it has no event list
 * and no v-model binding.
 */
import { defineContainer, type StencilVueComponent } from '@stencil/vue-output-target/runtime';
import type { JSX } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-accordion.js';

export const IonAccordion: StencilVueComponent<JSX.IonAccordion> =
  /*@__PURE__*/ defineContainer<JSX.IonAccordion>('ion-accordion', defineCustomElement, [
    'value',
    'disabled',
    'readonly',
    'toggleIcon',
    'toggleIconSlot',
  ]);
