// Wire forms of the state's records, key by key in the order the app's records read them.
import {
  AMBITOS,
  COLONIAS,
  ESTATUS,
  PAISES,
  PAIS_MEXICO,
  entidades,
  estadoNombre,
  institucion,
  municipioRow,
  municipiosDe,
  organoGarante,
} from './catalogos';
import type { DocQueja, Queja, Solicitud, Usuario } from './seed';
import { dbl } from './wire';

/**
 * Answers spread this at their head, so a key of the same name written after the spread would
 * replace it. The error text defaults to null rather than undefined because JSON drops undefined
 * values, and the key would vanish from the answer. The code here belongs to the body and is
 * separate from the HTTP status; secciones, for one, sends 0 in it.
 */
export const envelope = (
  statusCode: number,
  statusDescription: string | null,
  errorMessage: string | null = null,
) => ({
  statusCode,
  statusDescription,
  errorMessage,
});

/**
 * An id without a record gives an empty string, so the keys filled from here are present in the
 * JSON even for an unknown institution.
 */
const soNombre = (id: number): string => institucion(id)?.nombre ?? '';

/** An address on this server; links the app opens in an external application. */
export const documento = (base: string, name: string): string =>
  `${base}/descargas/documentos/${encodeURIComponent(name)}`;

/**
 * The key dsSolicitud carries the request type as text in this row, while solicitudDetalle puts
 * the request's full text under the same key. Code that reads one form can't be pointed at the
 * other without changing that.
 */
export function solicitudRow(s: Solicitud): Record<string, unknown> {
  // The last activity is the final element of historial, so the history must stay in order from
  // oldest to newest. With an empty history the index is -1, which yields undefined, and the
  // optional access with its fallback turns that into null.
  return {
    idOrganoGarante: s.idOrganoGarante,
    dsOrganoGarante: estadoNombre(s.idOrganoGarante),
    dsEstatus: ESTATUS[s.idEstatus],
    dsSujetoObligado: soNombre(s.idSujetoObligado),
    dtRecepcion: s.dtRecepcion,
    dtLimite: s.dtLimite,
    dsUltimaActividad: s.historial[s.historial.length - 1]?.dsNombreRespuesta ?? null,
    semaforo: s.semaforo,
    dsFolio: s.folio,
    // The list shows the request type from this key ("2" public information).
    dsSolicitud: String(s.tipo),
    idEstatus: s.idEstatus,
    idSolicitudDependencia: s.idSolicitudDependencia,
    fgCandidataMi: s.candidata,
    dtFechaUltimaResp: s.dtUltimaRespuesta,
    dtFechaLimiteRegistroMi: s.dtLimiteQueja,
    bralenRegistro: s.idOrganoGarante === 15 ? 1 : 0,
  };
}

/**
 * Type 1 is worded as personal data and every other type as public information, so a new type
 * would silently fall into the second wording here and in precarga.
 */
