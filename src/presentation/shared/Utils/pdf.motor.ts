import type { TDocumentDefinitions } from 'pdfmake/interfaces';

/** The laid-out document: its bytes and how many pages it took. */
export interface PdfRenderizado {
  readonly bytes: Uint8Array;
  readonly pages: number;
}

/** Lays a definition out; the page side reaches pdfmake only through this. */
export type MotorPdf = (doc: TDocumentDefinitions) => Promise<PdfRenderizado>;

/** The engine itself failed (it did not load, crashed or answered nothing): not a document refused. */
export class FalloMotorPdf extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FalloMotorPdf';
  }
}

/** What the page posts to the worker, and what it answers. */
export interface PedidoPdf {
  readonly doc: TDocumentDefinitions;
}
export type RespuestaPdf =
  | { readonly ok: true; readonly bytes: ArrayBuffer; readonly pages: number }
  | { readonly ok: false; readonly error: string };

/** The part of a Worker the engine uses, so tests can stand in for one. */
export type HiloPdf = Pick<Worker, 'postMessage' | 'terminate' | 'onmessage' | 'onmessageerror' | 'onerror'>;

/** A worker that crashes fires nothing: past this, the export is given up. */
export const LIMITE_MOTOR_MS = 60_000;

const nuevoHilo = (): HiloPdf =>
  new Worker(new URL('./pdf.worker.ts', import.meta.url), { type: 'module', name: 'pdf' });

/** The worker's answer, or why it is none. */
function leerRespuesta(data: unknown): PdfRenderizado | string {
  const r = data as Partial<{ ok: boolean; bytes: unknown; pages: unknown; error: unknown }> | null;
  if (r?.ok === true && r.bytes instanceof ArrayBuffer && typeof r.pages === 'number') {
    return { bytes: new Uint8Array(r.bytes), pages: r.pages };
  }
  return `The PDF worker failed: ${typeof r?.error === 'string' ? r.error : 'no answer'}`;
}

/**
 * Lays each document out in a worker of its own (pdfmake and its fonts load and run there, off the
 * page's thread), ended once it answers; every way it can fail rejects with `FalloMotorPdf`.
 */
export function motorEnHilo(crear: () => HiloPdf = nuevoHilo): MotorPdf {
  return (doc) =>
    new Promise<PdfRenderizado>((resolve, reject) => {
      let hilo: HiloPdf;
      try {
        hilo = crear();
      } catch (e) {
        reject(new FalloMotorPdf(`The PDF worker did not start: ${String(e)}`));
        return;
      }
      let abierto = true;
      const terminar = (fin: () => void) => {
        if (!abierto) return;
        abierto = false;
        clearTimeout(limite);
        hilo.terminate();
        fin();
      };
      const fallo = (motivo: string) => terminar(() => reject(new FalloMotorPdf(motivo)));
      const limite = setTimeout(() => fallo('The PDF worker gave no answer in time'), LIMITE_MOTOR_MS);
      hilo.onmessage = ({ data }: MessageEvent) => {
        const r = leerRespuesta(data);
        if (typeof r === 'string') fallo(r);
        else terminar(() => resolve(r));
      };
      hilo.onmessageerror = () => fallo('The PDF worker answer could not be read');
      hilo.onerror = (event: ErrorEvent) => {
        // Reported here, as the export's own failure, not as an uncaught page error.
        event.preventDefault();
        fallo(`The PDF worker failed to load or run: ${event.message ?? ''}`);
      };
      try {
        hilo.postMessage({ doc } satisfies PedidoPdf);
      } catch (e) {
        fallo(`The PDF definition could not be sent: ${String(e)}`);
      }
    });
}
