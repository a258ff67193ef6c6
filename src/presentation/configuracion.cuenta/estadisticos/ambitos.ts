import { ref, shallowRef } from 'vue';
import {
  ListaAmbitos,
  type ConsultarEstadisticoModel,
} from '@/domain/model/mi.cuenta/consultar.estadistico.model';
import { RegistrarDatosEstadisticoModel } from '@/domain/model/mi.cuenta/registrar.datos.estadistico.model';
import { Campo, CampoEditable } from '@/presentation/shared/Utils/form';

/**
 * Maps each key to itself when its property is a list of ListaAmbitos and to never otherwise;
 * indexing by all the keys then joins the results into a union, from which never disappears.
 */
type ListaKey = {
  [K in keyof ConsultarEstadisticoModel]: ConsultarEstadisticoModel[K] extends ListaAmbitos[] ? K : never;
}[keyof ConsultarEstadisticoModel];

/**
 * Same filter with the wanted type as a parameter: with number | null a plain number property
 * passes too, while a string one is refused at compile time.
 */
type CargaKey<T> = {
  [K in keyof ConsultarEstadisticoModel]: ConsultarEstadisticoModel[K] extends T ? K : never;
}[keyof ConsultarEstadisticoModel];

/** One area of activity of the statistics tab, as the backend stores and receives it. */
export interface SeccionAmbito {
  readonly id: 'academico' | 'empresarial' | 'gubernamental' | 'medios' | 'sociedad' | 'otros';
  readonly etiqueta: string;
  /** The option that asks for a text of the user's own, and that text's label; none for civil society. */
  readonly otro: { readonly idAmbito: number; readonly etiqueta: string } | null;
  readonly opciones: ListaKey;
  readonly idCarga: CargaKey<number | null>;
  readonly textoCarga: CargaKey<string | null>;
  /**
   * Any key of the save model compiles here, whatever its type, so swapping this one with
   * otroGuarda would go unnoticed by the compiler.
   */
  readonly idGuarda: keyof RegistrarDatosEstadisticoModel;
  readonly otroGuarda: keyof RegistrarDatosEstadisticoModel;
}

export type SeccionId = SeccionAmbito['id'];

/** The six sections in screen order. */
export const SECCIONES: readonly SeccionAmbito[] = [
  {
    id: 'academico',
    etiqueta: 'Ámbito Académico',
    otro: { idAmbito: 9, etiqueta: 'Otro Ámbito Académico' },
    opciones: 'listaAmbitosAcademicos',
    idCarga: 'idAmbitoAcademico',
    textoCarga: 'dsAmbitoAcademico',
    idGuarda: 'idAmbitoAcademico',
    otroGuarda: 'otroAmbitoAcademico',
  },
  {
    id: 'empresarial',
    etiqueta: 'Ámbito Empresarial',
    otro: { idAmbito: 18, etiqueta: 'Otro Ámbito Empresarial' },
    opciones: 'listaAmbitosEmpresarial',
    idCarga: 'idAmbitoEmpresarial',
    textoCarga: 'dsAmbitoEmpresarial',
    idGuarda: 'idAmbitoEmpresarial',
    otroGuarda: 'otroAmbitoEmpresarial',
  },
  {
    id: 'gubernamental',
    etiqueta: 'Ámbito Gubernamental',
    otro: { idAmbito: 30, etiqueta: 'Otro Ámbito Gubernamental' },
    opciones: 'listaAmbitosGubernamental',
    idCarga: 'idAmbitoGubernamental',
    textoCarga: 'dsAmbitoGubernamental',
    idGuarda: 'idAmbitoGubernamental',
    otroGuarda: 'otroAmbitoGubernamental',
  },
  {
    id: 'medios',
    etiqueta: 'Medios de Comunicación',
    otro: { idAmbito: 37, etiqueta: 'Otros Medios de Comunicación' },
    opciones: 'listaAmbitosMediosComunicacion',
    idCarga: 'idAmbitoMedioComunicacion',
    textoCarga: 'dsAmbitoMedioComunicacion',
    idGuarda: 'idAmbitoMedioComunicacion',
    otroGuarda: 'otroAmbitoMedioComunicacion',
  },
  {
    id: 'sociedad',
    etiqueta: 'Organismos de Sociedad Civil',
    otro: null,
    opciones: 'listaAmbitosSociedadCivil',
    idCarga: 'idAmbitoSociedadCivil',
    textoCarga: 'dsAmbitoSociedadCivil',
    idGuarda: 'idAmbitoSociedadCivil',
    otroGuarda: 'otroAmbitoSociedadCivil',
  },
  {
    id: 'otros',
    etiqueta: 'Otros Ámbitos',
    otro: { idAmbito: 55, etiqueta: 'Otro Ámbito' },
    opciones: 'listaAmbitosOtros',
    idCarga: 'idAmbitoOtroAmbito',
    textoCarga: 'dsAmbitoOtroAmbito',
    idGuarda: 'idAmbitoOtroAmbito',
    otroGuarda: 'otroAmbito',
  },
];

/** Characters the language field drops as they are typed or pasted. */
export const CARACTERES_LENGUA_PROHIBIDOS = /['#%&*~$/\\]/g;

/** The choice that stands for "nothing chosen": made by the app, never among the options. */
export const AMBITO_VACIO: ListaAmbitos = Object.freeze(ListaAmbitos.create({ idAmbito: 0, dsAmbito: '' }));

/** One section of the statistics tab: its options, its choice and its "other" text. */
export class AmbitoEstado {
  readonly opciones = shallowRef<ListaAmbitos[]>([]);
  /** None until the read gives one. */
  readonly eleccion = shallowRef<ListaAmbitos | null>(null);
  readonly otro = ref(false);
  /** The chosen option's name, as its picker shows it. */
  readonly eleccionTexto = new Campo('');
  readonly otroTexto = new CampoEditable();

  constructor(readonly seccion: SeccionAmbito) {}

  /** The current choice; a section without one reads as the empty option. */
  get actual(): ListaAmbitos {
    return this.eleccion.value ?? AMBITO_VACIO;
  }

  aplicar(opcion: ListaAmbitos): void {
    this.eleccion.value = opcion;
    this.eleccionTexto.escribir(opcion.dsAmbito ?? '');
    this.otro.value = this.seccion.otro !== null && opcion.idAmbito === this.seccion.otro.idAmbito;
  }
}

/** The statistics as they are saved: each section's choice and "other" text, and the indigenous language (none when the user belongs to no indigenous people). */
export function cuerpoEstadisticos(
  ambitos: Readonly<Record<SeccionId, AmbitoEstado>>,
  lenguaIndigena: string | null,
): RegistrarDatosEstadisticoModel {
  const body: Record<string, unknown> = {
    fgPuebloIndigena: lenguaIndigena === null ? null : 1,
    dsPuebloIndigena: lenguaIndigena,
  };
  for (const seccion of SECCIONES) {
    const ambito = ambitos[seccion.id];
    body[seccion.idGuarda] = ambito.actual.idAmbito;
    body[seccion.otroGuarda] = seccion.otro && ambito.otro.value ? ambito.otroTexto.texto.value : null;
  }
  // Every key is set above; the record writes them in its own order.
  return RegistrarDatosEstadisticoModel.create(body);
}