export function solicitudDetalle(s: Solicitud): Record<string, unknown> {
  // Several keys depend on the status. Only status 4 fills the receipt id, payment limit and place
  // of delivery; the receipt id is derived, so request 120 gets 700120, and the payment limit is
  // the ordinary dtLimite. Only status 5 fills the delivery date, taken from the last answer. The
  // acknowledgement flag tests idRespuesta against null, not for truthiness, so an id of 0 would
  // still count as answered.
  return {
    ...envelope(200, 'OK'),
    idSolicitudDependencia: s.idSolicitudDependencia,
    folio: s.folio,
    folioInterno: `INT-${s.idSolicitudDependencia}`,
    tipoSolicitud: s.tipo === 1 ? 'Datos personales' : 'Información pública',
    idTipoSolicitud: s.tipo,
    dsSujetoObligado: soNombre(s.idSujetoObligado),
    dsOrganoGarante: estadoNombre(s.idOrganoGarante),
    dsModalidadEntrega: s.modalidad,
    otraModalidadEntrega: null,
    dtFechaOficialRecepcion: s.dtRecepcion,
    dtFechaLimiteRespuesta: s.dtLimite,
    dsMedioEntrada: s.medioEntrada,
    dsDescripcionEstatus: ESTATUS[s.idEstatus],
    dsSolicitud: s.texto,
    idRespuesta: s.idRespuesta,
    dsRespuesta: s.dsRespuesta,
    acuseRespuestaUT: s.idRespuesta !== null,
    acuseRespuestaSolicitante: false,
    dtFechaLimiteQueja: s.dtLimiteQueja,
    candidata: s.candidata,
    derechoDatos: s.derecho,
    dsTipoPortabilidad: s.portabilidad,
    lstSoCanalizacion: [],
    dtFechaUltimaRespuesta: s.dtUltimaRespuesta,
    idAdjuntoRegistroSolicitud: s.idAdjuntoRegistro,
    listAdjuntosRespuesta: s.adjuntosRespuesta.map((a) => ({ idAdjunto: a.idAdjunto, dsNombre: a.dsNombre })),
    idReciboPago: s.idEstatus === 4 ? s.idSolicitudDependencia + 700000 : null,
    fechaLimitePago: s.idEstatus === 4 ? s.dtLimite : null,
    otrosDatos: s.otrosDatos,
    acuseRespuestaSolicitanteId: null,
    idOrganoGarante: s.idOrganoGarante,
    dtFechaRespuestaSolicitante: null,
    dsLugarDeEntrega: s.idEstatus === 4 ? `Oficinas de la ${s.unidadEnlace}` : null,
    dtFechaEntregaInformacion: s.idEstatus === 5 ? s.dtUltimaRespuesta : null,
    qtNumeroPreguntas: 1,
    lstTcLeyes: [],
  };
}

/**
 * Gives one entry for each step of the history, in stored order. Folio, guarantor and
 * idEstatusRespuesta come from the request itself, so each past answer shows the request's current
 * status and not the one it had at that time.
 */
export function seguimiento(s: Solicitud): Record<string, unknown> {
  // Attachments are reduced to id and name, as in solicitudDetalle, so any other field stored with
  // them stays out of the answer. An empty history gives an empty list, not null.
  return {
    ...envelope(200, 'OK'),
    listaRespuestas: s.historial.map((r) => ({
      idRespuesta: r.idRespuesta,
      dsRespuesta: r.dsRespuesta,
      dsRespuestaComplemento: null,
      dsNombreRespuesta: r.dsNombreRespuesta,
      dtRespuesta: r.dtRespuesta,
      dsUsuarioRespondio: r.dsUsuarioRespondio,
      acuseRespuestaUT: true,
      acuseRespuestaSolicitante: false,
      acuseRespuestaSolicitanteId: null,
      listAdjuntos: r.adjuntos.map((a) => ({ idAdjunto: a.idAdjunto, dsNombre: a.dsNombre })),
      respuestaComite: false,
      idOrganoGarante: s.idOrganoGarante,
      folio: s.folio,
      idEstatusRespuesta: s.idEstatus,
    })),
  };
}

/**
 * This answer has no envelope, just a bare statusCode. It also replaces nulls that
 * solicitudDetalle passes on: a request without an answer gets its reception date as fecha, an
 * empty text and 0 as idRespuesta.
 */
export function pago(s: Solicitud): Record<string, unknown> {
  // Totals are computed from the unit values at each call and not stored: 5 copies at 2.5 give a
  // total cost of 12.5, and the weight is multiplied the same way. Amounts and weights go through
  // dbl while the quantity stays a plain number. The configurations are copied one by one, so a
  // change to the answer's objects doesn't reach the state. Status 16 raises both flags at the
  // end, 3 and 21 only the first.
  return {
    statusCode: 200,
    folio: s.folio,
    unidadEnlace: s.unidadEnlace,
    fecha: s.dtUltimaRespuesta ?? s.dtRecepcion,
    dsRespuesta: s.dsRespuesta ?? '',
    dsTitulo: s.idEstatus === 4 ? 'Notificación de disponibilidad de información' : ESTATUS[s.idEstatus],
    listTorvaTrDetalleDisponib: s.medios.map((m) => ({
      idMediosReproduccionDetail: m.id,
      dsMedioReproduccionDetail: m.nombre,
      mtCostoUnitario: dbl(m.unitario),
      qtCantidad: m.cantidad,
      mtCostoTotal: dbl(m.unitario * m.cantidad),
      qtGramajeTotal: dbl(m.gramajeUnitario * m.cantidad),
      idDetalleDisponibilidad: m.idDetalle,
      selected: false,
      qtGramajeUnitario: dbl(m.gramajeUnitario),
      fgCostoCero: m.costoCero ? 0 : 1,
    })),
    idRespuesta: s.idRespuesta ?? 0,
    listIdConfigProcResp: s.configs.map((c) => ({ ...c })),
    fgARCOPPrevencion: [3, 16, 21].includes(s.idEstatus) ? 1 : 0,
    fgTramite: s.idEstatus === 16 ? 1 : 0,
  };
}

