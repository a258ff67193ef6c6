import { ref, shallowRef, triggerRef } from 'vue';
import type { ListFederadoTcSujetoObligado } from '@/domain/model/catalogos/catalogo.institucion.model';
import { SujetosObligado } from '@/domain/model/solicitudes/crear.solicitud.informacion.publica.model';
import { EstadoInstitucion } from '@/presentation/shared/Utils/estado.institucion';
import { Formulario } from '@/presentation/shared/Utils/form';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { Validators } from '@/presentation/shared/Utils/validators';
import { PURPLE } from '@/presentation/shared/Widgets/colors';

type Sujeto = ListFederadoTcSujetoObligado;

/**
 * Step 1 of the public-information wizard: a state and the institutions chosen under it and
 * under earlier states (up to the multiple picker's limit). A new state only empties the
 * institution field's text; the chosen institutions stay.
 */
export class InstitucionesPaso {
  readonly institucionesSeleccionadas = shallowRef<Sujeto[]>([]);
  readonly refrescandoLista = ref(true);
  readonly estadoInstitucion: EstadoInstitucion;
  readonly forma: Formulario;

  constructor(private readonly kit: ScreenKit) {
    this.estadoInstitucion = new EstadoInstitucion(kit, {
      colorEstado: PURPLE,
      alElegirEstado: 'textoSiCambia',
      campoEstado: { reglas: [(v) => Validators.validarRequeridoCaracteres(v)] },
      // Chosen institutions are enough, even when the field's text was cleared by a change of state.
      campoInstitucion: {
        reglas: [
          (v) =>
            this.institucionesSeleccionadas.value.length > 0
              ? null
              : Validators.validarRequeridoCaracteres(v),
        ],
      },
    });
    this.forma = new Formulario([
      this.estadoInstitucion.estadoTexto,
      this.estadoInstitucion.institucionTexto,
    ]);
  }

  private get institucionTexto() {
    return this.estadoInstitucion.institucionTexto;
  }

  setInstitucion(lista: Sujeto[]): void {
    this.refrescandoLista.value = true;
    this.institucionesSeleccionadas.value = lista;
    const ultima = lista[lista.length - 1];
    this.institucionTexto.texto.value = ultima ? `${ultima.dsNombre ?? ''}...` : '';
    triggerRef(this.institucionesSeleccionadas);
    this.refrescandoLista.value = false;
  }

  removeInstitucion(): void {
    this.institucionesSeleccionadas.value = [];
    this.institucionTexto.texto.value = '';
  }

  /** The close icon of a chosen institution's row. */
  quitarInstitucion(indice: number): void {
    this.refrescandoLista.value = true;
    const lista = this.institucionesSeleccionadas.value.filter((_, i) => i !== indice);
    if (lista.length === 0) this.removeInstitucion();
    else this.institucionesSeleccionadas.value = lista;
    this.refrescandoLista.value = false;
  }

  async abrirInstitucion(): Promise<void> {
    const estado = this.estadoInstitucion.conEstado();
    if (!estado) return;
    const lista = await this.kit.navigation.toNamed('/catalogos/institucion.multiple', {
      argsData: { list: this.institucionesSeleccionadas.value, idOrganoGarante: estado.idOrganoGarante },
      color: PURPLE,
    });
    if (lista) this.setInstitucion(lista);
    // The picker works on the list itself: show what it holds now.
    else triggerRef(this.institucionesSeleccionadas);
  }

  /** The chosen institutions as the request names them. */
  getListSujetos(lista: readonly Sujeto[] = this.institucionesSeleccionadas.value): SujetosObligado[] {
    return lista.map((s) =>
      SujetosObligado.create({
        idSujetoObligado: s.idSujetoObligado,
        dsSujetoObligado: s.dsNombre,
        idOrganoGarante: s.federadoTcOrganoGarante.idOrganoGarante,
        dsOrganoGarante: s.federadoTcOrganoGarante.dsNombre,
      }),
    );
  }
}
