/*
 * Collects the answer to an availability notice and sends it encrypted. The chosen medium gives
 * the material cost and the weight; the weight, the delivery type and the country give the
 * shipping, which is worked out again whenever one of them changes or the tariffs arrive. Sending
 * checks the choices, builds the record, encrypts its JSON and posts it, and a successful answer
 * leads to the receipt and then home. The user and the tariffs load in the background, and the
 * user is read again at send time if it is still absent.
 */
import { computed, ref } from 'vue';
import { Controller } from '@/platform/controller';
import { CustomException } from '@/domain/exception/custom.exception';
import { CostosEnvios } from '@/domain/model/catalogos/catalogo.costo.envios.model';
import { ID_PAIS_MEXICO } from '@/domain/model/catalogos/catalogo.pais.model';
import type { OauthTokenModel } from '@/domain/model/oauth.token.model';
import type { IdConfigProcResp, TorvaTrDetalleDisponib } from '@/domain/model/pagos/respuesta.pago.model';
import type { RecurrenteDisponibilidadResponseModel } from '@/domain/model/recurrentes/recurrente.disponibilidad.response.model';
import { RecurrentesModel } from '@/domain/model/recurrentes/recurrente.model';
import {
  RecurrenteDisponibilidadRequestModel,
  recurrenteDisponibilidadRequestModelToJson,
} from '@/domain/model/request/recurrente.disponibilidad.request.model';
import { SolicitudesSolicitante } from '@/domain/model/solicitudes/mis.solicitudes.historial.model';
import { SolicitudesEncryptModel } from '@/domain/model/solicitudes.encrypt.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import type { DocumentOpener } from '@/presentation/shared/Utils/document.opener';
import { Domicilio } from '@/presentation/shared/Utils/domicilio';
import type { Cifrador } from '@/presentation/shared/Utils/encriptar.desincriptar.util';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { RED } from '@/presentation/shared/Widgets/colors';
import { descargarRecibo } from './recibo';

/** 0 pick up in person, 1 home delivery. */
export type TipoEntrega = 0 | 1;

export const SIN_TARIFA =
  'No hay una tarifa de envío para el peso del medio elegido y el país de destino; elige otro medio o recógelo personalmente';
/**
 * Shown when the notice carries no usable configuration and also when encryption yields nothing;
 * the prevention controller uses the same text.
 */
export const SIN_CONFIGURACION =
  'No es posible responder la notificación en este momento, intentelo más tarde';

/** The answer to an availability notice: medium, delivery, address and costs. */
export class RecurrentesDisponibilidadController extends Controller {
  readonly recurrente: RecurrentesModel;
  readonly solicitud: SolicitudesSolicitante;
  /**
   * The media offered by the notice, in its own order; a notice without payment data gives an
   * empty list, and then no medium can be chosen.
   */
  readonly medios: readonly TorvaTrDetalleDisponib[];

  /**
   * Turns false only once both tariff tables have arrived, so a failed load leaves it true.
   */
  readonly cargandoCostos = ref(true);
  /**
   * One-based position in medios: 0 means nothing chosen, and 2 refers to medios[1].
   */
  readonly medioSeleccionado = ref(0);
  readonly tipoEntrega = ref<TipoEntrega>(0);
  readonly costoMaterial = ref(0);
  readonly costoEnvio = ref(0);
  readonly gramajeTotal = ref(0);
  /** Home delivery whose shipping could not be worked out: no tariff for the weight and country. */
  readonly sinTarifa = ref(false);
  /** Always material plus shipping: the two are what the total is made of. */
  readonly mensajeSinTarifa = SIN_TARIFA;
  readonly costoTotal = computed(() => this.costoMaterial.value + this.costoEnvio.value);

  /**
   * A plain field, not a ref: assigning it triggers no recalculation, so calcularEnvio has to be
   * called once it is filled.
   */
  costos: CostosEnvios | null = null;
  usuario: OauthTokenModel | null = null;
  /** The delivery address; it counts only for a home delivery. */
  readonly domicilio: Domicilio;

