/*
 * Wraps the ion-ripple-effect element as a Vue component with type as its one declared property,
 * and no events.
 */
import { defineContainer, type StencilVueComponent } from '@stencil/vue-output-target/runtime';
import type { JSX } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-ripple-effect.js';

export const IonRippleEffect: StencilVueComponent<JSX.IonRippleEffect> =
  /*@__PURE__*/ defineContainer<JSX.IonRippleEffect>('ion-ripple-effect', defineCustomElement, ['type']);
