/*
 * Runs the three PDF writers against an environment of fakes and checks both what they ask the
 * engine to print and the bytes that come out. `entorno` supplies the logo, the clock, the file
 * store and the engine, and keeps the definitions and written files for the assertions. Layout and
 * wording are checked on the definition, while page size and page count are read from the finished
 * PDF. Failures are expected as a null path, never as a rejection.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { ContentSolicitud } from '@/domain/model/buscadores/buscador.nacional.listado.solicitudes.model';
import { ContentQueja } from '@/domain/model/buscadores/buscador.nacional.listado.quejas.model';
import { CreatePdfSolicitudUtil } from './create.pdf.solicitud.util';
import { CreatePdfQuejasUtil } from './create.pdf.queja.util';
import { PDF } from './create.pdf.util';
import { LOGO, type PdfEntorno } from './pdf.documento';
import { renderPdf } from './pdf.engine';

// The bundled logo is 600 x 240, not 50 x 50: it must still fit its box.
const logo = new Uint8Array(readFileSync(`public/${LOGO}`));

/** The writers' environment, with the engine run in place (no worker) and the definitions it got. */
function entorno(overrides: Partial<PdfEntorno> = {}) {
  // Both lists are filled by the fakes below and belong to one call of `entorno`, so each test
  // starts with them empty. The overrides are spread last and replace a whole member such as
  // `files`; a test that does so no longer records into `written`.
  const written: { name: string; bytes: Uint8Array }[] = [];
  const docs: TDocumentDefinitions[] = [];
  const env: PdfEntorno = {
    assets: {
      bytes: vi.fn(async (path: string) => (path === LOGO ? logo : Promise.reject(new Error(path)))),
    },
    files: {
      write: vi.fn(async (name: string, bytes: Uint8Array) => {
        written.push({ name, bytes });
        return `support/${name}`;
      }),
    },
    // Months count from 0, so 10 is November: the fixed moment is 3 November 2024, 00:05 local
    // time, which gives the file name `PDF_2024-11-03.pdf`.
    ahora: () => new Date(2024, 10, 3, 0, 5),
    motor: (doc) => {
      // Recorded before rendering, so the definition is at hand even when the rendering or the
      // write fails afterwards.
      docs.push(doc);
      return renderPdf(doc);
    },
    ...overrides,
  };
  return { env, written, docs };
}

/**
 * Latin-1 maps each byte to one character, so the PDF's plain-text parts can be searched without a
 * decoding error on its binary parts.
 */
const latin1 = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');
/**
 * Counts page objects. The `\b` keeps `/Type /Pages`, the page tree's node, from being counted as
 * a page.
 */
const pageCount = (bytes: Uint8Array) => (latin1(bytes).match(/\/Type \/Page\b/g) ?? []).length;

/**
 * The assertions look for pieces of this JSON, so they depend on the order of the properties in
 * the definition as well as on their values.
 */
const textOf = (node: unknown): string => JSON.stringify(node);

/**
 * The sending and reception dates differ on purpose, which lets a test tell which of them was
 * printed. `over` is spread last, so a test can null a single field.
 */
const solicitud = (over: Record<string, unknown> = {}) =>
  ContentSolicitud.fromJson({
    id: 'SOL-1',
    idOrganoGarante: 33,
    idSujetoObligado: 100,
    dsFolio: '330001',
    fechaEnvio: '2023-01-01',
    fechaRecepcion: '2023-11-07T23:30:00Z',
    descripcionSolicitud: 'Presupuesto de becas',
    modalidadEntrega: null,
    tipoRespuesta: null,
    dtFechaUltimaRespuesta: null,
    organoGarante: 'Federación',
    sujetoObligado: 'Secretaría de Cultura',
    ...over,
  });

/**
 * Several optional fields are null from the start, so the fallbacks show without overrides; the
 * two names the header requires are filled in.
 */
