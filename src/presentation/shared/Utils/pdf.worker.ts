// The PDF worker: pdfmake, its fonts and the layout run here, off the page's thread.
import { renderPdf } from './pdf.engine';
import type { PedidoPdf, RespuestaPdf } from './pdf.motor';

/** The bytes in a buffer of their own, so it can be handed over rather than copied. */
function bufferPropio(bytes: Uint8Array): ArrayBuffer {
  const { buffer, byteOffset, byteLength } = bytes;
  if (buffer instanceof ArrayBuffer && byteOffset === 0 && byteLength === buffer.byteLength) return buffer;
  const copia = new ArrayBuffer(byteLength);
  new Uint8Array(copia).set(bytes);
  return copia;
}

self.onmessage = async ({ data }: MessageEvent<PedidoPdf>) => {
  let respuesta: RespuestaPdf;
  let entregar: Transferable[] = [];
  try {
    const { bytes, pages } = await renderPdf(data.doc);
    const buffer = bufferPropio(bytes);
    respuesta = { ok: true, bytes: buffer, pages };
    entregar = [buffer];
  } catch (e) {
    respuesta = { ok: false, error: e instanceof Error ? e.message : String(e) };
  }
  self.postMessage(respuesta, { transfer: entregar });
};
