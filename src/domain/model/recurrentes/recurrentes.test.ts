/*
 * Pins the JSON exchanged while a notice is answered, on both the writing and the reading side.
 * The first group compares request bodies as exact text. The second reads a section that has no
 * file and writes it back. The last reads payment data through one shared helper and checks
 * defaults, renamed keys and the keys that are validated but not kept.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, writeDocument } from '@/domain/model/codec';
import { RespuestaPagoModel, TorvaTrDetalleDisponib } from '@/domain/model/pagos/respuesta.pago.model';
import {
  RecurrentePrevencionModel,
  recurrentePrevencionModelToJson,
} from '@/domain/model/recurrentes/recurrente.prevencion.model';
import {
  Data,
  recurrenteSeccionesModelFromJson,
} from '@/domain/model/recurrentes/recurrente.secciones.model';
import {
  ListIdDetalleDisponibilidad,
  RecibosPagoDto,
  RecurrenteDisponibilidadRequestModel,
  recurrenteDisponibilidadRequestModelToJson,
} from '@/domain/model/request/recurrente.disponibilidad.request.model';
import {
  RecurrenteSeccionesRequestModel,
  recurrenteSeccionesRequestModelToJson,
} from '@/domain/model/request/recurrente.secciones.request.model';
import {
  RespuestaPagoRequestModel,
  respuestaPagoRequestModelToJson,
} from '@/domain/model/request/respuesta.pago.request.model';

// Whole strings are compared instead of parsed objects, so a changed key order, a dropped null or
// an amount without its decimal part fails a case.
describe('notice-answer bodies', () => {
  // Each row holds a case name, the text produced and the text expected. The bodies are built
  // while the table is evaluated, so an error in building one surfaces before its test starts. In
  // the first row mtCostoTotal 150 is an f.number and comes out as 150.0, while qtCantidad 3 is an
  // f.integer and stays 3; unset address fields are written as null. In the prevention row
  // lstAdjuntos is not set and still goes out as [].
  it.each([
    [
      'an availability answer for a pickup',
      recurrenteDisponibilidadRequestModelToJson(
        RecurrenteDisponibilidadRequestModel.create({
          idConfigProcResp: 1,
          idEstatusDestino: 2,
          idRolesRespuesta: 3,
          idSolicitudDependencia: 6,
          idUsuario: 77,
          recibosPagoDTO: RecibosPagoDto.create({
            fgEnvioDomicilio: 0,
            idPais: 131,
            listIdDetalleDisponibilidad: [
              ListIdDetalleDisponibilidad.create({
                idDetalleDisponibilidad: 4,
                mtCostoTotal: 150,
                qtCantidad: 3,
              }),
            ],
            mtCostoEnvio: 0,
            mtCostoMaterial: 150,
            mtCostoTotal: 150,
            qtGramajeTotal: 0.25,
          }),
        }),
      ),
      '{"idConfigProcResp":1,"idEstatusDestino":2,"idRolesRespuesta":3,"idSolicitudDependencia":6,"idUsuario":77,' +
        '"recibosPagoDTO":{"dsCalle":null,"dsCp":null,"dsNumeroExterior":null,"dsNumeroInterior":null,' +
        '"fgEnvioDomicilio":0,"fgExtranjero":null,"idColonia":null,"idEntidadfederativa":null,"idMunicipio":null,' +
        '"idPais":131,"listIdDetalleDisponibilidad":[{"idDetalleDisponibilidad":4,"dsMedioReproduccionDetail":null,' +
        '"mtCostoTotal":150.0,"qtCantidad":3}],"mtCostoEnvio":0.0,"mtCostoMaterial":150.0,"mtCostoTotal":150.0,' +
        '"qtGramajeTotal":0.25}}',
    ],
    [
      'a prevention answer, guarantor body before status',
      recurrentePrevencionModelToJson(
        RecurrentePrevencionModel.create({
          dsRespuesta: 'Aclaración',
          idSolicitudDependencia: 6,
          idUsuario: 77,
          idEstatusDestino: 2,
          idOrganoGarante: 9,
          idConfigProcResp: 1,
        }),
      ),
      '{"dsRespuesta":"Aclaración","idSolicitudDependencia":6,"idUsuario":77,"idOrganoGarante":9,' +
        '"idEstatusDestino":2,"idConfigProcResp":1,"lstAdjuntos":[]}',
    ],
    [
      'the sections call',
      recurrenteSeccionesRequestModelToJson(
        RecurrenteSeccionesRequestModel.create({
          folio: 'F-1',
          idEstatus: 3,
          idOrganoGarante: 9,
          idUsuario: 77,
        }),
      ),
      '{"folio":"F-1","idEstatus":3,"idOrganoGarante":9,"idUsuario":77}',
    ],
    [
      'the payment-data call',
      respuestaPagoRequestModelToJson(RespuestaPagoRequestModel.create({ idSolicitudDependencia: 6 })),
      '{"idSolicitudDependencia":6}',
    ],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('prevention sections', () => {
  it('a section without a file reads an all-null file record and writes its nine keys', () => {
    // The input leaves out fileRespuesta and lstDocRespuesta altogether, so the values checked
    // below come from the field defaults and not from the answer.
    const answer = recurrenteSeccionesModelFromJson(
      '{"secciones":[{"idSeccion":1,"data":{"dsTitulo":"Prevención"}}]}',
    );
    const data = answer.secciones[0].data;
    // A missing document list has to read as an empty array, so that callers can loop over it
    // without a null check.
    expect(data.lstDocRespuesta).toEqual([]);
    // Going back through toJson checks the written keys as well as the record: toEqual treats null
    // and a missing key as different, so leaving out one of the null fields would fail here.
    expect(Data.toJson(data).fileRespuesta).toEqual({
      dsNombre: null,
      dsUrlArchivo: null,
      qtSize: null,
      dsContentType: null,
      base64: null,
      idAdjunto: null,
      datosUser: null,
      idOrganoGarante: null,
      dsFolio: null,
    });
  });
});

describe('payment data', () => {
  // Builds a payment answer whose common keys are fixed and splices the extra text in before the
  // closing brace, so extra must be empty or start with a comma. The text goes through decodeJson
  // first, as JSON.parse would turn 1.0 and 1 into the same number and the fractional case below
  // could not be told from a valid one.
  const pago = (extra: string) =>
    RespuestaPagoModel.fromJson(
      decodeJson(
        '{"folio":"F-1","unidadEnlace":"UT","fecha":"2021-03-04","dsRespuesta":"Disponible","dsTitulo":"Pago",' +
          `"idRespuesta":8,"listIdConfigProcResp":[{"idConfigProc":1,"idTipoResp":2,"idEstatusDestino":3}]${extra}}`,
      ),
    );

  it('a cost line {} reads every default', () => {
    const [linea] = pago(
      ',"fgARCOPPrevencion":0,"fgTramite":1,"listTorvaTrDetalleDisponib":[{}]',
    ).listTorvaTrDetalleDisponib;
    // The defaults are not all zero or empty: a missing medium name reads as 'ND', and a missing
    // fgCostoCero reads as 1, the opposite of the 0 that an absent number gives elsewhere in the
    // line.
    expect(linea).toEqual({
      idMediosReproduccionDetail: 0,
      dsMedioReproduccionDetail: 'ND',
      mtCostoUnitario: 0,
      qtCantidad: 0,
      mtCostoTotal: 0,
      qtGramajeTotal: 0,
      idDetalleDisponibilidad: 0,
      selected: false,
      qtGramajeUnitario: 0,
      fgCostoCero: 1,
    });
  });

  it('reads whole amounts as numbers and writes a line under its own keys, without the marks', () => {
    const [linea] = pago(
      ',"fgARCOPPrevencion":0,"fgTramite":1,"listTorvaTrDetalleDisponib":[{"idMediosReproduccionDetail":7,' +
        '"dsMedioReproduccionDetail":"Copia simple","mtCostoUnitario":150,"qtCantidad":2,"mtCostoTotal":300,' +
        '"qtGramajeTotal":10,"idDetalleDisponibilidad":4,"selected":true,"qtGramajeUnitario":5,"fgCostoCero":0}]',
    ).listTorvaTrDetalleDisponib;
    // Amounts must arrive as plain numbers: an object wrapping the numeral would not match 150
    // here.
    expect(linea).toMatchObject({ mtCostoUnitario: 150, selected: true, fgCostoCero: 0 });
    // A line is read and written under different keys, so the output cannot be fed back as input:
    // idMediosReproduccionDetail 7 leaves as idMediosReproduc, and dsMedioReproduccionDetail as
    // dsNombreMedioReproduc. The marks selected and fgCostoCero are left out, and the key order is
    // part of the check.
    expect(writeDocument(TorvaTrDetalleDisponib, linea)).toBe(
      '{"idMediosReproduc":7,"dsNombreMedioReproduc":"Copia simple","mtCostoUnitario":150.0,' +
        '"qtGramajeUnitario":5.0,"qtCantidad":2,"mtCostoTotal":300.0,"qtGramajeTotal":10.0,"idDetalleDisponibilidad":4}',
    );
  });

  // Each row gives the extra keys and the path expected in the error, with null meaning that the
  // read must succeed. The status may be absent or null but not text. The prevention flag may not
  // be missing, and the procedure flag refuses both null and 1.0, since a numeral with a decimal
  // part does not count as an integer even when its value is whole.
  it.each([
    ['no status, no cost lines', ',"fgARCOPPrevencion":0,"fgTramite":1', null],
    ['a null status', ',"statusCode":null,"fgARCOPPrevencion":0,"fgTramite":1', null],
    ['a text status', ',"statusCode":"200","fgARCOPPrevencion":0,"fgTramite":1', 'statusCode'],
    ['no prevention flag', ',"fgTramite":1', 'fgARCOPPrevencion'],
    ['a null procedure flag', ',"fgARCOPPrevencion":0,"fgTramite":null', 'fgTramite'],
    ['a fractional procedure flag', ',"fgARCOPPrevencion":0,"fgTramite":1.0', 'fgTramite'],
  ])('checks the keys it does not keep: %s', (_case, extra, failingPath) => {
    if (failingPath === null) {
      const read = pago(extra);
      expect(read.listTorvaTrDetalleDisponib).toEqual([]);
      // Fixes the set and the order of the eight written keys; statusCode, fgARCOPPrevencion and
      // fgTramite took part in the read but must not show up again.
      expect(Object.keys(RespuestaPagoModel.toJson(read))).toEqual([
        'folio',
        'unidadEnlace',
        'fecha',
        'dsRespuesta',
        'dsTitulo',
        'listTorvaTrDetalleDisponib',
        'idRespuesta',
        'listIdConfigProcResp',
      ]);
    } else {
      // toThrow takes a matcher for the error too, though its type names only Error.
      expect(() => pago(extra)).toThrow(expect.objectContaining({ path: failingPath }) as Error);
    }
  });
});
