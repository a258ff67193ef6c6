/*
 * Turns one complaint into a PDF and answers with the path of the written file, or null when none
 * could be made. The content is put together in a builder function passed to `escribirPdf`, so the
 * checks, the logo and the layout all run under that writer's control. The blocks print in the
 * order of the list.
 */
import type { ContentQueja } from '@/domain/model/buscadores/buscador.nacional.listado.quejas.model';
import { fechaLarga } from '@/presentation/shared/Utils/fecha.larga';
import {
  cabecera,
  cargarLogo,
  documento,
  encabezado,
  escribirPdf,
  lineaEtiqueta,
  parrafo,
  PDF_MORADO,
  type PdfEntorno,
} from './pdf.documento';

/** The export of a complaint found by the national search. */
export class CreatePdfQuejasUtil {
  private constructor() {}

  /**
   * Missing optional values never stop the export: some print as an empty value after their label,
   * others as "N/A".
   */
  static create(entorno: PdfEntorno, q: ContentQueja): Promise<string | null> {
    return escribirPdf(entorno, async () => {
      // Both names fill the header. Only null and undefined are refused, an empty string passes,
      // and the check comes before the logo is loaded.
      if (q.sujetoObligado == null || q.organoGarante == null) throw new Error('No header names');
      const imagen = await cargarLogo(entorno.assets);
      const linea = (label: string, value: string) => lineaEtiqueta(label, value, PDF_MORADO);
      return documento([
        cabecera(imagen, {
          titulo: q.sujetoObligado,
          subtitulo: q.organoGarante,
          tercera: `Folio: ${q.expedienteFolio ?? ''}`,
          logoIzquierda: true,
          centrarLineas: true,
        }),
        linea('Fecha de interposición', fechaLarga(q.fechaOficial)),
        linea('Comisionado', q.siglasComisionado ?? ''),
        linea('Fecha de resolución', fechaLarga(q.fechaResolucionDefinitiva)),
        linea('Sentido de la resolución', q.sentidoResolucion ?? ''),
        encabezado('Acto recurrido:'),
        parrafo(q.actoRecurrido ?? ''),
        linea('Sentido de Resolución', q.sentidoResolucion ?? ''),
        linea('Ampliado', q.ampliado ?? 'N/A'),
        linea('Folio de la solicitud', q.dsFolio ?? 'N/A'),
      ]);
    });
  }
}