  constructor(
    private readonly apiRepository: ApiRepositoryInterface,
    private readonly localRepository: LocalRepositoryInterface,
    private readonly kit: ScreenKit<'/recurrente/disponibilidad'>,
    private readonly documentos: DocumentOpener,
    private readonly cifrar: Cifrador,
  ) {
    super();
    const args = kit.navigation.arguments;
    this.recurrente = args?.recurrente ?? new RecurrentesModel();
    this.solicitud = args?.solicitud ?? SolicitudesSolicitante.create({});
    this.medios = this.recurrente.pago?.listTorvaTrDetalleDisponib ?? [];
    this.domicilio = new Domicilio(apiRepository, kit, {
      cpSoloDigitos: true,
      // Read at the time of the check, so the address fields follow the current delivery type and
      // a pick-up is not held back by a blank address.
      cuenta: () => this.tipoEntrega.value === 1,
      // The country selects the tariff, so a newly chosen place must refresh the shipping.
      alElegirLugar: () => this.calcularEnvio(),
    });
  }

  /** The postal-code lookup of the delivery address, by the name its screen knows it. */
  buscarCp(cp: string): ReturnType<Domicilio['buscarCp']> {
    return this.domicilio.buscarCp(cp);
  }

  override onInit(): void {
    // Not awaited: cargar handles its own failures, so no rejection escapes from here.
    void this.cargar();
  }

  override onReady(): void {
    this.calcularEnvio();
  }

  private async cargar(): Promise<void> {
    // The session is read apart from the tariffs: a tariff failure must not leave the answer without its user.
    void this.localRepository.getUser().then(
      (user) => (this.usuario = user),
      () => undefined,
    );
    try {
      this.costos = await this.getCostos();
      this.cargandoCostos.value = false;
      // The user may have chosen home delivery and a country while the tariffs were loading; those
      // earlier calls found no tariffs and returned, so the shipping is worked out now.
      this.calcularEnvio();
    } catch {
      // The delivery block keeps showing "Obteniendo Costos".
    }
  }

  /**
   * Both tables are needed to build the result: if either call fails the whole load fails, and
   * costos is never half filled.
   */
  async getCostos(): Promise<CostosEnvios> {
    const local = await this.apiRepository.getCostoEnvioLocal();
    const internacional = await this.apiRepository.getCostoEnvioInternacional();
    return new CostosEnvios(local, internacional);
  }

  elegirMedio(posicion: number): void {
    // Position 0 or one past the end finds no medium, and the call leaves the previous choice and
    // its costs untouched.
    const medio = this.medios[posicion - 1];
    if (!medio) return;
    this.medioSeleccionado.value = posicion;
    this.costoMaterial.value = medio.mtCostoTotal;
    this.gramajeTotal.value = medio.qtGramajeTotal;
    // Marks exactly the chosen object by identity and clears the flag on the others. The flag is
    // written on the notice's own entries, not on copies.
    this.medios.forEach((m) => (m.selected = m === medio));
    // Another medium can have another weight, which may fall under a different tariff.
    this.calcularEnvio();
  }

  elegirEntrega(tipo: TipoEntrega): void {
    this.tipoEntrega.value = tipo;
    // Picking up drops the shipping at once: material 150 plus shipping 80 totals 230, and 150
    // after the switch. sinTarifa is not reset, but enviar looks at it for home delivery alone.
    if (tipo === 1) this.calcularEnvio();
    else this.costoEnvio.value = 0;
  }

  /** The shipping of home delivery from the tariff of the weight and the country. */
  calcularEnvio(): void {
    if (this.tipoEntrega.value === 0) return;
    const pais = this.domicilio.pais.value;
    if (!pais || !this.costos) return;
    // Within Mexico the weight alone picks the tariff; abroad the country's zone is needed as
    // well.
    const tarifa =
      pais.idPais === ID_PAIS_MEXICO
        ? this.costos.calcularCostoLocal(this.gramajeTotal.value)
        : this.costos.calcularCostoInternacional(this.gramajeTotal.value, pais.dsZona);
    // Without a tariff the old shipping would belong to another medium or country: none is kept.
    this.sinTarifa.value = tarifa === null;
    // The 0 stored when there is no tariff does not mean free shipping: sinTarifa is set alongside
    // it and stops enviar.
    this.costoEnvio.value = tarifa?.mtCosto ?? 0;
  }

