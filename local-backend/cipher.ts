// The submission cipher the app and the backend share: AES-128-ECB, PKCS#7, Base64, under the
// first 16 bytes of the SHA-1 of the pass phrase. ECB and a SHA-1 key are the backend's scheme,
// kept here only because the app must speak it; nothing else in this server relies on them.
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';

function keyOf(passphrase: string): Buffer {
  return createHash('sha1').update(passphrase, 'utf8').digest().subarray(0, 16);
}

export function encryptText(text: string, passphrase: string): string {
  const cipher = createCipheriv('aes-128-ecb', keyOf(passphrase), null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/** The plain text of a "peticion" field, or null when it is not a cipher text of this pass phrase. */
export function decryptText(base64: string, passphrase: string): string | null {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64.trim())) return null;
  try {
    const decipher = createDecipheriv('aes-128-ecb', keyOf(passphrase), null);
    const bytes = Buffer.concat([decipher.update(Buffer.from(base64.trim(), 'base64')), decipher.final()]);
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}
