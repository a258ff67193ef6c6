import type { ListColoniaMunicipioEntidadDto } from '@/domain/model/catalogos/catalogo.colonia.model';
import type { ListFederadoTcOrganoGarante } from '@/domain/model/catalogos/catalogo.estados.model';
import type { ListFederadoTcMunicipio } from '@/domain/model/catalogos/catalogo.municipio.localidad.model';

/** What a postal-code lookup finds for the first colony of the code; built in code, never JSON. */
export class CatalogoDatosCpModel {
  estado: ListFederadoTcOrganoGarante;
  /** Null when the state's municipality list lacks the colony's municipality. */
  municipio: ListFederadoTcMunicipio | null;
  colonia: ListColoniaMunicipioEntidadDto;

  constructor(init: {
    estado: ListFederadoTcOrganoGarante;
    municipio?: ListFederadoTcMunicipio | null;
    colonia: ListColoniaMunicipioEntidadDto;
  }) {
    this.estado = init.estado;
    this.municipio = init.municipio ?? null;
    this.colonia = init.colonia;
  }
}
