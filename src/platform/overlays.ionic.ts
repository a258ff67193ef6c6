// Ionic's overlay controllers, loaded the first time an overlay is shown.
export { alertController, modalController, toastController } from '@ionic/vue';
