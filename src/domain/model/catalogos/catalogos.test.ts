/*
 * Checks the catalogue records against JSON written as the backend sends it: reading, writing back
 * and the refusal of bad rows. One table of fixtures drives the same round trip for each row type,
 * and the later groups cover what is special to one catalogue, such as the institution envelope,
 * the picker's mark and the choice of a shipping tariff by weight and zone. Text is compared
 * exactly, so key order and number format are part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { readDocument, writeDocument, type AnyRecordClass } from '@/domain/model/codec';
import { ListColoniaMunicipioEntidadDto } from '@/domain/model/catalogos/catalogo.colonia.model';
import {
  catalogoCostoEnvioInternacionalModelFromJson,
  ListCostoEnvioInt,
} from '@/domain/model/catalogos/catalogo.costo.envio.internacional.model';
import {
  catalogoCostoEnvioLocalModelFromJson,
  ListCostoEnvioLocal,
} from '@/domain/model/catalogos/catalogo.costo.envio.local.model';
import { CostosEnvios } from '@/domain/model/catalogos/catalogo.costo.envios.model';
import { ListTorvaTcEstatus } from '@/domain/model/catalogos/catalogo.estado.solicitud.model';
import { ListFederadoTcOrganoGarante } from '@/domain/model/catalogos/catalogo.estados.model';
import {
  CatalogoInstitucionModel,
  catalogoInstitucionModelFromJson,
  ListFederadoTcSujetoObligado,
} from '@/domain/model/catalogos/catalogo.institucion.model';
import { ListTorvaTcFormatoAccesible } from '@/domain/model/catalogos/catalogo.lista.accesible.model';
import { ListFederadoTcMunicipio as MunicipioBreve } from '@/domain/model/catalogos/catalogo.listado.federal.municipios.model';
import {
  catalogoMediosReproduccionModelFromJson,
  CatalogoMediosReproduccionModel,
  LstModalidaEntrega,
} from '@/domain/model/catalogos/catalogo.medios.reproduccion.model';
import { ListFederadoTcMunicipio } from '@/domain/model/catalogos/catalogo.municipio.localidad.model';
import {
  CatalogoObligacionesModel,
  catalogoObligacionesModelFromJson,
} from '@/domain/model/catalogos/catalogo.obligaciones.model';
import {
  CatalogoPaisModel,
  catalogoPaisModelFromJson,
  ListFederadoTcPais,
} from '@/domain/model/catalogos/catalogo.pais.model';
import { ListTorvaTcDerechosDp } from '@/domain/model/catalogos/catalogo.tipo.derecho.model';
import { ListTorvaTcTipoPortabilidad } from '@/domain/model/catalogos/catalogo.tipo.portabilidad.model';
import { CatalogoTipoQuejaModel } from '@/domain/model/catalogos/catalogo.tipo.queja.model';
import { ListTorvaTcTipoEjercicio } from '@/domain/model/catalogos/catalogo.tipo.solicitante.model';
import { CatalogoTiposSolicitudes } from '@/domain/model/catalogos/catalogo.tipo.solicitud.model';
import {
  CatalogoMediosReproduccionRequestModel,
  catalogoMediosReproduccionRequestModelToJson,
} from '@/domain/model/request/catalogo.medios.reproduccion.request.model';

/**
 * Used alone as a row and also nested in the institution fixture, since both records share the
 * same field table. The nulls are written out because a nullable key is written as null, not left
 * out.
 */
const organoGarante =
  '{"idOrganoGarante":9,"idEntidadFederativa":9,"dsNombre":"Ciudad de México","siglas":"CDMX","logotipo":null,' +
  '"logotipouuid":"u-1","orden":9,"siglasog":"INFO","nombreog":"Instituto","correo":null,"fgActivo":1}';

/**
 * The argument is spliced in as raw JSON, so 'null' gives the literal null and not a text. The
 * mark seleccionado is absent because it is local to the app. The value of fecharegistro does not
 * fit in 32 bits but stays below 2^53, so it is held as a plain number.
 */
