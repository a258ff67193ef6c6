/*
 * Describes the body of a personal-data request and turns a filled record into its JSON text. The
 * two small records for a guarantor body and an obligated subject each serve twice, as sender and
 * as receiver, while the user, institution, accessibility and address parts come from the
 * public-information module. A caller builds the record with `create` and passes it to the writer
 * function, which follows `writeOrder` for the sequence of keys. Unlike the public-information
 * body, this one has no `writeWhen`, so a field without a value is still written and its key never
 * drops out.
 */
import { f, record, writeDocument, type RecordOf } from '@/domain/model/codec';
import {
  Accesibilidad,
  DatosUser,
  SujetosObligado,
  domicilioFields,
} from '@/domain/model/solicitudes/crear.solicitud.informacion.publica.model';

/** A chosen guarantor body, as sender or receiver of the personal data. */
export const SelectOrganoGarante = record('SelectOrganoGarante', {
  dsNombre: f.text().nullable(),
  idOrganoGarante: f.integer(),
});
/**
 * Without a `writeOrder` the keys go out as the table lists them, here the name before the id, as
 * in {"dsNombre":"INFO","idOrganoGarante":9}.
 */
export type SelectOrganoGarante = RecordOf<typeof SelectOrganoGarante>;

/** A chosen obligated subject, as sender or receiver. */
export const SelectSujetoObligado = record('SelectSujetoObligado', {
  idSujetoObligado: f.integer(),
  dsNombre: f.text().nullable(),
});
/**
 * Here the id comes before the name, the reverse of `SelectOrganoGarante`; reordering the table
 * would change the JSON sent.
 */
export type SelectSujetoObligado = RecordOf<typeof SelectSujetoObligado>;

/**
 * The table and `writeOrder` name the same 47 fields in different sequences, so a new field
 * belongs in both. For example, `selectSujetoObligadoEmisor` is second to last in the table but is
 * written right after `sujetosObligados`. The sender records are required, while both receivers
 * may be null.
 */
export const CrearSolicitudDatosPersonalesModel = record(
  'CrearSolicitudDatosPersonalesModel',
  {
    apellidoPaterno: f.text(),
    idDerechoDp: f.integer(),
    idUsuario: f.integer(),
    nombre: f.text(),
    idMedioEntrada: f.integer(),
    apellidoMaterno: f.text(),
    idMedioRecepcion: f.integer(),
    informacionSolicitada: f.text(),
    nombreRepresentante: f.text(),
    /** Already formatted by the caller. */
    dtFechaRecepcion: f.text(),
    telefono: f.text().nullable(),
    apellidoPaternoRepresentante: f.text(),
    datosUser: f.record(DatosUser),
    idPropietarioDatos: f.integer(),
    sujetosObligados: f.list(f.record(SujetosObligado)),
    idTipoSolicitante: f.integer(),
    idTipoEjercicio: f.integer(),
    tipoSolicitud: f.integer(),
    apellidoMaternoRepresentante: f.text(),
    datosAdicionales: f.text(),
    idModalidadEntrega: f.integer().nullable(),
    idTipoPortabilidad: f.integer().nullable(),
    dsJustificacionNoPago: f.text(),
    domicilioExtranjero: f.integer().nullable(),
    ...domicilioFields,
    fgEstadisticos: f.integer(),
    dsLenguaIndigena: f.text(),
    idEntidadIndigena: f.integer().nullable(),
    idMunicipioIndigena: f.integer().nullable(),
    idFormatoAcceso: f.integer().nullable(),
    fgConsentimiento: f.integer(),
    accesibilidad: f.list(f.record(Accesibilidad)),
    // The backend expects an object even when there is no receiver.
    selectOrganoGaranteReceptor: f.record(SelectOrganoGarante).nullable().writeEmptyAs({}),
    selectOrganoGaranteEmisor: f.record(SelectOrganoGarante),
    sujetosObligadosDestino: f.list(f.record(SujetosObligado)),
    selectSujetoObligadoEmisor: f.record(SelectSujetoObligado),
    selectSujetoObligadoReceptor: f.record(SelectSujetoObligado).nullable().writeEmptyAs({}),
  },
  {
    writeOrder: [
      'apellidoPaterno',
      'idDerechoDp',
      'idUsuario',
      'nombre',
      'idMedioEntrada',
      'apellidoMaterno',
      'idMedioRecepcion',
      'informacionSolicitada',
      'nombreRepresentante',
      'dtFechaRecepcion',
      'telefono',
      'apellidoPaternoRepresentante',
      'datosUser',
      'idPropietarioDatos',
      'sujetosObligados',
      'selectSujetoObligadoEmisor',
      'idTipoSolicitante',
      'idTipoEjercicio',
      'tipoSolicitud',
      'apellidoMaternoRepresentante',
      'datosAdicionales',
      'idModalidadEntrega',
      'sujetosObligadosDestino',
      'idTipoPortabilidad',
      'dsJustificacionNoPago',
      'domicilioExtranjero',
      'idPais',
      'idEstado',
      'codigoPostal',
      'idColonia',
      'idMunicipio',
      'calle',
      'numeroExt',
      'numeroInt',
      'extEstado',
      'extMunicipio',
      'extColonia',
      'fgEstadisticos',
      'dsLenguaIndigena',
      'idEntidadIndigena',
      'idMunicipioIndigena',
      'idFormatoAcceso',
      'fgConsentimiento',
      'accesibilidad',
      'selectOrganoGaranteReceptor',
      'selectOrganoGaranteEmisor',
      'selectSujetoObligadoReceptor',
    ],
  },
);
/**
 * Being derived from the table, this type changes with it: making a field nullable there makes
 * every reader of the record face null.
 */
export type CrearSolicitudDatosPersonalesModel = RecordOf<typeof CrearSolicitudDatosPersonalesModel>;

/**
 * Returns text, not an object, and neither checks the delivery medium nor leaves out address keys:
 * with `idMedioRecepcion` 4 the eleven address keys are still present, as null when unset.
 */
export const crearSolicitudDatosPersonalesModelToJson = (v: CrearSolicitudDatosPersonalesModel): string =>
  writeDocument(CrearSolicitudDatosPersonalesModel, v);
