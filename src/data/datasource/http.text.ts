import { RecordFormatError } from '@/domain/model/codec';
import type { HttpResponse } from '@/data/interceptors/http.interceptor';

/** "Basic " and the Base64 of the UTF-8 bytes of `id:secret`: the OAuth client check of the token calls. */
export function basicCredentials(id: string, secret: string): string {
  const bytes = new TextEncoder().encode(`${id}:${secret}`);
  return `Basic ${btoa(String.fromCharCode(...bytes))}`;
}

/** The body as strict UTF-8; malformed bytes are a format failure. */
export function utf8Text(response: Pick<HttpResponse, 'bytes'>): string {
  return decodeStrict(response.bytes, 'utf-8');
}

/** The body in the character set its Content-Type names; ISO-8859-1 when it names none (or an unknown one). */
export function textByCharset(response: Pick<HttpResponse, 'bytes' | 'headers'>): string {
  const bytes = response.bytes;
  const contentType = response.headers.get('content-type') ?? '';
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType)?.[1];
  if (charset === undefined) return latin1(bytes);
  let encoding: string;
  try {
    encoding = new TextDecoder(charset).encoding;
  } catch {
    return latin1(bytes);
  }
  // Browsers map every Latin-1 label to windows-1252, which reads 0x80–0x9F as other letters.
  if (encoding === 'windows-1252' && !/^(windows-1252|cp1252|x-cp1252)$/i.test(charset)) return latin1(bytes);
  return decodeStrict(bytes, encoding);
}

function decodeStrict(bytes: Uint8Array, encoding: string): string {
  try {
    return new TextDecoder(encoding, { fatal: true }).decode(bytes);
  } catch {
    throw new RecordFormatError('', `texto ${encoding}`);
  }
}

/** ISO-8859-1: every byte is the code point of the same value. */
function latin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return text;
}