const sujetoObligado = (garante: string) =>
  `{"idSujetoObligado":10,"federadoTcOrganoGarante":${garante},"idUnidadenlace":null,"idEntidadfederativa":9,` +
  '"idClasificacion":1,"idSubClasificacion":null,"idNivelgobierno":2,"idSector":null,"dsCodigo":"SO-10",' +
  '"dsNombre":"Secretaría","nombrecorto":"SEC","logotipo":null,"urlportal":"https://portal.example","domicilio":null,' +
  '"ubicacion":null,"logotipouuid":null,"responsable":null,"correo":null,"telefono":null,"orden":3,"idParent":null,' +
  '"longitud":"-99.1","latitud":"19.4","fgActivo":1,"concentradora":null,"fgDatosPersonales":1,' +
  '"fgRecepcionTurnadoSubEnlace":0,"fecharegistro":1614902400000,"torvaRegistro":1,"torvaConsulta":1,' +
  '"delqoRegistro":0,"delqoConsulta":0,"bralenRegistro":1,"bralenConsulta":1,"comite":0,"soDirecto":null,' +
  '"delqoDenuncia":null,"fechaBaja":null}';

/**
 * The "any" keys deliberately mix an object, a text, a list, booleans and 3.50. A plain JS number
 * would come back as 3.5, so the exact comparison shows that the digits are kept.
 */
const obligacion =
  '{"idFormato":7,"idNormatividad":1,"idEntidadFederativa":9,"idOrganoGarante":9,"idEstructuraNormativa":null,' +
  '"idTema":{"id":2,"ds":"Tema"},"idSubtema":"2.1","periodoActualizacion":3.50,"maximoRegistros":null,' +
  '"habilitarIntegracion":true,"habilitacionPublicacion":false,"titulo":"Directorio","nombreCorto":"DIR",' +
  '"descripcion":"Directorio de servidores","fechaInicioEvaluacion":"2021-01-01","fechaFinEvaluaccion":null,' +
  '"fechaInicioConservaInfo":null,"fechaFinConservaInfo":null,"orden":1,"idFormatoEQ":null,' +
  '"idEstructuraNormativaEQ":null,"idConservacion":[1,2],"idTipoActualizacion":null,"fgLineamiento":0,' +
  '"nomCiudadanoConservacion":null}';

/**
 * Name for the test title, record class and JSON text. The keys of each text must follow the order
 * of the record's field table and none may be left out, or the comparison of the written text
 * fails. A new row type only needs a new entry, but insert it after the second one, which a later
 * test picks by index.
 */