const queja = (over: Record<string, unknown> = {}) =>
  ContentQueja.fromJson({
    actoRecurrido: null,
    ampliado: null,
    dsFolio: null,
    expedienteFolio: 'RRA 1/23',
    fechaOficial: '2023-02-03T09:00:00',
    fechaResolucionDefinitiva: '2023-05-06',
    id: 'RR-1',
    idOrganoGarante: 33,
    idSujetoObligado: 100,
    organoGarante: 'Federación',
    respuestaImpugnacion: 'K',
    sentidoResolucion: null,
    siglasComisionado: 'LMO',
    sujetoObligado: 'Secretaría de Cultura',
    ...over,
  });

describe('PDF exports', () => {
  beforeEach(() => {
    // Nothing a writer does may go to the network.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new Error('fetch called'))),
    );
  });
  afterEach(() => {
    // Restoring mocks does not take back a stubbed global, so `fetch` needs its own call.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('writes a US Letter document with 72-point margins to the day file', async () => {
    const { env, written, docs } = entorno();
    const path = await PDF.create(
      env,
      ['a', 'b'],
      ['Ejercicio', 'Vacío'],
      ['2024', ''],
      'Sueldos',
      'Federación',
      'Cultura',
    );
    expect(path).toBe('support/PDF_2024-11-03.pdf');
    expect(written).toHaveLength(1);
    const pdf = latin1(written[0].bytes);
    expect(pdf.startsWith('%PDF-')).toBe(true);
    // US Letter is 8.5 by 11 inches, which at 72 points to the inch is 612 by 792.
    expect(pdf).toMatch(/\/MediaBox \[0 0 612 792\]/);
    expect(pageCount(written[0].bytes)).toBe(1);
    expect(docs[0].pageMargins).toEqual([72, 72, 72, 72]);
    expect(docs[0].defaultStyle).toMatchObject({ font: 'Lato', fontSize: 12 });
    const body = textOf(docs[0].content);
    expect(body).toContain('"Formato: Sueldos"');
    // An empty value leaves the label and ": " alone.
    expect(body).toContain('{"text":"Vacío: ","color":"#c52293","font":"Lato"},{"text":"","font":"Lato"}');
    // Lines are kept whole on one page; the logo is fitted into its box.
    expect(body).toContain('"unbreakable":true');
    expect(body).toContain('"fit":[50,50]');
  });

  // In each row one list has a single entry for two lines. The export must be given up as a whole,
  // not written with a gap.
  it.each([
    ['labels', ['a', 'b'], ['x'], ['1', '2']],
    ['values', ['a', 'b'], ['x', 'y'], ['1']],
  ])('gives no file when the %s are fewer than the lines', async (_, lines, labels, values) => {
    const { env, written } = entorno();
    expect(await PDF.create(env, lines, labels, values, 'F', 'S', 'T')).toBeNull();
    expect(written).toHaveLength(0);
  });

  it('refuses a document of more than 20 pages and keeps one of 20', async () => {
    const { env, written } = entorno();
    // About 44 lines fit a page.
    const many = (n: number) => Array.from({ length: n }, (_, i) => `linea ${i}`);
    // At about 44 lines a page, 1200 lines need some 27 pages and go over the limit, while the 700
    // lines below need about 16.
    expect(await PDF.create(env, many(1200), many(1200), many(1200), 'F', 'S', 'T')).toBeNull();
    expect(written).toHaveLength(0);
    expect(await PDF.create(env, many(700), many(700), many(700), 'F', 'S', 'T')).not.toBeNull();
    // The refused document wrote nothing, so the first entry is the accepted one. The lower bound
    // shows that the text really spread over many pages.
    const pages = pageCount(written[0].bytes);
    expect(pages).toBeGreaterThan(10);
    expect(pages).toBeLessThanOrEqual(20);
  });

  // Each row breaks another stage: reading the logo, using it as an image, and storing the
  // finished file.
  it.each([
    ['a missing logo', { assets: { bytes: () => Promise.reject(new Error('gone')) } }],
    ['a logo that is not a PNG', { assets: { bytes: async () => new Uint8Array([1, 2, 3]) } }],
    ['a failed write', { files: { write: () => Promise.reject(new Error('full')) } }],
  ])('gives no path on %s', async (_, overrides) => {
    const { env } = entorno(overrides);
    expect(await PDF.create(env, ['a'], ['x'], ['1'], 'F', 'S', 'T')).toBeNull();
  });

  it('prints a request with its fallbacks and the reception date twice', async () => {
    const { env, docs } = entorno();
    expect(await CreatePdfSolicitudUtil.create(env, solicitud({ dsFolio: null }))).toBe(
      'support/PDF_2024-11-03.pdf',
    );
    const body = textOf(docs[0].content);
    expect(docs[0].defaultStyle).toMatchObject({ font: 'Helvetica', fontSize: 12 });
    // A missing folio prints the label alone; a missing date prints its label alone.
    expect(body).toContain('"text":"Folio: "');
    expect(body).toContain('{"text":"Fecha de respuesta: ","color":"#762ea4"},{"text":""}');
    // Two matches mean that both date lines used `fechaRecepcion`; the fixture's `fechaEnvio`, 1
    // January, appears in neither.
    expect(body.match(/"text":"7 de novimebre del 2023"/g)).toHaveLength(2);
    expect(body).toContain('{"text":"Modalidad entrega: ","color":"#762ea4"},{"text":"N/A"}');
    expect(body).toContain('"text":"N/A","alignment":"justify"');
    // The request's logo is at the right end only.
    expect(body.match(/"fit":\[50,50\]/g)).toHaveLength(1);
  });

  // Each row nulls one required field and leaves the rest valid, so the null path can only come
  // from that field.
  it.each([
    ['sujetoObligado', { sujetoObligado: null }],
    ['organoGarante', { organoGarante: null }],
    ['descripcionSolicitud', { descripcionSolicitud: null }],
  ])('gives no request file without %s', async (_, over) => {
    const { env } = entorno();
    expect(await CreatePdfSolicitudUtil.create(env, solicitud(over))).toBeNull();
  });

  it('lets a long description run on to the next page', async () => {
    const { env, written } = entorno();
    // The sentence has 48 characters with its final space, so 400 repeats make 19,200, far more
    // than one page holds. A paragraph must therefore be allowed to break across pages, unlike the
    // label lines.
    const long = 'Solicito la información completa del ejercicio. '.repeat(400);
    expect(
      await CreatePdfSolicitudUtil.create(env, solicitud({ descripcionSolicitud: long })),
    ).not.toBeNull();
    expect(pageCount(written[0].bytes)).toBeGreaterThan(1);
  });

  it('prints a complaint with both logos and its fallbacks', async () => {
    const { env, docs } = entorno();
    expect(await CreatePdfQuejasUtil.create(env, queja({ fechaResolucionDefinitiva: null }))).not.toBeNull();
    const body = textOf(docs[0].content);
    // A complaint asks for the left logo as well, hence two images where a request has one.
    expect(body.match(/"fit":\[50,50\]/g)).toHaveLength(2);
    expect(body).toContain('"text":"Folio: RRA 1/23"');
    expect(body).toContain('{"text":"Fecha de resolución: ","color":"#762ea4"},{"text":""}');
    expect(body).toContain('{"text":"Ampliado: ","color":"#762ea4"},{"text":"N/A"}');
    expect(body).toContain('{"text":"Folio de la solicitud: ","color":"#762ea4"},{"text":"N/A"}');
    // The two missing-value styles differ by field: this one leaves the value empty, while
    // "Ampliado" and the request folio print "N/A".
    expect(body).toContain('{"text":"Sentido de la resolución: ","color":"#762ea4"},{"text":""}');
    expect(await CreatePdfQuejasUtil.create(env, queja({ organoGarante: null }))).toBeNull();
  });
});
