import type { ConsultarDireccionModel } from '@/domain/model/mi.cuenta/consultar.direccion.model';
import { RegistrarDatosDireccionModel } from '@/domain/model/mi.cuenta/registrar.datos.direccion.model';
import type { Domicilio } from '@/presentation/shared/Utils/domicilio';

/**
 * The stored address into the address block: the place only while the user has not changed it,
 * the street and numbers where the user has not typed.
 */
export function leerDireccion(dom: Domicilio, d: ConsultarDireccionModel): void {
  // The place is taken whole or not at all: half of it beside the user's own choice would pair
  // parts of two places.
  const lugarLibre = !dom.lugarEditado;
  const presente = (id: number | null): id is number => id !== null && id !== -1;
  const fila = <R>(rows: R[], same: (row: R) => boolean): R => {
    const row = rows.find(same);
    if (row === undefined) throw new RangeError('stored id not in its list');
    return row;
  };
  if (presente(d.idPais)) {
    const pais = fila(d.listaPaises, (p) => p.idPais === d.idPais);
    if (lugarLibre) dom.aplicarPais(pais);
  }
  if (presente(d.idEstado)) {
    const estado = fila(d.estados, (e) => e.idEntidadFederativa === d.idEstado);
    if (lugarLibre) dom.aplicarEstado(estado, null);
  }
  if (presente(d.idMunicipio)) {
    const municipio = fila(d.listaMunicipios, (m) => m.idMunicipio === d.idMunicipio);
    if (lugarLibre) dom.aplicarMunicipio(municipio);
  }
  if (presente(d.idColonia)) {
    const colonia = fila(d.colonias, (c) => c.idColonia === d.idColonia);
    if (lugarLibre) dom.aplicarColonia(colonia);
  }
  if (lugarLibre) {
    dom.codigoPostal.texto.value = d.codigoPostal ?? '';
    // A foreign address keeps its typed state, or saving the tab would erase it.
    if (!dom.esMexico.value && d.extEstado) dom.estadoTexto.texto.value = d.extEstado;
  }
  dom.calle.leer(d.calle ?? '');
  dom.numeroExterior.leer(d.numeroExt ?? '');
  dom.numeroInterior.leer(d.numeroInt ?? '');
}

/** The address as the profile saves it. */
export function cuerpoDireccion(dom: Domicilio): RegistrarDatosDireccionModel {
  const colonia = dom.colonia.value;
  return RegistrarDatosDireccionModel.create({
    idPais: dom.pais.value?.idPais ?? null,
    idEstado: dom.estado.value?.idEntidadFederativa ?? null,
    idMunicipio: dom.municipio.value?.idMunicipio ?? null,
    idCodigoPostal: colonia?.idCodigoPostal ?? null,
    codigoPostal: colonia ? dom.codigoPostal.texto.value : null,
    idColonia: colonia?.idColonia ?? null,
    calle: dom.calle.texto.value,
    numeroExt: dom.numeroExterior.texto.value,
    numeroInt: dom.numeroInterior.texto.value,
    extEstado: dom.esMexico.value ? '' : dom.estadoTexto.texto.value,
    dsCiudadExtranjero: '',
  });
}
