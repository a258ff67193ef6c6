/*
 * Exercises `motorEnHilo` from both ends of its worker. The first group drives it with a fake
 * worker whose handlers the tests call by hand, covering a good answer, the failures that must
 * become `FalloMotorPdf`, and the ending of the worker. The second group exports the same document
 * twice, once through `renderPdf` directly and once through the real worker module running in this
 * process, and compares what the two PDFs draw. That module needs a global `self`, so it is
 * stubbed before the import and restored after each test.
 */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContentSolicitud } from '@/domain/model/buscadores/buscador.nacional.listado.solicitudes.model';
import { CreatePdfSolicitudUtil } from './create.pdf.solicitud.util';
import { PDF } from './create.pdf.util';
import { renderPdf } from './pdf.engine';
import { LOGO, type PdfEntorno } from './pdf.documento';
import { FalloMotorPdf, LIMITE_MOTOR_MS, motorEnHilo, type HiloPdf, type MotorPdf } from './pdf.motor';

/** A worker that does nothing by itself: each test plays its side. */
class HiloFalso {
  onmessage: ((ev: { data: unknown }) => void) | null = null;
  onmessageerror: ((ev: unknown) => void) | null = null;
  onerror: ((ev: { message: string; preventDefault(): void }) => void) | null = null;
  readonly posted: unknown[] = [];
  readonly terminate = vi.fn();
  postMessage = vi.fn((message: unknown) => void this.posted.push(message));
}

const doc = { content: ['x'] };
/**
 * `motorEnHilo` creates the worker, sets its handlers and posts the definition before it returns
 * the promise, so a test can call `h.onmessage` right after this without waiting.
 */
const pedir = (h: HiloFalso) => motorEnHilo(() => h)(doc);

/**
 * The real worker module run in this process: its global scope is a stand-in, and every message
 * crosses as it would between threads (structured clone, the buffer handed over).
 */
async function hiloEnProceso(): Promise<() => HiloPdf> {
  const hilo = new HiloFalso();
  const scope = {
    onmessage: null as ((ev: { data: unknown }) => unknown) | null,
    // The worker passes `{ transfer: [buffer] }` on success, so the clone detaches the buffer on
    // the sending side just as a real thread would.
    postMessage: (message: unknown, options: StructuredSerializeOptions) => {
      const data = structuredClone(message, options);
      // Delivered in a later task, as a real worker's answer is, not from inside the worker's own
      // `postMessage` call.
      setTimeout(() => hilo.onmessage?.({ data }));
    },
  };
  vi.stubGlobal('self', scope);
  // Evaluated anew, so it binds to this scope.
  vi.resetModules();
  // The worker module assigns `self.onmessage` while it is evaluated, so `scope.onmessage` is
  // filled once this import resolves. The stub and the module reset must both come first.
  await import('./pdf.worker');
  // This replaces the recording mock, so `posted` stays empty here. Cloning the request means a
  // definition holding a function would throw at this point, and the engine would reject.
  hilo.postMessage = vi.fn((message: unknown) => void scope.onmessage?.({ data: structuredClone(message) }));
  return () => hilo;
}

describe('the PDF worker engine', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('posts the definition and hands back the bytes and page count, then ends the worker', async () => {
    const h = new HiloFalso();
    const answer = pedir(h);
    // Checked before any await, because posting happens within the call itself.
    expect(h.posted).toEqual([{ doc }]);
    h.onmessage!({ data: { ok: true, bytes: new Uint8Array([37, 80, 68, 70]).buffer, pages: 3 } });
    const { bytes, pages } = await answer;
    expect([Array.from(bytes), pages]).toEqual([[37, 80, 68, 70], 3]);
    expect(h.terminate).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an error event (its code or an import failed to load)',
      (h: HiloFalso) => h.onerror!({ message: 'x', preventDefault: vi.fn() }),
    ],
    ['an answer that cannot be read', (h: HiloFalso) => h.onmessageerror!({})],
    [
      'a failure inside the worker',
      (h: HiloFalso) => h.onmessage!({ data: { ok: false, error: 'import failed' } }),
    ],
    ['an answer without bytes', (h: HiloFalso) => h.onmessage!({ data: { ok: true, pages: 1 } })],
    ['no answer at all (a crash)', () => vi.advanceTimersByTime(LIMITE_MOTOR_MS)],
  ])('rejects as an engine failure on %s, and ends the worker once', async (_, fail) => {
    // Must come before `pedir`, which starts the time limit: a timer created on the real clock
    // would not move with `advanceTimersByTime`.
    vi.useFakeTimers();
    const h = new HiloFalso();
    const answer = pedir(h);
    // The expectation is attached before the failure is played, so the rejection already has a
    // handler when it happens and is not reported as unhandled.
    const settled = expect(answer).rejects.toBeInstanceOf(FalloMotorPdf);
    fail(h);
    // Whatever comes later changes nothing.
    h.onmessage!({ data: { ok: true, bytes: new ArrayBuffer(1), pages: 1 } });
    // For the rows that failed earlier the timer was already cleared, so reaching the limit must
    // not end the worker a second time.
    vi.advanceTimersByTime(LIMITE_MOTOR_MS);
    await settled;
    expect(h.terminate).toHaveBeenCalledTimes(1);
  });

  it('keeps an error event from reaching the page as an uncaught error', async () => {
    const h = new HiloFalso();
    const answer = pedir(h);
    const preventDefault = vi.fn();
    h.onerror!({ message: 'SyntaxError', preventDefault });
    await expect(answer).rejects.toBeInstanceOf(FalloMotorPdf);
    expect(preventDefault).toHaveBeenCalled();
  });

  it.each([
    [
      'a worker that cannot be created',
      () => {
        throw new Error('Worker is not defined');
      },
    ],
    [
      'a definition that cannot be sent',
      () => {
        const h = new HiloFalso();
        h.postMessage = vi.fn(() => {
          throw new Error('DataCloneError');
        });
        return h;
      },
    ],
  ])('rejects as an engine failure on %s', async (_, crear) => {
    // The two rows take different paths: a failed creation rejects with no worker to end, while a
    // failed send happens once the handlers and the timer are set and goes through the common
    // ending.
    await expect(motorEnHilo(crear)(doc)).rejects.toBeInstanceOf(FalloMotorPdf);
  });
});

