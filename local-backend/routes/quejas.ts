// Complaints (appeals for review) of the national system and of the state system (Tandor):
// filing, the user's complaints with detail, history, documents and notices, the answers to
// notices and the RIA communications.
import {
  type Api,
  type Ctx,
  badRequest,
  forbidden,
  int,
  me,
  notFound,
  ok,
  optInt,
  optStr,
  rec,
  sameUser,
  str,
} from '../api';
import { OG_FEDERAL, OG_TANDOR, organoGarante } from '../catalogos';
import {
  documento,
  envelope,
  precarga,
  quejaDetalle,
  quejaNotificaciones,
  quejaResult,
  quejaSeguimiento,
} from '../render';
import {
  type DocQueja,
  HOY,
  type Notificacion,
  type Queja,
  type Solicitud,
  type StoredDoc,
  type Usuario,
} from '../seed';
import { inRange, pad } from '../wire';

/** Notice kinds that take an answer; the others are only acknowledged. */
const CON_RESPUESTA = [1, 2, 27];

/**
 * Accepts plain digits only: "12" gives 12, while "", "-1" and "1.5" raise badRequest before any
 * lookup. It serves path parameters and multipart form fields, which arrive as text.
 */
function idParam(value: string | undefined): number {
  if (value === undefined || !/^\d+$/.test(value)) throw badRequest();
  return Number(value);
}

/**
 * Finds the complaint by number, then checks the system, then the owner. Without "sistema" either
 * system matches. With 'ovy', a 'mex' complaint is reported as not found even to its owner, while
 * another user's complaint in the right system is forbidden.
 */
function ownQueja(ctx: Ctx, user: Usuario, idMedio: number, sistema?: Queja['idKorrido']): Queja {
  const q = ctx.state.quejas.find((x) => x.idMedio === idMedio);
  // Each system knows only its own complaints.
  if (!q || (sistema !== undefined && q.idKorrido !== sistema)) throw notFound('No se encontró la queja');
  if (q.mb !== user.mb) throw forbidden();
  return q;
}

/**
 * Same order as for complaints: an unknown number is not found, another user's request is
 * forbidden.
 */
function ownSolicitud(ctx: Ctx, user: Usuario, id: number): Solicitud {
  const s = ctx.state.solicitudes.find((x) => x.idSolicitudDependencia === id);
  if (!s) throw notFound('No se encontró la solicitud');
  if (s.mb !== user.mb) throw forbidden();
  return s;
}

/**
 * Searches only inside the complaint it is given, whose owner the caller has already checked. A
 * notice number from some other complaint is therefore not found.
 */
function notificacionDe(q: Queja, id: number): Notificacion {
  const n = q.notificaciones.find((x) => x.idNotificacionPortal === id);
  if (!n) throw notFound('No se encontró la notificación');
  return n;
}

/**
 * Keeps the record of the upload in ctx.state.docs, from where answers can point to it. Only the
 * file field "adjunto" counts; without it the result is null and no number is used.
 */
function storeDoc(ctx: Ctx, user: Usuario): StoredDoc | null {
  const file = ctx.files.find((f) => f.field === 'adjunto');
  if (!file) return null;
  // The same counter numbers the attachments in nuevaQueja. Sharing it keeps the two kinds from
  // colliding, which matters because documentoQueja looks both up by idDoc alone.
  const idDoc = ctx.state.next.doc++;
  const stored = {
    idDoc,
    mb: user.mb,
    nombre: file.filename,
    size: file.size,
    uuid: `doc-${idDoc}`,
    hash: file.sha256,
  };
  ctx.state.docs.push(stored);
  return stored;
}

/**
 * Without a document the four fields are still present, as null. The size travels as text: 1024
 * becomes "1024".
 */
const docReply = (d: StoredDoc | null) => ({
  nombreDoc: d?.nombre ?? null,
  sizeDoc: d ? String(d.size) : null,
  uiDoc: d?.uuid ?? null,
  hash: d?.hash ?? null,
});

/** A document the user uploaded before; answers may only point to those. */
function storedDoc(ctx: Ctx, user: Usuario, uiDoc: unknown): StoredDoc | null | 'invalid' {
  // No reference at all is acceptable and gives null; 'invalid' is kept for a reference that leads
  // nowhere, so callers can tell the two apart.
  if (uiDoc === null || uiDoc === undefined || uiDoc === '') return null;
  // Another user's document is reported exactly like one that does not exist.
  return ctx.state.docs.find((d) => d.uuid === uiDoc && d.mb === user.mb) ?? 'invalid';
}