/**
 * The same three statuses stand as a literal list in pago, where they set fgARCOPPrevencion, so a
 * status added here must be added there too. Through configPrevencion they give the ids 1703, 1716
 * and 1721.
 */
export const PREVENCIONES = [3, 16, 21];
/** The answer configuration of section 17 of each prevention status. */
export const configPrevencion = (idEstatus: number): number => 1700 + idEstatus;

/**
 * Returns a fixed pair of sections: 12 repeats what was asked of the requester, with its files,
 * and 17 is the still empty reply, which accepts one attachment. The status isn't checked against
 * PREVENCIONES, and configPrevencion adds 1700 to whatever it gets, so the configuration id has
 * meaning only for requests in one of those statuses.
 */
export function secciones(s: Solicitud, base: string): Record<string, unknown> {
  // Describes a file without its content: base64 is null, so the bytes have to be fetched from the
  // address. That address is built from the name alone, which means two attachments with the same
  // name share one link although their ids differ. Size and content type are constants and don't
  // depend on the document.
  const archivo = (name: string, idAdjunto: number | null) => ({
    dsNombre: name,
    dsUrlArchivo: documento(base, name),
    qtSize: 48213,
    dsContentType: 'application/pdf',
    base64: null,
    idAdjunto,
    datosUser: null,
    idOrganoGarante: s.idOrganoGarante,
    dsFolio: s.folio,
  });
  // Undefined when the request has no attachments; the check further down turns that into null.
  // When there is one, it appears twice in section 12, as fileRespuesta and as the first item of
  // lstDocRespuesta.
  const first = s.adjuntosRespuesta[0];
  // The code in this envelope is 0, unlike the 200 that the other enveloped answers here use, so
  // success must not be tested in the same way for all of them.
  return {
    ...envelope(0, 'OK'),
    secciones: [
      {
        idSeccion: 12,
        data: {
          dsTitulo: 'Requerimiento de información adicional',
          idConfigProcResp: null,
          idTipoRespuesta: 5,
          folio: s.folio,
          unidadEnlace: s.unidadEnlace,
          fecha: s.dtUltimaRespuesta,
          dsRespuesta: s.dsRespuesta,
          fileRespuesta: first ? archivo(first.dsNombre, first.idAdjunto) : null,
          lstDocRespuesta: s.adjuntosRespuesta.map((a) => archivo(a.dsNombre, a.idAdjunto)),
        },
        qtLimiteAdjuntos: 0,
      },
      {
        idSeccion: 17,
        data: {
          dsTitulo: 'Respuesta del solicitante',
          idConfigProcResp: configPrevencion(s.idEstatus),
          idTipoRespuesta: 9,
          folio: s.folio,
          unidadEnlace: s.unidadEnlace,
          fecha: null,
          dsRespuesta: null,
          lstDocRespuesta: [],
        },
        qtLimiteAdjuntos: 1,
      },
    ],
    idEstatusDestino: 2,
    fgCanalizacion: 0,
    idOrganoGarante: s.idOrganoGarante,
    fgLimiteCanalizacion: 0,
    dsFolio: s.folio,
    qtMaxSizeAdjuntosUT: 20,
  };
}

/**
 * Joins two records: the request gives the data of the procedure, the user gives the requester's
 * identity and address. Those personal data are read from the profile at the moment of the call,
 * so a later change of profile shows up in older requests too. Nothing here checks that the
 * request belongs to this user; the caller must pass a matching pair.
 */
