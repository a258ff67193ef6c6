/*
 * Wraps the ion-segment-content element as a Vue component; with no lists passed, it declares no
 * element properties or events.
 */
import { defineContainer, type StencilVueComponent } from '@stencil/vue-output-target/runtime';
import type { JSX } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-segment-content.js';

export const IonSegmentContent: StencilVueComponent<JSX.IonSegmentContent> =
  /*@__PURE__*/ defineContainer<JSX.IonSegmentContent>('ion-segment-content', defineCustomElement);
