/*
 * Holds the first step's answers and decides from them which later questions count. Catalogue rows
 * come in through the wheel methods, whose callbacks are this class's own setters and removers. A
 * setter compares the row's id with a constant and raises or lowers a flag, and the form's fields
 * read those flags to know whether they take part in the validation. The step shares the
 * InstitucionesPaso it is given: it writes conReceptor there and clears the receiver whenever the
 * right or the portability type is set.
 */
import { ref, shallowRef } from 'vue';
import type {
  CatalogoTipoDerechoModel,
  ListTorvaTcDerechosDp,
} from '@/domain/model/catalogos/catalogo.tipo.derecho.model';
import type {
  CatalogoTipoPortabilidadModel,
  ListTorvaTcTipoPortabilidad,
} from '@/domain/model/catalogos/catalogo.tipo.portabilidad.model';
import type {
  CatalogoTipoSolicitanteModel,
  ListTorvaTcTipoEjercicio,
} from '@/domain/model/catalogos/catalogo.tipo.solicitante.model';
import type { DatosPerfilModel } from '@/domain/model/perfil/datos.perfil.model';
import { escribirNombres } from '@/presentation/shared/Utils/solicitud.perfil';
import { Campo, Formulario, requerido } from '@/presentation/shared/Utils/form';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { Validators } from '@/presentation/shared/Utils/validators';
import { elegirDeCatalogo } from '@/presentation/shared/Utils/wheel.picker';
import type { InstitucionesPaso } from './instituciones.paso';

/** Who files as legal representative, the right of portability, and the portability type with a receiver. */
export const TIPO_EJERCICIO_REPRESENTANTE = 2;
export const DERECHO_PORTABILIDAD = 5;
export const PORTABILIDAD_CON_RECEPTOR = 2;

/**
 * One rule for the holder's and the representative's first name; it turns down a text such as
 * "Luis_".
 */
const nombreValido = (v: string) => Validators.validarRequeridoCaracteres(v);

/**
 * Step 0 of the personal-data wizard: who files, the holder's and the representative's names,
 * the right and, for portability, its type. A new right or portability type forgets the
 * receiving institution of step 1, which only a portability with a receiver asks for.
 */
export class SolicitantePaso {
  /**
   * The three catalogues are null until loaded, and a wheel opened before that gets undefined
   * rows.
   */
  readonly catalogoQuienPresenta = shallowRef<CatalogoTipoSolicitanteModel | null>(null);
  readonly catalogoDerechos = shallowRef<CatalogoTipoDerechoModel | null>(null);
  readonly catalogoPortabilidad = shallowRef<CatalogoTipoPortabilidadModel | null>(null);

  readonly quienPresenta = new Campo('', { reglas: [requerido] });
  readonly esRepresentante = ref(false);
  readonly nombre = new Campo('', { reglas: [nombreValido] });
  readonly primerApellido = new Campo();
  readonly segundoApellido = new Campo();
  readonly representanteNombre = new Campo('', {
    reglas: [nombreValido],
    // A function, so the flag is read when the form validates and not when the field is built: a
    // bad representative name stops blocking the step as soon as the holder files.
    cuenta: () => this.esRepresentante.value,
  });
  readonly representantePrimerApellido = new Campo('', { cuenta: () => this.esRepresentante.value });
  readonly representanteSegundoApellido = new Campo('', { cuenta: () => this.esRepresentante.value });
  readonly tipoDerechoTexto = new Campo('', { reglas: [requerido] });
  readonly derechoElegido = shallowRef<ListTorvaTcDerechosDp | null>(null);
  readonly esPortabilidad = ref(false);
  readonly tipoPortabilidadTexto = new Campo('', {
    reglas: [requerido],
    cuenta: () => this.esPortabilidad.value,
  });
  readonly portabilidadElegida = shallowRef<ListTorvaTcTipoPortabilidad | null>(null);

  /**
   * Class fields are initialised from top to bottom, so the form has to stay below the fields it
   * lists; above them it would collect undefined.
   */
  readonly forma = new Formulario([
    this.quienPresenta,
    this.nombre,
    this.primerApellido,
    this.segundoApellido,
    this.representanteNombre,
    this.representantePrimerApellido,
    this.representanteSegundoApellido,
    this.tipoDerechoTexto,
    this.tipoPortabilidadTexto,
  ]);

