// The e2e test bridge, put together from the run's own services; only e2e builds import this file.
import { oauthTokenModelFromJson } from './domain/model/oauth.token.model';
import { LocalRepositoryInterface } from './domain/reposiroty/local.repository';
import { FileOpener, WebFileOpener } from './platform/file-opener';
import { FilePicker, WebFilePicker, type DeviceFile } from './platform/file-picker';
import { FileStore, WebFileStore } from './platform/file-store';
import { Launcher, WebLauncher } from './platform/launcher';
import type { Locator } from './platform/locator';
import { Navigator } from './platform/navigation';
import { PushAdapter, WebPushAdapter } from './platform/push';
import { ShareSheet, WebShareSheet } from './platform/share';
import { installTestBridge } from './platform/test-bridge';

/**
 * Narrows the service to its web class and fails during wiring, not later when a test calls a
 * method that another implementation lacks. The `never[]` parameters let it take classes with any
 * constructor.
 */
function web<T>(instance: unknown, kind: abstract new (...args: never[]) => T): T {
  if (!(instance instanceof kind)) throw new Error(`The test bridge drives the web ${kind.name} only`);
  return instance;
}

/**
 * Copies the bytes, so the array handed out shares no buffer with the service.
 */
const plain = (bytes: Uint8Array): number[] => Array.from(bytes);

/**
 * Fills with zeros up to `size`, and a size below the content's length has no effect: 3 bytes with
 * size 10 give 10 bytes, with size 2 they stay 3.
 */
function padded(bytes: number[], size = 0): Uint8Array {
  const content = new Uint8Array(Math.max(size, bytes.length));
  content.set(bytes);
  return content;
}

/**
 * Every service is looked up and checked before the bridge is installed, so a wrong one throws and
 * leaves no half-wired bridge.
 */
export function wireTestBridge(locator: Locator): void {
  const push = web(locator.find(PushAdapter), WebPushAdapter);
  const picker = web(locator.find(FilePicker), WebFilePicker);
  const store = web(locator.find(FileStore), WebFileStore);
  const opener = web(locator.find(FileOpener), WebFileOpener);
  const launcher = web(locator.find(Launcher), WebLauncher);
  const share = web(locator.find(ShareSheet), WebShareSheet);
  const navigator = locator.find(Navigator);
  // Shared by `pick` and `readPicked`; a pick that gives null clears it.
  let lastPicked: DeviceFile | null = null;
  const bytesOf = async (blob: Blob) => plain(new Uint8Array(await blob.arrayBuffer()));

  installTestBridge({
    push: {
      // A missing title or body becomes an empty string, while a message without a notification
      // omits the key altogether.
      deliverMessage: ({ data, notification }) =>
        push.deliverForeground(
          notification
            ? { data, notification: { title: notification.title ?? '', body: notification.body ?? '' } }
            : { data },
        ),
      tapSystemNotification: (data) => push.deliverOpenedApp({ data }),
      setDeviceToken: (token) => push.setDeviceToken(token),
    },
    session: {
      save: async (tokenJson) => {
        // Looked up at each call, unlike the services above, which are resolved once.
        await locator.find(LocalRepositoryInterface).saveUser(oauthTokenModelFromJson(tokenJson));
      },
    },
    files: {
      // `size` is taken out of the object and used for padding, so a test can ask for a large file
      // while passing few bytes.
      setNextPick: ({ size, ...file }) => picker.setNextPick({ ...file, bytes: padded(file.bytes, size) }),
      cancelNextPick: () => picker.cancelNextPick(),
      vanishPicked: () => picker.vanishPicked(),
      written: () => store.written.map((f) => ({ name: f.name, path: f.path, bytes: plain(f.bytes) })),
      opened: () => opener.opened.map((f) => ({ path: f.path, mimeType: f.mimeType, bytes: plain(f.bytes) })),
    },
    launcher: { launched: () => [...launcher.launched], refuseNext: () => launcher.refuseNext() },
    share: { shared: () => [...share.shared] },
    routes: {
      // Returns without waiting for the navigation's promise.
      open: (name, args) => void navigator.toNamed(name, args),
      current: () => navigator.currentName,
    },
    devices: {
      pick: async () => {
        lastPicked = await picker.pickFile();
        return lastPicked && { name: lastPicked.name, bytes: await bytesOf(await lastPicked.read()) };
      },
      readPicked: async () => {
        try {
          return lastPicked && (await bytesOf(await lastPicked.read()));
        } catch {
          // A failed read gives the same answer as having picked nothing.
          return null;
        }
      },
      launch: (url) => launcher.open(url),
      share: (text) => share.shareText(text),
      writeAndOpen: async (name, bytes, mimeType) => {
        const path = await store.write(name, Uint8Array.from(bytes));
        // Opens the path that the write returned, so the write must have finished first.
        await opener.open(path, mimeType);
        return path;
      },
    },
  });
}
