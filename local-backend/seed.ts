// The mutable state of the local backend and the seed it starts from (and returns to on reset).
// Every person here is fictional. The seed is built so that each screen and branch of the app can
// be reached: one request per status, notices of every kind, complaints of both systems.
import { ESTATUS, OG_TANDOR, PAIS_EEUU, PAIS_MEXICO, institucion } from './catalogos';
import { addDays, pad } from './wire';

/**
 * A file known by id and name, without content. The download route builds the document address
 * from these two values.
 */
export interface Adjunto {
  idAdjunto: number;
  dsNombre: string;
}

/**
 * One entry of a request's history. New entries are appended, so the array runs from the filing to
 * the latest event.
 */
export interface Respuesta {
  idRespuesta: number;
  dsNombreRespuesta: string;
  dtRespuesta: string;
  dsUsuarioRespondio: string;
  dsRespuesta: string;
  /**
   * Empty when the event brought no file. Ids listed here can be fetched through the download
   * route, which searches each entry of the history.
   */
  adjuntos: Adjunto[];
}

/**
 * One way to receive the information of an availability notice, with the price and quantity from
 * which the answer's cost is verified.
 */
export interface MedioReproduccion {
  id: number;
  /**
   * The key an availability answer uses to name its medium; id plays no part in that lookup. It
   * has to be unique within one request.
   */
  idDetalle: number;
  nombre: string;
  /**
   * Price of one unit. Multiplied by cantidad it must equal the material cost of the answer to the
   * cent: 1 × 120 = 120 for simple copies.
   */
  unitario: number;
  cantidad: number;
  /**
   * Grams per unit, so the weight of a medium is this times cantidad: 5 × 120 = 600 for simple
   * copies.
   */
  gramajeUnitario: number;
  /**
   * Set in the seed for the medium whose unitario is 0. The availability answer does not read it
   * and decides by the total.
   */
  costoCero: boolean;
}

/**
 * One permitted outcome of an availability notice: which configuration the answer names, what type
 * it is and which status the request takes.
 */
export interface ConfigRespuesta {
  idConfigProc: number;
  /**
   * 18 belongs to an answer with a cost and 19 to a free one; an answer whose total disagrees with
   * the type is refused.
   */
  idTipoResp: number;
  /**
   * Becomes the request's idEstatus once the answer is recorded, and the client has to send the
   * same value.
   */
  idEstatusDestino: number;
}

/**
 * A stored request, whether seeded or filed while the server runs. Handlers find it in
 * State.solicitudes and change it in place; the rows and details sent to the app are rendered from
 * it.
 */
export interface Solicitud {
  idSolicitudDependencia: number;
  /**
   * Kept at idSolicitudDependencia + 50000 by both the seed and the registration, so 9001 has
   * 59001.
   */
  idSolGral: number;
  /**
   * Sent together with the guarantor body to identify a request, for example when a file is
   * downloaded without the request id.
   */
  folio: string;
  /**
   * The owner's Usuario.mb. Request handlers compare it with the calling user before they answer.
   */
  mb: number;
  /** 1 personal data, 2 public information. */
  tipo: 1 | 2;
  /**
   * Must be the body that idSujetoObligado belongs to; registration refuses a pair that disagrees.
   */
  idOrganoGarante: number;
  idSujetoObligado: number;
  /**
   * Decides which answers are accepted: 4 takes an availability answer, and the codes in
   * PREVENCIONES take a reply to a request for information.
   */
  idEstatus: number;
  /**
   * 1 on seeded requests that can still be complained about; those that already have a complaint
   * in the seed carry 0.
   */
  candidata: 0 | 1;
  semaforo: string | null;
  texto: string;
  otrosDatos: string;
  /**
   * Dates are dd/mm/yyyy strings, which do not sort as text: '02/04/2024' comes before
   * '15/01/2024'. Go through dayNumber to compare them.
   */
  dtRecepcion: string;
  dtLimite: string;
  /**
   * Set in the seed for status 5 and null otherwise, including on newly filed requests.
   */
  dtLimiteQueja: string | null;
  dtUltimaRespuesta: string | null;
  modalidad: string;
  medioEntrada: string;
  /**
   * Name of the right exercised, for personal data requests; null when tipo is 2.
   */
  derecho: string | null;
  portabilidad: string | null;
  /** The authority's latest text (the notice text while a notice is pending). */
  dsRespuesta: string | null;
  /**
   * Id of the history entry that holds the authority's response, or null while there is none.
   */
  idRespuesta: number | null;
  /**
   * Repeats the id of the receipt attached to the first history entry. Both must stay equal for
   * the receipt to be downloadable.
   */
  idAdjuntoRegistro: number;
  adjuntosRespuesta: Adjunto[];
  historial: Respuesta[];
  /**
   * Filled for seeded requests in status 4 and empty for the others. Recording an answer does not
   * clear it.
   */
  medios: MedioReproduccion[];
  configs: ConfigRespuesta[];
  unidadEnlace: string;
  /** Notification medium as the pre-load record gives it ("1" e-mail, "2" platform). */
  recibeNotificacion: string;
  /**
   * Name of the file uploaded with the request, or null. The same file is also listed beside the
   * receipt in the first history entry.
   */
  archivoSolicitud: string | null;
}

/**
 * A document of the complaint side. Unlike Adjunto it has a uuid and a description, and that
 * description holds a label or an address depending on the complaint system.
 */
export interface DocQueja {
  idDoc: number;
  nombreArchivo: string;
  uuid: string;
  descripcion: string;
}

/**
 * A notice sent within a complaint. idTipoNotificacion tells the kinds apart, and the seed
 * includes kinds without a screen in the app.
 */
export interface Notificacion {
  idNotificacionPortal: number;
  idTipoNotificacion: number;
  /** 1 new, 2 acknowledged, 3 answered. */
  status: number;
  notificacion: string;
  fechaRegistro: string;
  /**
   * The document that comes with the notice, or null when it consists of text alone.
   */
  acuerdo: DocQueja | null;
  respuesta: string | null;
}

/**
 * One step in the course of a complaint, listed from the earliest to the latest in the seed.
 */
