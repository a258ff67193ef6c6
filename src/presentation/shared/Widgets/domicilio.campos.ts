import type { Domicilio } from '../Utils/domicilio';

// Outside vue-tsc (in the linter, say) a .vue module shows only its default export, so the types
// that other modules import live in .ts files.
export interface DomicilioCamposProps {
  domicilio: Domicilio;
  /** The search button's colour, ARGB. */
  color: number;
  /** "Código postal" asks for a text keyboard abroad; a number keyboard otherwise. */
  tecladoSegunPais?: boolean;
  /** The search button is disabled outside Mexico (it does nothing there in any case). */
  buscarSoloEnMexico?: boolean;
}
