/**
 * Hooks for the end-to-end tests, present only in builds of the `e2e` mode
 * (start-up wires them only there). Each facility that a test may drive is
 * reached through its web adapter, as the device would drive it.
 */
import type { PushMessage } from './push';

/** Bytes cross the page boundary as plain arrays of numbers. */
export type BridgeBytes = number[];

export interface PushBridge {
  /** A message that arrives with the app in the foreground; a missing title or body reads as empty. */
  deliverMessage(message: {
    data: PushMessage['data'];
    notification?: { title?: string; body?: string };
  }): void;
  /** The tap on a system notification that brings the app back from the background. */
  tapSystemNotification(data: Record<string, unknown>): void;
  /** The token that the next device-token query gives; null for none. */
  setDeviceToken(token: string | null): void;
}

export interface SessionBridge {
  /** Stores a session given as the token answer's JSON text, as a sign-in does. */
  save(tokenJson: string): Promise<void>;
}

export interface FilesBridge {
  /**
   * The next pick returns this file without a dialog. With `size`, the file is that long: its bytes
   * followed by zeros, made in the page, so a large file costs no transfer.
   */
  setNextPick(file: { name: string; type?: string; bytes: BridgeBytes; size?: number }): void;
  /** The next pick is cancelled. */
  cancelNextPick(): void;
  /** Every file picked so far is gone, as if deleted before its upload. */
  vanishPicked(): void;
  /** Files the app wrote to its support folder, in order. */
  written(): { name: string; path: string; bytes: BridgeBytes }[];
  /** Files the app showed in the system viewer, in order. */
  opened(): { path: string; mimeType: string; bytes: BridgeBytes }[];
}

export interface LauncherBridge {
  /** Every address the app asked to open, refused ones included. */
  launched(): string[];
  /** The next address is refused, as by a device with no app for it. */
  refuseNext(): void;
}

export interface ShareBridge {
  shared(): string[];
}

export interface RoutesBridge {
  /** Opens a route with arguments over the current one, as its caller would. */
  open(name: string, args?: unknown): void;
  /** The route on top. */
  current(): string | undefined;
}

/**
 * The app's own use of the web adapters, for screens not built yet: each call
 * goes through the adapter the app has registered, as a screen would.
 */
export interface DevicesBridge {
  /** Picks a file; its content is read at once. */
  pick(): Promise<{ name: string; bytes: BridgeBytes } | null>;
  /** Reads the last picked file again; null when it is gone. */
  readPicked(): Promise<BridgeBytes | null>;
  launch(url: string): Promise<boolean>;
  share(text: string): Promise<void>;
  /** Writes a file to the support folder and shows it in the viewer. */
  writeAndOpen(name: string, bytes: BridgeBytes, mimeType: string): Promise<string>;
}

export interface TestBridge {
  push: PushBridge;
  session: SessionBridge;
  files: FilesBridge;
  launcher: LauncherBridge;
  share: ShareBridge;
  routes: RoutesBridge;
  devices: DevicesBridge;
}

declare global {
  interface Window {
    __ovyTest?: TestBridge;
  }
}

export function installTestBridge(bridge: TestBridge): void {
  window.__ovyTest = bridge;
}