export interface HistorialQueja {
  id: number;
  idActividad: number;
  actividad: string;
  idStatus: number;
  status: string;
  fechaStatus: string;
  area: string;
  responsable: string;
  /**
   * Both null and an empty array occur in the seed for a step without documents, so a reader has
   * to accept either.
   */
  docs: DocQueja[] | null;
  fechaLimiteDesahogo: string | null;
}

/**
 * A communication that asks the complainant for information. respuesta and idAcuse are null
 * together while it is open; in the seed, 802 is the answered one and has both.
 */
export interface Ria {
  idRia: number;
  fechaRegistro: string;
  solicitudRia: string;
  respuesta: string | null;
  archivos: DocQueja[];
  idAcuse: number | null;
}

/**
 * A complaint about one request. Owner, folio, guarantor body and institution are copied from that
 * request when the seed is built, so a later change to the request does not reach them.
 */
export interface Queja {
  idMedio: number;
  mb: number;
  /** "mex" marks the state system (Tandor), "ovy" the national one. */
  idKorrido: 'ovy' | 'mex';
  idOrganoGarante: number;
  idSujetoObligado: number;
  /**
   * Points back to the request. It is not unique among complaints: 7202 and 7203 both refer to
   * 9015.
   */
  idSolicitudDependencia: number;
  folioSolicitud: string;
  tipoSolicitud: string;
  numExpediente: string;
  fechaRegistro: string;
  estatus: string;
  idStatus: number;
  /**
   * Null together with sentidoResolucion until the complaint is resolved; the seeded complaints
   * marked 'Resuelto' have both.
   */
  fechaResolucion: string | null;
  sentidoResolucion: string | null;
  inconformidad: string;
  adjuntos: DocQueja[];
  archivosResolucion: DocQueja[];
  historial: HistorialQueja[];
  notificaciones: Notificacion[];
  /**
   * At most one communication per complaint, and null for those without one.
   */
  ria: Ria | null;
}

/**
 * An account. mb is the key that requests, complaints, tokens and documents use to name their
 * owner.
 */
export interface Usuario {
  mb: number;
  email: string;
  password: string;
  nombre: string;
  /**
   * Null for a legal person or when not given. The name shown on an answer leaves null parts out.
   */
  primerApellido: string | null;
  segundoApellido: string | null;
  bloqueado: boolean;
  dispositivos: string[];
  /**
   * This record and the two after it are untyped, so the compiler does not notice a misspelled or
   * absent key. nuevoUsuario shows the usual set of keys.
   */
  personales: Record<string, unknown>;
  direccion: Record<string, unknown>;
  estadistico: Record<string, unknown>;
}

/**
 * Links a pair of token strings to the account it was issued for through mb.
 */
export interface Token {
  accessToken: string;
  tkovy: string;
  mb: number;
}

export interface StoredDoc {
  idDoc: number;
  mb: number;
  nombre: string;
  size: number;
  uuid: string;
  hash: string;
}

/**
 * Everything that changes while the server runs. Handlers modify these arrays in place, and a
 * reset means replacing the whole object with a new createState().
 */
export interface State {
  users: Usuario[];
  solicitudes: Solicitud[];
  quejas: Queja[];
  tokens: Token[];
  /** Documents uploaded as answers to complaint notices and RIA communications. */
  docs: StoredDoc[];
  recuperaciones: string[];
  /**
   * The next free number of each kind. Take the value and advance it in one step, as in
   * next.folio++, so that two records do not receive the same one.
   */
  next: {
    mb: number;
    solicitud: number;
    folio: number;
    respuesta: number;
    adjunto: number;
    queja: number;
    doc: number;
  };
}

/** The server's fixed "today": answers recorded while it runs carry this date, for repeatable runs. */
export const HOY = '15/04/2024';

/**
 * Seeded requests without an mb of their own belong to this account.
 */
export const USUARIO_DEMO = { email: 'ciudadano@ovy.local', password: 'Ovy12345', mb: 1001 };
/**
 * Owner of requests 9101 and 9102 and, through 9102, of complaint 5201. Those seeds write 1002 as
 * a literal, so a change of this mb has to be made there too.
 */
export const USUARIO_OTRO = { email: 'otra.persona@ovy.local', password: 'Ovy12345', mb: 1002 };
/** A legal person with a legal representative (fictional). */
export const USUARIO_MORAL = { email: 'empresa@ovy.local', password: 'Ovy12345', mb: 1201 };
/** A user whose stored address is abroad, with a typed state (fictional). */
export const USUARIO_EXTRANJERO = { email: 'residente.exterior@ovy.local', password: 'Ovy12345', mb: 1202 };
/** A requester who lives abroad with complaint candidates: his complaints carry the foreign address. */
export const USUARIO_EXTERIOR_QUEJAS = { email: 'residente.texas@ovy.local', password: 'Ovy12345', mb: 1900 };

/** The demo user's requester data as seeded (fictional). */
export const PERSONALES_DEMO = {
  idTiposolicitante: 1,
  dsNombre: 'Mariana',
  dsPrimerApellido: 'Castillo',
  dsSegundoApellido: 'Ruiz',
  dsRazonsocial: '',
  dsNombreRepLegal: '',
  dsSexo: 'M',
  dsNacionalidad: 'Mexicana',
  dsFechaNacimiento: '14/05/1990',
  dsEmail: USUARIO_DEMO.email,
  dsTelefono: '5512345678',
};

/**
 * -1 marks a scope with nothing chosen and null a text not given. A new object is returned on each
 * call, so accounts do not share one that a handler might edit.
 */
function emptyEstadistico(): Record<string, unknown> {
  return {
    idAmbitoAcademico: -1,
    dsAmbitoAcademico: null,
    idAmbitoEmpresarial: -1,
    dsAmbitoEmpresarial: null,
    idAmbitoGubernamental: -1,
    dsAmbitoGubernamental: null,
    idAmbitoMedioComunicacion: -1,
    dsAmbitoMedioComunicacion: null,
    idAmbitoSociedadCivil: -1,
    dsAmbitoSociedadCivil: null,
    idAmbitoOtroAmbito: -1,
    dsAmbitoOtroAmbito: null,
    fgPuebloindigena: null,
    dsPuebloindigena: null,
  };
}

