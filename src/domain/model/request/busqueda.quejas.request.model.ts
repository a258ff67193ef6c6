import { f, record, writeDocument, type RecordOf } from '@/domain/model/codec';

export const BusquedaQuejasRequestModel = record('BusquedaQuejasRequestModel', {
  folioSolicitud: f.text(),
  folioQueja: f.text(),
  // day/month/year texts as the form writes them, or ""
  fechaInicio: f.text(),
  fechaFinal: f.text(),
  // A text on purpose: see busquedaQuejasUserId.
  userId: f.text(),
  numPag: f.integer(),
  numItems: f.integer(),
  atraccion: f.integer(),
  inconformidad: f.integer(),
  idEntidadFederativa: f.integer().nullable(),
  idSujetoObligado: f.integer().nullable(),
});
export type BusquedaQuejasRequestModel = RecordOf<typeof BusquedaQuejasRequestModel>;

export const busquedaQuejasRequestModelToJson = (v: BusquedaQuejasRequestModel): string =>
  writeDocument(BusquedaQuejasRequestModel, v);

/**
 * The national system knows the app's users as "OVY_" + id; the state system (Tandor) by
 * the bare id.
 */
export const busquedaQuejasUserId = (mb: number, tandor: boolean): string =>
  tandor ? String(mb) : `OVY_${mb}`;
