import { ref } from 'vue';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type {
  CatalogoInstitucionModel,
  ListFederadoTcSujetoObligado,
} from '@/domain/model/catalogos/catalogo.institucion.model';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import type { ArgsDataMultiple } from '@/presentation/shared/rutas';
import { CatalogoPickerController, porNombre } from './catalogo.picker.controller';

type Sujeto = ListFederadoTcSujetoObligado;

/** The total across every guarantor body. */
export const LIMITE_SELECCIONADOS = 33;

/** Chooses up to 33 institutions, keeping the caller's running list up to date. */
export class CatalogoInstitucionMultipleController extends CatalogoPickerController<
  CatalogoInstitucionModel,
  Sujeto,
  Sujeto[]
> {
  readonly argsData: ArgsDataMultiple;
  listaSeleccionados: Sujeto[] = [];
  /** The header's count, set after each merge (never computed while drawing). */
  readonly totalSeleccionado = ref(0);
  /** Bumped when a row's mark changes, so the list redraws. */
  private readonly revision = ref(0);

  constructor(
    kit: ScreenKit<'/catalogos/institucion.multiple'>,
    private readonly api: Pick<ApiRepositoryInterface, 'getCatalogoInstitucion'>,
  ) {
    const args = kit.navigation.arguments;
    super(
      kit,
      { titulo: 'Institución', etiqueta: 'Buscar institución', color: args?.color },
      { filas: (a) => a.listFederadoTcSujetoObligado, texto: porNombre },
    );
    this.argsData = args?.argsData ?? { list: [], idOrganoGarante: null };
  }

  override onInit(): void {
    this.listaSeleccionados = this.argsData.list;
    this.totalSeleccionado.value = this.listaSeleccionados.length;
    super.onInit();
  }

  /** Loads the body's institutions and marks those the caller already holds (by code). */
  async getCatalogoInstitucion(argsData: ArgsDataMultiple): Promise<CatalogoInstitucionModel> {
    this.listaSeleccionados = argsData.list;
    if (argsData.idOrganoGarante === null) throw new TypeError('institution picker opened without its body');
    const answer = await this.api.getCatalogoInstitucion(argsData.idOrganoGarante);
    for (const row of answer.listFederadoTcSujetoObligado) {
      for (const entry of this.listaSeleccionados) {
        if (row.dsCodigo === entry.dsCodigo) row.seleccionado = true;
      }
    }
    return answer;
  }

  protected readonly cargarCatalogo = () => this.getCatalogoInstitucion(this.argsData);

  /**
   * Brings the running list in line with this catalogue's marks (by id);
   * entries of other bodies are left alone.
   */
  getMergeSujetos(lista: Sujeto[], filas: readonly Sujeto[]): Sujeto[] {
    for (const row of filas) {
      const id = row.idSujetoObligado;
      if (row.seleccionado) {
        if (!lista.some((e) => e.idSujetoObligado === id)) lista.push(row);
      } else {
        for (let i = lista.length - 1; i >= 0; i--) if (lista[i].idSujetoObligado === id) lista.splice(i, 1);
      }
    }
    return lista;
  }

  getTotalSeleccionado(): number {
    this.getMergeSujetos(this.listaSeleccionados, this.listaCompleta.value);
    return this.listaSeleccionados.length;
  }

  /** Whether the row shows its check; reads the revision so a mark change redraws. */
  estaSeleccionado(row: Sujeto): boolean {
    void this.revision.value;
    return row.seleccionado;
  }

  private actualizar(): void {
    this.totalSeleccionado.value = this.getTotalSeleccionado();
    this.revision.value++;
  }

  protected override alCargar(): void {
    this.actualizar();
  }
  protected override alBuscar(): void {
    this.actualizar();
  }

  /** Toggles a row; at the limit a tap can only unchoose. */
  onSelectSujeto(row: Sujeto): void {
    if (this.cargando.value) return;
    const total = this.getTotalSeleccionado();
    row.seleccionado = total < LIMITE_SELECCIONADOS ? !row.seleccionado : false;
    this.actualizar();
  }

  /** Done: the caller's own list, merged. */
  onRespuestaSujetos(): void {
    this.getMergeSujetos(this.listaSeleccionados, this.listaCompleta.value);
    this.cerrar(this.listaSeleccionados);
  }

  override elegir(row: Sujeto): void {
    this.onSelectSujeto(row);
  }
  override terminar(): void {
    this.onRespuestaSujetos();
  }
}