/**
 * A blank account with all the keys the other code can expect: -1 for catalogue ids not chosen and
 * null for values not given. The e-mail is stored twice, as the login and as dsEmail in the
 * requester data. The nested objects are new on each call.
 */
export function nuevoUsuario(mb: number, email: string, password: string): Usuario {
  return {
    mb,
    email,
    password,
    nombre: '',
    primerApellido: null,
    segundoApellido: null,
    bloqueado: false,
    dispositivos: [],
    personales: {
      idTiposolicitante: 1,
      dsNombre: null,
      dsPrimerApellido: null,
      dsSegundoApellido: null,
      dsRazonsocial: null,
      dsNombreRepLegal: null,
      dsSexo: null,
      dsNacionalidad: null,
      dsFechaNacimiento: null,
      dsEmail: email,
      dsTelefono: null,
    },
    direccion: {
      idPais: -1,
      idCodigoPostal: null,
      codigoPostal: null,
      idEstado: -1,
      idMunicipio: -1,
      idColonia: -1,
      calle: null,
      numeroExt: null,
      numeroInt: null,
      extEstado: null,
      dsCiudadExtranjero: null,
    },
    estadistico: emptyEstadistico(),
  };
}

/**
 * Builds each account from a blank one and overlays its particulars. A replaced record has to list
 * all its keys, while one that spreads the old record keeps the blank values for the rest.
 */
function usuarios(): Usuario[] {
  const demo = nuevoUsuario(USUARIO_DEMO.mb, USUARIO_DEMO.email, USUARIO_DEMO.password);
  Object.assign(demo, { nombre: 'Mariana', primerApellido: 'Castillo', segundoApellido: 'Ruiz' });
  // A copy, so that edits to the demo user's data leave the exported PERSONALES_DEMO at its seeded
  // values.
  demo.personales = { ...PERSONALES_DEMO };
  demo.direccion = {
    idPais: PAIS_MEXICO,
    idCodigoPostal: 6700,
    codigoPostal: '06700',
    idEstado: 9,
    idMunicipio: 9015,
    idColonia: 90150001,
    calle: 'Calle Álvaro Obregón',
    numeroExt: '120',
    numeroInt: '4B',
    extEstado: '',
    dsCiudadExtranjero: '',
  };
  // The blank record is spread first and the chosen scopes afterwards; in the reverse order the -1
  // and null values would wipe them out.
  demo.estadistico = {
    ...emptyEstadistico(),
    idAmbitoAcademico: 9,
    dsAmbitoAcademico: 'Posgrado en políticas públicas',
    idAmbitoGubernamental: 20,
    dsAmbitoGubernamental: 'Estatal',
    fgPuebloindigena: 0,
  };
  const otro = nuevoUsuario(USUARIO_OTRO.mb, USUARIO_OTRO.email, USUARIO_OTRO.password);
  Object.assign(otro, { nombre: 'Joaquín', primerApellido: 'Herrera', segundoApellido: 'Vega' });
  // Keeps dsEmail and the null fields from the blank account and fills in the name alone, which
  // gives an account with incomplete data.
  otro.personales = {
    ...otro.personales,
    dsNombre: 'Joaquín',
    dsPrimerApellido: 'Herrera',
    dsSegundoApellido: 'Vega',
  };
  const moral = nuevoUsuario(USUARIO_MORAL.mb, USUARIO_MORAL.email, USUARIO_MORAL.password);
  Object.assign(moral, { nombre: 'Tejidos del Valle', primerApellido: null, segundoApellido: null });
  // Type 2 changes the meaning of the name fields: the company is in dsRazonsocial, its
  // representative's first name in dsNombreRepLegal, and the two surnames are the
  // representative's.
  moral.personales = {
    idTiposolicitante: 2,
    dsNombre: '',
    dsPrimerApellido: 'Ortega',
    dsSegundoApellido: 'Lima',
    dsRazonsocial: 'Tejidos del Valle S.A. de C.V.',
    dsNombreRepLegal: 'Rosa Elena',
    dsSexo: '',
    dsNacionalidad: 'Mexicana',
    dsFechaNacimiento: '',
    dsEmail: USUARIO_MORAL.email,
    dsTelefono: '2221234567',
  };
  const extranjero = nuevoUsuario(
    USUARIO_EXTRANJERO.mb,
    USUARIO_EXTRANJERO.email,
    USUARIO_EXTRANJERO.password,
  );
  Object.assign(extranjero, { nombre: 'Lucía', primerApellido: 'Ibarra', segundoApellido: 'Soto' });
  // The state, municipality and colony ids stay at -1, since the place is typed into extEstado.
  // The requester data of this account stays blank although nombre and the surnames are set.
  extranjero.direccion = {
    ...extranjero.direccion,
    idPais: 40,
    calle: 'Queen Street West',
    numeroExt: '250',
    numeroInt: '',
    extEstado: 'Ontario',
    dsCiudadExtranjero: '',
  };
  const exterior = nuevoUsuario(
    USUARIO_EXTERIOR_QUEJAS.mb,
    USUARIO_EXTERIOR_QUEJAS.email,
    USUARIO_EXTERIOR_QUEJAS.password,
  );
  // No second surname: the complaint prefills it empty.
  Object.assign(exterior, { nombre: 'Lucía', primerApellido: 'Fernández', segundoApellido: null });
  exterior.personales = {
    ...exterior.personales,
    dsNombre: 'Lucía',
    dsPrimerApellido: 'Fernández',
    dsNacionalidad: 'Mexicana',
  };
  // Adds coloniaExtranjero, a key the blank address does not have, so code that reads it must
  // expect it to be absent elsewhere.
  exterior.direccion = {
    ...exterior.direccion,
    idPais: PAIS_EEUU,
    codigoPostal: '78701',
    calle: 'Congress Avenue',
    numeroExt: '1100',
    numeroInt: '',
    extEstado: 'Texas',
    dsCiudadExtranjero: 'Austin',
    coloniaExtranjero: 'Downtown',
  };
  return [demo, otro, moral, extranjero, exterior];
}

