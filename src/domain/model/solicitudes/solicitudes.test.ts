/*
 * Pins down the JSON that the request models write and how a few answers are read. Most cases
 * build a record with `create`, turn it into text and compare the whole string, so a moved,
 * missing or extra key fails just as a wrong value does. The fixtures for the user and the
 * institution are shared by both submission bodies, each paired with its expected text. The answer
 * tests go the other way and check that absent or null parts still yield a usable record.
 */
import { describe, expect, it } from 'vitest';
import { ListFederadoTcOrganoGarante } from '@/domain/model/catalogos/catalogo.estados.model';
import { catalogoInstitucionModelFromJson } from '@/domain/model/catalogos/catalogo.institucion.model';
import { writeDocument } from '@/domain/model/codec';
import {
  DescargarAdjuntoModel,
  DatosUserAdjunto,
  descargarAdjuntoModelToJson,
} from '@/domain/model/descargar.adjunto.model';
import { generarAcuseRegistroUrlModelFromJson } from '@/domain/model/generar.acuse.registro.url.model';
import { BusquedaSolicitudesModel } from '@/domain/model/request/busqueda.solicitudes.request.model';
import {
  MisSolicitudesAcuseRegistroSolicitudModel,
  misSolicitudesAcuseRegistroSolicitudModelToJson,
} from '@/domain/model/request/mis.solicitudes.acuse.registro.solicitud.model';
import {
  MisSolicitudesDetalleRequestModel,
  misSolicitudesDetalleRequestModelToJson,
} from '@/domain/model/request/mis.solicitudes.detalle.request.model';
import {
  MisSolicitudesSeguimientoRequestModel,
  misSolicitudesSeguimientoRequestModelToJson,
} from '@/domain/model/request/mis.solicitudes.seguimiento.request.model';
import {
  CrearSolicitudDatosPersonalesModel,
  crearSolicitudDatosPersonalesModelToJson,
  SelectOrganoGarante,
  SelectSujetoObligado,
} from '@/domain/model/solicitudes/crear.solicitud.datos.personales.model';
import {
  Accesibilidad,
  CrearSolicitudInformacionPublicaModel,
  crearSolicitudInformacionPublicaModelToJson,
  DatosUser,
  SujetosObligado,
} from '@/domain/model/solicitudes/crear.solicitud.informacion.publica.model';
import {
  CrearSolicitudInformacionPublicaResponseModel,
  crearSolicitudInformacionPublicaResponseModelFromJson,
} from '@/domain/model/solicitudes/crear.solicitud.informacion.publica.response.model';
import { MisSolicitudesSeguimientoModel } from '@/domain/model/solicitudes/mis.solicitudes.seguimiento.model';

/**
 * Four nullable ids are left out on purpose, to show that `create` fills them with null;
 * `idComite` is 0 and has to stay 0.
 */
const datosUser = DatosUser.create({
  roleId: 3,
  dsNameRole: 'Ciudadano',
  id: 77,
  idComite: 0,
  email: 'ana@example.com',
  nombUsuario: 'Ana',
  apePatUsuario: 'Pérez',
  apeMatUsuario: 'López',
  idMenu: 1,
});
/**
 * Written by hand instead of produced by the codec, so a codec error cannot appear on both sides
 * of a comparison. All 13 keys are present, including the four that were not supplied.
 */
const datosUserJson =
  '{"roleId":3,"dsNameRole":"Ciudadano","id":77,"idOrganoGarante":null,"idSujetoObligado":null,"idComite":0,' +
  '"idSubenlace":null,"idUnidadAdministrativa":null,"email":"ana@example.com","nombUsuario":"Ana",' +
  '"apePatUsuario":"Pérez","apeMatUsuario":"López","idMenu":1}';
/**
 * Gives all four fields distinct values, so swapping two of them would show up in the text.
 */
const sujeto = SujetosObligado.create({
  idSujetoObligado: 10,
  dsSujetoObligado: 'Secretaría',
  idOrganoGarante: 9,
  dsOrganoGarante: 'INFO',
});
/**
 * Has no spaces and no surrounding brackets, because the expected bodies embed it inside their own
 * "[...]".
 */
