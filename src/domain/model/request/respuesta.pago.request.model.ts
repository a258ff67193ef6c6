/*
 * Wraps a single request id in the JSON body that asks for payment data; the id is a non-nullable
 * integer, sent as a number.
 */
import { f, record, writeDocument, type RecordOf } from '@/domain/model/codec';

/** Body of the payment-data call. */
export const RespuestaPagoRequestModel = record('RespuestaPagoRequestModel', {
  idSolicitudDependencia: f.integer(),
});
export type RespuestaPagoRequestModel = RecordOf<typeof RespuestaPagoRequestModel>;

export const respuestaPagoRequestModelToJson = (v: RespuestaPagoRequestModel): string =>
  writeDocument(RespuestaPagoRequestModel, v);
