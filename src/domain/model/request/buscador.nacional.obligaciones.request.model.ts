import { encodeJson, f, record, writeDocument, type Field, type RecordOf } from '@/domain/model/codec';

/** Attribute name -> chosen values, e.g. { idOrganoGarante: ["15"] }. */
export type AtributosSeleccionados = Readonly<Record<string, unknown>>;

export const BuscadorNacionalObligacionesRequestModel = record('BuscadorNacionalObligacionesRequestModel', {
  contenido: f.text(),
  // The search service takes the selection as JSON text inside the JSON body.
  atributosSeleccionados: f.any().writeAs((m) => encodeJson(m)) as unknown as Field<AtributosSeleccionados>,
  dePaginador: f.boolean(),
  numeroPagina: f.integer(),
  // results per page
  cantidad: f.integer(),
});
export type BuscadorNacionalObligacionesRequestModel = RecordOf<
  typeof BuscadorNacionalObligacionesRequestModel
>;

export const buscadorNacionalObligacionesRequestModelToJson = (
  v: BuscadorNacionalObligacionesRequestModel,
): string => writeDocument(BuscadorNacionalObligacionesRequestModel, v);

/** The selection of the obligations form: the guarantor body always, institution and format when picked. */
export function atributosSeleccionadosDe(
  idOrganoGarante: number,
  idSujetoObligado: number | null,
  idFormato: number | null,
): AtributosSeleccionados {
  const atributos: Record<string, string[]> = { idOrganoGarante: [String(idOrganoGarante)] };
  if (idSujetoObligado !== null) atributos.idSujetoObligado = [String(idSujetoObligado)];
  if (idFormato !== null) atributos.idFormato = [String(idFormato)];
  return atributos;
}