const sujetoJson =
  '{"idSujetoObligado":10,"dsSujetoObligado":"Secretaría","idOrganoGarante":9,"dsOrganoGarante":"INFO"}';

describe('public-information request body', () => {
  // Starts from a record that holds a street address and the foreign "ext" fields together, so a
  // key missing from the output was held back by the delivery rules and not for lack of data.
  // `address` is spread last and can override any default, for example setting `idEstado` back to
  // null.
  const solicitud = (idMedioRecepcion: number, address: Partial<CrearSolicitudInformacionPublicaModel>) =>
    CrearSolicitudInformacionPublicaModel.create({
      apellidoPaterno: 'Pérez',
      idUsuario: 77,
      nombre: 'Ana',
      idMedioEntrada: 2,
      dsJustificacionNoPago: '',
      apellidoMaterno: 'López',
      idMedioRecepcion,
      informacionSolicitada: 'Presupuesto 2021',
      nombreRepresentante: '',
      dtFechaRecepcion: '04/03/2021',
      apellidoPaternoRepresentante: '',
      nombreRazonSocial: '',
      idModalidadEntrega: 3,
      datosUser,
      sujetosObligados: [sujeto],
      idTipoSolicitante: 1,
      tipoSolicitud: 2,
      apellidoMaternoRepresentante: '',
      datosAdicionales: '',
      domicilioExtranjero: 0,
      fgEstadisticos: 0,
      dsLenguaIndigena: '',
      idFormatoAcceso: 1,
      fgConsentimiento: 1,
      idEstado: 9,
      codigoPostal: '06000',
      calle: 'Reforma',
      numeroExt: '1',
      extEstado: 'Ontario',
      extMunicipio: 'Toronto',
      extColonia: 'Centro',
      ...address,
    });
  // Covers the 28 keys that do not depend on delivery and stops without the closing brace, which
  // the tail of each case supplies.
  const alwaysWritten = (idMedioRecepcion: number) =>
    '{"apellidoPaterno":"Pérez","idUsuario":77,"nombre":"Ana","idMedioEntrada":2,"dsJustificacionNoPago":"",' +
    `"apellidoMaterno":"López","idMedioRecepcion":${idMedioRecepcion},"informacionSolicitada":"Presupuesto 2021",` +
    '"nombreRepresentante":"","dtFechaRecepcion":"04/03/2021","apellidoPaternoRepresentante":"","nombreRazonSocial":"",' +
    `"idModalidadEntrega":3,"datosUser":${datosUserJson},"sujetosObligados":[${sujetoJson}],"idTipoSolicitante":1,` +
    '"tipoSolicitud":2,"apellidoMaternoRepresentante":"","datosAdicionales":"","fgEstadisticos":0,"dsLenguaIndigena":"",' +
    '"idEntidadIndigena":null,"idMunicipioIndigena":null,"idFormatoAcceso":1,"domicilioExtranjero":0,' +
    '"fgConsentimiento":1,"accesibilidad":[],"ocupaciones":[]';
  // Begins with a comma because it continues the open object. These three keys come before
  // `idPais` in the write order.
  const extranjero = ',"extEstado":"Ontario","extMunicipio":"Toronto","extColonia":"Centro"';
  // Closes the object. `numeroInt` was never set and still appears as null, in contrast to the
  // ids, which vanish when null.
  const calle = ',"calle":"Reforma","numeroExt":"1","numeroInt":null,"codigoPostal":"06000"}';

  // Each row gives a label, the delivery medium, the overrides and the expected tail. The first
  // row has medium 5 and country 131, so no "ext" keys appear; `idEstado` comes from the default
  // 9, and the unset municipality and colony are left out. With a null country the "ext" keys
  // return, and with medium 4 the country makes no difference.
  it.each([
    ['post to Mexico', 5, { idPais: 131 }, `,"idPais":131,"idEstado":9${calle}`],
    ['post, no country', 5, { idPais: null }, `${extranjero},"idPais":null,"idEstado":9${calle}`],
    [
      'post abroad',
      5,
      { idPais: 40, idMunicipio: 15, idColonia: 1 },
      `${extranjero},"idPais":40,"idEstado":9,"idMunicipio":15,"idColonia":1${calle}`,
    ],
    ['post without state', 5, { idPais: 131, idEstado: null }, `,"idPais":131${calle}`],
    ['e-mail, Mexico', 4, { idPais: 131 }, ',"correoElectronico":null}'],
    [
      'e-mail, abroad',
      4,
      { idPais: 40, correoElectronico: 'ana@example.com' },
      ',"correoElectronico":"ana@example.com"}',
    ],
    ['another delivery', 1, { idPais: 40, correoElectronico: 'ana@example.com' }, '}'],
  ])('%s: writes only the keys of its delivery', (_case, medio, address, tail) => {
    // For medium 1 the tail is just the closing brace, which proves that the e-mail and address
    // held by the record are both dropped.
    expect(crearSolicitudInformacionPublicaModelToJson(solicitud(medio, address))).toBe(
      alwaysWritten(medio) + tail,
    );
  });
});

