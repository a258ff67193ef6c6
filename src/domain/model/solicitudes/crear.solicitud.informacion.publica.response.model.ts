import { f, readDocument, record, type RecordOf } from '@/domain/model/codec';

/** A request that was registered, with its folio. */
export const ListaExitoso = record('ListaExitoso', {
  folio: f.text(),
  idOrganoGarante: f.integer(),
  dsOrganoGarante: f.text(),
  // Nothing reads these two; without them the folio must still show, or the user files again.
  exitoso: f.boolean().nullable(),
  idSolGral: f.integer().nullable(),
  idSolicitudDependencia: f.integer(),
});
export type ListaExitoso = RecordOf<typeof ListaExitoso>;

/** A request forwarded to another guarantor body and still in process. */
export const ListaEnProceso = record('ListaEnProceso', {
  idOrganoGarante: f.integer(),
  dsOrganoGarante: f.text(),
  idSujetoObligado: f.integer(),
  dsSujetoObligado: f.text(),
  fechaLimite: f.any(),
  dsFolioParent: f.any(),
  dsFolioOg: f.any(),
  qtConsecCanalizacion: f.any(),
  qtNumeroDiasInhabiles: f.any(),
});
export type ListaEnProceso = RecordOf<typeof ListaEnProceso>;

/**
 * The answer to a filed request of either kind. The request is already registered when this
 * arrives, so an answer that leaves out a list or the status must not turn into a failure:
 * the user would file the same request again.
 */
export const CrearSolicitudInformacionPublicaResponseModel = record(
  'CrearSolicitudInformacionPublicaResponseModel',
  {
    listaExitosos: f.list(f.record(ListaExitoso), 'empty'),
    listaEnProceso: f.list(f.record(ListaEnProceso), 'empty'),
    statusCode: f.integer().nullable(),
  },
);
export type CrearSolicitudInformacionPublicaResponseModel = RecordOf<
  typeof CrearSolicitudInformacionPublicaResponseModel
>;

export const crearSolicitudInformacionPublicaResponseModelFromJson = (
  text: string,
): CrearSolicitudInformacionPublicaResponseModel =>
  readDocument(CrearSolicitudInformacionPublicaResponseModel, text);
