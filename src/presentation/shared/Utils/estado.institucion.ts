import { shallowRef } from 'vue';
import { Controller } from '@/platform/controller';
import { ListFederadoTcOrganoGarante } from '@/domain/model/catalogos/catalogo.estados.model';
import { ListFederadoTcSujetoObligado } from '@/domain/model/catalogos/catalogo.institucion.model';
import { RED } from '@/presentation/shared/Widgets/colors';
import { Campo, type CampoOpciones } from './form';
import type { ScreenKit } from './screen.kit';

export const SIN_ESTADO_INSTITUCION = 'No has seleccionado el estado o federación';

/**
 * What choosing a state does to the institution: `'siCambia'` drops it when the state is
 * another one (an institution belongs to one state's catalogue); `'siempre'` drops it at
 * every choice (the personal-data wizard); `'textoSiCambia'` only empties its text when the
 * state is another one (the public-information wizard, whose chosen institutions stay).
 */
export type AlElegirEstado = 'siCambia' | 'siempre' | 'textoSiCambia';

export interface OpcionesEstadoInstitucion {
  /** What "/catalogos/estado" is opened with: its colour, the picker's magenta without one. */
  readonly colorEstado?: number;
  /** The colour "/catalogos/institucion" is opened with, besides the state's body. */
  readonly colorInstitucion?: number;
  readonly campoEstado?: CampoOpciones;
  readonly campoInstitucion?: CampoOpciones;
  /** By default `'siCambia'`. */
  readonly alElegirEstado?: AlElegirEstado;
  /** What else hangs under a state that changed (the obligations' format). */
  readonly alCambiarEstado?: () => void;
  /** Refuses a chosen institution with the "Atención" text it returns. */
  readonly rechazarInstitucion?: (elegida: ListFederadoTcSujetoObligado) => string | null;
}

/**
 * The state (a guarantor body) and one of its institutions, each a read-only field filled
 * from its picker; the institution's picker lists the chosen state's, so it asks for a
 * state first.
 */
export class EstadoInstitucion {
  readonly estado = shallowRef<ListFederadoTcOrganoGarante | null>(null);
  readonly institucion = shallowRef<ListFederadoTcSujetoObligado | null>(null);
  readonly estadoTexto: Campo;
  readonly institucionTexto: Campo;

  constructor(
    private readonly kit: ScreenKit,
    private readonly opciones: OpcionesEstadoInstitucion = {},
  ) {
    this.estadoTexto = new Campo('', opciones.campoEstado);
    this.institucionTexto = new Campo('', opciones.campoInstitucion);
  }

  /** A state row's JSON map, as a picker's answer once was and a stored form still is. */
  setEstado(json: unknown): void {
    this.tomarEstado(ListFederadoTcOrganoGarante.fromJson(json));
  }

  tomarEstado(nuevo: ListFederadoTcOrganoGarante): void {
    const anterior = this.estado.value;
    const cambia = anterior !== null && anterior.idOrganoGarante !== nuevo.idOrganoGarante;
    const regla = this.opciones.alElegirEstado ?? 'siCambia';
    if (regla === 'siempre' || (regla === 'siCambia' && cambia)) this.removeInstitucion();
    if (regla === 'textoSiCambia' && cambia) this.institucionTexto.escribir('');
    if (cambia) this.opciones.alCambiarEstado?.();
    this.estado.value = nuevo;
    this.estadoTexto.escribir(nuevo.dsNombre ?? '');
  }

  removeEstado(): void {
    this.estado.value = null;
    this.estadoTexto.escribir('');
  }

  setInstitucion(json: unknown): void {
    this.tomarInstitucion(ListFederadoTcSujetoObligado.fromJson(json));
  }

  tomarInstitucion(elegida: ListFederadoTcSujetoObligado): void {
    this.institucion.value = elegida;
    this.institucionTexto.escribir(elegida.dsNombre ?? '');
  }

  removeInstitucion(): void {
    this.institucion.value = null;
    this.institucionTexto.escribir('');
  }

  async elegirEstado(): Promise<void> {
    const elegido = await this.kit.elegir('/catalogos/estado', this.opciones.colorEstado);
    if (elegido) this.tomarEstado(elegido);
  }

  /** The institution field's tap: the old choice goes first; without a state, only the notice. */
  async elegirInstitucion(): Promise<void> {
    this.removeInstitucion();
    const estado = this.conEstado();
    if (!estado) return;
    const { colorInstitucion: color } = this.opciones;
    const elegida = await this.kit.elegir('/catalogos/institucion', {
      idOrgano: estado.idOrganoGarante,
      ...(color === undefined ? {} : { color }),
    });
    if (!elegida) return;
    const rechazo = this.opciones.rechazarInstitucion?.(elegida) ?? null;
    if (rechazo !== null) return this.atencion(rechazo);
    this.tomarInstitucion(elegida);
  }

  /** The chosen state, or none after telling the user to choose one. */
  conEstado(): ListFederadoTcOrganoGarante | null {
    const estado = this.estado.value;
    if (!estado) this.atencion(SIN_ESTADO_INSTITUCION);
    return estado;
  }

  private atencion(description: string): void {
    void Promise.resolve(
      this.kit.host.showErrorDialog({ title: 'Atención', description, buttonText: 'Cerrar', color: RED }),
    ).catch(() => undefined);
  }
}

/** A search form with the pair, and the pair's operations under the names its forms share. */
export abstract class FormularioEstadoInstitucion extends Controller {
  abstract readonly estadoInstitucion: EstadoInstitucion;

  setEstado(json: unknown): void {
    this.estadoInstitucion.setEstado(json);
  }
  removeEstado(): void {
    this.estadoInstitucion.removeEstado();
  }
  setInstitucion(json: unknown): void {
    this.estadoInstitucion.setInstitucion(json);
  }
  removeInstitucion(): void {
    this.estadoInstitucion.removeInstitucion();
  }
}