describe('personal-data request body', () => {
  // The count matters because this body has no conditional keys: whatever the caller leaves unset
  // must still appear.
  it('writes all 47 keys in order, a missing receiver as {}', () => {
    // Leaves out both receivers, the phone, the whole address and `sujetosObligadosDestino`, so
    // one record exercises each kind of default.
    const solicitud = CrearSolicitudDatosPersonalesModel.create({
      apellidoPaterno: 'Pérez',
      idDerechoDp: 1,
      idUsuario: 77,
      nombre: 'Ana',
      idMedioEntrada: 2,
      apellidoMaterno: 'López',
      idMedioRecepcion: 4,
      informacionSolicitada: 'Mis datos',
      nombreRepresentante: '',
      dtFechaRecepcion: '04/03/2021',
      apellidoPaternoRepresentante: '',
      datosUser,
      idPropietarioDatos: 1,
      sujetosObligados: [sujeto],
      idTipoSolicitante: 1,
      idTipoEjercicio: 1,
      tipoSolicitud: 1,
      apellidoMaternoRepresentante: '',
      datosAdicionales: '',
      dsJustificacionNoPago: '',
      fgEstadisticos: 0,
      dsLenguaIndigena: '',
      fgConsentimiento: 1,
      accesibilidad: [Accesibilidad.create({ idAccesibilidad: 1, dsNombre: 'Intérprete' })],
      selectOrganoGaranteEmisor: SelectOrganoGarante.create({ dsNombre: 'INFO', idOrganoGarante: 9 }),
      selectSujetoObligadoEmisor: SelectSujetoObligado.create({
        idSujetoObligado: 10,
        dsNombre: 'Secretaría',
      }),
    });
    // Shows three ways of writing something unset: a nullable value such as `telefono` becomes
    // null, the list `sujetosObligadosDestino` becomes [], and the two receivers become {}. Medium
    // 4 does not suppress the address keys here.
    expect(crearSolicitudDatosPersonalesModelToJson(solicitud)).toBe(
      '{"apellidoPaterno":"Pérez","idDerechoDp":1,"idUsuario":77,"nombre":"Ana","idMedioEntrada":2,' +
        '"apellidoMaterno":"López","idMedioRecepcion":4,"informacionSolicitada":"Mis datos","nombreRepresentante":"",' +
        `"dtFechaRecepcion":"04/03/2021","telefono":null,"apellidoPaternoRepresentante":"","datosUser":${datosUserJson},` +
        `"idPropietarioDatos":1,"sujetosObligados":[${sujetoJson}],` +
        '"selectSujetoObligadoEmisor":{"idSujetoObligado":10,"dsNombre":"Secretaría"},"idTipoSolicitante":1,' +
        '"idTipoEjercicio":1,"tipoSolicitud":1,"apellidoMaternoRepresentante":"","datosAdicionales":"",' +
        '"idModalidadEntrega":null,"sujetosObligadosDestino":[],"idTipoPortabilidad":null,"dsJustificacionNoPago":"",' +
        '"domicilioExtranjero":null,"idPais":null,"idEstado":null,"codigoPostal":null,"idColonia":null,' +
        '"idMunicipio":null,"calle":null,"numeroExt":null,"numeroInt":null,"extEstado":null,"extMunicipio":null,' +
        '"extColonia":null,"fgEstadisticos":0,"dsLenguaIndigena":"","idEntidadIndigena":null,' +
        '"idMunicipioIndigena":null,"idFormatoAcceso":null,"fgConsentimiento":1,' +
        '"accesibilidad":[{"idAccesibilidad":1,"dsNombre":"Intérprete","dsAccesibilidadOtro":null}],' +
        '"selectOrganoGaranteReceptor":{},"selectOrganoGaranteEmisor":{"dsNombre":"INFO","idOrganoGarante":9},' +
        '"selectSujetoObligadoReceptor":{}}',
    );
  });
});

