import { Capacitor } from '@capacitor/core';

/** Routes the Android back button to `onBack`, and gives the way to leave the app. */
export async function listenToSystemBack(onBack: () => void): Promise<void> {
  if (!Capacitor.isNativePlatform()) return; // the browser's back reaches the router instead
  const { App } = await import('@capacitor/app');
  await App.addListener('backButton', onBack);
}

export async function exitApp(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const { App } = await import('@capacitor/app');
  await App.exitApp();
}
