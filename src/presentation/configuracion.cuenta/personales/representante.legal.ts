import type { ConfiguracionCuentaController } from '../configuracion.cuenta.controller';

/** The representative block's flag and fields; its surnames are the profile's one pair of surnames. */
export function representanteLegalDe(c: ConfiguracionCuentaController) {
  return {
    tiene: c.tieneRepresentanteLegal.value,
    // What the read brings shows at once; only the user's own changes cross-fade.
    animado: c.estadoPersonales.value !== 'cargando',
    onTiene: (valor: boolean) => c.marcarRepresentanteLegal(valor),
    nombre: c.nombreRepLegal,
    primerApellido: c.primerApellido,
    segundoApellido: c.segundoApellido,
  };
}
