import { f, record, type RecordOf } from '@/domain/model/codec';

/** A complaint type of the my-complaints search; built in code. */
export const CatalogoTipoQuejaModel = record('CatalogoTipoQuejaModel', {
  id: f.integer(),
  descripcion: f.text(),
});
export type CatalogoTipoQuejaModel = RecordOf<typeof CatalogoTipoQuejaModel>;