/**
 * Joins the body, the last four digits of the institution, the fixed text 24 and the sequence,
 * padded to widths 2, 4, 2 and 7. Institution 330026 contributes 26, because 330026 % 10000 = 26.
 * Institutions with equal last digits share that part, so uniqueness rests on seq.
 */
export function folioDe(og: number, so: number, seq: number): string {
  return `${pad(og, 2)}${pad(so % 10000, 4)}24${pad(seq, 7)}`;
}

/**
 * Usual media of an availability notice, costing 120, 306, 10 and 0 in this order. The free one
 * makes the no-cost answer reachable. This array is a template that solicitudDe copies for each
 * request.
 */
const MEDIOS_DISPONIBILIDAD: MedioReproduccion[] = [
  {
    id: 3,
    idDetalle: 7001,
    nombre: 'Copia simple',
    unitario: 1,
    cantidad: 120,
    gramajeUnitario: 5,
    costoCero: false,
  },
  {
    id: 4,
    idDetalle: 7002,
    nombre: 'Copia certificada',
    unitario: 25.5,
    cantidad: 12,
    gramajeUnitario: 5,
    costoCero: false,
  },
  {
    id: 6,
    idDetalle: 7003,
    nombre: 'Disco compacto',
    unitario: 10,
    cantidad: 1,
    gramajeUnitario: 15,
    costoCero: false,
  },
  {
    id: 5,
    idDetalle: 7004,
    nombre: 'Consulta directa',
    unitario: 0,
    cantidad: 1,
    gramajeUnitario: 0,
    costoCero: true,
  },
];

/**
 * The short form in which a request is seeded; solicitudDe derives the rest. Without mb the demo
 * user owns it, and without candidata it is 0. The presence of respuesta decides whether a
 * response, its files and its date are produced.
 */
interface SolicitudSeed {
  id: number;
  estatus: number;
  og: number;
  so: number;
  tipo: 1 | 2;
  semaforo: string | null;
  candidata?: 0 | 1;
  mb?: number;
  texto: string;
  respuesta?: string;
  recepcion: string;
  /** Media of an availability notice other than the usual ones. */
  medios?: MedioReproduccion[];
}

