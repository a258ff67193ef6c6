import { isLosslessNumber } from 'lossless-json';
import { encodeJson } from '@/domain/model/codec';

/**
 * The text fields and the one optional file of a multipart upload. Setting a
 * field that is already there replaces its value and keeps its place.
 *
 * The body is written here rather than by `FormData`: a text field that is not
 * plain ASCII must carry its own "content-type: text/plain; charset=utf-8" and
 * "content-transfer-encoding: binary" part headers, and `FormData` writes no
 * header but the disposition for a text field (and rewrites line breaks in
 * values), so the backend would get other bytes.
 */
export class MultipartUpload {
  readonly fields = new Map<string, string>();
  file: { readonly filename: string; readonly content: Blob } | null = null;

  /** The whole request body (RFC 7578) under `boundary`; the file stays a lazy Blob, never copied. */
  body(boundary: string): Blob {
    const parts: BlobPart[] = [];
    for (const [name, value] of this.fields) {
      let headers = `content-disposition: form-data; name="${escapePartName(name)}"`;
      if (!isPlainAscii(value)) {
        headers += '\r\ncontent-type: text/plain; charset=utf-8\r\ncontent-transfer-encoding: binary';
      }
      parts.push(`--${boundary}\r\n${headers}\r\n\r\n`, value, '\r\n');
    }
    if (this.file) {
      parts.push(
        `--${boundary}\r\ncontent-type: application/octet-stream\r\n` +
          `content-disposition: form-data; name="adjunto"; filename="${escapePartName(this.file.filename)}"\r\n\r\n`,
        this.file.content,
        '\r\n',
      );
    }
    parts.push(`--${boundary}--\r\n`);
    return new Blob(parts, { type: `multipart/form-data; boundary=${boundary}` });
  }
}

/** Sets one text field of `upload` per entry, in the map's order (numbers in decimal). */
export function jsonToFormData(
  upload: MultipartUpload,
  map: Readonly<Record<string, unknown>>,
): MultipartUpload {
  for (const [key, value] of Object.entries(map)) upload.fields.set(key, textForm(value));
  return upload;
}

export function newBoundary(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(24));
  return `ovy-boundary-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
    return String(value);
  if (isLosslessNumber(value)) return value.toString();
  return encodeJson(value);
}

// Line breaks and quotes would end the header or the quoted name.
function escapePartName(name: string): string {
  return name.replace(/\r\n|\r|\n/g, '%0D%0A').replace(/"/g, '%22');
}

function isPlainAscii(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > 0x7f) return false;
  return true;
}
