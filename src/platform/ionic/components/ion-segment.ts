/*
 * Wraps the ion-segment element as a Vue component with v-model on value. Of its three declared
 * events just ionChange matches the update event; ionSelect and ionStyle are passed on without
 * being named for the model.
 */
import { defineContainer, type StencilVueComponent } from '@stencil/vue-output-target/runtime';
import type { JSX } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-segment.js';

export const IonSegment: StencilVueComponent<JSX.IonSegment, JSX.IonSegment['value']> =
  /*@__PURE__*/ defineContainer<JSX.IonSegment, JSX.IonSegment['value']>(
    'ion-segment',
    defineCustomElement,
    [
      'color',
      'disabled',
      'scrollable',
      'swipeGesture',
      'value',
      'selectOnFocus',
      'ionChange',
      'ionSelect',
      'ionStyle',
    ],
    ['ionChange', 'ionSelect', 'ionStyle'],
    'value',
    'ion-change',
  );
