/** A request type of the my-requests search; built in code, never JSON. */
export class CatalogoTipoSolicitudModel {
  constructor(
    readonly dsTipoSolicitud: string,
    /** 1 personal data, 2 public information. */
    readonly idTipoSolicitud: number,
  ) {}
}

export class CatalogoTiposSolicitudes {
  private static lista: readonly CatalogoTipoSolicitudModel[] | undefined;

  /** Always the same two objects, in this order. */
  static get tiposSolicitud(): readonly CatalogoTipoSolicitudModel[] {
    CatalogoTiposSolicitudes.lista ??= Object.freeze([
      new CatalogoTipoSolicitudModel('Datos personales', 1),
      new CatalogoTipoSolicitudModel('Información pública', 2),
    ]);
    return CatalogoTiposSolicitudes.lista;
  }
}