const rows: [string, AnyRecordClass, string][] = [
  ['ListFederadoTcOrganoGarante', ListFederadoTcOrganoGarante, organoGarante],
  [
    'ListFederadoTcMunicipio',
    ListFederadoTcMunicipio,
    '{"idMunicipio":15,"fgActivo":1,"federadoTcEntidadFederativa":{"idEntidadFederativa":9,"dsNombre":"Ciudad de México",' +
      '"orden":9,"siglas":"CDMX"},"idMunicipioInfEstados":"015","idMunicipioInfFederal":15,"dsNombre":"Cuauhtémoc"}',
  ],
  ['ListFederadoTcMunicipio (breve)', MunicipioBreve, '{"idMunicipio":15,"dsNombre":"Cuauhtémoc"}'],
  [
    'ListColoniaMunicipioEntidadDto',
    ListColoniaMunicipioEntidadDto,
    '{"dsNombre":"Centro","idColonia":1,"idMunicipio":15,"idEntidadFederativa":9,"idCodigoPostal":null}',
  ],
  ['ListFederadoTcPais', ListFederadoTcPais, '{"idPais":40,"dsNombre":"Canadá","dsZona":"B"}'],
  ['ListFederadoTcSujetoObligado', ListFederadoTcSujetoObligado, sujetoObligado(organoGarante)],
  ['CatalogoObligacionesModel', CatalogoObligacionesModel, obligacion],
  ['ListTorvaTcEstatus', ListTorvaTcEstatus, '{"idEstatus":1,"dsDescripcion":"En proceso"}'],
  [
    'ListTorvaTcFormatoAccesible',
    ListTorvaTcFormatoAccesible,
    '{"idFormatoAccesible":2,"dsNombre":"Braille"}',
  ],
  [
    'ListTorvaTcDerechosDp',
    ListTorvaTcDerechosDp,
    '{"idDerechoDp":1,"dsDerechoDp":"Acceso","qtOrden":1,"fgActivo":1}',
  ],
  [
    'ListTorvaTcTipoPortabilidad',
    ListTorvaTcTipoPortabilidad,
    '{"idTipoPortabilidad":1,"dsTipoPortabilidad":"Directa"}',
  ],
  ['ListTorvaTcTipoEjercicio', ListTorvaTcTipoEjercicio, '{"idTipoEjercicio":1,"dsNombre":"Titular"}'],
  [
    'LstModalidaEntrega',
    LstModalidaEntrega,
    '{"idModalidadEntrega":3,"dsNombre":"Correo electrónico","fgFiltro":2,"qtOrden":1,"fgActivo":1}',
  ],
  ['CatalogoTipoQuejaModel', CatalogoTipoQuejaModel, '{"id":1,"descripcion":"Acceso a información"}'],
  [
    'ListCostoEnvioLocal',
    ListCostoEnvioLocal,
    '{"idCostoEnvioLocal":1,"mtCosto":50.0,"qtLimiteInferior":0.0,"qtLimiteSuperior":1.5}',
  ],
  [
    'ListCostoEnvioInt',
    ListCostoEnvioInt,
    '{"idCostoEnvioInt":1,"qtLimiteInferior":0.0,"qtLimiteSuperior":1.0,"mtCosto":300.0,"dsZona":"A"}',
  ],
];

describe.each(rows)('a %s row handed back by a picker', (_name, type, text) => {
  it('is rebuilt equal from its toJson and writes its keys back in order', () => {
    const row = readDocument(type, text);
    // Holds for the institution row too: its mark is false after reading, is dropped by toJson and
    // becomes false again in fromJson.
    expect(type.fromJson(type.toJson(row))).toEqual(row);
    // Fixture floats are written "x.0" and "any" values verbatim, so the text comes back unchanged.
    expect(writeDocument(type, row)).toBe(text);
  });
});

describe('geographic catalogues', () => {
  it('the smaller municipality class reads a full row, keeping its two keys', () => {
    // rows[1][2] is the JSON text of the second table entry, so that entry must stay the full
    // municipality.
    const full = readDocument(ListFederadoTcMunicipio, rows[1][2]);
    // Works because a record ignores keys it does not know: fgActivo, the state and the two
    // idMunicipioInf keys fall away. The two classes have the same name in their own modules,
    // hence the alias MunicipioBreve.
    expect(MunicipioBreve.fromJson(ListFederadoTcMunicipio.toJson(full))).toEqual({
      idMunicipio: 15,
      dsNombre: 'Cuauhtémoc',
    });
  });

  // The country records are lenient, so missing keys are no error. On writing, the missing texts
  // become null but the missing list is left out altogether.
  it('a country answer without its list reads and writes back without the key', () => {
    const paises = catalogoPaisModelFromJson('{"statusCode":200}');
    expect(paises.listFederadoTcPais).toBeNull();
    expect(writeDocument(CatalogoPaisModel, paises)).toBe(
      '{"statusCode":200,"statusDescription":null,"errorMessage":null}',
    );
  });
});

