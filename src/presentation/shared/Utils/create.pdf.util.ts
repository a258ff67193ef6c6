import {
  cabecera,
  cargarLogo,
  documento,
  escribirPdf,
  lineaEtiqueta,
  PDF_MAGENTA,
  type PdfEntorno,
} from './pdf.documento';

/** The generic label/value export (an obligation found by the national search). */
export class PDF {
  private constructor() {}

  /**
   * One line per entry of `lines` from `labels[i]` and `values[i]`, under the
   * header of `title`, `subtitle` and "Formato: " + `format`, all in Lato. The
   * written file's path, or null on any failure, a labels or values list
   * shorter than the lines among them.
   */
  static create(
    entorno: PdfEntorno,
    lines: readonly string[],
    labels: readonly string[],
    values: readonly string[],
    format: string,
    subtitle: string,
    title: string,
  ): Promise<string | null> {
    return escribirPdf(entorno, async () => {
      if (labels.length < lines.length || values.length < lines.length) {
        throw new Error('Fewer labels or values than lines');
      }
      const imagen = await cargarLogo(entorno.assets);
      const filas = lines.map((_, i) => lineaEtiqueta(labels[i], values[i], PDF_MAGENTA, 'Lato'));
      return documento(
        [
          cabecera(imagen, {
            titulo: title,
            subtitulo: subtitle,
            tercera: `Formato: ${format}`,
            logoIzquierda: true,
            centrarLineas: true,
          }),
          { stack: filas, alignment: 'left' },
        ],
        'Lato',
      );
    });
  }
}
