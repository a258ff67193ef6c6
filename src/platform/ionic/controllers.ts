/*
 * Puts Ionic's alert, modal and toast controllers behind versions that define the overlay's custom
 * element before creating it. Modals also get a Vue delegate, so a Vue component can be their
 * content.
 */
import {
  alertController as coreAlerts,
  modalController as coreModals,
  toastController as coreToasts,
} from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { vueDelegate } from './app';

interface Controller<Options, Element> {
  create(options: Options): Promise<Element>;
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean>;
  getTop(): Promise<Element | undefined>;
}

/** Ionic's controller, registering its element on first use and, for views, rendering them with Vue. */
function controller<O extends object, E>(
  core: Controller<O, E>,
  define: () => void,
  rendersViews = false,
): Controller<O, E> {
  // Made once per controller and shared by all its overlays.
  const delegate = rendersViews ? vueDelegate() : undefined;
  return {
    ...core,
    // Replaces the spread create; dismiss and getTop stay Ionic's own.
    create(options) {
      define();
      // The delegate comes last, so it wins over one in the options, and the caller's object is
      // left unchanged.
      return core.create(delegate ? { ...options, delegate } : options);
    },
  };
}

export const alertController = /*@__PURE__*/ controller(coreAlerts, defineAlert);
export const modalController = /*@__PURE__*/ controller(coreModals, defineModal, true);
export const toastController = /*@__PURE__*/ controller(coreToasts, defineToast);
