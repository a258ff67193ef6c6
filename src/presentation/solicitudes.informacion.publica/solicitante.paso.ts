/*
 * Keeps the names of two kinds of person side by side: type 1 has three fields, type 2 a company
 * name and a representative's three. The chosen type only decides which of them count when the
 * form is checked; nothing is erased, so switching back finds the earlier text. The profile fills
 * both sets of personal names whatever the type.
 */
import { ref } from 'vue';
import type { DatosPerfilModel } from '@/domain/model/perfil/datos.perfil.model';
import { escribirNombres } from '@/presentation/shared/Utils/solicitud.perfil';
import { Campo, Formulario } from '@/presentation/shared/Utils/form';

/** Step 0 of the public-information wizard: nothing here is required; each person type has its own names. */
export class SolicitantePaso {
  readonly tipoPersona = ref(1);
  readonly nombre = new Campo('', { cuenta: () => this.tipoPersona.value === 1 });
  readonly primerApellido = new Campo('', { cuenta: () => this.tipoPersona.value === 1 });
  readonly segundoApellido = new Campo('', { cuenta: () => this.tipoPersona.value === 1 });
  readonly razonSocial = new Campo('', { cuenta: () => this.tipoPersona.value === 2 });
  readonly representanteNombre = new Campo('', { cuenta: () => this.tipoPersona.value === 2 });
  readonly representantePrimerApellido = new Campo('', { cuenta: () => this.tipoPersona.value === 2 });
  readonly representanteSegundoApellido = new Campo('', { cuenta: () => this.tipoPersona.value === 2 });
  /**
   * Takes the field objects themselves, so it must stay below them: class fields are initialised
   * in the order written.
   */
  readonly forma = new Formulario([
    this.nombre,
    this.primerApellido,
    this.segundoApellido,
    this.razonSocial,
    this.representanteNombre,
    this.representantePrimerApellido,
    this.representanteSegundoApellido,
  ]);

  setTipoPersona(tipo: number): void {
    this.tipoPersona.value = tipo;
  }

  /** The profile's names, for the person and the representative alike. */
  leerNombres(perfil: DatosPerfilModel): void {
    // `razonSocial` is not handed over, so the profile leaves the company name alone.
    escribirNombres(
      perfil,
      [this.nombre, this.primerApellido, this.segundoApellido],
      [this.representanteNombre, this.representantePrimerApellido, this.representanteSegundoApellido],
    );
  }
}