export function precarga(s: Solicitud, u: Usuario): Record<string, unknown> {
  const d = u.direccion;
  // The lists are keyed by postal code, but the search goes through all of them by id, so it
  // doesn't depend on the saved postal code. If an id occurred twice, the first one found would
  // win. No match ends as null in the answer.
  const colonia = Object.values(COLONIAS)
    .flat()
    .find((c) => c.idColonia === d.idColonia);
  // The municipality is looked up only within the saved state, so both ids must belong together or
  // the name becomes null. An address without a state still gets here with -1, and find is called
  // directly on the result, so municipiosDe has to return a list for that value as well.
  const municipio = municipiosDe(Number(d.idEstado)).find((m) => m.idMunicipio === d.idMunicipio);
  const p = u.personales;
  // An idPais of -1 means that no country was chosen and counts as not foreign. The result governs
  // the flag and the three foreign address keys, which stay null for a domestic address even if
  // old foreign values are still saved.
  const extranjero = !(d.idPais === PAIS_MEXICO || d.idPais === -1);
  // Years are cut from the last four characters, so dates must end in the year: 05/03/2024 gives
  // 2024. An ISO date would give a wrong piece. Flags such as esCandidata and fgExtranjero travel
  // as text here, while solicitudDetalle sends candidata unchanged. Where estadoNombre returns an
  // empty name, the entity becomes null.
  return {
    ...envelope(200, 'OK'),
    idSolicitudDependencia: s.idSolicitudDependencia,
    folio: s.folio,
    dsSujetoObligado: soNombre(s.idSujetoObligado),
    nomOrganoGarante: organoGarante(s.idOrganoGarante)?.nombre ?? null,
    dependenciaFechaRecepcion: s.dtRecepcion,
    fechaLimite: s.dtLimite,
    folioInterno: `INT-${s.idSolicitudDependencia}`,
    anioSolicitud: s.dtRecepcion.slice(-4),
    esCandidata: String(s.candidata),
    fechaLimiteRegistro: s.dtLimiteQueja,
    fechaUltimaRespuesta: s.dtUltimaRespuesta,
    idRespuesta: s.idRespuesta,
    respuesta: s.dsRespuesta,
    acuseRespuestaUT: s.idRespuesta !== null,
    acuseRespuestaSolicitante: false,
    estatus: ESTATUS[s.idEstatus],
    semaforoSolicitud: s.semaforo,
    fechaSemaforoAmarillo: null,
    dsSujetoObligadoIndirecto: null,
    idOrganoGarante: s.idOrganoGarante,
    idSujetoObligado: s.idSujetoObligado,
    idTipoSolicitud: s.tipo,
    tipoSolicitud: s.tipo === 1 ? 'Datos personales' : 'Información pública',
    descSolicitud: s.texto,
    otrosDatos: s.otrosDatos,
    solGralFechaRecepcion: s.dtRecepcion,
    formatoAccesible: null,
    medioEntrega: s.modalidad,
    otroMedioEntrega: null,
    recibeNotificacion: s.recibeNotificacion,
    medioEntrada: s.medioEntrada,
    justificacionNoPago: null,
    lenguaIndigena: null,
    estadoIndigena: null,
    municipioIndigena: null,
    creadoQel: '0',
    derechosDatos: s.derecho,
    tipoPortabilidad: s.portabilidad,
    tipoEjercicio: s.tipo === 1 ? 'Titular' : null,
    propietariosDatos: null,
    fgSituacionEmergencia: '0',
    dsSituacionEmergencia: null,
    tipoSolicitante: p.idTiposolicitante === 2 ? 'Persona moral' : 'Persona física',
    solicitanteNomb: u.nombre,
    solPrimerApe: u.primerApellido,
    solSegundoApe: u.segundoApellido,
    solRazonSocial: p.dsRazonsocial ?? null,
    nomRepresanteLegal: null,
    primerApeRepresentanteLegal: null,
    segundoApeRepresentanteLegal: null,
    solicitanteEmail: u.email,
    fgExtranjero: extranjero ? '1' : '0',
    pais: d.idPais === 131 ? 'México' : (PAISES.find((c) => c.idPais === d.idPais)?.dsNombre ?? null),
    entidadFederativa: d.idEstado === -1 ? null : estadoNombre(Number(d.idEstado)) || null,
    municipio: municipio?.dsNombre ?? null,
    colonia: colonia?.dsNombre ?? null,
    edoExtranjero: extranjero ? (d.extEstado ?? null) : null,
    ciudadExtranjero: extranjero ? (d.dsCiudadExtranjero ?? null) : null,
    coloniaExtranjero: extranjero ? (d.coloniaExtranjero ?? null) : null,
    cp: d.codigoPostal ?? null,
    calle: d.calle ?? null,
    numExterior: d.numeroExt ?? null,
    numInterior: d.numeroInt ?? null,
    telefono: p.dsTelefono ?? null,
    sexo: p.dsSexo ?? null,
    anioNacimiento: typeof p.dsFechaNacimiento === 'string' ? p.dsFechaNacimiento.slice(-4) : null,
    pertenecePuebloIndigena: u.estadistico.fgPuebloindigena === 1 ? 'Sí' : 'No',
    puebloIndigena: u.estadistico.dsPuebloindigena ?? null,
    nacionalidad: p.dsNacionalidad ?? null,
    idSolicitudGeneral: s.idSolGral,
    fgEstadistico: 1,
    ocupaciones: [],
    accesibilidad: [],
    listAdjuntosRespuesta: s.adjuntosRespuesta.map((a) => ({ idAdjunto: a.idAdjunto, dsNombre: a.dsNombre })),
    idAdjuntoRegistroSolicitud: s.idAdjuntoRegistro,
  };
}

