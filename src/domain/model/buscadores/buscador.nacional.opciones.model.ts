import type { CatalogoObligacionesModel } from '@/domain/model/catalogos/catalogo.obligaciones.model';
import type { BuscadorNacionalObligacionesRequestModel } from '@/domain/model/request/buscador.nacional.obligaciones.request.model';

/** What the obligations search hands to its result list ("opciones"); never JSON. */
export interface BuscadorNacionalOpcionesModel {
  /** Sent again by the result list to load more. */
  readonly busqueda: BuscadorNacionalObligacionesRequestModel;
  /** Formats of the chosen guarantor body; rows take a format's title from here. */
  readonly obligaciones: readonly CatalogoObligacionesModel[];
  readonly estado: string;
  /** "" when no institution was chosen. */
  readonly institucion: string;
}
