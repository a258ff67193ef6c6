/**
 * The submission cipher shared with the backend: AES-128-ECB with PKCS#7
 * padding under the first 16 bytes of the SHA-1 of a pass phrase, carried as
 * standard Base64. ECB and an unsalted SHA-1 key are what the backend speaks;
 * they are kept for that reason only.
 */
import { sha1 } from '@noble/hashes/legacy.js';

export function keyFromPassphrase(passphrase: string): Uint8Array {
  return sha1(new TextEncoder().encode(passphrase)).slice(0, 16);
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // Chunks keep the argument list of fromCharCode short for large payloads.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}