/** The state system keeps addresses in its documents' descriptions; they become absolute here. */
function docQueja(q: Queja, d: DocQueja, base: string): Record<string, unknown> {
  // A description that starts with a slash is taken as a path on this server: /descargas/a.pdf
  // gets the base in front, so the base must not end in a slash. Any other text passes unchanged.
  // The result is a new object and the stored path stays relative, so the same record can be
  // served under another base.
  return {
    idMedio: q.idMedio,
    idDoc: d.idDoc,
    nombreArchivo: d.nombreArchivo,
    uuid: d.uuid,
    descripcion: d.descripcion.startsWith('/') ? base + d.descripcion : d.descripcion,
  };
}

/**
 * The summary form of a complaint. The full form is quejaDetalle, which names some of the same
 * values differently, such as numExpediente here and numeroExpediente there.
 */
export function quejaResult(q: Queja, base: string): Record<string, unknown> {
  // Status 1 is the value that quejaNotificaciones reports as active. Only the first such notice
  // is announced in this form; without one, both notification keys are null.
  const pendiente = q.notificaciones.find((n) => n.status === 1);
  // The user id combines a prefix with the number of the complaint's owner: 42 gives MEX_42 when
  // idKorrido is mex and OVY_42 for any other value. The acknowledgement address is derived from
  // idMedio and needs no stored document, because the download route makes a PDF for whatever name
  // it is asked for.
  return {
    numExpediente: q.numExpediente,
    tipoSolicitud: q.tipoSolicitud,
    folioSolicitud: q.folioSolicitud,
    sujetoObligado: soNombre(q.idSujetoObligado),
    orgGarante: estadoNombre(q.idOrganoGarante),
    fechaRegistro: q.fechaRegistro,
    estatusImpugnacion: q.estatus,
    fechaResolucion: q.fechaResolucion,
    fechaMaxAtraccion: null,
    isAtraccion: 0,
    isInconformidad: 0,
    estatusAtraccion: null,
    idUser: `${q.idKorrido === 'mex' ? 'MEX' : 'OVY'}_${q.mb}`,
    idKorrido: q.idKorrido,
    acuseRegistroMi: documento(base, `acuse-queja-${q.idMedio}.pdf`),
    idMedio: q.idMedio,
    archivosResolucion: q.archivosResolucion.map((d) => docQueja(q, d, base)),
    isRia: q.ria ? 1 : 0,
    idRia: q.ria?.idRia ?? null,
    idNotificacionPortal: pendiente?.idNotificacionPortal ?? null,
    tipoNotificacion: pendiente ? String(pendiente.idTipoNotificacion) : null,
  };
}

/**
 * The stored wording of tipoSolicitud decides the kind of appeal. It must equal 'Datos personales'
 * exactly to give type 2 and the longer title; any other spelling gives type 1.
 */
