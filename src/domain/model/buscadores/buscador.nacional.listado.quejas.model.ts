import { f, record, readDocument, type RecordOf } from '@/domain/model/codec';
import { paginaFields } from '@/domain/model/buscadores/buscador.nacional.listado.solicitudes.model';

export const ContentQueja = record('ContentQueja', {
  actoRecurrido: f.text().nullable(),
  ampliado: f.text().nullable(),
  // Comes as a list, a text or null; body 15 sends a text of keys separated by "|".
  archivoImpugnacion: f.any(),
  dsFolio: f.text().nullable(),
  expedienteFolio: f.text().nullable(),
  fechaOficial: f.date(),
  // An appeal not yet resolved has no final resolution date.
  fechaResolucionDefinitiva: f.date().nullable(),
  id: f.text().nullable(),
  idOrganoGarante: f.integer().nullable(),
  idSujetoObligado: f.integer().nullable(),
  organoGarante: f.text().nullable(),
  // Key on the download service; "" means none.
  respuestaImpugnacion: f.text().nullable(),
  sentidoResolucion: f.text().nullable(),
  siglasComisionado: f.text().nullable(),
  sujetoObligado: f.text().nullable(),
});
export type ContentQueja = RecordOf<typeof ContentQueja>;

export const BuscadorNacionalListadoQuejasModel = record('BuscadorNacionalListadoQuejasModel', {
  content: f.list(f.record(ContentQueja)),
  ...paginaFields,
});
export type BuscadorNacionalListadoQuejasModel = RecordOf<typeof BuscadorNacionalListadoQuejasModel>;

export const buscadorNacionalListadoQuejasModelFromJson = (
  text: string,
): BuscadorNacionalListadoQuejasModel => readDocument(BuscadorNacionalListadoQuejasModel, text);