// The demo user's requests: one per status, and the terminated ones that complaints point to.
const SOLICITUDES: SolicitudSeed[] = [
  {
    id: 9001,
    estatus: 1,
    og: 33,
    so: 330026,
    tipo: 2,
    semaforo: 'dotGreen',
    recepcion: '08/04/2024',
    texto:
      'Solicito el número de escuelas primarias públicas que operan en la alcaldía Cuauhtémoc, desglosado por turno.',
  },
  {
    id: 9002,
    estatus: 2,
    og: 9,
    so: 90001,
    tipo: 2,
    semaforo: 'dotGreen',
    recepcion: '01/04/2024',
    texto:
      'Solicito el padrón vigente de concesiones de transporte público colectivo en la Ciudad de México.',
  },
  {
    id: 9003,
    estatus: 3,
    og: 33,
    so: 330010,
    tipo: 2,
    semaforo: 'dotYellow',
    recepcion: '11/03/2024',
    texto: 'Solicito el número de consultas de medicina familiar otorgadas en 2023 por unidad médica.',
    respuesta:
      'Con el fin de atender su solicitud, se le requiere precisar las unidades médicas y la entidad federativa de su interés, así como el periodo mensual que requiere.',
  },
  {
    id: 9004,
    estatus: 4,
    og: 33,
    so: 330005,
    tipo: 2,
    semaforo: 'dotGreen',
    recepcion: '20/02/2024',
    texto: 'Solicito copia de los contratos de adquisición de vacunas celebrados durante 2022.',
    respuesta:
      'La información solicitada consta de 120 fojas y se encuentra disponible en los medios de reproducción que se indican. Una vez cubierto el costo, la información se entregará en la modalidad elegida.',
  },
  {
    id: 9005,
    estatus: 5,
    og: 33,
    so: 330007,
    tipo: 2,
    semaforo: 'dotBlack',
    candidata: 1,
    recepcion: '15/01/2024',
    texto:
      'Solicito el número de interrupciones del suministro eléctrico registradas en Tlalpan durante 2023.',
    respuesta:
      'Se informa que la información solicitada es inexistente en los archivos de esta unidad administrativa.',
  },
  {
    id: 9006,
    estatus: 5,
    og: 9,
    so: 90003,
    tipo: 1,
    semaforo: null,
    candidata: 0,
    recepcion: '10/11/2023',
    texto:
      'Solicito acceso a mis datos personales contenidos en el expediente de mi contrato de suministro de agua.',
    respuesta:
      'Se pone a su disposición la versión íntegra de su expediente, previa acreditación de su identidad.',
  },
  {
    id: 9007,
    estatus: 16,
    og: 14,
    so: 140001,
    tipo: 2,
    semaforo: 'dotYellow',
    recepcion: '04/03/2024',
    texto: 'Solicito la plantilla docente autorizada de las secundarias técnicas de Zapopan.',
    respuesta: 'Para dar trámite a su solicitud se requiere que indique el ciclo escolar de su interés.',
  },
  {
    id: 9008,
    estatus: 21,
    og: 19,
    so: 190002,
    tipo: 2,
    semaforo: 'dotRed',
    recepcion: '26/02/2024',
    texto:
      'Solicito los permisos de construcción otorgados en la colonia Obispado durante 2023 y sus planos.',
    respuesta:
      'Se atiende parcialmente su solicitud; respecto de los planos, se le requiere precisar los números de expediente.',
  },
  {
    id: 9009,
    estatus: 5,
    og: 15,
    so: 150002,
    tipo: 2,
    semaforo: 'dotGreen',
    candidata: 1,
    recepcion: '09/01/2024',
    texto: 'Solicito el presupuesto ejercido en alumbrado público del municipio de Toluca en 2023.',
    respuesta: 'Se adjunta el reporte del presupuesto ejercido por la Dirección de Servicios Públicos.',
  },
  {
    id: 9010,
    estatus: 6,
    og: 33,
    so: 330011,
    tipo: 1,
    semaforo: 'dotBlack',
    recepcion: '05/12/2023',
    texto: 'Solicito la rectificación de mi domicilio fiscal registrado en los sistemas institucionales.',
  },
  {
    id: 9011,
    estatus: 7,
    og: 21,
    so: 210001,
    tipo: 2,
    semaforo: 'dotYellow',
    recepcion: '18/03/2024',
    texto: 'Solicito el listado de obras públicas contratadas por el ayuntamiento durante 2023 con su monto.',
  },
  {
    id: 9012,
    estatus: 5,
    og: 33,
    so: 330012,
    tipo: 2,
    semaforo: 'dotBlack',
    candidata: 0,
    recepcion: '06/11/2023',
    texto: 'Solicito los informes de derrames de hidrocarburos en Veracruz entre 2020 y 2023.',
    respuesta: 'La información se clasifica como reservada por un periodo de cinco años.',
  },
  {
    id: 9013,
    estatus: 5,
    og: 14,
    so: 140002,
    tipo: 2,
    semaforo: 'dotBlack',
    candidata: 0,
    recepcion: '13/10/2023',
    texto: 'Solicito las multas de tránsito impuestas en Guadalajara durante 2022 por tipo de infracción.',
    respuesta: 'Se entrega la información en formato de hoja de cálculo.',
  },
  {
    id: 9014,
    estatus: 5,
    og: 15,
    so: 150003,
    tipo: 2,
    semaforo: 'dotBlack',
    candidata: 0,
    recepcion: '02/10/2023',
    texto: 'Solicito el número de médicos especialistas adscritos al Hospital General de Toluca.',
    respuesta: 'No se cuenta con la información en el nivel de desagregación solicitado.',
  },
  {
    id: 9015,
    estatus: 5,
    og: 15,
    so: 150001,
    tipo: 2,
    semaforo: 'dotBlack',
    candidata: 0,
    recepcion: '21/09/2023',
    texto: 'Solicito la recaudación mensual del impuesto sobre tenencia vehicular en 2022.',
    respuesta: 'Se proporciona la recaudación mensual solicitada.',
  },
  // The second account's requests: the demo user must never reach them.
  {
    id: 9101,
    estatus: 2,
    og: 33,
    so: 330026,
    tipo: 2,
    semaforo: 'dotGreen',
    mb: 1002,
    recepcion: '02/04/2024',
    texto: 'Solicito la matrícula de educación media superior en Oaxaca.',
  },
  {
    id: 9102,
    estatus: 5,
    og: 9,
    so: 90002,
    tipo: 2,
    semaforo: 'dotBlack',
    mb: 1002,
    candidata: 0,
    recepcion: '12/01/2024',
    texto: 'Solicito el padrón de comercios en vía pública de la alcaldía.',
    respuesta: 'Se entrega el padrón solicitado.',
  },
  // An availability notice whose media weigh exactly a tier's bound (1000 g) and more than any tier.
  {
    id: 9016,
    estatus: 4,
    og: 9,
    so: 90001,
    tipo: 2,
    semaforo: 'dotYellow',
    recepcion: '27/02/2024',
    texto: 'Solicito los planos del proyecto ejecutivo de la línea de tren ligero y su memoria de cálculo.',
    respuesta:
      'La información solicitada se encuentra disponible en una memoria USB y en planos impresos de gran formato.',
    medios: [
      {
        id: 8,
        idDetalle: 7101,
        nombre: 'Memoria USB',
        unitario: 80,
        cantidad: 1,
        gramajeUnitario: 1000,
        costoCero: false,
      },
      {
        id: 9,
        idDetalle: 7102,
        nombre: 'Planos impresos',
        unitario: 150,
        cantidad: 2,
        gramajeUnitario: 12500,
        costoCero: false,
      },
    ],
  },
  // The requester abroad: complaint candidates of a personal-data request and of another guarantor body.
  {
    id: 9901,
    estatus: 5,
    og: 9,
    so: 90003,
    tipo: 1,
    semaforo: null,
    mb: USUARIO_EXTERIOR_QUEJAS.mb,
    candidata: 1,
    recepcion: '05/02/2024',
    texto: 'Solicito acceso a los datos personales de mi expediente como usuaria del servicio de agua.',
    respuesta: 'Se niega el acceso por no acreditarse la titularidad de los datos.',
  },
  {
    id: 9902,
    estatus: 5,
    og: 14,
    so: 140001,
    tipo: 2,
    semaforo: 'dotBlack',
    mb: USUARIO_EXTERIOR_QUEJAS.mb,
    candidata: 1,
    recepcion: '12/02/2024',
    texto: 'Solicito el número de plazas docentes vacantes en las secundarias técnicas de Jalisco.',
    respuesta: 'La información no se encuentra en los archivos de esta dependencia.',
  },
];

/**
 * Days from filing to the deadline, by status. Codes without an entry, such as 5 and 6, use the 20
 * given where the table is read.
 */
const SEMAFORO_LIMITE: Record<number, number> = { 1: 20, 2: 20, 3: 10, 4: 10, 16: 10, 21: 10, 7: 30 };

/**
 * Expands one seed into a full request, with the ids, dates and history that follow from its id,
 * filing date and status. The institution must exist in the catalogue, because its name is read
 * without a check.
 */
