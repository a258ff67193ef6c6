import { defineComponent, h, shallowRef, Teleport, type VNode } from 'vue';
import type { FrameworkDelegate } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-app.js';

/**
 * Views that Ionic's overlays show, rendered as children of ion-app: so they are made in the app's
 * own context (its provides, its error handler), not in an app of their own.
 */
const teleported = shallowRef<VNode[]>([]);

export const IonApp = /*@__PURE__*/ defineComponent(
  (_, { attrs, slots }) => {
    defineCustomElement();
    return () => h('ion-app', { name: 'IonApp', ...attrs }, [slots.default?.(), ...teleported.value]);
  },
  { name: 'IonApp' },
);

/** Lets an overlay controller show a Vue component: it renders it into the overlay's element. */
export function vueDelegate(): FrameworkDelegate {
  const hosts = new WeakMap<HTMLElement, VNode>();
  return {
    attachViewToDom(parent: HTMLElement, component, props: Record<string, unknown> = {}, classes?: string[]) {
      const div = document.createElement('div');
      if (classes) div.classList.add(...classes);
      parent.appendChild(div);
      const host = h(Teleport, { to: div }, h(component, { ...props }));
      hosts.set(div, host);
      teleported.value = [...teleported.value, host];
      return Promise.resolve(div);
    },
    removeViewFromDom(_container, view: HTMLElement) {
      const host = hosts.get(view);
      if (host) teleported.value = teleported.value.filter((v) => v !== host);
      return Promise.resolve();
    },
  };
}
