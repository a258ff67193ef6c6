import type {
  CatalogoCostoEnvioInternacionalModel,
  ListCostoEnvioInt,
} from '@/domain/model/catalogos/catalogo.costo.envio.internacional.model';
import { dsZonaValues } from '@/domain/model/catalogos/catalogo.costo.envio.internacional.model';
import type {
  CatalogoCostoEnvioLocalModel,
  ListCostoEnvioLocal,
} from '@/domain/model/catalogos/catalogo.costo.envio.local.model';

/** Both shipping tariff tables and the lookup of the row that applies to a weight. */
export class CostosEnvios {
  constructor(
    readonly costoLocal: CatalogoCostoEnvioLocalModel,
    readonly costoInternacional: CatalogoCostoEnvioInternacionalModel,
  ) {}

  /** The local row whose bounds (both included) hold the weight; where rows overlap the later one wins. */
  calcularCostoLocal(peso: number): ListCostoEnvioLocal | null {
    let result: ListCostoEnvioLocal | null = null;
    for (const row of this.costoLocal.listCostoEnvioLocal) {
      if (row.qtLimiteInferior <= peso && peso <= row.qtLimiteSuperior) result = row;
    }
    return result;
  }

  /** As the local lookup, also matching the zone text exactly; an empty or missing zone matches nothing. */
  calcularCostoInternacional(peso: number, zona: string | null): ListCostoEnvioInt | null {
    let result: ListCostoEnvioInt | null = null;
    for (const row of this.costoInternacional.listCostoEnvioInt) {
      const zonaFila = row.dsZona === null ? undefined : dsZonaValues.reverse.get(row.dsZona);
      if (row.qtLimiteInferior <= peso && peso <= row.qtLimiteSuperior && zonaFila === zona) result = row;
    }
    return result;
  }
}
