/*
 * Fills the locator with the adapters for the device's facilities, picking the Capacitor or the
 * browser version by the single `native` flag. The adapters are built here, during the call, so a
 * caller must know the platform beforehand. Code that later asks the locator gets an adapter
 * without testing the platform itself.
 */
import { FetchAssetReader, AssetReader } from './asset-bytes';
import { CapacitorFileOpener, FileOpener, WebFileOpener } from './file-opener';
import { CapacitorFilePicker, FilePicker, WebFilePicker } from './file-picker';
import { CapacitorFileStore, FileStore, WebFileStore } from './file-store';
import { CapacitorLauncher, Launcher, WebLauncher } from './launcher';
import type { Locator } from './locator';
import {
  CapacitorLocalNotifications,
  LocalNotificationsAdapter,
  WebLocalNotifications,
} from './local-notifications';
import { CapacitorNetworkAdapter, NetworkAdapter, WebNetworkAdapter } from './network';
import { CapacitorPushAdapter, PushAdapter, WebPushAdapter } from './push';
import { CapacitorScreen, ScreenAdapter, WebScreen } from './screen';
import { CapacitorSecureStore, SecureStore, WebSecureStore } from './secure-store';
import { CapacitorShareSheet, ShareSheet, WebShareSheet } from './share';
import { CapacitorSystemBack, SystemBackAdapter, WebSystemBack } from './system-back';

/** One adapter per device facility: the Capacitor one on the device, the web one in a browser. */
export function registerDevices(locator: Locator, native: boolean): void {
  // The first argument is a runtime key, not just a type: FileStore, for one, is both an interface
  // and the token of the same name.
  locator.put(NetworkAdapter, native ? new CapacitorNetworkAdapter() : new WebNetworkAdapter());
  locator.put(SecureStore, native ? new CapacitorSecureStore() : new WebSecureStore());
  locator.put(PushAdapter, native ? new CapacitorPushAdapter() : new WebPushAdapter());
  locator.put(
    LocalNotificationsAdapter,
    native ? new CapacitorLocalNotifications() : new WebLocalNotifications(),
  );
  locator.put(ScreenAdapter, native ? new CapacitorScreen() : new WebScreen());
  locator.put(SystemBackAdapter, native ? new CapacitorSystemBack() : new WebSystemBack());
  locator.put(FilePicker, native ? new CapacitorFilePicker() : new WebFilePicker());
  locator.put(Launcher, native ? new CapacitorLauncher() : new WebLauncher());
  locator.put(ShareSheet, native ? new CapacitorShareSheet() : new WebShareSheet());
  // Assets are read the same way on both platforms, so there is no choice to make.
  locator.put(AssetReader, new FetchAssetReader());
  if (native) {
    locator.put(FileStore, new CapacitorFileStore());
    locator.put(FileOpener, new CapacitorFileOpener());
  } else {
    // The browser's viewer opens what the browser's store holds.
    const store = new WebFileStore();
    // Both entries must share this instance. WebFileStore keeps its files in its own map, so an
    // opener given another store would reject every path written through this one.
    locator.put(FileStore, store);
    locator.put(FileOpener, new WebFileOpener(store));
  }
}
