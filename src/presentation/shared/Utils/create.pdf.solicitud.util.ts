/*
 * Turns one request into a PDF and answers with the path of the written file, or null when none
 * could be made. Required fields are checked first, then the logo is loaded and the blocks are
 * listed in print order. All of it happens in the builder given to `escribirPdf`, so a missing
 * field ends as null for the caller and not as a rejection.
 */
import type { ContentSolicitud } from '@/domain/model/buscadores/buscador.nacional.listado.solicitudes.model';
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

/**
 * Narrows a nullable field to a string or throws with the field's name. An empty string counts as
 * present.
 */
const exigirCampo = (value: string | null | undefined, name: string): string => {
  if (value == null) throw new Error(`No ${name}`);
  return value;
};

/** The export of a request found by the national search. */
export class CreatePdfSolicitudUtil {
  private constructor() {}

  static create(entorno: PdfEntorno, s: ContentSolicitud): Promise<string | null> {
    return escribirPdf(entorno, async () => {
      const titulo = exigirCampo(s.sujetoObligado, 'sujetoObligado');
      const subtitulo = exigirCampo(s.organoGarante, 'organoGarante');
      // The description is required here, unlike the other body fields, which fall back to "N/A"
      // or to a label alone.
      const descripcion = exigirCampo(s.descripcionSolicitud, 'descripcionSolicitud');
      const imagen = await cargarLogo(entorno.assets);
      const linea = (label: string, value: string) => lineaEtiqueta(label, value, PDF_MORADO);
      return documento([
        cabecera(imagen, {
          titulo,
          subtitulo,
          tercera: `Folio: ${s.dsFolio ?? ''}`,
          logoIzquierda: false,
          centrarLineas: false,
        }),
        // Both date lines print the reception date: the registry shows it so.
        linea('Fecha envío', fechaLarga(s.fechaRecepcion)),
        linea('Fecha recepción', fechaLarga(s.fechaRecepcion)),
        encabezado('Descripción:'),
        parrafo(descripcion),
        encabezado('Datos adicionales:'),
        parrafo('N/A'),
        linea('Modalidad entrega', s.modalidadEntrega ?? 'N/A'),
        linea('Fecha de respuesta', fechaLarga(s.dtFechaUltimaRespuesta)),
        encabezado('Descripción respuesta:'),
        parrafo(s.tipoRespuesta ?? 'N/A'),
      ]);
    });
  }
}