function solicitudDe(s: SolicitudSeed, seq: number): Solicitud {
  const inst = institucion(s.so)!;
  const folio = folioDe(s.og, s.so, seq);
  // Derives child ids from the request id, so they are the same on every reset. Request 9005 gives
  // base 90050, history entries 90051 to 90053, the receipt 900501 and the response files 900503
  // and 900504.
  const base = s.id * 10;
  // Each seeded request starts with its filing and its transfer one day later; what follows
  // depends on the response and the status.
  const historial: Respuesta[] = [
    {
      idRespuesta: base + 1,
      dsNombreRespuesta: 'Registro de la solicitud',
      dtRespuesta: s.recepcion,
      dsUsuarioRespondio: 'Sistema',
      dsRespuesta: `Se registró la solicitud con folio ${folio}.`,
      adjuntos: [{ idAdjunto: base * 10 + 1, dsNombre: 'Acuse de registro.pdf' }],
    },
    {
      idRespuesta: base + 2,
      dsNombreRespuesta: 'Turnado a unidad administrativa',
      dtRespuesta: addDays(s.recepcion, 1),
      dsUsuarioRespondio: `Unidad de Transparencia de ${inst.nombre}`,
      dsRespuesta: 'La solicitud se turnó a la unidad administrativa competente.',
      adjuntos: [],
    },
  ];
  // Tests for undefined and not for a status, since requests in status 1, 2, 6 and 7 have no
  // response text in the seed.
  const conRespuesta = s.respuesta !== undefined;
  const fechaRespuesta = addDays(s.recepcion, 8);
  const adjuntosRespuesta: Adjunto[] = [];
  if (conRespuesta) {
    const nombre: Record<number, string> = {
      3: 'Acuerdo de prevención.pdf',
      4: 'Notificación de disponibilidad.pdf',
      5: 'Respuesta a la solicitud.pdf',
      16: 'Acuerdo de prevención por trámite.pdf',
      21: 'Respuesta parcial y prevención.pdf',
    };
    adjuntosRespuesta.push({ idAdjunto: base * 10 + 3, dsNombre: nombre[s.estatus] ?? 'Respuesta.pdf' });
    // A finished request gets a second file, so that a response with more than one attachment
    // occurs in the seed.
    if (s.estatus === 5)
      adjuntosRespuesta.push({ idAdjunto: base * 10 + 4, dsNombre: 'Anexo estadístico.xlsx' });
    // Uses the status label as the title, except that a finished request gets a title of its own.
    // The attachments are copied with their ids: the two lists hold separate objects that name the
    // same files.
    historial.push({
      idRespuesta: base + 3,
      dsNombreRespuesta: ESTATUS[s.estatus] === 'Terminada' ? 'Respuesta a la solicitud' : ESTATUS[s.estatus],
      dtRespuesta: fechaRespuesta,
      dsUsuarioRespondio: `Unidad de Transparencia de ${inst.nombre}`,
      dsRespuesta: s.respuesta!,
      adjuntos: adjuntosRespuesta.map((a) => ({ ...a })),
    });
  }
  // Takes base + 3, the id a response would have. This works because seeds in status 7 have no
  // respuesta; one with both would repeat the id within its history.
  if (s.estatus === 7) {
    historial.push({
      idRespuesta: base + 3,
      dsNombreRespuesta: 'Ampliación de plazo',
      dtRespuesta: addDays(s.recepcion, 15),
      dsUsuarioRespondio: `Comité de Transparencia de ${inst.nombre}`,
      dsRespuesta:
        'El Comité de Transparencia aprobó la ampliación del plazo de respuesta por diez días hábiles.',
      adjuntos: [],
    });
  }
  // The same id rule as for status 7: a dismissed request carries no respuesta. Its idRespuesta
  // therefore stays null even though this entry exists.
  if (s.estatus === 6) {
    historial.push({
      idRespuesta: base + 3,
      dsNombreRespuesta: 'Solicitud desechada',
      dtRespuesta: addDays(s.recepcion, 25),
      dsUsuarioRespondio: 'Sistema',
      dsRespuesta:
        'Se tuvo por no presentada la solicitud al no desahogarse el requerimiento en el plazo legal.',
      adjuntos: [],
    });
  }
  // Both configurations are offered for status 4, whatever the media cost; the answer picks 401
  // with a charge or 402 without. Media are copied one by one, so a change to a request does not
  // alter the template or the seed. The deadline to complain runs from the response date, not from
  // the filing.
  return {
    idSolicitudDependencia: s.id,
    idSolGral: s.id + 50000,
    folio,
    mb: s.mb ?? USUARIO_DEMO.mb,
    tipo: s.tipo,
    idOrganoGarante: s.og,
    idSujetoObligado: s.so,
    idEstatus: s.estatus,
    candidata: s.candidata ?? 0,
    semaforo: s.semaforo,
    texto: s.texto,
    otrosDatos: '',
    dtRecepcion: s.recepcion,
    dtLimite: addDays(s.recepcion, SEMAFORO_LIMITE[s.estatus] ?? 20),
    dtLimiteQueja: s.estatus === 5 ? addDays(fechaRespuesta, 15) : null,
    dtUltimaRespuesta: conRespuesta ? fechaRespuesta : null,
    modalidad: s.estatus === 4 ? 'Copia certificada' : 'Electrónico a través de la plataforma',
    medioEntrada: 'Aplicación móvil',
    derecho: s.tipo === 1 ? (s.estatus === 6 ? 'Rectificación' : 'Acceso') : null,
    portabilidad: null,
    dsRespuesta: s.respuesta ?? null,
    idRespuesta: conRespuesta ? base + 3 : null,
    idAdjuntoRegistro: base * 10 + 1,
    adjuntosRespuesta,
    historial,
    medios: s.estatus === 4 ? (s.medios ?? MEDIOS_DISPONIBILIDAD).map((m) => ({ ...m })) : [],
    configs:
      s.estatus === 4
        ? [
            { idConfigProc: 401, idTipoResp: 18, idEstatusDestino: 2 },
            { idConfigProc: 402, idTipoResp: 19, idEstatusDestino: 5 },
          ]
        : [],
    unidadEnlace: `Unidad de Transparencia de ${inst.nombre}`,
    recibeNotificacion: s.og === OG_TANDOR ? '2' : '1',
    archivoSolicitud: null,
  };
}

/**
 * Makes the uuid from the number, so document 40001 is 'doc-40001' after each reset.
 */
const doc = (idDoc: number, nombreArchivo: string, descripcion: string): DocQueja => ({
  idDoc,
  nombreArchivo,
  uuid: `doc-${idDoc}`,
  descripcion,
});

/**
 * Starts as new, status 1, with no answer recorded. The seeded notices all leave the status at
 * this default.
 */
function notificacion(
  id: number,
  tipo: number,
  texto: string,
  fecha: string,
  acuerdo: DocQueja | null,
  status = 1,
): Notificacion {
  return {
    idNotificacionPortal: id,
    idTipoNotificacion: tipo,
    status,
    notificacion: texto,
    fechaRegistro: fecha,
    acuerdo,
    respuesta: null,
  };
}

/**
 * Builds the complaints from the requests already expanded, so folio, owner and institution agree
 * with them. The local helpers fill in the repetitive parts, and each entry of the list states
 * what is particular to it.
 */
