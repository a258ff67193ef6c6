/*
 * Exercises the availability answer from choosing a medium to the payload that is sent, with fakes
 * for the repositories and the screen kit. The setup function wires a controller to fixed tariffs,
 * media and address catalogues, and listo also runs its start-up sequence. Tests then choose a
 * medium, a delivery and an address, and read either the live costs or the JSON handed to the
 * repository. The fixtures are tuned to each other: weights, zones and ids are picked so that each
 * expected amount points to one tariff.
 */
import { describe, expect, it, vi } from 'vitest';
import { CatalogoColoniaModel } from '@/domain/model/catalogos/catalogo.colonia.model';
import { CatalogoCostoEnvioInternacionalModel } from '@/domain/model/catalogos/catalogo.costo.envio.internacional.model';
import { CatalogoCostoEnvioLocalModel } from '@/domain/model/catalogos/catalogo.costo.envio.local.model';
import { CatalogoEstadosModel } from '@/domain/model/catalogos/catalogo.estados.model';
import { CatalogoMunicipiosModel } from '@/domain/model/catalogos/catalogo.municipio.localidad.model';
import { RespuestaPagoModel } from '@/domain/model/pagos/respuesta.pago.model';
import { RecurrenteDisponibilidadResponseModel } from '@/domain/model/recurrentes/recurrente.disponibilidad.response.model';
import { RecurrentesModel } from '@/domain/model/recurrentes/recurrente.model';
import { SolicitudesSolicitante } from '@/domain/model/solicitudes/mis.solicitudes.historial.model';
import type { SolicitudesEncryptModel } from '@/domain/model/solicitudes.encrypt.model';
import { answerDialogs, fakeKit, fakeSession, flush } from '@test/support/kit.fake';
import { asApi, cifradoPlano, fakeApi, fakeLocal } from '@test/support/repository.fake';
import { DocumentOpener } from '@/presentation/shared/Utils/document.opener';
import {
  RecurrentesDisponibilidadController,
  SIN_CONFIGURACION,
  SIN_TARIFA,
} from './recurrentes.disponibilidad.controller';

// Weights in grams; the 500 g bound is shared by two local tiers on purpose.
const LOCAL_TIERS = [
  [1, 90, 0, 500],
  [2, 120, 500, 1000],
  [3, 180, 1000, 5000],
];
/**
 * The arguments are the id, the material cost and the weight in grams. The id is what elegirMedio
 * takes, not the position in the list.
 */
const medio = (id: number, costo: number, peso: number) => ({
  idDetalleDisponibilidad: id,
  dsMedioReproduccionDetail: `Medio ${id}`,
  qtCantidad: 1,
  mtCostoTotal: costo,
  qtGramajeTotal: peso,
});
/**
 * Each medium covers one case: 600 g falls inside the second local tier, the second medium is free
 * and weightless, 500 g sits on a shared bound, and 25000 g exceeds the top limit of 5000.
 */
const MEDIOS = [medio(1, 120, 600), medio(2, 0, 0), medio(3, 80, 500), medio(4, 300, 25000)];
/**
 * Mexico has no zone and is priced by the local tiers; Spain's zone B selects the international
 * tariff.
 */
const mexico = { idPais: 131, dsNombre: 'México', dsZona: '' };
const espana = { idPais: 68, dsNombre: 'España', dsZona: 'B' };
const estado = (id: number) => ({ idOrganoGarante: id, idEntidadFederativa: id, dsNombre: `Estado ${id}` });

/**
 * The fields may be null because a configuration can arrive incomplete, a case that must block the
 * send.
 */
type Config = { idConfigProc: number | null; idTipoResp: number | null; idEstatusDestino: number | null };

/**
 * The default pair covers both outcomes: an answer with something to pay is sent with 401 and
 * status 2, a free one with 402.
 */
