/*
 * Describes the body of a public-information request, along with the user, institution,
 * accessibility and address parts that the personal-data request reuses. A filled record goes to
 * the writer function, which takes the key sequence from `writeOrder` and asks the `writeWhen`
 * predicates whether a delivery-dependent key appears at all. Those predicates look at the
 * delivery medium and the country, so a record may hold both an e-mail and a postal address and
 * still send just the part that fits. Changes to the shared parts also alter the personal-data
 * body.
 */
import { ID_PAIS_MEXICO } from '@/domain/model/catalogos/catalogo.pais.model';
import { f, record, writeDocument, type RecordOf } from '@/domain/model/codec';

/** Identity block of the signed-in user; every key always written. */
export const DatosUser = record('DatosUser', {
  roleId: f.integer(),
  dsNameRole: f.text(),
  id: f.integer(),
  idOrganoGarante: f.integer().nullable(),
  idSujetoObligado: f.integer().nullable(),
  idComite: f.integer(),
  idSubenlace: f.integer().nullable(),
  idUnidadAdministrativa: f.integer().nullable(),
  email: f.text(),
  nombUsuario: f.text(),
  apePatUsuario: f.text(),
  apeMatUsuario: f.text(),
  idMenu: f.integer(),
});
/**
 * One name stands for both the table and its type, so a single import gives callers
 * `DatosUser.create` and the type to annotate with.
 */
export type DatosUser = RecordOf<typeof DatosUser>;

/** An institution the request is addressed to, with its guarantor body. */
export const SujetosObligado = record('SujetosObligado', {
  idSujetoObligado: f.integer(),
  dsSujetoObligado: f.text().nullable(),
  idOrganoGarante: f.integer(),
  dsOrganoGarante: f.text().nullable(),
});
/**
 * The two names may be null but both ids are required, so a row cannot be built from an
 * institution whose guarantor body is unknown.
 */
export type SujetosObligado = RecordOf<typeof SujetosObligado>;

/** One accessibility need of the requester. */
export const Accesibilidad = record('Accesibilidad', {
  idAccesibilidad: f.integer(),
  dsNombre: f.text(),
  dsAccesibilidadOtro: f.text().nullable(),
});
export type Accesibilidad = RecordOf<typeof Accesibilidad>;

/** The requester's postal address (the "ext" keys for a foreign one), as both request bodies carry it. */
export const domicilioFields = {
  idPais: f.integer().nullable(),
  idEstado: f.integer().nullable(),
  codigoPostal: f.text().nullable(),
  idColonia: f.integer().nullable(),
  idMunicipio: f.integer().nullable(),
  calle: f.text().nullable(),
  numeroExt: f.text().nullable(),
  numeroInt: f.text().nullable(),
  extEstado: f.text().nullable(),
  extMunicipio: f.text().nullable(),
  extColonia: f.text().nullable(),
};

/**
 * Lists just the fields the predicates read. This lets them be typed on their own, without the
 * record type that is itself inferred from a table using them.
 */
interface Recepcion {
  /**
   * Values other than 4 and 5 satisfy no predicate; with 1, for example, all twelve
   * delivery-dependent keys are left out.
   */
  idMedioRecepcion: number;
  /**
   * Null counts as foreign in `domicilioExtranjero`, because null differs from `ID_PAIS_MEXICO`; a
   * postal request without a country therefore sends the "ext" keys.
   */
  idPais: number | null;
}
// Delivery by e-mail (4) carries the address; by post (5) the postal address.
const porCorreo = (v: Recepcion): boolean => v.idMedioRecepcion === 4;
/**
 * Decides eight address keys directly and the three "ext" keys through `domicilioExtranjero`. It
 * ignores the country, so street and number go out for a foreign address too.
 */
const porDomicilio = (v: Recepcion): boolean => v.idMedioRecepcion === 5;
// A foreign address travels as free text.
const domicilioExtranjero = (v: Recepcion): boolean => porDomicilio(v) && v.idPais !== ID_PAIS_MEXICO;

/**
 * Of the 40 keys, 28 are always written and the last 12 in `writeOrder` depend on `writeWhen`. The
 * numeric field `domicilioExtranjero` is sent as the caller set it; the predicate of the same name
 * works from `idPais` and does not read it.
 */
