/*
 * Holds the optional answers of the wizard's last step as reactive values that the screen shows
 * and the request is built from. A catalogue choice is kept twice, as the row that carries the ids
 * and as a text field with its name, so each setter writes both. The picker methods and the
 * map-based setters end in the same private methods and leave the same state. The municipality
 * depends on the language state: it cannot be picked before the state, and a new state empties it.
 */
import { shallowRef } from 'vue';
import {
  ListFederadoTcOrganoGarante,
  type ListFederadoTcOrganoGarante as OrganoGarante,
} from '@/domain/model/catalogos/catalogo.estados.model';
import type {
  CatalogoFormatoAccesibleModel,
  ListTorvaTcFormatoAccesible,
} from '@/domain/model/catalogos/catalogo.lista.accesible.model';
import {
  ListFederadoTcMunicipio,
  type ListFederadoTcMunicipio as Municipio,
} from '@/domain/model/catalogos/catalogo.municipio.localidad.model';
import { Accesibilidad } from '@/domain/model/solicitudes/crear.solicitud.informacion.publica.model';
import { Asistencias, type Asistencia } from '@/presentation/shared/Utils/asistencias';
import { Campo } from '@/presentation/shared/Utils/form';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { elegirDeCatalogo } from '@/presentation/shared/Utils/wheel.picker';
import { RED, TEAL } from '@/presentation/shared/Widgets/colors';
import { sinCaracteresReservados } from './solicitud.datos.personales.filtros';

export const SIN_ESTADO_LENGUA = 'No has seleccionado el estado';

/**
 * Step 3 of the personal-data wizard, all of it optional: the exemption from costs, the
 * indigenous language with its state and municipality, the accessible format and the
 * assistance options. A new state of the language forgets its municipality.
 */
export class DatosFinalesPaso {
  /**
   * Null until the catalogue has loaded; the format wheel is then opened with undefined rows.
   */
  readonly catalogoFormatos = shallowRef<CatalogoFormatoAccesibleModel | null>(null);
  readonly justificacion = new Campo('', { maximo: 4000 });
  readonly lenguaIndigena = new Campo('', { filtros: [sinCaracteresReservados], maximo: 100 });
  readonly entidadLenguaTexto = new Campo();
  readonly municipioLenguaTexto = new Campo();
  readonly entidadLengua = shallowRef<OrganoGarante | null>(null);
  readonly municipioLengua = shallowRef<Municipio | null>(null);
  readonly formatoTexto = new Campo();
  readonly formatoElegido = shallowRef<ListTorvaTcFormatoAccesible | null>(null);
  readonly asistencias = new Asistencias();
  readonly asistenciaOtras = new Campo('', { filtros: [sinCaracteresReservados], maximo: 100 });

  constructor(private readonly kit: ScreenKit) {}

  setEstadoLengua(map: Record<string, unknown>): void {
    this.tomarEstadoLengua(ListFederadoTcOrganoGarante.fromJson(map));
  }

  /**
   * The municipality is dropped even when the same state is picked again. A state without a name
   * is still held as a row, with an empty text shown for it.
   */
  private tomarEstadoLengua(estado: OrganoGarante): void {
    this.municipioLengua.value = null;
    this.municipioLenguaTexto.texto.value = '';
    this.entidadLengua.value = estado;
    this.entidadLenguaTexto.texto.value = estado.dsNombre ?? '';
  }

  setMunicipioLengua(map: Record<string, unknown>): void {
    this.tomarMunicipioLengua(ListFederadoTcMunicipio.fromJson(map));
  }

  private tomarMunicipioLengua(municipio: Municipio): void {
    this.municipioLengua.value = municipio;
    this.municipioLenguaTexto.texto.value = municipio.dsNombre ?? '';
  }

  /**
   * An empty answer from the picker is ignored, so the earlier state and its municipality both
   * stay.
   */
  async elegirEstadoLengua(): Promise<void> {
    const estado = await this.kit.elegir('/catalogos/estado.mexico', TEAL);
    if (estado) this.tomarEstadoLengua(estado);
  }

  async elegirMunicipioLengua(): Promise<void> {
    const entidad = this.entidadLengua.value;
    if (!entidad) {
      // The dialog is not awaited: the method ends at once and the municipality picker is never
      // opened without a state.
      void this.kit.host.showErrorDialog({ title: 'Atención', description: SIN_ESTADO_LENGUA, color: RED });
      return;
    }
    // The picker is keyed by idOrganoGarante and not by idEntidadFederativa: a state row with 9
    // and 31 opens it with 9.
    const municipio = await this.kit.elegir('/catalogos/municipio', entidad.idOrganoGarante);
    if (municipio) this.tomarMunicipioLengua(municipio);
  }

  setFormatoAccesible(row: ListTorvaTcFormatoAccesible): void {
    this.formatoTexto.texto.value = row.dsNombre;
    this.formatoElegido.value = row;
  }

  /** The field is optional: an emptied field sends no format, so what is sent is what is shown. */
  removeFormatoAccesible(): void {
    this.formatoTexto.texto.value = '';
    this.formatoElegido.value = null;
  }

  /**
   * The row goes through setFormatoAccesible and the removal through removeFormatoAccesible, so
   * text and row change together whichever way the wheel ends.
   */
  elegirFormatoAccesible(): Promise<void> {
    return elegirDeCatalogo(this.kit, {
      titulo: 'Formato accesible',
      filas: this.catalogoFormatos.value?.listTorvaTcFormatoAccesible,
      texto: (row) => row.dsNombre,
      quitar: () => this.removeFormatoAccesible(),
      poner: (row) => this.setFormatoAccesible(row),
    });
  }

  cambiarAsistencia(campo: Asistencia): void {
    this.asistencias.marcar(campo, !this.asistencias.marcada(campo));
  }

  /**
   * The assistance options that are on, in code order. The "Otras" row carries the text of
   * "Otro tipo de discapacidad", so what the user wrote there reaches the institution.
   */
  getAccesibilidad(): Accesibilidad[] {
    // With "Otras" and the interpreter option on, the "Otras" row carries the written text and the
    // other row null. With "Otras" off its row is missing, so a text left in asistenciaOtras is
    // not sent.
    return this.asistencias.encendidas().map((a) =>
      Accesibilidad.create({
        idAccesibilidad: a.id,
        dsNombre: a.texto,
        dsAccesibilidadOtro: a.campo === 'otras' ? this.asistenciaOtras.texto.value : null,
      }),
    );
  }
}