export function quejaDetalle(q: Queja, base: string): Record<string, unknown> {
  // The admission date comes from the first history entry whose status is exactly 'Admitido', and
  // is null until there is one. The status date comes from the last entry, so the history must run
  // from oldest to newest; with an empty history it falls back to the registration date. The hour
  // in fechahoraInterposicion is a constant, since just the date is stored.
  return {
    ...envelope(200, 'OK'),
    idMedioImpugnacion: q.idMedio,
    actoRecurrePuntosPetitorios: q.inconformidad,
    continuacion: 0,
    extemporaneo: 0,
    fechaAjustada: q.fechaRegistro,
    fechaAdmision: q.historial.find((h) => h.status === 'Admitido')?.fechaStatus ?? null,
    fechaLimiteVotacion: null,
    fechaLimiteVotacionOficial: null,
    fechaListar: null,
    fechaListarOficial: null,
    fechaOrdenamiento: q.fechaRegistro,
    fechaRegistro: q.fechaRegistro,
    fechaStatus: q.historial[q.historial.length - 1]?.fechaStatus ?? q.fechaRegistro,
    fechaStatusOficial: null,
    fechaTurnado: null,
    fechaRealTurnado: null,
    fechaTurnadoOficial: null,
    fechaVencimiento: null,
    fechahoraInterposicion: `${q.fechaRegistro} 10:00:00`,
    idAreaAdscripcion: 1,
    idMedioNotificacion: 2,
    idMedioRegistro: 3,
    idSolicitud: q.idSolicitudDependencia,
    idStatus: q.idStatus,
    idTipoMedioImpugnacion: q.tipoSolicitud === 'Datos personales' ? 2 : 1,
    otrosElementos: 0,
    atraccion: false,
    posicion: 1,
    infoComplementaria: null,
    fechaOptima: null,
    candidatoAcumulador: false,
    fechaLimiteAmpliacion: null,
    fechaLimiteResolucion: null,
    sentidoResolucion: q.sentidoResolucion,
    archivosAdjuntosQueja: q.adjuntos.map((d) => docQueja(q, d, base)),
    numeroExpediente: q.numExpediente,
    folioSolicitud: q.folioSolicitud,
    institucion: soNombre(q.idSujetoObligado),
    organismoGarante: estadoNombre(q.idOrganoGarante),
    nombreRecurrente: null,
    tipoMedio:
      q.tipoSolicitud === 'Datos personales'
        ? 'Recurso de revisión de datos personales'
        : 'Recurso de revisión',
    representanteLegal: null,
  };
}

/**
 * Each step also names the one before it, taken from its neighbour in the array. With steps A, B
 * and C, the first has null as its predecessor, B points to A and C to B. Reordering the history
 * therefore changes these links as well.
 */
export function quejaSeguimiento(q: Queja, base: string): Record<string, unknown> {
  // The documents keep the difference between null and an empty list: null passes through as null,
  // while an empty list stays a list.
  return {
    ...envelope(200, 'OK'),
    result: q.historial.map((h, i) => ({
      expediente: q.numExpediente,
      idActividad: h.idActividad,
      actividad: h.actividad,
      idStatus: h.idStatus,
      status: h.status,
      fechaStatus: h.fechaStatus,
      area: h.area,
      responsable: h.responsable,
      idActividadAnterior: i > 0 ? q.historial[i - 1].idActividad : null,
      actividadAnterior: i > 0 ? q.historial[i - 1].actividad : null,
      urlActividad: null,
      urlActividadAnterior: null,
      idHistoricoAnterior: i > 0 ? q.historial[i - 1].id : null,
      correo: null,
      idMedioImpugnacion: q.idMedio,
      folioSolicitud: q.folioSolicitud,
      id: h.id,
      docs: h.docs === null ? null : h.docs.map((d) => docQueja(q, d, base)),
      fechaLimiteDesahogo: h.fechaLimiteDesahogo,
    })),
  };
}

/**
 * The recipient's id, mail and name come from the user and everything else from the complaint.
 * Their match isn't checked, so the caller has to pass the complaint's own owner.
 */
