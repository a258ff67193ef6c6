import { ref } from 'vue';
import type { DatosPerfilModel } from '@/domain/model/perfil/datos.perfil.model';
import { escribirNombres } from '@/presentation/shared/Utils/solicitud.perfil';
import { Campo, Formulario, requerido } from '@/presentation/shared/Utils/form';

/**
 * Step 1 of the complaint wizard: the appellant's names of the person type chosen, the
 * representative's while the box is ticked, and the interested third party.
 */
export class RecurrentePaso {
  readonly tipoPersona = ref(1);
  readonly tieneRepresentante = ref(false);
  readonly nombre = new Campo('', { reglas: [requerido], cuenta: () => this.tipoPersona.value === 1 });
  readonly primerApellido = new Campo('', { cuenta: () => this.tipoPersona.value === 1 });
  readonly segundoApellido = new Campo('', { cuenta: () => this.tipoPersona.value === 1 });
  readonly denominacion = new Campo('', { reglas: [requerido], cuenta: () => this.tipoPersona.value === 2 });
  readonly representanteNombre = new Campo('', {
    reglas: [requerido],
    cuenta: () => this.tieneRepresentante.value,
  });
  readonly representantePrimerApellido = new Campo('', { cuenta: () => this.tieneRepresentante.value });
  readonly representanteSegundoApellido = new Campo('', { cuenta: () => this.tieneRepresentante.value });
  readonly terceroInteresado = new Campo();
  readonly forma = new Formulario([
    this.nombre,
    this.primerApellido,
    this.segundoApellido,
    this.denominacion,
    this.representanteNombre,
    this.representantePrimerApellido,
    this.representanteSegundoApellido,
    this.terceroInteresado,
  ]);

  /** The profile's names, for the appellant and the representative alike; a missing surname leaves its field empty. */
  leerNombres(perfil: DatosPerfilModel): void {
    escribirNombres(
      perfil,
      [this.nombre, this.primerApellido, this.segundoApellido],
      [this.representanteNombre, this.representantePrimerApellido, this.representanteSegundoApellido],
    );
  }

  setTipoPersona(tipo: number): void {
    this.tipoPersona.value = tipo;
  }

  setTieneRepresentante(valor: boolean): void {
    this.tieneRepresentante.value = valor;
  }
}
