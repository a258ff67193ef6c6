/*
 * Holds what the user enters in this step as Vue refs and `Campo` fields, and gathers the fields
 * into one form. The chosen medium decides, each time it is asked, whether the e-mail or the
 * postal address counts, so a change of medium erases neither. The delivery formats come from the
 * API and go back to the caller, while the preselected id is written here. The picked file arrives
 * through the shared `adjuntar` helper.
 */
import { ref, shallowRef } from 'vue';
import type { FilePicker } from '@/platform/file-picker';
import type { LstModalidaEntrega } from '@/domain/model/catalogos/catalogo.medios.reproduccion.model';
import type { PickedFile } from '@/domain/model/picked.file';
import { CatalogoMediosReproduccionRequestModel } from '@/domain/model/request/catalogo.medios.reproduccion.request.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { Domicilio, idEntidad } from '@/presentation/shared/Utils/domicilio';
import { adjuntar } from '@/presentation/shared/Utils/elegir.archivo';
import { Campo, Formulario } from '@/presentation/shared/Utils/form';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { Validators } from '@/presentation/shared/Utils/validators';
import { PURPLE } from '@/presentation/shared/Widgets/colors';

/** The notification media, 1 to 5. */
export const MEDIOS_NOTIFICACION = [
  'Sistema de solicitudes de la Corvalia',
  'Acudir a la Unidad de Transparencia u oficina habilitada más cercana a tu domicilio',
  'Estrados de la unidad de Transparencia',
  'Correo electrónico',
  'Domicilio',
] as const;
/**
 * Positions in `MEDIOS_NOTIFICACION` counted from 1: index 3, "Correo electrónico", is medium 4.
 * Reordering that list means changing both constants.
 */
export const MEDIO_CORREO = 4;
export const MEDIO_DOMICILIO = 5;

type Api = Pick<
  ApiRepositoryInterface,
  'getCatalogoMediosReproduccion' | 'getCatalogoColonias' | 'getCatalogoEstados' | 'getCatalogoMunicipios'
>;

/**
 * Step 2 of the public-information wizard: the request, what eases the search, the exemption,
 * the attachment, the delivery format and the notification medium with its e-mail or address.
 */
export class DatosSolicitudPaso {
  readonly descripcion = new Campo('', {
    reglas: [(v) => Validators.validarRequeridoCaracteresLongitud(v)],
    maximo: 4000,
  });
  readonly datosBusqueda = new Campo('', { maximo: 4000 });
  readonly justificacion = new Campo();
  readonly archivoNombre = ref('');
  /**
   * Shallow, so Vue tracks the replacement of the file and leaves the picked object itself
   * unproxied.
   */
  readonly archivo = shallowRef<PickedFile | null>(null);
  readonly medioNotificacion = ref(1);
  readonly correo = new Campo('', {
    reglas: [(v) => Validators.validarEmail(v)],
    // Read anew on each call: a malformed e-mail stops the step under medium 4 and is kept but
    // ignored under the others.
    cuenta: () => this.medioNotificacion.value === MEDIO_CORREO,
  });
  readonly modalidadesEntrega = shallowRef<LstModalidaEntrega[]>([]);
  /**
   * Stays 0 until the catalogue yields a first format or one is set by hand.
   */
  readonly modalidadEntrega = ref(0);
  /** The postal address of medium 5; it counts only while that medium is chosen. */
  readonly domicilio: Domicilio;
  readonly forma: Formulario;

  constructor(
    private readonly api: Api,
    private readonly kit: ScreenKit,
    private readonly filePicker: Pick<FilePicker, 'pickFile'>,
  ) {
    // `idEntidad` makes the municipalities depend on the state's own id, which can differ from the
    // id of its guarantor body.
    this.domicilio = new Domicilio(api, kit, {
      colorEstados: PURPLE,
      vaciarEstadoAlElegir: true,
      idMunicipios: idEntidad,
      cuenta: () => this.medioNotificacion.value === MEDIO_DOMICILIO,
    });
    // The address of medium 5 is its own block; its fields count only while that medium is chosen.
    this.forma = new Formulario(() => [
      this.descripcion,
      this.datosBusqueda,
      this.correo,
      ...this.domicilio.campos,
      this.justificacion,
    ]);
  }

  /** The delivery formats, the first one chosen; any failure gives none. */
  async getMediosReproduccion(): Promise<LstModalidaEntrega[]> {
    try {
      const answer = await this.api.getCatalogoMediosReproduccion(
        CatalogoMediosReproduccionRequestModel.create({
          filtro: 2,
          idTipoPortabilidad: 0,
          idMedioEntrada: 2,
          idTipoSolictud: 2,
        }),
      );
      const lista = answer.lstModalidaEntrega;
      // With formats 21 and 22 this is 21. An empty list gives undefined, and a first entry
      // without an id ends the load with no formats, whatever follows it.
      const primero = lista[0]?.idModalidadEntrega;
      if (primero == null) return [];
      this.modalidadEntrega.value = primero;
      // The list is only returned; `modalidadesEntrega` is left for the caller to fill.
      return lista;
    } catch {
      // A rejected call and an answer without the list both end here, with `modalidadEntrega` as
      // it was before.
      return [];
    }
  }

  setMedioNotificacion(medio: number): void {
    this.medioNotificacion.value = medio;
  }

  setModalidadEntrega(id: number): void {
    this.modalidadEntrega.value = id;
  }

  seleccionarArchivo(): Promise<void> {
    // File and name are written in the same callback, so they stay a pair; until it runs, the
    // earlier attachment remains.
    return adjuntar(this.filePicker, this.kit.host, (archivo, nombre) => {
      this.archivo.value = archivo;
      this.archivoNombre.value = nombre;
    });
  }
}
