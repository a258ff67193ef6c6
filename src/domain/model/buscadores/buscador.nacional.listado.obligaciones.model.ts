/*
 * Turns the JSON text of an obligations search answer into typed records and drops the items whose
 * identifier is not known. The text goes down from the outer answer through Resultado to the item
 * lists and ends in Valor, which can nest further values. The record constants are built while the
 * module loads, from ones declared above them, so their order matters; only the reference from
 * Valor to itself is resolved later, inside functions.
 */
import {
  EnumValues,
  f,
  record,
  readDocument,
  type CreateInput,
  type RecordClass,
  type RecordOf,
} from '@/domain/model/codec';

export enum Identificador {
  ejercicio = 'ejercicio',
  fechaInicio = 'fechaInicio',
  id = 'id',
  idEstructuraNormativaEq = 'idEstructuraNormativaEq',
  idFormato = 'idFormato',
  idOrganoGarante = 'idOrganoGarante',
  idSujetoObligado = 'idSujetoObligado',
  informacion = 'informacion',
  version = 'version',
}

/**
 * Keys are the texts in the JSON and values the members; they differ for one entry, where
 * "_version_" stands for the member whose own value is 'version'.
 */
export const identificadorValues = new EnumValues<Identificador>({
  ejercicio: Identificador.ejercicio,
  fechaInicio: Identificador.fechaInicio,
  id: Identificador.id,
  idEstructuraNormativaEq: Identificador.idEstructuraNormativaEq,
  idFormato: Identificador.idFormato,
  idOrganoGarante: Identificador.idOrganoGarante,
  idSujetoObligado: Identificador.idSujetoObligado,
  informacion: Identificador.informacion,
  _version_: Identificador.version,
});

/** A labelled value of an obligation found; values nest in groups of children. */
export interface Valor {
  tipoCampo: number;
  /** Only values with a label are shown. */
  etiqueta: string | null;
  /** The value as text; ids are decimal digits. */
  valor: string | null;
  /**
   * Outer list of groups, inner list of values; a missing or null key reads as [], so callers can
   * loop without a null check.
   */
  camposHijo: Valor[][];
}

// Valor holds lists of itself: its field table refers to it through this late-bound handle.
const valorRef: RecordClass<Valor, never> = {
  name: 'Valor',
  lenient: false,
  fields: {},
  // Each arrow looks Valor up only when called; naming the constant directly here would fail at
  // load, because it is initialised further down.
  fromJson: (json) => Valor.fromJson(json),
  toJson: (value) => Valor.toJson(value),
  create: (init) => Valor.create(init),
  readAt: (json, path) => Valor.readAt(json, path),
  writeAt: (value, path) => Valor.writeAt(value, path),
};

const valorFields = {
  tipoCampo: f.integer(),
  etiqueta: f.text().nullable(),
  valor: f.text().nullable(),
  camposHijo: f.list(f.list(f.record(valorRef)), 'empty'),
};
export const Valor: RecordClass<Valor, CreateInput<typeof valorFields>> = record('Valor', valorFields);

export const InformacionBuscador = record('InformacionBuscador', {
  // The search service adds identifiers now and then; Resultado drops the items it cannot name.
  identificador: f.enumeration(identificadorValues).unknownAsNull(),
  valor: f.record(Valor),
});
export type InformacionBuscador = RecordOf<typeof InformacionBuscador>;

const resultadoTable = record('Resultado', {
  tiempoRespuesta: f.integer(),
  totalResultado: f.integer(),
  informacion: f.any(),
  resultado: f.any(),
  compartido: f.boolean(),
  // one inner list per obligation found
  informacionBuscador: f.list(f.list(f.record(InformacionBuscador))),
});
export type Resultado = RecordOf<typeof resultadoTable>;

/**
 * Filters within each inner list but keeps the list itself: a row of three items with one unknown
 * identifier keeps two, and a row of only unknown ones stays as []. The number of rows is
 * therefore unchanged.
 */
function readResultado(json: unknown, path: string): Resultado {
  const resultado = resultadoTable.readAt(json, path);
  return {
    ...resultado,
    informacionBuscador: resultado.informacionBuscador.map((fila) =>
      fila.filter((item) => item.identificador !== null),
    ),
  };
}

/**
 * Both reading entries are replaced, so the filter applies through either; the other members come
 * unchanged from resultadoTable.
 */
export const Resultado: typeof resultadoTable = Object.freeze({
  ...resultadoTable,
  fromJson: (json: unknown) => readResultado(json, ''),
  readAt: readResultado,
});

export const BuscadorObligacionesResultadosModel = record('BuscadorObligacionesResultadosModel', {
  resultado: f.record(Resultado),
  grupoOrganoGarante: f.text(),
  grupoSujetoObligado: f.text(),
  sujetosSeleccionado: f.text(),
  organosSeleccionado: f.text(),
  sujetosDescartados: f.any(),
  organosDescartados: f.any(),
  dePaginador: f.boolean(),
  tipoOrdenamiento: f.text(),
  paginador: f.any(),
});
export type BuscadorObligacionesResultadosModel = RecordOf<typeof BuscadorObligacionesResultadosModel>;

export const buscadorObligacionesResultadosModelFromJson = (
  text: string,
): BuscadorObligacionesResultadosModel => readDocument(BuscadorObligacionesResultadosModel, text);
