/*
 * Describes the answer to an availability notice as three nested records and writes it as JSON
 * text. A cost line goes into the list of the payment block, and that block becomes recibosPagoDTO
 * of the outer body, so a caller builds them from the inside out. Nothing here adds up or compares
 * costs: the totals of the line and of the block are written as the caller set them.
 */
import { f, record, writeDocument, type RecordOf } from '@/domain/model/codec';

/** The chosen cost line of the payment data. */
export const ListIdDetalleDisponibilidad = record('ListIdDetalleDisponibilidad', {
  idDetalleDisponibilidad: f.integer(),
  dsMedioReproduccionDetail: f.text().nullable(),
  mtCostoTotal: f.number(),
  qtCantidad: f.integer(),
});
export type ListIdDetalleDisponibilidad = RecordOf<typeof ListIdDetalleDisponibilidad>;

/** Medium, delivery and costs; the address keys hold what the caller set (none for a pickup). */
export const RecibosPagoDto = record('RecibosPagoDto', {
  dsCalle: f.text().nullable(),
  dsCp: f.text().nullable(),
  dsNumeroExterior: f.text().nullable(),
  dsNumeroInterior: f.text().nullable(),
  /** 0 pickup, 1 to an address. */
  fgEnvioDomicilio: f.integer(),
  fgExtranjero: f.integer().nullable(),
  idColonia: f.integer().nullable(),
  idEntidadfederativa: f.integer().nullable(),
  idMunicipio: f.integer().nullable(),
  idPais: f.integer().nullable(),
  listIdDetalleDisponibilidad: f.list(f.record(ListIdDetalleDisponibilidad)),
  mtCostoEnvio: f.number(),
  mtCostoMaterial: f.number(),
  mtCostoTotal: f.number(),
  qtGramajeTotal: f.number(),
});
export type RecibosPagoDto = RecordOf<typeof RecibosPagoDto>;

/** The answer to an availability notice. */
export const RecurrenteDisponibilidadRequestModel = record('RecurrenteDisponibilidadRequestModel', {
  idConfigProcResp: f.integer(),
  idEstatusDestino: f.integer(),
  idRolesRespuesta: f.integer(),
  idSolicitudDependencia: f.integer(),
  idUsuario: f.integer(),
  recibosPagoDTO: f.record(RecibosPagoDto),
});
export type RecurrenteDisponibilidadRequestModel = RecordOf<typeof RecurrenteDisponibilidadRequestModel>;

/**
 * Unset nullable fields stay in the text as null instead of being dropped, and f.number amounts
 * keep a decimal part, so 150 is written as 150.0.
 */
export const recurrenteDisponibilidadRequestModelToJson = (v: RecurrenteDisponibilidadRequestModel): string =>
  writeDocument(RecurrenteDisponibilidadRequestModel, v);
