import type { Column, Content, TDocumentDefinitions } from 'pdfmake/interfaces';
import type { AssetReader } from '@/platform/asset-bytes';
import type { FileStore } from '@/platform/file-store';
import { FalloMotorPdf, type MotorPdf } from './pdf.motor';

/** What the writers need: the bundled logo, the support folder, the clock and the layout engine. */
export interface PdfEntorno {
  readonly assets: Pick<AssetReader, 'bytes'>;
  readonly files: Pick<FileStore, 'write'>;
  /** Lays the definition out (in a worker in the app, `renderPdf` itself in unit tests). */
  readonly motor: MotorPdf;
  /** The device's clock; the file is named by its local date. */
  readonly ahora?: () => Date;
}

export const LOGO = 'assets/img/img_odek.png';
export const MAX_PAGINAS = 20;
/** US Letter, portrait, in points. */
export const PAGINA = Object.freeze({ width: 612, height: 792 });
export const MARGEN = 72;
export const PDF_MAGENTA = '#c52293';
export const PDF_MORADO = '#762ea4';

const pad = (n: number) => String(n).padStart(2, '0');

/** "PDF_yyyy-MM-dd.pdf" of the device's local date: one file a day, replaced by each export. */
export function nombreArchivoPdf(now: Date): string {
  return `PDF_${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}.pdf`;
}

/** The logo's bytes as the image pdfmake embeds (PNG in a data address: nothing is fetched). */
export async function cargarLogo(assets: Pick<AssetReader, 'bytes'>): Promise<string> {
  const bytes = await assets.bytes(LOGO);
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length < 8 || png.some((b, i) => bytes[i] !== b)) throw new Error('The logo is not a PNG');
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:image/png;base64,${btoa(binary)}`;
}

/** The logo in its 50 x 50 box, scaled to fit whatever its own size, and centred in it. */
const logo = (imagen: string): Column => ({
  width: 50,
  stack: [{ image: imagen, fit: [50, 50], alignment: 'center' }],
});

export interface Cabecera {
  titulo: string;
  subtitulo: string;
  tercera: string;
  logoIzquierda: boolean;
  /** Whether a wrapped line stays centred (else it keeps to the block's left). */
  centrarLineas: boolean;
}

/** The header block: the logos at the ends, the three centred lines between them, 20 points below. */
export function cabecera(imagen: string, c: Cabecera): Content {
  const alineacion = c.centrarLineas ? 'center' : 'left';
  const linea = (text: string, fontSize: number, bold = false): Content => ({
    // A line of its own width, centred as a whole; its wrapped lines follow `alineacion`.
    columns: [
      { width: '*', text: '' },
      { width: 'auto', text, fontSize, bold, alignment: alineacion },
      { width: '*', text: '' },
    ],
  });
  const bloque: Column = {
    width: '*',
    stack: [linea(c.titulo, 20, true), linea(c.subtitulo, 16), linea(c.tercera, 16)],
  };
  return {
    columns: c.logoIzquierda ? [logo(imagen), bloque, logo(imagen)] : [bloque, logo(imagen)],
    columnGap: 8,
    margin: [0, 0, 0, 20],
  };
}

/** A label/value line, never split across two pages. */
export function lineaEtiqueta(etiqueta: string, valor: string, color: string, font?: string): Content {
  return {
    unbreakable: true,
    stack: [
      {
        text: [
          { text: `${etiqueta}: `, color, font },
          { text: valor, font },
        ],
      },
    ],
  };
}

export const encabezado = (texto: string): Content => ({ text: texto, color: PDF_MORADO });

/** A justified paragraph that may run on to the next page. */
export const parrafo = (texto: string): Content => ({
  text: texto,
  alignment: 'justify',
  margin: [0, 10, 0, 10],
});

/** The page format shared by every export. */
export function documento(content: Content[], font = 'Helvetica'): TDocumentDefinitions {
  return {
    pageSize: { ...PAGINA },
    pageOrientation: 'portrait',
    pageMargins: [MARGEN, MARGEN, MARGEN, MARGEN],
    defaultStyle: { font, fontSize: 12, color: 'black' },
    content,
  };
}

/**
 * Lays the document out, refuses one longer than the page limit and writes it
 * to the day's file; the path, or null when the export failed (nothing is shown).
 * A failure of the engine itself rejects with `FalloMotorPdf`, for the caller to report.
 */
export async function escribirPdf(
  entorno: PdfEntorno,
  doc: () => Promise<TDocumentDefinitions>,
): Promise<string | null> {
  try {
    const definicion = await doc();
    const { bytes, pages } = await entorno.motor(definicion);
    if (pages > MAX_PAGINAS) return null;
    return await entorno.files.write(nombreArchivoPdf((entorno.ahora ?? (() => new Date()))()), bytes);
  } catch (e) {
    if (e instanceof FalloMotorPdf) throw e;
    return null;
  }
}