function quejas(sol: Solicitud[]): Queja[] {
  // The id must exist among the seeded requests. Otherwise the result is undefined and q fails
  // when it reads the owner, which stops createState.
  const of = (id: number) => sol.find((s) => s.idSolicitudDependencia === id)!;
  // Tandor opens its attachments straight from "descripcion", so there it holds an address
  // (made absolute when the answer is written).
  const tandorDoc = (idDoc: number, nombre: string) =>
    doc(idDoc, nombre, `/descargas/documentos/tandor-${idDoc}.pdf`);
  // Activity and status numbers come from the last digits of the id: 610103 gives activity 3 and
  // status 3. Choose the last two digits of a new id accordingly.
  const hist = (
    id: number,
    actividad: string,
    status: string,
    fecha: string,
    docs: DocQueja[] | null,
    limite: string | null = null,
  ): HistorialQueja => ({
    id,
    idActividad: id % 100,
    actividad,
    idStatus: id % 10,
    status,
    fechaStatus: fecha,
    area: 'Ponencia de la Comisionada Laura Méndez Ortiz',
    responsable: 'Lic. Andrés Salgado Pineda',
    docs,
    fechaLimiteDesahogo: limite,
  });
  // Fills a complaint from its request and from empty defaults. The Pick type makes the five
  // fields without a default compulsory, and Partial allows any other to be overridden.
  const q = (
    idMedio: number,
    idSol: number,
    rest: Partial<Queja> &
      Pick<Queja, 'numExpediente' | 'fechaRegistro' | 'estatus' | 'idStatus' | 'inconformidad'>,
  ): Queja => {
    const s = of(idSol);
    // rest is spread last, so a value given by the entry wins over the copied or empty one.
    // idKorrido follows from the request's guarantor body and need not be stated.
    return {
      idMedio,
      mb: s.mb,
      idKorrido: s.idOrganoGarante === OG_TANDOR ? 'mex' : 'ovy',
      idOrganoGarante: s.idOrganoGarante,
      idSujetoObligado: s.idSujetoObligado,
      idSolicitudDependencia: s.idSolicitudDependencia,
      folioSolicitud: s.folio,
      tipoSolicitud: s.tipo === 1 ? 'Datos personales' : 'Acceso a información',
      fechaResolucion: null,
      sentidoResolucion: null,
      adjuntos: [],
      archivosResolucion: [],
      historial: [],
      notificaciones: [],
      ria: null,
      ...rest,
    };
  };
  // The 51xx and 52xx ids are national complaints and the 72xx ids belong to the state system,
  // whose documents are made with tandorDoc. Together they cover open and resolved complaints, and
  // ones with and without notices or a communication.
  return [
    q(5101, 9012, {
      numExpediente: 'RRA 1234/24',
      fechaRegistro: '22/01/2024',
      estatus: 'En sustanciación',
      idStatus: 2,
      inconformidad:
        'La clasificación de la información como reservada carece de fundamentación y motivación.',
      adjuntos: [
        doc(40001, 'Escrito de queja.pdf', 'Escrito de queja'),
        doc(40002, 'Respuesta impugnada.pdf', 'Respuesta impugnada'),
      ],
      historial: [
        hist(610101, 'Registro del recurso de revisión', 'Registrado', '22/01/2024', [
          doc(40003, 'Acuse de registro.pdf', 'Acuse'),
        ]),
        hist(610102, 'Turno a ponencia', 'Turnado', '23/01/2024', []),
        hist(
          610103,
          'Acuerdo de admisión',
          'Admitido',
          '29/01/2024',
          [doc(40004, 'Acuerdo de admisión.pdf', 'Acuerdo')],
          '12/02/2024',
        ),
      ],
      notificaciones: [
        notificacion(
          3001,
          1,
          '{p}Se admite a trámite el recurso de revisión {b}RRA 1234/24{/b}. Puede manifestar lo que a su derecho convenga.{/p}',
          '29/01/2024',
          doc(40005, 'Acuerdo de admisión.pdf', 'Acuerdo'),
        ),
        notificacion(
          3002,
          2,
          '{p}Se le previene para que en un plazo de cinco días hábiles precise el acto que impugna.{/p}',
          '31/01/2024',
          doc(40006, 'Acuerdo de prevención.pdf', 'Acuerdo'),
        ),
        notificacion(
          3003,
          3,
          '{p}Se amplía el plazo para resolver el recurso por un periodo de veinte días.{/p}',
          '20/02/2024',
          null,
        ),
        notificacion(
          3004,
          4,
          '{p}Se acumula el presente recurso al expediente {b}RRA 1201/24{/b}.{/p}',
          '22/02/2024',
          doc(40007, 'Acuerdo de acumulación.pdf', 'Acuerdo'),
        ),
        // A kind the app does not show.
        notificacion(3005, 6, '{p}Aviso interno de la ponencia.{/p}', '23/02/2024', null),
      ],
    }),
    q(5102, 9006, {
      numExpediente: 'INFOCDMX/RR.DP.0456/2024',
      fechaRegistro: '04/12/2023',
      estatus: 'Resuelto',
      idStatus: 5,
      fechaResolucion: '28/02/2024',
      sentidoResolucion: 'Modifica',
      inconformidad: 'No se entregó la totalidad de los documentos de mi expediente.',
      archivosResolucion: [doc(40011, 'Resolución RR.DP.0456-2024.pdf', 'Resolución')],
      historial: [
        hist(610201, 'Registro del recurso de revisión', 'Registrado', '04/12/2023', [
          doc(40012, 'Acuse de registro.pdf', 'Acuse'),
        ]),
        hist(610202, 'Resolución', 'Resuelto', '28/02/2024', [doc(40013, 'Resolución.pdf', 'Resolución')]),
      ],
      notificaciones: [
        notificacion(
          3011,
          5,
          '{p}Se cita a las partes a audiencia de conciliación el día 15 de enero de 2024.{/p}',
          '08/01/2024',
          null,
        ),
        notificacion(
          3012,
          8,
          '{p}Se notifica la resolución del recurso en sentido de {b}modificar{/b} la respuesta.{/p}',
          '28/02/2024',
          doc(40014, 'Resolución.pdf', 'Resolución'),
        ),
        notificacion(
          3013,
          27,
          '{p}El sujeto obligado remitió el informe de cumplimiento. Manifieste lo que a su derecho convenga.{/p}',
          '12/03/2024',
          doc(40015, 'Informe de cumplimiento.pdf', 'Informe'),
        ),
        notificacion(
          3014,
          28,
          '{p}Se notifica el acuerdo de cumplimiento de la resolución.{/p}',
          '20/03/2024',
          null,
        ),
        notificacion(3015, 29, '{p}Se declara cerrada la instrucción.{/p}', '15/02/2024', null),
        notificacion(3016, 30, '{p}Notificación sin pantalla en la aplicación.{/p}', '21/03/2024', null),
      ],
      ria: {
        idRia: 801,
        fechaRegistro: '14/03/2024',
        solicitudRia:
          'Se le solicita informar si el sujeto obligado le entregó la versión íntegra de su expediente en cumplimiento de la resolución.',
        respuesta: null,
        archivos: [doc(40016, 'Oficio de requerimiento.pdf', 'Oficio')],
        idAcuse: null,
      },
    }),
    q(5103, 9013, {
      numExpediente: 'ITEI/RR/0789/2023',
      fechaRegistro: '16/11/2023',
      estatus: 'En espera de cumplimiento',
      idStatus: 4,
      inconformidad: 'La información entregada no corresponde con lo solicitado.',
      historial: [hist(610301, 'Registro del recurso de revisión', 'Registrado', '16/11/2023', null)],
      ria: {
        idRia: 802,
        fechaRegistro: '10/01/2024',
        solicitudRia: 'Indique si recibió la información en el formato requerido.',
        respuesta: 'Sí, recibí la información completa.',
        archivos: [],
        idAcuse: 9802,
      },
    }),
    q(7201, 9014, {
      numExpediente: '01234/INFOEM/IP/RR/2023',
      fechaRegistro: '30/10/2023',
      estatus: 'En trámite',
      idStatus: 2,
      inconformidad: 'La respuesta es incompleta.',
      adjuntos: [tandorDoc(40021, 'Recurso de revisión.pdf')],
      historial: [
        hist(720101, 'Recepción del recurso', 'Recibido', '30/10/2023', [tandorDoc(40022, 'Acuse.pdf')]),
        hist(720102, 'Admisión', 'Admitido', '06/11/2023', null),
      ],
      notificaciones: [
        notificacion(
          3021,
          1,
          '{p}Se admite el recurso de revisión. Puede presentar alegatos.{/p}',
          '06/11/2023',
          tandorDoc(40023, 'Acuerdo de admisión.pdf'),
        ),
        notificacion(3022, 3, '{p}Se amplía el plazo para resolver.{/p}', '01/12/2023', null),
      ],
    }),
    q(7202, 9015, {
      numExpediente: '00987/INFOEM/IP/RR/2023',
      fechaRegistro: '10/10/2023',
      estatus: 'Resuelto',
      idStatus: 5,
      fechaResolucion: '15/12/2023',
      sentidoResolucion: 'Confirma',
      inconformidad: 'Los datos entregados no están desglosados por mes.',
      archivosResolucion: [tandorDoc(40031, 'Resolución.pdf')],
      historial: [hist(720201, 'Resolución', 'Resuelto', '15/12/2023', [tandorDoc(40032, 'Resolución.pdf')])],
      notificaciones: [
        notificacion(
          3031,
          8,
          '{p}Se notifica la resolución del recurso.{/p}',
          '15/12/2023',
          tandorDoc(40033, 'Resolución.pdf'),
        ),
      ],
    }),
    q(5201, 9102, {
      numExpediente: 'INFOCDMX/RR.IP.0999/2024',
      fechaRegistro: '01/02/2024',
      estatus: 'En sustanciación',
      idStatus: 2,
      inconformidad: 'Respuesta incompleta.',
      notificaciones: [notificacion(3041, 1, '{p}Se admite a trámite.{/p}', '05/02/2024', null)],
    }),
    // A state-system complaint with a RIA communication, and a history entry whose two
    // documents share one name.
    q(7203, 9015, {
      numExpediente: '01102/INFOEM/IP/RR/2024',
      fechaRegistro: '08/01/2024',
      estatus: 'En cumplimiento',
      idStatus: 4,
      inconformidad: 'La información entregada no corresponde al periodo solicitado.',
      adjuntos: [tandorDoc(40041, 'Recurso de revisión.pdf')],
      historial: [
        hist(720301, 'Recepción del recurso', 'Recibido', '08/01/2024', [tandorDoc(40042, 'Acuse.pdf')]),
        hist(720302, 'Requerimiento de información adicional', 'Requerido', '22/01/2024', [
          tandorDoc(40043, 'Oficio.pdf'),
          tandorDoc(40044, 'Oficio.pdf'),
        ]),
      ],
      ria: {
        idRia: 803,
        fechaRegistro: '05/02/2024',
        solicitudRia: 'Informe si el sujeto obligado le entregó la recaudación desglosada por mes.',
        respuesta: null,
        archivos: [tandorDoc(40045, 'Requerimiento RIA.pdf')],
        idAcuse: null,
      },
    }),
  ];
}

/**
 * Returns a state that shares no request, complaint or account object with an earlier one, so
 * changes made during a run disappear with the old state. Requests come first because the
 * complaints are derived from them.
 */
export function createState(): State {
  // Sequences follow the position in the array: 9001 gets 101 and the last entry, 9902, gets 120.
  // Inserting a seed in the middle changes the folios of those after it, while appending leaves
  // them alone. New requests continue from 501.
  const sol = SOLICITUDES.map((s, i) => solicitudDe(s, 101 + i));
  return {
    users: usuarios(),
    solicitudes: sol,
    quejas: quejas(sol),
    tokens: [],
    docs: [],
    recuperaciones: [],
    next: {
      mb: 1003,
      solicitud: 9201,
      folio: 501,
      respuesta: 95001,
      adjunto: 990001,
      queja: 5301,
      doc: 41001,
    },
  };
}
