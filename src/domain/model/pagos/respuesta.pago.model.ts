import { f, record, type RecordOf } from '@/domain/model/codec';

/**
 * One reproduction medium of an answer with its costs and weights. No field is null after
 * reading: each has a default. Amounts and weights take any JSON number (150 as 150.0).
 */
export const TorvaTrDetalleDisponib = record(
  'TorvaTrDetalleDisponib',
  {
    idMediosReproduccionDetail: f.integer().default(0).writeKey('idMediosReproduc'),
    dsMedioReproduccionDetail: f.text().default('ND').writeKey('dsNombreMedioReproduc'),
    mtCostoUnitario: f.number().default(0),
    qtCantidad: f.integer().default(0),
    mtCostoTotal: f.number().default(0),
    qtGramajeTotal: f.number().default(0),
    idDetalleDisponibilidad: f.integer().default(0),
    // The availability screen's mark of the chosen medium.
    selected: f.boolean().default(false).notWritten(),
    qtGramajeUnitario: f.number().default(0),
    fgCostoCero: f.integer().default(1).notWritten(),
  },
  {
    writeOrder: [
      'idMediosReproduccionDetail',
      'dsMedioReproduccionDetail',
      'mtCostoUnitario',
      'qtGramajeUnitario',
      'qtCantidad',
      'mtCostoTotal',
      'qtGramajeTotal',
      'idDetalleDisponibilidad',
    ],
  },
);
export type TorvaTrDetalleDisponib = RecordOf<typeof TorvaTrDetalleDisponib>;

/** A process configuration that the requester's answer may take. */
export const IdConfigProcResp = record('IdConfigProcResp', {
  idConfigProc: f.integer().nullable(),
  idTipoResp: f.integer().nullable(),
  idEstatusDestino: f.integer().nullable(),
});
export type IdConfigProcResp = RecordOf<typeof IdConfigProcResp>;

/** Payment data of an authority's answer; the operation reads it with `RespuestaPagoModel.fromJson`. */
export const RespuestaPagoModel = record(
  'RespuestaPagoModel',
  {
    folio: f.text(),
    unidadEnlace: f.text(),
    /** As the backend wrote it. */
    fecha: f.text(),
    dsRespuesta: f.text(),
    dsTitulo: f.text(),
    listTorvaTrDetalleDisponib: f.list(f.record(TorvaTrDetalleDisponib), 'empty'),
    idRespuesta: f.integer(),
    listIdConfigProcResp: f.list(f.record(IdConfigProcResp)),
  },
  {
    checkKeys: {
      statusCode: f.integer().nullable(),
      fgARCOPPrevencion: f.integer(),
      fgTramite: f.integer(),
    },
  },
);
export type RespuestaPagoModel = RecordOf<typeof RespuestaPagoModel>;
