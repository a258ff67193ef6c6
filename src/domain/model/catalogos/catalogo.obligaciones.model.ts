/*
 * Reads the transparency-obligation formats from a bare JSON array, so the result is a plain list
 * without a status code. Six keys are checked, three ids and three texts, and one row failing on
 * them refuses the whole array. The "any" keys may be missing, which reads as null, and a number
 * in them such as 3.50 is written back with the same digits.
 */
import { f, readArrayDocument, record, type RecordOf } from '@/domain/model/codec';

/** A transparency-obligation format; the app carries the "any" values and never looks at them. */
export const CatalogoObligacionesModel = record('CatalogoObligacionesModel', {
  idFormato: f.integer(),
  idNormatividad: f.any(),
  idEntidadFederativa: f.integer(),
  idOrganoGarante: f.integer(),
  idEstructuraNormativa: f.any(),
  idTema: f.any(),
  idSubtema: f.any(),
  periodoActualizacion: f.any(),
  maximoRegistros: f.any(),
  habilitarIntegracion: f.any(),
  habilitacionPublicacion: f.any(),
  titulo: f.text(),
  nombreCorto: f.text(),
  descripcion: f.text(),
  fechaInicioEvaluacion: f.any(),
  fechaFinEvaluaccion: f.any(),
  fechaInicioConservaInfo: f.any(),
  fechaFinConservaInfo: f.any(),
  orden: f.any(),
  idFormatoEQ: f.any(),
  idEstructuraNormativaEQ: f.any(),
  idConservacion: f.any(),
  idTipoActualizacion: f.any(),
  fgLineamiento: f.any(),
  nomCiudadanoConservacion: f.any(),
});
export type CatalogoObligacionesModel = RecordOf<typeof CatalogoObligacionesModel>;

/** The answer is a bare array of formats. */
export const catalogoObligacionesModelFromJson = (text: string): CatalogoObligacionesModel[] =>
  readArrayDocument(CatalogoObligacionesModel, text);