describe('submission answer', () => {
  // Has its six keys in table order, so the same text can serve as input and as the expected
  // output of the write-back test.
  const exitoso =
    '{"folio":"F-1","idOrganoGarante":9,"dsOrganoGarante":"INFO","exitoso":true,"idSolGral":5,"idSolicitudDependencia":6}';

  // The third column is the expected number of registered requests. The rows cover a missing list,
  // a null list and an entry without `exitoso` and `idSolGral`.
  it.each([
    ['without status or in-process list', `{"listaExitosos":[${exitoso}]}`, 1],
    ['with both lists null', '{"listaExitosos":null,"listaEnProceso":null,"statusCode":200}', 0],
    [
      'whose registered entry lacks the keys nobody reads',
      '{"listaExitosos":[{"folio":"F-2","idOrganoGarante":9,"dsOrganoGarante":"INFO","idSolicitudDependencia":7}]}',
      1,
    ],
  ])('completes %s', (_case, text, exitosos) => {
    // Reading must not throw for any row, since a failure here would hide a request that has
    // already been registered.
    const answer = crearSolicitudInformacionPublicaResponseModelFromJson(text);
    expect(answer.listaExitosos).toHaveLength(exitosos);
    // All three rows lack a usable in-process list, absent in two and null in one, and each must
    // give an empty array so callers can loop without a null check.
    expect(answer.listaEnProceso).toEqual([]);
  });

  it('writes its keys back in table order', () => {
    // Puts `statusCode` first and omits `listaEnProceso`, so the input differs from the expected
    // output in both order and content.
    const answer = crearSolicitudInformacionPublicaResponseModelFromJson(
      `{"statusCode":200,"listaExitosos":[${exitoso}]}`,
    );
    // The status moves to the end and the omitted list is written as [], showing that the table,
    // not the received text, determines the output.
    expect(writeDocument(CrearSolicitudInformacionPublicaResponseModel, answer)).toBe(
      `{"listaExitosos":[${exitoso}],"listaEnProceso":[],"statusCode":200}`,
    );
  });
});