/**
 * The type is tested first, so a personal-data request gives 'LGPDPPSO' whichever body oversees
 * it. guardarQueja compares the value sent by the app with this one.
 */
function fundamentoLegal(s: Solicitud): string {
  if (s.tipo === 1) return 'LGPDPPSO';
  return s.idOrganoGarante === OG_FEDERAL ? 'LFTAIPG' : 'LGTAIP';
}

/**
 * Creates the complaint and changes the state without checking anything: the caller must already
 * have verified owner, system, status and candidacy. It serves both filing routes and takes the
 * system from the request's overseeing body.
 */
function nuevaQueja(ctx: Ctx, user: Usuario, s: Solicitud, inconformidad: string): Queja {
  const st = ctx.state;
  const idMedio = st.next.queja++;
  const tandor = s.idOrganoGarante === OG_TANDOR;
  const siglas = organoGarante(s.idOrganoGarante)?.siglas ?? 'OG';
  // The file number depends on the body. For complaint 42 the federal one gives "RRA 42/24";
  // another body with no entry in the catalogue gives "OG/RR/42/2024".
  const numExpediente = tandor
    ? `${pad(idMedio, 5)}/INFOEM/IP/RR/2024`
    : s.idOrganoGarante === OG_FEDERAL
      ? `RRA ${idMedio}/24`
      : `${siglas}/RR/${idMedio}/2024`;
  // This file is attached to the complaint itself and not added to ctx.state.docs, so a later
  // answer cannot point to it as an uploaded document.
  const file = ctx.files.find((f) => f.field === 'adjunto');
  const adjuntos: DocQueja[] = [];
  if (file) {
    const idDoc = st.next.doc++;
    // For the state system "descripcion" carries a path built from the document number; otherwise
    // it is a fixed text.
    adjuntos.push({
      idDoc,
      nombreArchivo: file.filename,
      uuid: `doc-${idDoc}`,
      descripcion: tandor ? `/descargas/documentos/tandor-${idDoc}.pdf` : 'Documento de la queja',
    });
  }
  // The first history entry is numbered idMedio * 100 + 1, so complaint 42 starts at 4201. The
  // document reply and the RIA answer rely on the same scheme.
  const q: Queja = {
    idMedio,
    mb: user.mb,
    idKorrido: tandor ? 'mex' : 'ovy',
    idOrganoGarante: s.idOrganoGarante,
    idSujetoObligado: s.idSujetoObligado,
    idSolicitudDependencia: s.idSolicitudDependencia,
    folioSolicitud: s.folio,
    tipoSolicitud: s.tipo === 1 ? 'Datos personales' : 'Acceso a información',
    numExpediente,
    fechaRegistro: HOY,
    estatus: 'Registrado',
    idStatus: 1,
    fechaResolucion: null,
    sentidoResolucion: null,
    inconformidad,
    adjuntos,
    archivosResolucion: [],
    historial: [
      {
        id: idMedio * 100 + 1,
        idActividad: 1,
        actividad: 'Registro del recurso de revisión',
        idStatus: 1,
        status: 'Registrado',
        fechaStatus: HOY,
        area: 'Oficialía de partes',
        responsable: 'Sistema',
        docs: [],
        fechaLimiteDesahogo: null,
      },
    ],
    notificaciones: [],
    ria: null,
  };
  st.quejas.push(q);
  // Clears the mark that both filing routes demand, so a second complaint about the same request
  // is refused.
  s.candidata = 0;
  return q;
}