describe('institution and obligation catalogues', () => {
  // The bare array has no status, so the 200 comes from the reader and create fills the two
  // message keys with null. Obligation formats have no envelope and give just the empty list.
  it('an empty array gives the 200 envelope with no rows, and no obligation formats', () => {
    const catalogo = catalogoInstitucionModelFromJson('[]');
    expect(writeDocument(CatalogoInstitucionModel, catalogo)).toBe(
      '{"statusCode":200,"statusDescription":null,"errorMessage":null,"listFederadoTcSujetoObligado":[]}',
    );
    expect(catalogoObligacionesModelFromJson('[]')).toEqual([]);
  });

  it('reads institution rows unselected and never writes the mark', () => {
    const [row] = catalogoInstitucionModelFromJson(
      `[${sujetoObligado(organoGarante)}]`,
    ).listFederadoTcSujetoObligado;
    expect(row.seleccionado).toBe(false);
    // Set to true first, so that the false seen after the rebuild can only come from the field's
    // local default and not from the row.
    row.seleccionado = true;
    expect(ListFederadoTcSujetoObligado.toJson(row)).not.toHaveProperty('seleccionado');
    expect(ListFederadoTcSujetoObligado.fromJson(ListFederadoTcSujetoObligado.toJson(row)).seleccionado).toBe(
      false,
    );
  });

  // The guarantor here has two keys, one of them null. The keys left out read as null because they
  // are nullable; only idOrganoGarante is required, and it is present.
  it('keeps a row whose guarantor body lacks state, name and acronym', () => {
    const [row] = catalogoInstitucionModelFromJson(
      `[${sujetoObligado('{"idOrganoGarante":9,"idEntidadFederativa":null}')}]`,
    ).listFederadoTcSujetoObligado;
    expect(row.federadoTcOrganoGarante).toMatchObject({
      idOrganoGarante: 9,
      idEntidadFederativa: null,
      dsNombre: null,
      siglas: null,
    });
  });

  // The guarantor object is required and so is its id. A good row stands before the bad one, so
  // the paths begin with [1], counted from zero, and the test also shows that the good row is not
  // returned on its own.
  it.each([
    ['no guarantor object', sujetoObligado('null'), '[1].federadoTcOrganoGarante'],
    [
      'a guarantor without id',
      sujetoObligado('{"dsNombre":"X"}'),
      '[1].federadoTcOrganoGarante.idOrganoGarante',
    ],
  ])('refuses the whole answer for a row with %s', (_what, bad, path) => {
    // toThrow takes a matcher for the error too, though its type names only Error.
    expect(() => catalogoInstitucionModelFromJson(`[${sujetoObligado(organoGarante)},${bad}]`)).toThrow(
      expect.objectContaining({ path }) as Error,
    );
  });
});

describe('request-option catalogues', () => {
  it('a delivery-mode answer may lack its status, and a mode {} writes its five keys as null', () => {
    const modos = catalogoMediosReproduccionModelFromJson('{"lstModalidaEntrega":[{}]}');
    // Missing keys are filled on reading and appear on writing, so the output is longer than the
    // input.
    expect(writeDocument(CatalogoMediosReproduccionModel, modos)).toBe(
      '{"statusCode":null,"statusDescription":null,"errorMessage":null,"lstModalidaEntrega":[{"idModalidadEntrega":null,' +
        '"dsNombre":null,"fgFiltro":null,"qtOrden":null,"fgActivo":null}]}',
    );
    // A status of 200 does not excuse the list: this record is strict and its list has no policy
    // for a missing key.
    expect(() => catalogoMediosReproduccionModelFromJson('{"statusCode":200}')).toThrow(
      expect.objectContaining({ path: 'lstModalidaEntrega' }) as Error,
    );
  });

  it('writes the delivery-mode query with its four keys in order', () => {
    // The values are given in the reverse of the expected order, so the test fails if the output
    // follows the order of the object passed in instead of the record's own.
    const body = CatalogoMediosReproduccionRequestModel.create({
      idTipoSolictud: 2,
      idMedioEntrada: 2,
      idTipoPortabilidad: 0,
      filtro: 2,
    });
    expect(catalogoMediosReproduccionRequestModelToJson(body)).toBe(
      '{"filtro":2,"idTipoPortabilidad":0,"idMedioEntrada":2,"idTipoSolictud":2}',
    );
  });

  it('offers the two request types, always the same objects', () => {
    const tipos = CatalogoTiposSolicitudes.tiposSolicitud;
    expect(tipos.map((t) => [t.dsTipoSolicitud, t.idTipoSolicitud])).toEqual([
      ['Datos personales', 1],
      ['Información pública', 2],
    ]);
    // toBe compares identity. It would fail if the getter built a new list on each access instead
    // of keeping the first one.
    expect(CatalogoTiposSolicitudes.tiposSolicitud[0]).toBe(tipos[0]);
  });
});

