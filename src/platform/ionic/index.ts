// What the app's code gets for '@ionic/vue' (build/ionic-facade.ts serves it to the dev server, the
// build and the tests): Ionic's Vue wrappers, one module each, so each lands in the chunks of the
// screens that use it, and the overlay controllers with the overlay code that loads on first use.
// Nothing comes from Ionic's Vue package itself, so no mode runs its module (./setup.ts says why).
export { IonicVue, IonPage } from './setup';
export { IonApp } from './app';
export { alertController, modalController, toastController } from './controllers';
export { IonAccordionGroup } from './components/ion-accordion-group';
export { IonAccordion } from './components/ion-accordion';
export { IonButton } from './components/ion-button';
export { IonButtons } from './components/ion-buttons';
export { IonCard } from './components/ion-card';
export { IonCheckbox } from './components/ion-checkbox';
export { IonContent } from './components/ion-content';
export { IonDatetime } from './components/ion-datetime';
export { IonFabButton } from './components/ion-fab-button';
export { IonFab } from './components/ion-fab';
export { IonFooter } from './components/ion-footer';
export { IonHeader } from './components/ion-header';
export { IonIcon } from './components/ion-icon';
export { IonInput } from './components/ion-input';
export { IonItem } from './components/ion-item';
export { IonLabel } from './components/ion-label';
export { IonPickerColumnOption } from './components/ion-picker-column-option';
export { IonPickerColumn } from './components/ion-picker-column';
export { IonPicker } from './components/ion-picker';
export { IonRadioGroup } from './components/ion-radio-group';
export { IonRadio } from './components/ion-radio';
export { IonRippleEffect } from './components/ion-ripple-effect';
export { IonSegmentButton } from './components/ion-segment-button';
export { IonSegmentContent } from './components/ion-segment-content';
export { IonSegmentView } from './components/ion-segment-view';
export { IonSegment } from './components/ion-segment';
export { IonSpinner } from './components/ion-spinner';
export { IonTextarea } from './components/ion-textarea';
export { IonTitle } from './components/ion-title';
export { IonToggle } from './components/ion-toggle';
export { IonToolbar } from './components/ion-toolbar';
