/*
 * Pins the JSON of the two complaint bodies and the reading of the filing answer. The bodies are
 * compared as exact text, so moving, renaming or dropping a key in either record breaks a test.
 * The answer is tested from the other side: what is kept, what becomes null and which wrong types
 * are refused.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatError } from '@/domain/model/codec';
import { RequestAltaQueja, requestAltaQuejaToJson } from '@/domain/model/quejas/alta.quejas.model';
import { altaQuejaRespuestaFromJson } from '@/domain/model/quejas/alta.quejas.respuesta.model';
import {
  RequestAltaQuejaTandor,
  requestAltaQuejaToJsonTandor,
} from '@/domain/model/quejas/alta.quejas.tandor.model';

describe('complaint filing', () => {
  // Create gets 32 values here. The three nullable fields left out, codigoPostalID, nombreArchivo
  // and base64File, must be written as null, which makes 35 keys.
  it('a national complaint writes its 35 keys in order, nulls included', () => {
    const queja = RequestAltaQueja.create({
      userId: 731,
      recurrenteNombreRazonSocial: 'Ana',
      recurrentePrimerApellido: 'Ruiz',
      recurrenteSegundoApellido: '',
      denominacion: '',
      tipoPersona: '1',
      representanteNombre: '',
      representantePrimerApellido: '',
      representanteSegundoApellido: '',
      pais: 'México',
      codigoPos: '06700',
      entidadFed: 'CDMX',
      municipio: 'Cuauhtémoc',
      colonia: 'Roma',
      calle: 'Tonalá',
      numExt: '10',
      numInt: '',
      registroCorreo: 'ana@example.mx',
      nombreTerceroInteresado: '',
      medioSistemaGestion: 3,
      esDispositivoMovil: true,
      fundamentoLegal: 'LGTAIP',
      inconformidad: 'No respondieron',
      lenguaIndigena: '',
      lugarLengua: '',
      otrosDatosLengua: '',
      formatoAccesible: '4',
      asistencia: '2,3,5',
      asistenciaOtras: '',
      idSolicitudDependencia: 5521,
      tieneDocumentoSolicitud: false,
      tieneDocumentoRespuesta: true,
    });
    // An omitted field takes the place its record gives it: codigoPostalID stands as null between
    // codigoPos and entidadFed.
    expect(requestAltaQuejaToJson(queja)).toBe(
      '{"userId":731,"recurrenteNombreRazonSocial":"Ana","recurrentePrimerApellido":"Ruiz","recurrenteSegundoApellido":"",' +
        '"denominacion":"","tipoPersona":"1","representanteNombre":"","representantePrimerApellido":"",' +
        '"representanteSegundoApellido":"","pais":"México","codigoPos":"06700","codigoPostalID":null,"entidadFed":"CDMX",' +
        '"municipio":"Cuauhtémoc","colonia":"Roma","calle":"Tonalá","numExt":"10","numInt":"","registroCorreo":"ana@example.mx",' +
        '"nombreTerceroInteresado":"","medioSistemaGestion":3,"esDispositivoMovil":true,"fundamentoLegal":"LGTAIP",' +
        '"inconformidad":"No respondieron","nombreArchivo":null,"base64File":null,"lenguaIndigena":"","lugarLengua":"",' +
        '"otrosDatosLengua":"","formatoAccesible":"4","asistencia":"2,3,5","asistenciaOtras":"","idSolicitudDependencia":5521,' +
        '"tieneDocumentoSolicitud":false,"tieneDocumentoRespuesta":true}',
    );
  });

  // The four nulled fields are given real values, "45100" for codigoPostal among them, so the
  // nulls in the body prove that writing replaces them and not that they were empty.
  it('a state-system complaint writes its 14 keys, four always null', () => {
    const queja = RequestAltaQuejaTandor.create({
      userId: 731,
      idMedioNotificacion: 0,
      idSolicitudDependencia: '5521',
      idTipoSolicitante: 1,
      actoRecurre: 'Sin respuesta',
      correoRecurrente: 'ana@example.mx',
      pais: 'México',
      estado: 'Jalisco',
      municipio: 'Zapopan',
      colonia: 'Centro',
      codigoPostal: '45100',
      calle: '',
      numExterio: '10',
      numInterior: 'B',
    });
    // The empty calle stays "", so only the four marked keys turn into null. The request id is
    // quoted here, while the national body writes 5521 as a number.
    expect(requestAltaQuejaToJsonTandor(queja)).toBe(
      '{"userId":731,"idMedioNotificacion":0,"idSolicitudDependencia":"5521","idTipoSolicitante":1,"actoRecurre":"Sin respuesta",' +
        '"correoRecurrente":null,"pais":"México","estado":"Jalisco","municipio":"Zapopan","colonia":"Centro","codigoPostal":null,' +
        '"calle":"","numExterio":null,"numInterior":null}',
    );
  });

  // An id of 500 is read like any other number: a filing that was not registered still gives a
  // model and does not throw.
  it('the filing answer keeps id, message and acknowledgement address only', () => {
    const answer = altaQuejaRespuestaFromJson(
      '{"statusCode":0,"statusDescription":"OK","errorMessage":null,"id":500,"mensaje":"Ya existe","base64File":null}',
    );
    // toEqual compares the whole object, so a checked key such as statusCode showing up in the
    // model would fail here. urlAcuse is absent from the text and has to read as null.
    expect(answer).toEqual({ id: 500, mensaje: 'Ya existe', urlAcuse: null });
  });

  // Leniency covers missing keys, not types: "500" is not converted to a number. The last two rows
  // break keys that the model does not keep, and the read is refused all the same.
  it.each([
    ['"id" as text', '{"id":"500"}'],
    ['an unkept key of the wrong type', '{"id":1,"statusCode":"0"}'],
    ['an unkept file name as a number', '{"nombreArchivoAcuse":7}'],
  ])('the filing answer refuses %s', (_case, text) => {
    expect(() => altaQuejaRespuestaFromJson(text)).toThrow(RecordFormatError);
  });
});