describe('shipping costs', () => {
  // Shared by the tests of this group, which only read it. The ranges touch at weight 1 on
  // purpose, zone B has no second range, and the row of zone D covers 0 to 5 so that a match on
  // weight alone would show up.
  const costos = new CostosEnvios(
    catalogoCostoEnvioLocalModelFromJson(
      '{"statusCode":200,"listCostoEnvioLocal":[' +
        '{"idCostoEnvioLocal":1,"mtCosto":50,"qtLimiteInferior":0,"qtLimiteSuperior":1},' +
        '{"idCostoEnvioLocal":2,"mtCosto":80.5,"qtLimiteInferior":1,"qtLimiteSuperior":2}]}',
    ),
    catalogoCostoEnvioInternacionalModelFromJson(
      '{"statusCode":200,"listCostoEnvioInt":[' +
        '{"idCostoEnvioInt":1,"qtLimiteInferior":0,"qtLimiteSuperior":1,"mtCosto":100,"dsZona":"A"},' +
        '{"idCostoEnvioInt":2,"qtLimiteInferior":0,"qtLimiteSuperior":1,"mtCosto":200,"dsZona":"B"},' +
        '{"idCostoEnvioInt":3,"qtLimiteInferior":1,"qtLimiteSuperior":2,"mtCosto":150,"dsZona":"A"},' +
        '{"idCostoEnvioInt":4,"qtLimiteInferior":0,"qtLimiteSuperior":5,"mtCosto":999,"dsZona":"D"}]}',
    ),
  );

  // Both ends of the table are inclusive: 0 finds row 1 and 2 still finds row 2. Where two ranges
  // meet, the higher one wins, so weight 1 costs 80.5 and not 50. Outside 0 to 2 there is no row.
  it.each([
    [0, 1],
    [0.5, 1],
    [1, 2],
    [2, 2],
    [2.5, null],
    [-0.1, null],
  ])('local weight %d gives row %s', (peso, id) => {
    // The optional chaining gives undefined when no row is found; ?? null brings that to the null
    // used in the table.
    expect(costos.calcularCostoLocal(peso)?.idCostoEnvioLocal ?? null).toBe(id);
  });

  // Weight 1 shows both sides of the boundary rule: zone A moves up to row 3, while zone B has
  // nothing above and stays in row 2. The zone must match exactly, so 'b' finds nothing. Neither
  // null nor 'D' reaches row 4, although its range covers 0.5 and its own zone was read as null.
  it.each([
    [0.5, 'A', 1],
    [0.5, 'B', 2],
    [1, 'A', 3],
    [1, 'B', 2],
    [3, 'A', null],
    [0.5, '', null],
    [0.5, null, null],
    [0.5, 'b', null],
    [0.5, 'D', null],
  ])('international weight %d, zone %j gives row %s', (peso, zona, id) => {
    expect(costos.calcularCostoInternacional(peso, zona)?.idCostoEnvioInt ?? null).toBe(id);
  });

  // The row of zone D stays in the list with a null zone, so the other tariffs remain usable and
  // the positions do not shift.
  it('reads a row of an unknown zone as no zone instead of refusing the table', () => {
    expect(costos.costoInternacional.listCostoEnvioInt.map((r) => r.dsZona)).toEqual(['A', 'B', 'A', null]);
    expect(costos.costoLocal.listCostoEnvioLocal[1].mtCosto).toBe(80.5);
  });

  it('an empty table gives no row', () => {
    const vacio = new CostosEnvios(
      catalogoCostoEnvioLocalModelFromJson('{"statusCode":200,"listCostoEnvioLocal":[]}'),
      catalogoCostoEnvioInternacionalModelFromJson('{"statusCode":200,"listCostoEnvioInt":[]}'),
    );
    // The result is null itself, not undefined; toBeNull tells the two apart.
    expect(vacio.calcularCostoLocal(1)).toBeNull();
    expect(vacio.calcularCostoInternacional(1, 'A')).toBeNull();
  });
});