function setup(
  configs: Config[] = [
    { idConfigProc: 401, idTipoResp: 18, idEstatusDestino: 2 },
    { idConfigProc: 402, idTipoResp: 19, idEstatusDestino: 5 },
  ],
) {
  const pago = RespuestaPagoModel.fromJson({
    folio: 'f',
    unidadEnlace: 'u',
    fecha: '1',
    dsRespuesta: 'r',
    dsTitulo: 't',
    idRespuesta: 1,
    listTorvaTrDetalleDisponib: MEDIOS,
    listIdConfigProcResp: configs,
    fgARCOPPrevencion: 0,
    fgTramite: 0,
  });
  // These models stand for what the previous screen hands over: the media and configurations
  // travel inside pago, and the request id 9004 ends up in the payload.
  const parts = fakeKit({
    recurrente: new RecurrentesModel({ titulo: 'Disponibilidad', pago }),
    solicitud: SolicitudesSolicitante.create({ idSolicitudDependencia: 9004 }),
  });
  const api = fakeApi({
    getCostoEnvioLocal: async () =>
      CatalogoCostoEnvioLocalModel.create({
        statusCode: 200,
        listCostoEnvioLocal: LOCAL_TIERS.map(([id, mtCosto, qtLimiteInferior, qtLimiteSuperior]) => ({
          idCostoEnvioLocal: id,
          mtCosto,
          qtLimiteInferior,
          qtLimiteSuperior,
        })),
      }),
    // Both tariffs span the same 0 to 2000 g, so only the zone can tell them apart: 350 for A, 480
    // for B.
    getCostoEnvioInternacional: async () =>
      CatalogoCostoEnvioInternacionalModel.fromJson({
        statusCode: 200,
        listCostoEnvioInt: [
          { idCostoEnvioInt: 1, qtLimiteInferior: 0, qtLimiteSuperior: 2000, mtCosto: 350, dsZona: 'A' },
          { idCostoEnvioInt: 2, qtLimiteInferior: 0, qtLimiteSuperior: 2000, mtCosto: 480, dsZona: 'B' },
        ],
      }),
    darRespuestaSolicitudMultipart: async (_: SolicitudesEncryptModel) =>
      RecurrenteDisponibilidadResponseModel.create({ registroRespuesta: [] }),
    // The ids here line up with the state and municipality catalogues below (9 and 9015). A
    // postcode search depends on that to turn one colony into the full address.
    getCatalogoColonias: async () =>
      CatalogoColoniaModel.fromJson({
        statusCode: 200,
        listColoniaMunicipioEntidadDTO: [
          { dsNombre: 'Roma Norte', idColonia: 90150001, idMunicipio: 9015, idEntidadFederativa: 9 },
        ],
      }),
    getCatalogoEstados: async () =>
      CatalogoEstadosModel.fromJson({
        statusCode: 200,
        listFederadoTcOrganoGarante: [estado(33), estado(9)],
      }),
    getCatalogoMunicipios: async () =>
      CatalogoMunicipiosModel.fromJson({
        statusCode: 200,
        listFederadoTcMunicipio: [{ idMunicipio: 9015, dsNombre: 'Cuauhtémoc' }],
      }),
  });
  const local = fakeLocal();
  const c = new RecurrentesDisponibilidadController(
    asApi(api),
    local,
    parts.kit,
    new DocumentOpener(parts.kit, { open: vi.fn(async () => true) }),
    cifradoPlano, // the cipher under test is elsewhere: here the JSON itself is read back
  );
  // The receipt is closed at once.
  answerDialogs(parts.overlays);
  // With the plain cipher, peticion is readable JSON. The function reads the calls each time it is
  // invoked, so it must be called after the send under test.
  const sent = () =>
    api.darRespuestaSolicitudMultipart.mock.calls.map(
      ([e]) => JSON.parse(e.peticion!) as Record<string, unknown>,
    );
  return { c, api, local, sent, ...parts };
}
/**
 * The flush between onInit and onReady lets the session and tariffs arrive first. A test that
 * needs a failing load must use setup instead, so that it can change the fake before onInit.
 */
async function listo(configs?: Parameters<typeof setup>[0]) {
  const s = setup(configs);
  s.c.onInit();
  await flush();
  s.c.onReady();
  return s;
}

const costos = (c: RecurrentesDisponibilidadController) => [
  c.costoMaterial.value,
  c.costoEnvio.value,
  c.costoTotal.value,
];