  /** The answer record as it is sent; fails before anything is sent when it cannot be built. */
  async respuesta(): Promise<RecurrenteDisponibilidadRequestModel> {
    const medio = this.medios[this.medioSeleccionado.value - 1];
    if (!medio) throw new CustomException('No has completado el Medio de Reproducción');
    // Covers a send made before the background read finished or after it failed; if this read
    // fails too, the answer fails with it.
    const usuario = this.usuario ?? (this.usuario = await this.localRepository.getUser());
    const total = this.costoTotal.value;
    // The total, shipping included, picks the configuration: material 0 with shipping 95 looks for
    // 18, while 0 and 0 looks for 19.
    const tipoResp = total > 0 ? 18 : 19;
    const config: IdConfigProcResp | undefined = (this.recurrente.pago?.listIdConfigProcResp ?? []).find(
      (c) => c.idTipoResp === tipoResp,
    );
    // Both ids are required by the record, so an absent entry or a null in either one ends the
    // attempt before anything is encrypted or posted.
    if (!config || config.idConfigProc === null || config.idEstatusDestino === null)
      throw new CustomException(SIN_CONFIGURACION);
    const domicilio = this.tipoEntrega.value === 1;
    const d = this.domicilio;
    // For home delivery with material 150 and shipping 80, mtCostoMaterial is 150, mtCostoEnvio is
    // 80, and mtCostoTotal is 230 both in the medium's entry and in the receipt data. The typed
    // address texts and fgExtranjero are null for a pick-up.
    return RecurrenteDisponibilidadRequestModel.create({
      idConfigProcResp: config.idConfigProc,
      idEstatusDestino: config.idEstatusDestino,
      idRolesRespuesta: 1,
      idSolicitudDependencia: this.solicitud.idSolicitudDependencia ?? 0,
      idUsuario: usuario.mb,
      recibosPagoDTO: {
        dsCalle: domicilio ? d.calle.texto.value : null,
        dsCp: domicilio ? d.codigoPostal.texto.value : null,
        dsNumeroExterior: domicilio ? d.numeroExterior.texto.value : null,
        dsNumeroInterior: domicilio ? d.numeroInterior.texto.value : null,
        fgEnvioDomicilio: this.tipoEntrega.value,
        fgExtranjero: domicilio ? (d.esMexico.value ? 0 : 1) : null,
        idColonia: d.colonia.value?.idColonia ?? null,
        idEntidadfederativa: d.estado.value?.idEntidadFederativa ?? null,
        idMunicipio: d.municipio.value?.idMunicipio ?? null,
        idPais: d.pais.value?.idPais ?? null,
        listIdDetalleDisponibilidad: [
          {
            idDetalleDisponibilidad: medio.idDetalleDisponibilidad,
            dsMedioReproduccionDetail: medio.dsMedioReproduccionDetail,
            qtCantidad: medio.qtCantidad,
            mtCostoTotal: total,
          },
        ],
        mtCostoEnvio: domicilio ? this.costoEnvio.value : 0,
        mtCostoMaterial: this.costoMaterial.value,
        mtCostoTotal: total,
        qtGramajeTotal: this.gramajeTotal.value,
      },
    });
  }

  async darRespuestaSolicitud(): Promise<RecurrenteDisponibilidadResponseModel> {
    const json = recurrenteDisponibilidadRequestModelToJson(await this.respuesta());
    const peticion = this.cifrar.encryptAES(json);
    // The cipher reports failure by returning null, which is turned into an error here so that no
    // request goes out without its content.
    if (peticion === null) throw new CustomException(SIN_CONFIGURACION);
    return this.apiRepository.darRespuestaSolicitudMultipart(SolicitudesEncryptModel.create({ peticion }));
  }

  // The screen's actions.

  async enviar(): Promise<void> {
    // The medium is checked first because the weight and the costs derive from it; the address
    // form is checked last.
    if (this.medioSeleccionado.value === 0) {
      this.atencion('No has completado el Medio de Reproducción');
      return;
    }
    const pais = this.domicilio.pais.value;
    // A missing country is reported as such even if sinTarifa is set, since the message depends on
    // pais alone.
    if (this.tipoEntrega.value === 1 && (this.sinTarifa.value || !pais)) {
      this.atencion(pais ? SIN_TARIFA : 'No has seleccionado el País');
      return;
    }
    if (!this.domicilio.formulario.validar()) return;
    // The record is built inside the callback, so an error from respuesta reaches kit.send in the
    // same way as a failed request.
    const outcome = await this.kit.send(() => this.darRespuestaSolicitud());
    // Without a successful outcome there is no receipt and no navigation, so the choices stay on
    // screen for another attempt.
    if (outcome.ok) await descargarRecibo(this.kit, this.documentos, outcome.value);
  }

  cancelar(): void {
    void this.kit.navigation.back();
  }

  private atencion(description: string): void {
    // The dialog is not awaited. Promise.resolve accepts a plain value as well as a promise, and
    // the catch keeps a rejected dialog from surfacing as an unhandled rejection.
    void Promise.resolve(
      this.kit.host.showErrorDialog({ title: 'Atención', description, buttonText: 'Cerrar', color: RED }),
    ).catch(() => undefined);
  }
}
