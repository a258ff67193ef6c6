import { token } from './locator';

/** Files bundled with the app (images, the bundled pages), by their path under the page's base. */
export interface AssetReader {
  bytes(path: string): Promise<Uint8Array>;
  text(path: string): Promise<string>;
}

export const AssetReader = token<AssetReader>('AssetReader');

/**
 * Over fetch, which serves the bundle both in a browser and in the Android WebView.
 * Only relative paths inside the bundle are read: no scheme, no leading slash (with the
 * base it would make a host-relative "//" address), no "..", even percent-encoded,
 * no backslash and no control characters (URL parsing turns "\" into "/" and drops tabs).
 */
export class FetchAssetReader implements AssetReader {
  private readonly base: string;

  constructor(base: string = import.meta.env.BASE_URL ?? '/') {
    this.base = base.endsWith('/') ? base : `${base}/`;
  }

  async bytes(path: string): Promise<Uint8Array> {
    const response = await this.fetch(path);
    return new Uint8Array(await response.arrayBuffer());
  }

  async text(path: string): Promise<string> {
    const response = await this.fetch(path);
    return response.text();
  }

  private async fetch(path: string): Promise<Response> {
    if (!isBundledPath(path)) throw new Error(`Not a bundled file path: "${path}"`);
    const response = await fetch(this.base + path);
    if (!response.ok) throw new Error(`Bundled file ${path} could not be read (HTTP ${response.status})`);
    return response;
  }
}

function isBundledPath(path: string): boolean {
  return (
    path !== '' &&
    !/^[a-z][a-z\d+.-]*:/i.test(path) &&
    !path.startsWith('/') &&
    !path.includes('\\') &&
    ![...path].some((c) => c < ' ' || c === '\x7f') &&
    !path.includes('..') &&
    !/%2e/i.test(path)
  );
}
