import { ListFederadoTcOrganoGarante } from '@/domain/model/catalogos/catalogo.estados.model';
import { ListFederadoTcSujetoObligado } from '@/domain/model/catalogos/catalogo.institucion.model';
import { f, record, writeDocument, type RecordOf } from '@/domain/model/codec';

/** Filters of the my-requests search; the picked rows travel as their ids. */
const busquedaSolicitudes = record(
  'BusquedaSolicitudesModel',
  {
    organoGarante: f
      .record(ListFederadoTcOrganoGarante)
      .nullable()
      .key('idOrganoGarante')
      .writeAs((row) => row.idOrganoGarante),
    sujetoObligado: f
      .record(ListFederadoTcSujetoObligado)
      .nullable()
      .key('idSujetoObligado')
      .writeAs((row) => row.idSujetoObligado),
    folio: f.text().nullable(),
    idTipoSolicitud: f.integer().nullable(),
    idEstatus: f.integer().nullable(),
    // The dates as the search form holds them.
    fechaInicioOficialRecepcion: f.text().nullable(),
    fechaFinOficialRecepcion: f.text().nullable(),
    fechaInicioLimiteEntrega: f.text().nullable(),
    fechaFinLimiteEntrega: f.text().nullable(),
    fechaInicioUltimaRespuesta: f.text().nullable(),
    fechaFinUltimaRespuesta: f.text().nullable(),
    /** The session's numeric user id in decimal. */
    idUsuario: f.text(),
  },
  {
    writeOrder: [
      'idUsuario',
      'folio',
      'organoGarante',
      'idTipoSolicitud',
      'sujetoObligado',
      'idEstatus',
      'fechaInicioOficialRecepcion',
      'fechaFinOficialRecepcion',
      'fechaInicioLimiteEntrega',
      'fechaFinLimiteEntrega',
      'fechaInicioUltimaRespuesta',
      'fechaFinUltimaRespuesta',
    ],
  },
);
export type BusquedaSolicitudesModel = RecordOf<typeof busquedaSolicitudes>;

/** Unlike the other bodies, `toJson` gives the JSON text itself. */
export const BusquedaSolicitudesModel = {
  name: busquedaSolicitudes.name,
  create: busquedaSolicitudes.create,
  toJson: (v: BusquedaSolicitudesModel): string => writeDocument(busquedaSolicitudes, v),
};
