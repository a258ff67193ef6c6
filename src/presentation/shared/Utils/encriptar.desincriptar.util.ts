import { ecb } from '@noble/ciphers/aes.js';
import { config } from '@/config';
import { bytesToBase64, keyFromPassphrase } from './aes.ecb.cipher';

/** Enciphers submissions for the backend (see aes.ecb.cipher.ts for the scheme). */
export class EncriptarDesencriptarUtil {
  private static key?: Uint8Array;

  /** Base64 cipher text of `text`, or null when the encryption fails; never throws. */
  static encryptAES(text: string): string | null {
    try {
      const cipher = EncriptarDesencriptarUtil._getEncrypter(EncriptarDesencriptarUtil._getSHAFromSecret());
      return bytesToBase64(cipher.encrypt(new TextEncoder().encode(text)));
    } catch {
      return null;
    }
  }

  /** The 16 key bytes, derived at first use and kept for the run. */
  private static _getSHAFromSecret(): Uint8Array {
    EncriptarDesencriptarUtil.key ??= keyFromPassphrase(config.encryptionPassphrase);
    return EncriptarDesencriptarUtil.key;
  }

  /** A fresh AES-128-ECB cipher with PKCS#7 padding for every encryption. */
  private static _getEncrypter(key: Uint8Array): ReturnType<typeof ecb> {
    return ecb(key);
  }
}