export function quejaNotificaciones(q: Queja, u: Usuario): Record<string, unknown> {
  // Notices of any status are listed, and fgActive tells the active ones apart. The full name
  // leaves out null or empty parts before joining, so Ana, null and Ruiz give 'Ana Ruiz' without a
  // double space. An agreement carries an envelope of its own inside the notice, and is null when
  // the notice has none.
  return {
    ...envelope(200, 'OK'),
    notificaciones: q.notificaciones.map((n) => ({
      userId: u.mb,
      username: u.email,
      timestamp: `${n.fechaRegistro} 09:30:00`,
      fgActive: n.status === 1,
      action: null,
      userArea: 'Ponencia',
      // 15 marks a notice of the state system.
      entidadId: q.idKorrido === 'mex' ? 15 : q.idOrganoGarante,
      rolId: 7,
      keyRol: 7,
      email: u.email,
      nombreCompleto: [u.nombre, u.primerApellido, u.segundoApellido].filter(Boolean).join(' '),
      idSO: q.idSujetoObligado,
      idNotificacionPortal: n.idNotificacionPortal,
      idMedioImpugnacion: q.idMedio,
      idRecurrente: u.mb,
      status: n.status,
      notificacion: n.notificacion,
      fechaRegistro: n.fechaRegistro,
      acuerdo: n.acuerdo
        ? {
            ...envelope(200, 'OK'),
            idDoc: n.acuerdo.idDoc,
            nombreDoc: n.acuerdo.nombreArchivo,
            sizeDoc: '48213',
            uiDoc: n.acuerdo.uuid,
            hash: null,
          }
        : null,
      idTipoNotificacion: n.idTipoNotificacion,
    })),
  };
}

/**
 * The same identity appears at three levels: in datosBitacora, in perfilUserTO and at the top. A
 * change to how a name or id is rendered has to be made in each. The profile id is derived, so
 * user 7 gets 507, and it also appears twice.
 */
export function perfil(u: Usuario): Record<string, unknown> {
  const p = u.personales;
  const d = u.direccion;
  // An area without a choice, stored as -1 or null, becomes null instead of an object with an
  // invalid id. The six areas share this shape, so a reader tells them apart by the key that holds
  // them.
  const ambito = (id: unknown, ds: unknown) =>
    id === -1 || id === null ? null : { idOcupacion: id, dsOcupacion: ds };
  const e = u.estadistico;
  // In the stored address -1 stands for nothing chosen. It becomes null here, while direccion
  // sends it as it is, so the two answers differ for the same empty field. Missing surnames also
  // differ within this answer: empty text in datosBitacora, the stored value elsewhere.
  return {
    idRol: 3,
    dsName: 'Solicitante',
    idOrganoGarante: null,
    dsOrganoGarante: null,
    idSujetoObligado: null,
    dsSujetoObligado: null,
    fgOG: false,
    fgSO: false,
    idMedioEntrada: 2,
    fgSeccionAcreditacionIdentidad: false,
    fgIconoDeleteSOList: false,
    fgModalidadEntrada: false,
    idPerfilsolicitante: u.mb + 500,
    qtNivelOperacional: 1,
    datosBitacora: {
      roleId: 3,
      dsNameRole: 'SOLICITANTE',
      id: u.mb,
      idOrganoGarante: null,
      idSujetoObligado: null,
      idComite: 0,
      idSubenlace: null,
      idUnidadAdministrativa: null,
      email: u.email,
      nombUsuario: u.nombre,
      apePatUsuario: u.primerApellido ?? '',
      apeMatUsuario: u.segundoApellido ?? '',
    },
    perfilUserTO: {
      idPerfilsolicitante: u.mb + 500,
      idUsuario: u.mb,
      idTiposolicitante: p.idTiposolicitante,
      dsEmail: u.email,
      idColonia: d.idColonia === -1 ? null : d.idColonia,
      fgActivo: 1,
      dsTelefono: p.dsTelefono,
      dsRazonsocial: p.dsRazonsocial,
      dsNombreRepLegal: p.dsNombreRepLegal,
      dsNombre: u.nombre,
      dsPrimerApellido: u.primerApellido,
      dsSegundoApellido: u.segundoApellido,
      dsFechaNacimiento: p.dsFechaNacimiento,
      idPais: d.idPais === -1 ? null : d.idPais,
      idCodigoPostal: d.idCodigoPostal,
      codigoPostal: d.codigoPostal,
      idEstado: d.idEstado === -1 ? null : d.idEstado,
      idMunicipio: d.idMunicipio === -1 ? null : d.idMunicipio,
      calle: d.calle,
      numeroExt: d.numeroExt,
      numeroInt: d.numeroInt,
      dsSexo: p.dsSexo,
      fgPuebloindigena: e.fgPuebloindigena,
      dsPuebloindigena: e.dsPuebloindigena,
      dsNacionalidad: p.dsNacionalidad,
      dsCiudadExtranjero: d.dsCiudadExtranjero,
      ambitoAcademico: ambito(e.idAmbitoAcademico, e.dsAmbitoAcademico),
      ambitoEmpresarial: ambito(e.idAmbitoEmpresarial, e.dsAmbitoEmpresarial),
      ambitoGubernamental: ambito(e.idAmbitoGubernamental, e.dsAmbitoGubernamental),
      ambitoMedios: ambito(e.idAmbitoMedioComunicacion, e.dsAmbitoMedioComunicacion),
      ambitoSociedadCivil: ambito(e.idAmbitoSociedadCivil, e.dsAmbitoSociedadCivil),
      ambitoOtro: ambito(e.idAmbitoOtroAmbito, e.dsAmbitoOtroAmbito),
      listFederadoTcMunicipio: null,
      listFederadoTcColonia: null,
      extEstado: d.extEstado,
    },
    correoElectronico: u.email,
    nombre: u.nombre,
    apellidoPaterno: u.primerApellido,
    apellidoMaterno: u.segundoApellido,
    nombreRepresentante: null,
    apellidoPaternoRepresentante: null,
    apellidoMaternoRepresentante: null,
    nombreRazonSocial: p.dsRazonsocial ?? null,
    idTipoSolicitante: p.idTiposolicitante,
    telefono: p.dsTelefono ?? null,
    listaSistemaVinculados: [],
    organoGarante: null,
    sujetoObligado: null,
    listOrganoGarante: [{ idOrganoGarante: 33, dsNombre: 'Federación' }],
    listSujetoObligado: null,
  };
}

