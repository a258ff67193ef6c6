/*
 * Wraps the ion-segment-button element as a Vue component. The empty event list keeps the argument
 * positions, so that value and ion-change land as model property and update event.
 */
import { defineContainer, type StencilVueComponent } from '@stencil/vue-output-target/runtime';
import type { JSX } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-segment-button.js';

export const IonSegmentButton: StencilVueComponent<JSX.IonSegmentButton, JSX.IonSegmentButton['value']> =
  /*@__PURE__*/ defineContainer<JSX.IonSegmentButton, JSX.IonSegmentButton['value']>(
    'ion-segment-button',
    defineCustomElement,
    ['contentId', 'disabled', 'layout', 'type', 'value'],
    [],
    'value',
    'ion-change',
  );
