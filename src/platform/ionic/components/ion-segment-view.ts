/*
 * Wraps the ion-segment-view element as a Vue component with two settings and one scroll event,
 * the event being listed as a property too.
 */
import { defineContainer, type StencilVueComponent } from '@stencil/vue-output-target/runtime';
import type { JSX } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-segment-view.js';

export const IonSegmentView: StencilVueComponent<JSX.IonSegmentView> =
  /*@__PURE__*/ defineContainer<JSX.IonSegmentView>(
    'ion-segment-view',
    defineCustomElement,
    ['disabled', 'swipeGesture', 'ionSegmentViewScroll'],
    ['ionSegmentViewScroll'],
  );