describe('the availability answer', () => {
  it('works out the shipping from the tariff of the weight and the country', async () => {
    const { c } = await listo();
    expect(c.cargandoCostos.value).toBe(false);
    c.elegirMedio(1);
    c.elegirEntrega(1);
    expect(costos(c)).toEqual([120, 0, 120]); // no country yet
    // Once the country is known, 600 g falls between 500 and 1000, so shipping costs 120 and the
    // total is 120 + 120 = 240.
    c.domicilio.setPais(mexico);
    c.calcularEnvio();
    expect(costos(c)).toEqual([120, 120, 240]);
    // Choosing a medium recalculates the shipping without a call to calcularEnvio. The first tier
    // would have charged 90, so the 120 in the total of 200 identifies the second.
    c.elegirMedio(3); // 500 g: on the bound of two tiers, the later one wins
    expect(costos(c)).toEqual([80, 120, 200]);
    // The weight is unchanged, but zone B now charges 480, giving 80 + 480 = 560.
    c.domicilio.setPais(espana);
    c.calcularEnvio();
    expect(costos(c)).toEqual([80, 480, 560]);
    // Switching to pick-up drops the shipping at once and keeps the chosen medium, so only the 80
    // of material is left.
    c.elegirEntrega(0);
    expect(costos(c)).toEqual([80, 0, 80]);
    expect(c.medios.map((m) => m.selected)).toEqual([false, false, true, false]);
  });

  it('sends the chosen medium with material plus shipping as every total, and the address of a home delivery', async () => {
    const { c, sent, navigation, overlays } = await listo();
    // Medium 2 is chosen first to prove that a later choice replaces it: the payload lists medium
    // 1 alone.
    c.elegirMedio(2);
    c.elegirMedio(1);
    c.elegirEntrega(1);
    c.domicilio.setPais(mexico);
    c.calcularEnvio();
    // The postcode comes after the country because changing the country clears the address. The
    // search then supplies the state, municipality and colony ids expected below, none of which is
    // set by hand.
    c.domicilio.codigoPostal.escribir('06700');
    await c.domicilio.buscarPorCp();
    c.domicilio.calle.escribir('Calle 1');
    c.domicilio.numeroExterior.escribir('10');
    c.domicilio.numeroInterior.escribir('');
    await c.enviar();
    // The total of 240 also appears inside the medium's own entry, where its material cost of 120
    // might be expected. The blank interior number stays an empty string on a home delivery,
    // whereas a pick-up sends null for its address texts.
    expect(sent()).toEqual([
      {
        idConfigProcResp: 401,
        idEstatusDestino: 2,
        idRolesRespuesta: 1,
        idSolicitudDependencia: 9004,
        idUsuario: 7,
        recibosPagoDTO: {
          dsCalle: 'Calle 1',
          dsCp: '06700',
          dsNumeroExterior: '10',
          dsNumeroInterior: '',
          fgEnvioDomicilio: 1,
          fgExtranjero: 0,
          idColonia: 90150001,
          idEntidadfederativa: 9,
          idMunicipio: 9015,
          idPais: 131,
          listIdDetalleDisponibilidad: [
            {
              idDetalleDisponibilidad: 1,
              dsMedioReproduccionDetail: 'Medio 1',
              mtCostoTotal: 240,
              qtCantidad: 1,
            },
          ],
          mtCostoEnvio: 120,
          mtCostoMaterial: 120,
          mtCostoTotal: 240,
          qtGramajeTotal: 600,
        },
      },
    ]);
    expect(overlays.shown).toHaveLength(1); // the receipt
    // The flush gives the closed receipt time to lead to the navigation, which must happen exactly
    // once.
    await flush();
    expect(navigation.offAllNamed.mock.calls).toEqual([['/home']]);
  });

  it('a pick-up after a home delivery sends no shipping, no address texts, but the ids chosen', async () => {
    const { c, sent } = await listo();
    c.elegirMedio(2);
    c.elegirEntrega(1);
    c.domicilio.setPais(mexico);
    c.domicilio.setEstado(estado(9));
    c.domicilio.calle.escribir('Calle 1');
    // The address was filled in for a home delivery, so this switch checks what is left of it: the
    // texts go out as null while the country and state ids remain.
    c.elegirEntrega(0);
    await c.enviar();
    expect(sent()[0]).toMatchObject({
      idConfigProcResp: 402, // nothing to pay
      recibosPagoDTO: {
        dsCalle: null,
        dsCp: null,
        fgEnvioDomicilio: 0,
        fgExtranjero: null,
        idEntidadfederativa: 9,
        idPais: 131,
        mtCostoEnvio: 0,
        mtCostoTotal: 0,
      },
    });
  });

  it('a home delivery without a tariff is not sent with the shipping of another choice; a pick-up still is', async () => {
    const { c, api, host } = await listo();
    c.elegirMedio(1);
    c.elegirEntrega(1);
    c.domicilio.setPais(mexico);
    // This puts a valid shipping cost of 120 in place, so that the next choice has an old amount
    // it could wrongly keep.
    c.calcularEnvio();
    c.elegirMedio(4); // 25 kg: over every tier
    // No tier reaches 25000 g, so the shipping falls back to 0. The sinTarifa flag is what
    // separates this 0 from a genuine lack of cost and stops the send.
    expect([costos(c), c.sinTarifa.value]).toEqual([[300, 0, 300], true]);
    await c.enviar();
    await flush();
    expect(host.dialogs.map((d) => d.description)).toEqual([SIN_TARIFA]);
    expect(api.darRespuestaSolicitudMultipart).not.toHaveBeenCalled();
    // A pick-up needs no tariff, so the same heavy medium can now be sent; the single call also
    // confirms that the earlier attempt sent nothing.
    c.elegirEntrega(0);
    await c.enviar();
    expect(api.darRespuestaSolicitudMultipart).toHaveBeenCalledTimes(1);
  });

  it('without a medium, or without the answer configuration, nothing is sent and the dialog says why', async () => {
    // Only 401, the configuration for a paid answer, is present, and its target status is null.
    // The free medium 2 therefore has no configuration at all, while the paid medium 1 finds one
    // that is incomplete. Both end in the same dialog.
    const { c, api, host } = await listo([{ idConfigProc: 401, idTipoResp: 18, idEstatusDestino: null }]);
    await c.enviar();
    c.elegirMedio(2);
    await c.enviar();
    c.elegirMedio(1);
    await c.enviar();
    await flush();
    expect(host.dialogs.map((d) => d.description)).toEqual([
      'No has completado el Medio de Reproducción',
      SIN_CONFIGURACION,
      SIN_CONFIGURACION,
    ]);
    expect(api.darRespuestaSolicitudMultipart).not.toHaveBeenCalled();
    // A refused send must not leave a loading dialog covering the screen.
    expect(host.openLoadings).toBe(0);
  });

  it('sends one answer per tap, even after a back press closed the loading dialog', async () => {
    const { c, api } = await listo();
    let answer!: () => void;
    // The first request stays pending until answer is called, which keeps the controller in the
    // middle of a send for as long as the test needs.
    api.darRespuestaSolicitudMultipart.mockImplementationOnce(
      () =>
        new Promise(
          (r) => (answer = () => r(RecurrenteDisponibilidadResponseModel.create({ registroRespuesta: [] }))),
        ),
    );
    c.elegirMedio(2);
    const first = c.enviar();
    // The flush lets the first send reach the repository, which is the moment answer gets its
    // value; calling it earlier would fail.
    await flush();
    // Awaiting the second send works only because it returns at once. If it waited for the first,
    // the test would hang, since the answer is released on the next line.
    await c.enviar();
    answer();
    await first;
    expect(api.darRespuestaSolicitudMultipart).toHaveBeenCalledTimes(1);
  });

  it('reads the session even when the tariffs fail, and keeps showing "Obteniendo Costos"', async () => {
    const s = setup();
    // The rejection has to be in place before onInit asks for the tariffs, so this test does not
    // use listo.
    s.api.getCostoEnvioLocal.mockRejectedValueOnce(new Error('down'));
    s.c.onInit();
    await flush();
    expect(s.c.cargandoCostos.value).toBe(true);
    expect(s.c.usuario).toEqual(fakeSession());
    s.c.elegirMedio(2);
    // A free medium with no home delivery needs no tariff, so the answer can still go out, and its
    // user id 7 proves that the session was read.
    await s.c.enviar();
    expect(s.sent()[0].idUsuario).toBe(7);
  });

  it('another country clears the address; another state clears municipality and colony', async () => {
    const { c } = await listo();
    c.domicilio.setPais(mexico);
    c.domicilio.codigoPostal.escribir('06700');
    await c.domicilio.buscarCp('06700');
    // Choosing the same country again must not count as a change: the address found by postcode
    // has to survive it.
    c.domicilio.setPais(mexico);
    expect([
      c.domicilio.estadoTexto.texto.value,
      c.domicilio.municipioTexto.texto.value,
      c.domicilio.coloniaTexto.texto.value,
      c.domicilio.codigoPostal.texto.value,
    ]).toEqual(['Estado 9', 'Cuauhtémoc', 'Roma Norte', '06700']);
    // Likewise, state 9 is the one the postcode already set, so the colony stays; only the move to
    // state 33 clears what hangs below it.
    c.domicilio.setEstado(estado(9));
    expect(c.domicilio.colonia.value?.idColonia).toBe(90150001);
    c.domicilio.setEstado(estado(33));
    expect([
      c.domicilio.municipio.value,
      c.domicilio.colonia.value,
      c.domicilio.municipioTexto.texto.value,
      c.domicilio.coloniaTexto.texto.value,
    ]).toEqual([null, null, '', '']);
    // A different country clears further up than a different state does: the state and the
    // postcode go as well.
    c.domicilio.setPais(espana);
    expect([
      c.domicilio.estado.value,
      c.domicilio.codigoPostal.texto.value,
      c.domicilio.esMexico.value,
    ]).toEqual([null, '', false]);
  });
});