function misQuejas(ctx: Ctx, sistema: Queja['idKorrido']) {
  const b = rec(ctx.body);
  // The form in which the user number is expected differs between the two systems, hence the
  // choice here.
  const user = sameUser(ctx, b.userId, sistema === 'ovy' ? 'ovy' : 'text');
  for (const key of ['numPag', 'numItems', 'atraccion', 'inconformidad']) int(b[key]);
  const folioSolicitud = str(b.folioSolicitud).trim();
  const folioQueja = str(b.folioQueja).trim();
  const og = optInt(b.idEntidadFederativa);
  const so = optInt(b.idSujetoObligado);
  // A null or empty filter lets everything through. The two folio filters match any part of the
  // number, so "42" finds "RRA 42/24" as well as "RRA 142/24".
  const results = ctx.state.quejas.filter(
    (q) =>
      q.mb === user.mb &&
      q.idKorrido === sistema &&
      (og === null || q.idOrganoGarante === og) &&
      (so === null || q.idSujetoObligado === so) &&
      (folioSolicitud === '' || q.folioSolicitud.includes(folioSolicitud)) &&
      (folioQueja === '' || q.numExpediente.includes(folioQueja)) &&
      inRange(q.fechaRegistro, b.fechaInicio, b.fechaFinal),
  );
  // An empty result is still a 200, told apart only by its description. The matches go out in a
  // single reply, so totalItems equals the length of results.
  return ok({
    ...envelope(200, results.length > 0 ? 'OK' : 'Sin resultados'),
    results: results.map((q) => quejaResult(q, ctx.base)),
    totalItems: results.length,
  });
}

/** Every document the user may open: those of his complaints and those he uploaded. */
function documentoQueja(ctx: Ctx, user: Usuario, idDoc: number): { q: Queja | null; d: DocQueja } | null {
  // Goes through the complaints of all users, not just the caller's, so that a foreign document
  // ends as forbidden instead of not found.
  for (const q of ctx.state.quejas) {
    // Gathers the five places where a complaint holds documents. History entries without "docs",
    // notices without "acuerdo" and complaints without RIA add nothing.
    const all = [
      ...q.adjuntos,
      ...q.archivosResolucion,
      ...q.historial.flatMap((h) => h.docs ?? []),
      ...q.notificaciones.flatMap((n) => (n.acuerdo ? [n.acuerdo] : [])),
      ...(q.ria?.archivos ?? []),
    ];
    const d = all.find((x) => x.idDoc === idDoc);
    if (d) {
      // The owner is checked only once the number has matched; the first match settles the search.
      if (q.mb !== user.mb) throw forbidden();
      return { q, d };
    }
  }
  const stored = ctx.state.docs.find((x) => x.idDoc === idDoc);
  if (stored) {
    if (stored.mb !== user.mb) throw forbidden();
    // An upload is reshaped to look like a complaint document. The null complaint tells the caller
    // that it belongs to none.
    return { q: null, d: { idDoc, nombreArchivo: stored.nombre, uuid: stored.uuid, descripcion: '' } };
  }
  return null;
}

/**
 * The text 'Exito' marks success and passes null as the last argument of envelope; any other
 * description is repeated there. The code is left to the caller because the operations differ:
 * some use 200 and 400, others 0 and 1.
 */
const respuestaQueja = (statusCode: number, statusDescription: string, doc: StoredDoc | null = null) => ({
  ...envelope(statusCode, statusDescription, statusDescription === 'Exito' ? null : statusDescription),
  ...docReply(doc),
});

/**
 * Looks the complaint up by the number of its RIA communication. Complaints without one yield
 * undefined and so never match.
 */
function riaDe(ctx: Ctx, user: Usuario, idRia: number): Queja {
  const q = ctx.state.quejas.find((x) => x.ria?.idRia === idRia);
  if (!q) throw notFound('No se encontró la comunicación');
  if (q.mb !== user.mb) throw forbidden();
  return q;
}

/**
 * Handlers first settle the user through me or sameUser, and check that the complaint or request
 * is his before changing it. Changes are made in place on the objects in ctx.state, so every
 * refusal has to come before the first assignment.
 */