const logo = new Uint8Array(readFileSync(`public/${LOGO}`));
/**
 * Latin-1 maps each byte to one character, so positions in the string are byte positions and a
 * slice converts back to the same bytes.
 */
const latin1 = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');

/** What a reader sees of a PDF: its pages' sizes and the drawing of each page, in order. */
function lectura(bytes: Uint8Array) {
  const pdf = latin1(bytes);
  const boxes = [...pdf.matchAll(/\/MediaBox \[([^\]]+)\]/g)].map((m) => m[1]);
  // The match ends just after the `stream` line, so its index plus its length is where the
  // compressed data begins; the data runs up to the line break before `endstream`.
  const streams = [...pdf.matchAll(/\/Filter \/FlateDecode[^>]*>>\nstream\n/g)].map((m) => {
    const start = m.index + m[0].length;
    const raw = Buffer.from(pdf.slice(start, pdf.indexOf('\nendstream', start)), 'latin1');
    return inflateSync(raw).toString('latin1');
  });
  // Keeps the text-showing operators as written, hex codes and spacing included, so a change in
  // kerning or glyphs shows up as well as a change in wording.
  const text = streams.flatMap((s) =>
    [...s.matchAll(/<([0-9a-f]+)> ?\d* ?Tj|\[(.*?)\] TJ/g)].map((t) => t[0]),
  );
  return { boxes, text, streams: streams.length };
}

async function exportar(motor: MotorPdf, writer: (env: PdfEntorno) => Promise<string | null>) {
  let bytes: Uint8Array = new Uint8Array();
  const env: PdfEntorno = {
    assets: { bytes: async () => logo },
    files: {
      write: async (_name, b) => {
        bytes = b;
        return 'support/x.pdf';
      },
    },
    // Months count from zero, so this is 3 November 2024, the same day for both exports.
    ahora: () => new Date(2024, 10, 3),
    motor,
  };
  // A writer answers null when its export failed, so a failure stops the test here instead of
  // comparing empty bytes.
  expect(await writer(env)).toBe('support/x.pdf');
  return bytes;
}

describe('a document laid out in the worker', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [
      'a long request',
      (env: PdfEntorno) =>
        CreatePdfSolicitudUtil.create(
          env,
          ContentSolicitud.fromJson({
            dsFolio: '330001',
            fechaEnvio: '2023-01-01',
            fechaRecepcion: '2023-11-07T23:30:00Z',
            dtFechaUltimaRespuesta: null,
            descripcionSolicitud: 'Solicito la información completa del ejercicio. '.repeat(300),
            organoGarante: 'Federación',
            sujetoObligado: 'Secretaría de Cultura',
          }),
        ),
    ],
    [
      'label/value lines in Lato',
      (env: PdfEntorno) => {
        // Three lists of 120 lines each, enough to run past one page, which the test checks below.
        const many = Array.from({ length: 120 }, (_, i) => `línea ${i}`);
        return PDF.create(env, many, many, many, 'Sueldos', 'Federación', 'Cultura');
      },
    ],
  ])('is the one laid out on the page: %s', async (_, writer) => {
    // The direct export runs first, while `self` is still untouched and the modules have not been
    // reset.
    const before = lectura(await exportar(renderPdf, writer));
    const after = lectura(await exportar(motorEnHilo(await hiloEnProceso()), writer));
    expect(before.boxes.length).toBeGreaterThan(1);
    expect(new Set(before.boxes)).toEqual(new Set(['0 0 612 792']));
    // Guards the comparison below: two readings that found no text would also be equal.
    expect(after.text.length).toBeGreaterThan(50);
    expect(after).toEqual(before);
  });
});
