/**
 * The submission cipher shared with the backend: AES-128-ECB with PKCS#7
 * padding under the first 16 bytes of the SHA-1 of a pass phrase, carried as
 * standard Base64. ECB and an unsalted SHA-1 key are what the backend speaks;
 * they are kept for that reason only.
 *
 * This file takes the pass phrase as an argument and imports no app settings,
 * so the local backend (Node) can import it as it stands.
 */
import { ecb } from '@noble/ciphers/aes.js';
import { sha1 } from '@noble/hashes/legacy.js';

const utf8 = new TextEncoder();

export function keyFromPassphrase(passphrase: string): Uint8Array {
  return sha1(utf8.encode(passphrase)).slice(0, 16);
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // Chunks keep the argument list of fromCharCode short for large payloads.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Base64 cipher text of the UTF-8 bytes of `text`. */
export function encryptWithKey(text: string, key: Uint8Array): string {
  return bytesToBase64(ecb(key).encrypt(utf8.encode(text)));
}

/** The text back from its Base64 cipher text; throws on bad Base64, padding or UTF-8. */
export function decryptWithKey(cipherText: string, key: Uint8Array): string {
  const plain = ecb(key).decrypt(base64ToBytes(cipherText));
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}

export function encryptWithPassphrase(text: string, passphrase: string): string {
  return encryptWithKey(text, keyFromPassphrase(passphrase));
}

export function decryptWithPassphrase(cipherText: string, passphrase: string): string {
  return decryptWithKey(cipherText, keyFromPassphrase(passphrase));
}