export function registerQuejas(api: Api): void {
  api.route(
    'POST',
    '/appmovil/registro/queja/guardarQueja',
    { access: 'user', multipart: 'encrypted' },
    (ctx) => {
      // In the 'encrypted' and 'plain' multipart modes the data is read from ctx.peticion, in the
      // 'fields' mode from ctx.fields; the file itself is in ctx.files.
      const p = rec(ctx.peticion);
      const user = sameUser(ctx, p.userId, 'number');
      const s = ownSolicitud(ctx, user, int(p.idSolicitudDependencia));
      const inconformidad = str(p.inconformidad);
      // A refusal comes back as "id" 500 with its reason in "mensaje".
      const refuse = (mensaje: string) =>
        ok({
          ...envelope(200, 'OK'),
          id: 500,
          mensaje,
          uidArchivoAcuse: null,
          nombreArchivoAcuse: null,
          base64File: null,
          urlAcuse: null,
        });
      // guardarQuejaExterna holds the opposite test, so a given request can be filed through one
      // of the two routes only.
      if (s.idOrganoGarante === OG_TANDOR)
        return refuse('Las quejas de este órgano garante se presentan en su sistema estatal');
      // Both conditions must hold; nuevaQueja resets "candidata", so repeating a successful filing
      // ends here.
      if (s.idEstatus !== 5 || s.candidata !== 1)
        return refuse('La solicitud no es candidata para presentar una queja');
      if (inconformidad.trim() === '') return refuse('El motivo de la queja es obligatorio');
      // An exact comparison, so a missing value is refused as well.
      if (p.fundamentoLegal !== fundamentoLegal(s))
        return refuse('El fundamento legal no corresponde con la solicitud');
      // Reached only after every refusal, so a rejected filing uses up no complaint or document
      // number.
      const q = nuevaQueja(ctx, user, s, inconformidad);
      // On success "id" is the complaint number, and the receipt names derive from it: complaint
      // 42 gives "acuse-queja-42" and a URL for "acuse-queja-42.pdf".
      return ok({
        ...envelope(200, 'OK'),
        id: q.idMedio,
        mensaje: `Tu queja quedó registrada con el expediente ${q.numExpediente}`,
        uidArchivoAcuse: `acuse-queja-${q.idMedio}`,
        nombreArchivoAcuse: `Acuse ${q.numExpediente}.pdf`,
        base64File: null,
        urlAcuse: documento(ctx.base, `acuse-queja-${q.idMedio}.pdf`),
      });
    },
  );

  api.route(
    'POST',
    '/appmovil/tandor/bralen/guardarQuejaExterna',
    { access: 'user', multipart: 'encrypted' },
    (ctx) => {
      const p = rec(ctx.peticion);
      const user = sameUser(ctx, p.userId, 'number');
      const idText = str(p.idSolicitudDependencia);
      // Here the request number is read as text, so it is checked for plain digits before being
      // converted.
      if (!/^\d+$/.test(idText)) throw badRequest();
      int(p.idMedioNotificacion);
      int(p.idTipoSolicitante);
      const s = ownSolicitud(ctx, user, Number(idText));
      const acto = str(p.actoRecurre);
      // In this operation a refusal is a statusCode of 500 inside the envelope, not an "id" of 500
      // beside it.
      if (s.idOrganoGarante !== OG_TANDOR)
        return ok(envelope(500, 'La solicitud no pertenece al sistema estatal'));
      if (s.idEstatus !== 5 || s.candidata !== 1)
        return ok(envelope(500, 'La solicitud no es candidata para presentar una queja'));
      if (acto.trim() === '') return ok(envelope(500, 'El acto que se recurre es obligatorio'));
      // The new complaint is not returned: this reply is the bare envelope, without number or
      // receipt.
      nuevaQueja(ctx, user, s, acto);
      return ok(envelope(200, 'Queja registrada'));
    },
  );

  api.route(
    'POST',
    '/appmovil/sujetosObligados/misSolicitudes/consultaSolicitudDetalle',
    { access: 'user' },
    (ctx) => {
      const user = me(ctx);
      const s = ownSolicitud(ctx, user, int(rec(ctx.body).idSolicitudDependencia));
      return ok(precarga(s, user));
    },
  );

  api.route('POST', '/appmovil/medios/impugnacion/consultar/misquejas', { access: 'user' }, (ctx) =>
    misQuejas(ctx, 'ovy'),
  );
  api.route('POST', '/appmovil/tandor/bralen/consultar/externo/misquejas', { access: 'user' }, (ctx) =>
    misQuejas(ctx, 'mex'),
  );

  // The list opens the detail of both systems' complaints through this one operation.
  api.route('GET', '/appmovil/medios/impugnacion/consultar/:id', { access: 'user' }, (ctx) =>
    ok(quejaDetalle(ownQueja(ctx, me(ctx), idParam(ctx.params.id)), ctx.base)),
  );
  api.route('GET', '/appmovil/medios/impugnacion/consultarHistorico/:id', { access: 'user' }, (ctx) =>
    ok(quejaSeguimiento(ownQueja(ctx, me(ctx), idParam(ctx.params.id), 'ovy'), ctx.base)),
  );
  api.route('GET', '/appmovil/tandor/bralen/consultar/externo/get/:id/:userId', { access: 'user' }, (ctx) => {
    const user = sameUser(ctx, ctx.params.userId, 'text');
    return ok(quejaSeguimiento(ownQueja(ctx, user, idParam(ctx.params.id), 'mex'), ctx.base));
  });

  api.route('GET', '/appmovil/medios/impugnacion/consultar/archivo/:idDoc', { access: 'user' }, (ctx) => {
    const user = me(ctx);
    const idDoc = idParam(ctx.params.idDoc);
    // A null result means that nobody has the document; one owned by somebody else has already
    // been thrown as forbidden.
    const found = documentoQueja(ctx, user, idDoc);
    if (!found) throw notFound('No se encontró el documento');
    // The document number is part of the name, so equal file names stay distinct: document 7,
    // "a.pdf", becomes "queja-7-a.pdf".
    const name = `queja-${idDoc}-${found.d.nombreArchivo}`;
    // No content is sent, only a URL. idControlActividad is the number of the complaint's first
    // history entry, 4201 for complaint 42, and null for an upload, whose path uses "respuestas"
    // as its folder. The content type is judged by the file extension alone, ignoring case.
    return ok({
      ...envelope(200, 'OK'),
      idDocumento: idDoc,
      idMedioImpugnacion: found.q?.idMedio ?? null,
      idControlActividad: found.q ? found.q.idMedio * 100 + 1 : null,
      rutaArchivo: `/expedientes/${found.q?.idMedio ?? 'respuestas'}/${found.d.uuid}`,
      nombreArchivo: found.d.nombreArchivo,
      idTipoRespuesta: 1,
      data: null,
      contentType: found.d.nombreArchivo.toLowerCase().endsWith('.pdf')
        ? 'application/pdf'
        : 'application/octet-stream',
      tamanio: 48213,
      base64: null,
      url: documento(ctx.base, name),
    });
  });

  api.route('GET', '/appmovil/medios/impugnacion/notifications/get/:id', { access: 'user' }, (ctx) => {
    const user = me(ctx);
    return ok(quejaNotificaciones(ownQueja(ctx, user, idParam(ctx.params.id), 'ovy'), user));
  });
  // The additional user segment sets this path apart from the one above: this one serves the state
  // system, the shorter one the national.
  api.route(
    'GET',
    '/appmovil/medios/impugnacion/notifications/get/:id/:userId',
    { access: 'user' },
    (ctx) => {
      const user = sameUser(ctx, ctx.params.userId, 'text');
      return ok(quejaNotificaciones(ownQueja(ctx, user, idParam(ctx.params.id), 'mex'), user));
    },
  );

  api.route(
    'POST',
    '/appmovil/medios/impugnacion/notifications/responseNotificationRecurrent',
    { access: 'user' },
    (ctx) => {
      const b = rec(ctx.body);
      const user = sameUser(ctx, b.userId, 'number');
      const q = ownQueja(ctx, user, int(b.idMedioImpugnacion), 'ovy');
      const n = notificacionDe(q, int(b.idNotificacionPortal));
      const comentario = str(b.comentario);
      // Exactly one entry is required even when there is no attachment; its "uiDoc" is then null
      // or empty, which storedDoc accepts.
      if (!Array.isArray(b.documentos) || b.documentos.length !== 1) throw badRequest();
      const documento0 = rec(b.documentos[0]);
      if (!CON_RESPUESTA.includes(n.idTipoNotificacion))
        return ok(respuestaQueja(400, 'La notificación no admite respuesta'));
      // Status 3 means answered, so an answer cannot be replaced by a second one.
      if (n.status === 3) return ok(respuestaQueja(400, 'La notificación ya fue respondida'));
      if (comentario.trim() === '') return ok(respuestaQueja(400, 'El comentario es obligatorio'));
      // No file comes with this request. The document must have been uploaded earlier, and its
      // uuid is what links the two calls.
      const doc = storedDoc(ctx, user, documento0.uiDoc);
      if (doc === 'invalid') return ok(respuestaQueja(400, 'El documento adjunto no es válido'));
      // Set only after all the refusals, so a rejected answer leaves the notice open for another
      // attempt.
      n.status = 3;
      n.respuesta = comentario;
      return ok(respuestaQueja(200, 'Exito', doc));
    },
  );

  api.route(
    'POST',
    '/appmovil/tandor/bralen/notifications/externo/responseNotificationRecurrent',
    { access: 'user', multipart: 'plain' },
    (ctx) => {
      const p = rec(ctx.peticion);
      const user = me(ctx);
      const q = ownQueja(ctx, user, int(p.idMedioImpugnacion), 'mex');
      const idRecurrente = optInt(p.idRecurrente);
      // The number is optional, but when present it must be the caller's own.
      if (idRecurrente !== null && idRecurrente !== user.mb) throw forbidden();
      const n = notificacionDe(q, int(p.idNotificacionPortal));
      const respuesta = str(p.respuesta);
      if (!CON_RESPUESTA.includes(n.idTipoNotificacion))
        return ok(respuestaQueja(1, 'La notificación no admite respuesta'));
      if (n.status === 3) return ok(respuestaQueja(1, 'La notificación ya fue respondida'));
      if (respuesta.trim() === '') return ok(respuestaQueja(1, 'La respuesta es obligatoria'));
      // Unlike the national answer, the file comes in this same request. It is stored only once
      // the answer is accepted, so a refusal leaves no document behind; without a file the reply
      // has null document fields.
      const doc = storeDoc(ctx, user);
      n.status = 3;
      n.respuesta = respuesta;
      return ok(respuestaQueja(0, 'Exito', doc));
    },
  );

  api.route(
    'POST',
    '/appmovil/medios/impugnacion/notifications/guardaDocumentoRespuestaNotificacion',
    { access: 'user', multipart: 'fields' },
    (ctx) => {
      const user = me(ctx);
      const id = idParam(ctx.fields.idNotificacion);
      // The form brings only the notice number, so the complaint is found through its notices and
      // the owner is checked afterwards.
      const q = ctx.state.quejas.find((x) => x.notificaciones.some((n) => n.idNotificacionPortal === id));
      if (!q) throw notFound('No se encontró la notificación');
      if (q.mb !== user.mb) throw forbidden();
      // Only stores the file. The notice keeps its status until responseNotificationRecurrent is
      // called with the returned uuid.
      const doc = storeDoc(ctx, user);
      if (!doc) return ok(respuestaQueja(1, 'No se recibió ningún documento'));
      return ok(respuestaQueja(0, 'Exito', doc));
    },
  );

  api.route('POST', '/appmovil/medios/impugnacion/notifications/updateStatus', { access: 'user' }, (ctx) => {
    const b = rec(ctx.body);
    const user = me(ctx);
    if (int(b.status) !== 2) throw badRequest();
    const idMedio = optInt(b.idMedioImpugnacion);
    const idNotificacion = optInt(b.idNotificacionPortal);
    if (idMedio === null || idNotificacion === null) throw badRequest();
    // No system is passed, so this operation serves the notices of both.
    const q = ownQueja(ctx, user, idMedio);
    const idRecurrente = optInt(b.idRecurrente);
    if (idRecurrente !== null && idRecurrente !== user.mb) throw forbidden();
    optStr(b.notificacion);
    optStr(b.fechaRegistro);
    const n = notificacionDe(q, idNotificacion);
    // A kind that needs an answer, such as 27, cannot be closed by reading it; it changes only to
    // 3, through the answer operations.
    if (CON_RESPUESTA.includes(n.idTipoNotificacion)) {
      return ok(envelope(400, 'La notificación requiere una respuesta', 'NOTIFICACION_CON_RESPUESTA'));
    }
    // The only move allowed here is from 1 to 2, so acknowledging the same notice twice gets this
    // reply.
    if (n.status !== 1)
      return ok(envelope(400, 'La notificación ya había sido consultada', 'NOTIFICACION_CONSULTADA'));
    n.status = 2;
    return ok(envelope(200, 'Notificación actualizada'));
  });

  // The RIA query (status 1) and the answer to it (status 3) share this path.
  api.route('POST', '/appmovil/medios/impugnacion/ria/responder/solicitud', { access: 'user' }, (ctx) => {
    const b = rec(ctx.body);
    const user = sameUser(ctx, b.userId, 'number');
    const status = int(b.status);
    const idMedio = optInt(b.idMedioImpugnacion);
    const idRia = optInt(b.idRia);
    const texto = str(b.respuestaSolicitudRIA);
    optStr(b.fechaRegistro);
    if (status !== 1 && status !== 3) throw badRequest();
    // A missing complaint is not thrown as not found: both branches below report it in their own
    // reply body. Only a complaint of another user stops the request at once.
    const q = idMedio === null ? undefined : ctx.state.quejas.find((x) => x.idMedio === idMedio);
    if (q && q.mb !== user.mb) throw forbidden();
    // Both numbers must fit together; a real communication that belongs to a different complaint
    // counts as not found.
    const ria = q?.ria && q.ria.idRia === idRia ? q.ria : null;
    // Reads "ria" when called, not when defined. The closing reply, built after the answer is
    // saved, therefore already contains the new answer and receipt, while the refusals show the
    // earlier state.
    const cuerpo = (mensaje: string | null, extra: Record<string, unknown> = {}) => ({
      mensaje,
      rutaAcuse: ria?.idAcuse ? documento(ctx.base, `acuse-ria-${ria.idRia}.pdf`) : null,
      idAcuse: ria?.idAcuse ?? null,
      respuesta: ria?.respuesta ?? null,
      solicitudRia: ria?.solicitudRia ?? null,
      ...extra,
    });
    // The query changes nothing; it only reports the communication and its files, with a message
    // that depends on whether an answer exists.
    if (status === 1) {
      if (!q || !ria)
        return ok({
          ...envelope(500, 'No se encontró la comunicación', 'RIA_NO_ENCONTRADA'),
          ...cuerpo(null),
          archivos: null,
        });
      return ok({
        ...envelope(200, 'OK'),
        ...cuerpo(ria.respuesta === null ? 'Comunicación pendiente de respuesta' : 'Comunicación respondida'),
        archivos: ria.archivos.map((d) => ({
          idDoc: d.idDoc,
          idMedio: q.idMedio,
          nombreArchivo: d.nombreArchivo,
          uuid: d.uuid,
          descripcion: d.descripcion,
        })),
      });
    }
    if (!Array.isArray(b.docs) || b.docs.length > 1) throw badRequest();
    // A refused answer keeps statusCode 200; the app has to look at "mensaje", 'Registro Invalido'
    // against 'Registro Valido', and at the error text.
    const invalid = (errorMessage: string) =>
      ok({
        ...envelope(200, 'OK', errorMessage),
        ...cuerpo('Registro Invalido'),
        docs: b.docs,
        archivos: null,
      });
    if (!q || !ria) return invalid('No se encontró la comunicación');
    if (ria.respuesta !== null) return invalid('La comunicación ya fue respondida');
    // The literal text "null" is treated as no answer.
    if (texto.trim() === '' || texto === 'null') return invalid('La respuesta es obligatoria');
    if (b.docs.length === 1) {
      const idDoc = rec(b.docs[0]).idDoc;
      // Compared strictly with the numeric idDoc: 7 matches document 7, the text "7" does not.
      if (!ctx.state.docs.some((d) => d.idDoc === idDoc && d.mb === user.mb))
        return invalid('El documento adjunto no es válido');
    }
    ria.respuesta = texto;
    // The receipt number is derived, so communication 12 gets 9012. Once it is set, cuerpo also
    // fills "rutaAcuse".
    ria.idAcuse = 9000 + ria.idRia;
    // The entry number continues from the length of the history: complaint 42 with one entry gets
    // 4200 + 1 + 1 = 4202. Status is copied from the complaint, which the answer does not move
    // forward.
    q.historial.push({
      id: q.idMedio * 100 + q.historial.length + 1,
      idActividad: 40,
      actividad: 'Respuesta a comunicación RIA',
      idStatus: q.idStatus,
      status: q.estatus,
      fechaStatus: HOY,
      area: 'Oficialía de partes',
      responsable: 'Sistema',
      docs: [],
      fechaLimiteDesahogo: null,
    });
    return ok({ ...envelope(200, 'OK'), ...cuerpo('Registro Valido'), docs: b.docs, archivos: null });
  });

  api.route(
    'POST',
    '/appmovil/medios/impugnacion/ria/guardaDocumentoRespuestaRIA',
    { access: 'user', multipart: 'fields' },
    (ctx) => {
      const user = me(ctx);
      // Called for its checks alone: it throws unless the communication exists and belongs to the
      // caller, so nothing is stored otherwise.
      riaDe(ctx, user, idParam(ctx.fields.idRia));
      const doc = storeDoc(ctx, user);
      if (!doc)
        return ok({
          ...envelope(1, 'No se recibió ningún documento', 'SIN_DOCUMENTO'),
          idDoc: null,
          ...docReply(null),
        });
      // Adds "idDoc" to the usual fields because the RIA answer refers to its document by that
      // number, where the answers to national notices use the uuid.
      return ok({ ...envelope(0, 'Exito'), idDoc: doc.idDoc, ...docReply(doc) });
    },
  );
}