export const CrearSolicitudInformacionPublicaModel = record(
  'CrearSolicitudInformacionPublicaModel',
  {
    apellidoPaterno: f.text(),
    idUsuario: f.integer(),
    nombre: f.text(),
    idMedioEntrada: f.integer(),
    dsJustificacionNoPago: f.text(),
    apellidoMaterno: f.text(),
    idMedioRecepcion: f.integer(),
    informacionSolicitada: f.text(),
    nombreRepresentante: f.text(),
    /** Already formatted by the caller. */
    dtFechaRecepcion: f.text(),
    apellidoPaternoRepresentante: f.text(),
    nombreRazonSocial: f.text(),
    idModalidadEntrega: f.integer(),
    datosUser: f.record(DatosUser),
    sujetosObligados: f.list(f.record(SujetosObligado)),
    idTipoSolicitante: f.integer(),
    tipoSolicitud: f.integer(),
    apellidoMaternoRepresentante: f.text(),
    datosAdicionales: f.text(),
    /** 1 or 0. */
    domicilioExtranjero: f.integer(),
    ...domicilioFields,
    fgEstadisticos: f.integer(),
    dsLenguaIndigena: f.text(),
    idEntidadIndigena: f.integer().nullable(),
    idMunicipioIndigena: f.integer().nullable(),
    idFormatoAcceso: f.integer(),
    fgConsentimiento: f.integer(),
    accesibilidad: f.list(f.record(Accesibilidad)),
    correoElectronico: f.text().nullable(),
    // Always sent empty.
    ocupaciones: f.list(f.any()),
  },
  {
    writeOrder: [
      'apellidoPaterno',
      'idUsuario',
      'nombre',
      'idMedioEntrada',
      'dsJustificacionNoPago',
      'apellidoMaterno',
      'idMedioRecepcion',
      'informacionSolicitada',
      'nombreRepresentante',
      'dtFechaRecepcion',
      'apellidoPaternoRepresentante',
      'nombreRazonSocial',
      'idModalidadEntrega',
      'datosUser',
      'sujetosObligados',
      'idTipoSolicitante',
      'tipoSolicitud',
      'apellidoMaternoRepresentante',
      'datosAdicionales',
      'fgEstadisticos',
      'dsLenguaIndigena',
      'idEntidadIndigena',
      'idMunicipioIndigena',
      'idFormatoAcceso',
      'domicilioExtranjero',
      'fgConsentimiento',
      'accesibilidad',
      'ocupaciones',
      // Keys present only for their delivery mode:
      'extEstado',
      'extMunicipio',
      'extColonia',
      'correoElectronico',
      'idPais',
      'idEstado',
      'idMunicipio',
      'idColonia',
      'calle',
      'numeroExt',
      'numeroInt',
      'codigoPostal',
    ],
    writeWhen: {
      extEstado: domicilioExtranjero,
      extMunicipio: domicilioExtranjero,
      extColonia: domicilioExtranjero,
      correoElectronico: porCorreo,
      idPais: porDomicilio,
      // A null id drops its key even for postal delivery, whereas `calle`, `numeroExt`,
      // `numeroInt` and `codigoPostal` are written as null. With `idPais` 131 and `idEstado` null,
      // `calle` follows directly after `idPais`.
      idEstado: (v) => porDomicilio(v) && v.idEstado !== null,
      idMunicipio: (v) => porDomicilio(v) && v.idMunicipio !== null,
      // The same null rule applies to each id by itself: a state of 9 with no municipality or
      // colony sends `idEstado` alone.
      idColonia: (v) => porDomicilio(v) && v.idColonia !== null,
      calle: porDomicilio,
      numeroExt: porDomicilio,
      numeroInt: porDomicilio,
      codigoPostal: porDomicilio,
    },
  },
);
export type CrearSolicitudInformacionPublicaModel = RecordOf<typeof CrearSolicitudInformacionPublicaModel>;

/**
 * Leaving out keys happens during writing, so the record passed in may keep address values that do
 * not show up in the text.
 */
export const crearSolicitudInformacionPublicaModelToJson = (
  v: CrearSolicitudInformacionPublicaModel,
): string => writeDocument(CrearSolicitudInformacionPublicaModel, v);