/**
 * Returns the saved address together with the option lists needed to edit it. The lists of
 * colonias and municipalities depend on the saved postal code and state, while countries and
 * states are given in full.
 */
export function direccion(u: Usuario): Record<string, unknown> {
  const d = u.direccion;
  // The code serves as a key into COLONIAS below, so anything that isn't a string is replaced
  // first. A code that the catalogue doesn't know gives an empty list.
  const cp = typeof d.codigoPostal === 'string' ? d.codigoPostal : '';
  // A state of -1, null or undefined becomes -1, 0 or NaN. All three fail the test for greater
  // than zero below, so the list of municipalities is empty and municipiosDe isn't called.
  const estado = Number(d.idEstado);
  // Catalogue rows are copied before they go out, because PAISES and COLONIAS are shared by all
  // answers and a change to one answer must not alter them.
  return {
    idPais: d.idPais,
    dsPais: PAISES.find((p) => p.idPais === d.idPais)?.dsNombre ?? null,
    idCodigoPostal: d.idCodigoPostal,
    codigoPostal: d.codigoPostal,
    idEstado: d.idEstado,
    idMunicipio: d.idMunicipio,
    idColonia: d.idColonia,
    dsColonia:
      Object.values(COLONIAS)
        .flat()
        .find((c) => c.idColonia === d.idColonia)?.dsNombre ?? null,
    calle: d.calle,
    numeroExt: d.numeroExt,
    numeroInt: d.numeroInt,
    extEstado: d.extEstado,
    dsCiudadExtranjero: d.dsCiudadExtranjero,
    listaPaises: PAISES.map((p) => ({ ...p })),
    estados: entidades(),
    colonias: (COLONIAS[cp] ?? []).map((c) => ({ ...c })),
    listaMunicipios: estado > 0 ? municipiosDe(estado).map((m) => municipioRow(estado, m)) : [],
  };
}

export function estadistico(u: Usuario): Record<string, unknown> {
  const lists: Record<string, unknown> = {};
  for (const [key, options] of Object.entries(AMBITOS)) {
    // The catalogue holds its options as pairs of id and text; the answer needs objects with named
    // keys.
    lists[key] = options.map(([idAmbito, dsAmbito]) => ({ idAmbito, dsAmbito }));
  }
  // The lists are spread last, so a key of AMBITOS would replace a saved answer of the same name.
  // Keys of the two must stay distinct.
  return { ...u.estadistico, ...lists };
}