describe('my-requests bodies', () => {
  // Carries a name as well as an id, so the search case can show that just the id is sent.
  const organoGarante = ListFederadoTcOrganoGarante.create({ idOrganoGarante: 9, dsNombre: 'INFO' });
  // The reader takes a bare JSON array and exposes it as a list; destructuring picks its single
  // row. That row belongs to guarantor body 9, which the institution search below must not copy
  // into its own `idOrganoGarante`.
  const [sujetoObligado] = catalogoInstitucionModelFromJson(
    '[{"idSujetoObligado":10,"federadoTcOrganoGarante":{"idOrganoGarante":9},"idEntidadfederativa":9,' +
      '"dsCodigo":"SO-10","dsNombre":"Secretaría","nombrecorto":"SEC"}]',
  ).listFederadoTcSujetoObligado;

  // The texts are built while the table is set up, so an exception in a writer breaks collection
  // of the tests instead of failing a single row. Note the types: `idUsuario` is the quoted string
  // "77" in the request bodies, but the attachment call sends `id` as the number 77. The
  // acknowledgement row supplies `dsFolio` first and still expects `idSolicitudDependencia` first.
  it.each([
    [
      'a search with only a guarantor body and a folio sends the rows as ids, the rest null',
      BusquedaSolicitudesModel.toJson(
        BusquedaSolicitudesModel.create({ organoGarante, folio: 'F-1', idUsuario: '77' }),
      ),
      '{"idUsuario":"77","folio":"F-1","idOrganoGarante":9,"idTipoSolicitud":null,"idSujetoObligado":null,' +
        '"idEstatus":null,"fechaInicioOficialRecepcion":null,"fechaFinOficialRecepcion":null,' +
        '"fechaInicioLimiteEntrega":null,"fechaFinLimiteEntrega":null,"fechaInicioUltimaRespuesta":null,' +
        '"fechaFinUltimaRespuesta":null}',
    ],
    [
      'a search with an institution and dates',
      BusquedaSolicitudesModel.toJson(
        BusquedaSolicitudesModel.create({
          sujetoObligado,
          idEstatus: 2,
          fechaInicioOficialRecepcion: '1/3/2021',
          fechaFinOficialRecepcion: '4/3/2021',
          idUsuario: '77',
        }),
      ),
      '{"idUsuario":"77","folio":null,"idOrganoGarante":null,"idTipoSolicitud":null,"idSujetoObligado":10,' +
        '"idEstatus":2,"fechaInicioOficialRecepcion":"1/3/2021","fechaFinOficialRecepcion":"4/3/2021",' +
        '"fechaInicioLimiteEntrega":null,"fechaFinLimiteEntrega":null,"fechaInicioUltimaRespuesta":null,' +
        '"fechaFinUltimaRespuesta":null}',
    ],
    [
      'the detail call',
      misSolicitudesDetalleRequestModelToJson(
        MisSolicitudesDetalleRequestModel.create({
          idSolicitudDependencia: 6,
          dsFolio: 'F-1',
          idOrganoGarante: 9,
          idUsuario: '77',
        }),
      ),
      '{"idSolicitudDependencia":6,"dsFolio":"F-1","idOrganoGarante":9,"idUsuario":"77"}',
    ],
    [
      'the follow-up call',
      misSolicitudesSeguimientoRequestModelToJson(
        MisSolicitudesSeguimientoRequestModel.create({
          dsFolio: 'F-1',
          idSolicitudDependencia: 6,
          idOrganoGarante: 9,
          idUsuario: '77',
        }),
      ),
      '{"dsFolio":"F-1","idSolicitudDependencia":6,"idOrganoGarante":9,"idUsuario":"77"}',
    ],
    [
      'the acknowledgement call, dependency id first',
      misSolicitudesAcuseRegistroSolicitudModelToJson(
        MisSolicitudesAcuseRegistroSolicitudModel.create({
          dsFolio: 'F-1',
          idSolicitudDependencia: 6,
          idOrganoGarante: 9,
          idUsuario: '77',
        }),
      ),
      '{"idSolicitudDependencia":6,"dsFolio":"F-1","idOrganoGarante":9,"idUsuario":"77"}',
    ],
    [
      'an attachment without id, user id as a number',
      descargarAdjuntoModelToJson(
        DescargarAdjuntoModel.create({
          dsFolio: 'F-1',
          datosUser: DatosUserAdjunto.create({ id: 77, idOrganoGarante: 9 }),
        }),
      ),
      '{"idAdjunto":null,"dsFolio":"F-1","datosUser":{"id":77,"idOrganoGarante":9}}',
    ],
  ])('%s', (_case, text, expected) => {
    // An exact string comparison, because comparing parsed objects would not notice a change in
    // key order.
    expect(text).toBe(expected);
  });

  it('an empty-built history holds no answers and writes an empty list', () => {
    // Passing no fields at all must work, even though `listaRespuestas` is not declared nullable.
    const historial = MisSolicitudesSeguimientoModel.create({});
    // The scalar fields and the untyped `errorMessage` become null, while the list becomes [] and
    // not null.
    expect(writeDocument(MisSolicitudesSeguimientoModel, historial)).toBe(
      '{"statusCode":null,"statusDescription":null,"errorMessage":null,"listaRespuestas":[]}',
    );
  });
});

describe('acknowledgement address', () => {
  // Covers both a missing `url` key and one that is explicitly null.
  it.each(['{}', '{"url":null}'])('%s reads as the empty address', (text) => {
    // The result is a string in both cases, so callers test for emptiness and not for null.
    expect(generarAcuseRegistroUrlModelFromJson(text).url).toBe('');
  });
});
