/*
 * Decodes the stored address together with the catalogues its ids are picked from, so one answer
 * is enough to fill the address form. Each list element is read by the catalogue record imported
 * for it, and the result holds the ids and the lists side by side without linking them.
 */
import { f, record, readDocument, type RecordOf } from '@/domain/model/codec';
import { ListColoniaMunicipioEntidadDto } from '@/domain/model/catalogos/catalogo.colonia.model';
import { ListFederadoTcOrganoGarante } from '@/domain/model/catalogos/catalogo.estados.model';
import { ListFederadoTcMunicipio } from '@/domain/model/catalogos/catalogo.municipio.localidad.model';
import { ListFederadoTcPais } from '@/domain/model/catalogos/catalogo.pais.model';

/**
 * listaPaises has to be present, while the lists marked 'empty' read as [] when their key is
 * absent. The keys under checkKeys can fail the read but are not kept: a dsPais of "México" passes
 * and is dropped, a dsPais of 131 rejects the whole answer.
 */
export const ConsultarDireccionModel = record(
  'ConsultarDireccionModel',
  {
    idPais: f.integer().nullable(),
    codigoPostal: f.text().nullable(),
    idEstado: f.integer().nullable(),
    idMunicipio: f.integer().nullable(),
    idColonia: f.integer().nullable(),
    calle: f.text().nullable(),
    numeroExt: f.text().nullable(),
    numeroInt: f.text().nullable(),
    // The state of a foreign address as the user typed it; the address tab reads it back.
    extEstado: f.text().nullable(),
    listaPaises: f.list(f.record(ListFederadoTcPais)),
    estados: f.list(f.record(ListFederadoTcOrganoGarante), 'empty'),
    colonias: f.list(f.record(ListColoniaMunicipioEntidadDto), 'empty'),
    listaMunicipios: f.list(f.record(ListFederadoTcMunicipio), 'empty'),
  },
  {
    // The address tab rebuilds these from the catalogues; they are only checked.
    checkKeys: {
      dsPais: f.text().nullable(),
      idCodigoPostal: f.integer().nullable(),
      dsColonia: f.text().nullable(),
      dsCiudadExtranjero: f.text().nullable(),
    },
  },
);
export type ConsultarDireccionModel = RecordOf<typeof ConsultarDireccionModel>;

export const consultarDireccionModelFromJson = (text: string): ConsultarDireccionModel =>
  readDocument(ConsultarDireccionModel, text);
