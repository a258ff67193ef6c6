import { f, record, type RecordOf } from '@/domain/model/codec';

/** The two keys of a picked municipality that the information-request wizard keeps. */
export const ListFederadoTcMunicipio = record('ListFederadoTcMunicipio', {
  idMunicipio: f.integer(),
  dsNombre: f.text(),
});
export type ListFederadoTcMunicipio = RecordOf<typeof ListFederadoTcMunicipio>;
