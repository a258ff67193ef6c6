// Ionic's overlay controllers, loaded the first time an overlay is shown.
import { modalController as coreModals, type ModalOptions } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';

export { alertController, modalController, toastController } from '@ionic/vue';

/**
 * Ionic's modal around an element already drawn: there is no framework view to render, so showing
 * it does not render the app's root view again.
 */
export const elementModals = {
  create(options: ModalOptions & { component: HTMLElement }): Promise<HTMLIonModalElement> {
    defineModal();
    return coreModals.create(options);
  },
};
