import { f, lenientRecord, writeDocument, type RecordOf } from '@/domain/model/codec';

// The state system takes these four keys only as null, whatever the wizard holds.
const alwaysNull = () => null;

// A complaint to the state system (Tandor).
export const RequestAltaQuejaTandor = lenientRecord('RequestAltaQuejaTandor', {
  userId: f.integer(),
  idMedioNotificacion: f.integer(),
  // decimal text of the request's id at the institution
  idSolicitudDependencia: f.text(),
  // 1 natural person, 2 legal person
  idTipoSolicitante: f.integer(),
  actoRecurre: f.text(),
  correoRecurrente: f.text().writeAs(alwaysNull),
  pais: f.text(),
  estado: f.text(),
  municipio: f.text(),
  colonia: f.text(),
  codigoPostal: f.text().writeAs(alwaysNull),
  calle: f.text(),
  // sic: the backend's key
  numExterio: f.text().writeAs(alwaysNull),
  numInterior: f.text().writeAs(alwaysNull),
});
export type RequestAltaQuejaTandor = RecordOf<typeof RequestAltaQuejaTandor>;

export const requestAltaQuejaToJsonTandor = (v: RequestAltaQuejaTandor): string =>
  writeDocument(RequestAltaQuejaTandor, v);
