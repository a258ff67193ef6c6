import { ecb } from '@noble/ciphers/aes.js';
import { config } from '@/config';
import { token } from '@/platform/locator';
import type { Dependencias } from '../binding';
import { bytesToBase64, keyFromPassphrase } from './aes.ecb.cipher';

/** Enciphers a submission's JSON for the backend; the controllers that send one get it from their binding. */
export interface Cifrador {
  /** Base64 cipher text of `text`, or null when the encryption fails; never throws. */
  encryptAES(text: string): string | null;
}

export const Cifrador = token<Cifrador>('Cifrador');

/**
 * The cipher of a controller that sends a submission. Only those routes' bindings call this, so the
 * AES code (tables built as it loads) comes with their chunks, not with the first load.
 */
export function cifradorDe(d: Pick<Dependencias, 'deLaRuta'>): Cifrador {
  return d.deLaRuta(Cifrador, () => new EncriptarDesencriptarUtil(config.encryptionPassphrase));
}

/** The backend's scheme (see aes.ecb.cipher.ts), keyed by the deployment's pass phrase. */
export class EncriptarDesencriptarUtil implements Cifrador {
  private key?: Uint8Array;

  constructor(private readonly passphrase: string) {}

  /** The deployment's cipher, for callers outside the locator (tools, tests); nothing is kept between calls. */
  static encryptAES(text: string): string | null {
    return new EncriptarDesencriptarUtil(config.encryptionPassphrase).encryptAES(text);
  }

  encryptAES(text: string): string | null {
    try {
      const cipher = this._getEncrypter(this._getSHAFromSecret());
      return bytesToBase64(cipher.encrypt(new TextEncoder().encode(text)));
    } catch {
      return null;
    }
  }

  /** The 16 key bytes, derived at first use and kept by this instance. */
  private _getSHAFromSecret(): Uint8Array {
    this.key ??= keyFromPassphrase(this.passphrase);
    return this.key;
  }

  /** A fresh AES-128-ECB cipher with PKCS#7 padding for every encryption. */
  private _getEncrypter(key: Uint8Array): ReturnType<typeof ecb> {
    return ecb(key);
  }
}
