import { token } from './locator';

/** The Android back button and the way to leave the app. */
export interface SystemBackAdapter {
  listen(onBack: () => void): Promise<void>;
  exitApp(): Promise<void>;
}

export const SystemBackAdapter = token<SystemBackAdapter>('SystemBackAdapter');

export class CapacitorSystemBack implements SystemBackAdapter {
  async listen(onBack: () => void): Promise<void> {
    const { App } = await import('@capacitor/app');
    await App.addListener('backButton', onBack);
  }

  async exitApp(): Promise<void> {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }
}

/** The browser's back reaches the router instead, and a tab is not the app's to close. */
export class WebSystemBack implements SystemBackAdapter {
  async listen(): Promise<void> {}
  async exitApp(): Promise<void> {}
}