  constructor(
    private readonly kit: ScreenKit,
    private readonly instituciones: InstitucionesPaso,
  ) {}

  /** The profile's names, for the holder and the representative alike. */
  leerNombres(perfil: DatosPerfilModel): void {
    // A name missing from the profile ends up as an empty text. The representative starts with the
    // same names and the user may write over them.
    escribirNombres(
      perfil,
      [this.nombre, this.primerApellido, this.segundoApellido],
      [this.representanteNombre, this.representantePrimerApellido, this.representanteSegundoApellido],
    );
  }

  /**
   * Id 2 raises the flag and makes the representative's name required; id 1 lowers it. The
   * representative's texts are not touched either way.
   */
  setQuienPresenta(row: ListTorvaTcTipoEjercicio): void {
    this.esRepresentante.value = row.idTipoEjercicio === TIPO_EJERCICIO_REPRESENTANTE;
    this.quienPresenta.texto.value = row.dsNombre;
  }

  removeQuienPresenta(): void {
    this.esRepresentante.value = false;
    this.quienPresenta.texto.value = '';
  }

  /**
   * Going from right 5 to right 1 lowers esPortabilidad, clears the receiver and then the
   * portability type. The receiver needs its own call, because removeTipoPortabilidad lowers
   * conReceptor without clearing what was chosen there.
   */
  setTipoDerecho(row: ListTorvaTcDerechosDp): void {
    this.tipoDerechoTexto.texto.value = row.dsDerechoDp;
    this.derechoElegido.value = row;
    this.esPortabilidad.value = row.idDerechoDp === DERECHO_PORTABILIDAD;
    this.instituciones.quitarReceptor();
    this.removeTipoPortabilidad();
  }

  /** Clears the shown text only: step 0 cannot pass until a right is chosen again. */
  removerTipoDerecho(): void {
    this.tipoDerechoTexto.texto.value = '';
  }

  /**
   * The receiver is cleared even when the same type is picked again. Type 2 then makes its state
   * and institution count in step 1; type 1 leaves them out.
   */
  setTipoPortabilidad(row: ListTorvaTcTipoPortabilidad): void {
    this.portabilidadElegida.value = row;
    this.tipoPortabilidadTexto.texto.value = row.dsTipoPortabilidad;
    this.instituciones.quitarReceptor();
    this.instituciones.conReceptor.value = row.idTipoPortabilidad === PORTABILIDAD_CON_RECEPTOR;
  }

  removeTipoPortabilidad(): void {
    this.tipoPortabilidadTexto.texto.value = '';
    this.instituciones.conReceptor.value = false;
    this.portabilidadElegida.value = null;
  }

  elegirQuienPresenta(): Promise<void> {
    return elegirDeCatalogo(this.kit, {
      titulo: '¿Quien presenta la solicitud?',
      filas: this.catalogoQuienPresenta.value?.listTorvaTcTipoEjercicio,
      texto: (row) => row.dsNombre,
      quitar: () => this.removeQuienPresenta(),
      poner: (row) => this.setQuienPresenta(row),
    });
  }

  /**
   * Leaving this wheel runs removerTipoDerecho, so the chosen row and the portability flag outlast
   * the emptied text.
   */
  elegirTipoDerecho(): Promise<void> {
    return elegirDeCatalogo(this.kit, {
      titulo: 'Tipo de derecho',
      filas: this.catalogoDerechos.value?.listTorvaTcDerechosDp,
      texto: (row) => row.dsDerechoDp,
      quitar: () => this.removerTipoDerecho(),
      poner: (row) => this.setTipoDerecho(row),
    });
  }

  elegirTipoPortabilidad(): Promise<void> {
    return elegirDeCatalogo(this.kit, {
      titulo: 'Tipo portabilidad',
      filas: this.catalogoPortabilidad.value?.listTorvaTcTipoPortabilidad,
      texto: (row) => row.dsTipoPortabilidad,
      quitar: () => this.removeTipoPortabilidad(),
      poner: (row) => this.setTipoPortabilidad(row),
    });
  }
}
