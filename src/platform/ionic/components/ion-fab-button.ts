/*
 * Wraps the ion-fab-button element as a Vue component. Its focus and blur events appear in the
 * property list and again in the event list; without the second entry Vue would not count them as
 * emitted events.
 */
import { defineContainer, type StencilVueComponent } from '@stencil/vue-output-target/runtime';
import type { JSX } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-fab-button.js';

export const IonFabButton: StencilVueComponent<JSX.IonFabButton> =
  /*@__PURE__*/ defineContainer<JSX.IonFabButton>(
    'ion-fab-button',
    defineCustomElement,
    [
      'color',
      'activated',
      'disabled',
      'download',
      'href',
      'rel',
      'routerDirection',
      'routerAnimation',
      'target',
      'show',
      'translucent',
      'type',
      'form',
      'size',
      'closeIcon',
      'ionFocus',
      'ionBlur',
    ],
    ['ionFocus', 'ionBlur'],
  );
