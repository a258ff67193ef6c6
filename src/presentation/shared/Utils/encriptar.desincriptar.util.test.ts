/*
 * Checks the cipher the forms use against a second one built on Node's own crypto, so that an
 * error in one is not repeated in the other. Both sides start from the configured pass phrase; the
 * Node side encrypts to give the expected Base64 and decrypts to prove a round trip. Exact
 * equality is possible because ECB takes no initialization vector, so one key and one text give
 * one result.
 */
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { config } from '@/config';
import { EncriptarDesencriptarUtil } from './encriptar.desincriptar.util';

// An independent implementation of the scheme the backend speaks.
const key = createHash('sha1').update(config.encryptionPassphrase, 'utf8').digest().subarray(0, 16);

/**
 * Node applies PKCS#7 padding by default, which is why final() must be appended: it returns the
 * last, padded block.
 */
function nodeEncrypt(text: string): string {
  const cipher = createCipheriv('aes-128-ecb', key, null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

function nodeDecrypt(b64: string): string {
  const decipher = createDecipheriv('aes-128-ecb', key, null);
  return Buffer.concat([decipher.update(b64, 'base64'), decipher.final()]).toString('utf8');
}

const util = new EncriptarDesencriptarUtil(config.encryptionPassphrase);

describe('EncriptarDesencriptarUtil.encryptAES', () => {
  // Padding adds 1 to 16 bytes, so a text that fills its block gains a whole extra one: 15 bytes
  // give 16, but 16 give 32. Lengths count UTF-8 bytes, not characters: the eight accented letters
  // take 16 bytes and also give 32, and the JSON body's 66 bytes round up to 80.
  it.each([
    ['the empty text', '', 16],
    ['15 bytes', 'a'.repeat(15), 16],
    ['16 bytes', 'b'.repeat(16), 32],
    ['8 accented letters, 2 bytes each', 'ñáéíóúÑÁ', 32],
    ['a JSON body', '{"descripcion":"Solicito información","idEstado":9,"monto":150.0}', 80],
  ])('%s: matches aes-128-ecb and has the padded length', (_name, text, cipherBytes) => {
    const out = util.encryptAES(text);
    expect(out).toBe(nodeEncrypt(text));
    expect(Buffer.from(out!, 'base64')).toHaveLength(cipherBytes);
    expect(out).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  });

  it('is deterministic and long texts carry no line breaks', () => {
    const text = `{"texto":"${'Año de la solicitud. '.repeat(300)}"}`;
    const first = util.encryptAES(text);
    expect(util.encryptAES(text)).toBe(first);
    expect(first).not.toMatch(/\s/);
    expect(nodeDecrypt(first!)).toBe(text);
  });

  // The key is cached per instance, so using a second pass phrase must leave the first instance's
  // output unchanged.
  it('keys each instance by its own pass phrase', () => {
    const other = new EncriptarDesencriptarUtil('otra-frase');
    expect(other.encryptAES('{"a":1}')).not.toBe(util.encryptAES('{"a":1}'));
    expect(util.encryptAES('{"a":1}')).toBe(nodeEncrypt('{"a":1}'));
  });
});
