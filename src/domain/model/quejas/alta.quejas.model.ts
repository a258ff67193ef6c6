import { f, record, writeDocument, type RecordOf } from '@/domain/model/codec';

// A complaint to the national system. Every key always goes, null as JSON null.
export const RequestAltaQueja = record('RequestAltaQueja', {
  userId: f.integer(),
  recurrenteNombreRazonSocial: f.text(),
  recurrentePrimerApellido: f.text(),
  recurrenteSegundoApellido: f.text(),
  denominacion: f.text(),
  // "1" natural person, "2" legal person
  tipoPersona: f.text(),
  representanteNombre: f.text(),
  representantePrimerApellido: f.text(),
  representanteSegundoApellido: f.text(),
  pais: f.text(),
  codigoPos: f.text(),
  codigoPostalID: f.text().nullable(),
  entidadFed: f.text(),
  municipio: f.text(),
  colonia: f.text(),
  calle: f.text(),
  numExt: f.text(),
  numInt: f.text(),
  registroCorreo: f.text(),
  nombreTerceroInteresado: f.text(),
  medioSistemaGestion: f.integer(),
  esDispositivoMovil: f.boolean(),
  fundamentoLegal: f.text(),
  inconformidad: f.text(),
  nombreArchivo: f.text().nullable(),
  // The attached file travels as the upload's file part, never here.
  base64File: f.text().nullable(),
  lenguaIndigena: f.text(),
  lugarLengua: f.text(),
  otrosDatosLengua: f.text(),
  // id of the accessible format as decimal text
  formatoAccesible: f.text().nullable(),
  // chosen assistance codes, ascending, joined by ","
  asistencia: f.text(),
  asistenciaOtras: f.text(),
  idSolicitudDependencia: f.integer(),
  tieneDocumentoSolicitud: f.boolean(),
  tieneDocumentoRespuesta: f.boolean(),
});
export type RequestAltaQueja = RecordOf<typeof RequestAltaQueja>;

export const requestAltaQuejaToJson = (v: RequestAltaQueja): string => writeDocument(RequestAltaQueja, v);
