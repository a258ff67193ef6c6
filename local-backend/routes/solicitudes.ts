// Requests for public information and personal data: filing, the user's requests, their detail,
// history and documents, and the answers to prevention and availability notices.
import {
  type Api,
  type Ctx,
  badRequest,
  forbidden,
  int,
  notFound,
  ok,
  optInt,
  optStr,
  rec,
  sameUser,
  str,
} from '../api';
import {
  COLONIAS,
  DERECHOS_DP,
  ESTATUS,
  OG_TANDOR,
  PAIS_MEXICO,
  esEntidad,
  municipiosDe,
  TIPOS_PORTABILIDAD,
  estadoNombre,
  institucion,
  modalidadesEntrega,
} from '../catalogos';
import {
  PREVENCIONES,
  configPrevencion,
  documento,
  envelope,
  pago,
  secciones,
  seguimiento,
  solicitudDetalle,
  solicitudRow,
} from '../render';
import { HOY, type Solicitud, type Usuario, folioDe } from '../seed';
import { addDays, dayNumber, inRange } from '../wire';

/**
 * Separates the two ways a lookup can fail: an unknown id is "not found", while an id that belongs
 * to another user is "forbidden". The object returned is the one held in ctx.state, so a caller
 * that changes it changes the stored request.
 */
function own(ctx: Ctx, user: Usuario, id: number): Solicitud {
  const s = ctx.state.solicitudes.find((x) => x.idSolicitudDependencia === id);
  if (!s) throw notFound('No se encontró la solicitud');
  if (s.mb !== user.mb) throw forbidden();
  return s;
}

/** The four keys that name one request of the user, as the detail, history and acknowledgement send them. */
function named(ctx: Ctx): Solicitud {
  const b = rec(ctx.body);
  const user = sameUser(ctx, b.idUsuario, 'text');
  const s = own(ctx, user, int(b.idSolicitudDependencia));
  // The id alone already finds the request, but folio and guarantor body must agree with it. A
  // mismatch gives the same answer as an unknown id, so the caller cannot tell which key was
  // wrong.
  if (s.folio !== str(b.dsFolio) || s.idOrganoGarante !== int(b.idOrganoGarante))
    throw notFound('No se encontró la solicitud');
  return s;
}

/** A rejected submission: the upload succeeds at HTTP level and carries the reason. */
const rejected = (description: string) =>
  ok({ listaExitosos: [], listaEnProceso: [], statusCode: 500, statusDescription: description });
/**
 * Counterpart of rejected for the notice answers. Here the refusal is envelope code 1 with an
 * empty registroRespuesta, whereas a recorded answer uses code 0 and one entry.
 */
const noticeRefused = (description: string) => ok({ ...envelope(1, description), registroRespuesta: [] });

/** A postal address in Mexico names a state, a municipality of it and a colony of its postal code. */
function domicilioInvalido(p: Record<string, unknown>): string | null {
  // Checks apply just to reception medium 5 with an address in Mexico. For other combinations null
  // means "no objection", so foreign addresses pass without being compared with the catalogues.
  if (optInt(p.idMedioRecepcion) !== 5 || optInt(p.idPais) !== PAIS_MEXICO) return null;
  const estado = optInt(p.idEstado);
  const municipio = optInt(p.idMunicipio);
  const colonia = optInt(p.idColonia);
  if (estado !== null && !esEntidad(estado)) return `El estado ${estado} del domicilio no existe`;
  // A municipality needs a state to be checked against, so one sent without a state is refused. A
  // missing municipality is accepted.
  if (
    municipio !== null &&
    !(estado !== null && municipiosDe(estado).some((m) => m.idMunicipio === municipio))
  )
    return `El municipio ${municipio} no pertenece al estado ${estado} del domicilio`;
  if (colonia !== null) {
    // A postal code that COLONIAS does not list gives an empty array, so a colony sent with it is
    // refused. The municipality is compared with the colony's own one when it was sent.
    const c = (COLONIAS[optStr(p.codigoPostal) ?? ''] ?? []).find((x) => x.idColonia === colonia);
    if (!c || (municipio !== null && c.idMunicipio !== municipio))
      return `La colonia ${colonia} no corresponde al código postal del domicilio`;
  }
  return null;
}

/**
 * Files one request per chosen institution, with tipo 1 for personal data and 2 for public
 * information. Malformed input throws, while a choice the user can correct returns rejected(...).
 * Those returns all come before the loop that takes ids, so a rejected submission uses up no
 * number and stores nothing.
 */
function registrar(ctx: Ctx, tipo: 1 | 2) {
  const p = rec(ctx.peticion);
  const user = sameUser(ctx, p.idUsuario, 'number');
  // The user's id arrives twice, as idUsuario and inside datosUser, and both must name the same
  // account.
  if (int(rec(p.datosUser).id) !== user.mb) throw forbidden();
  const texto = str(p.informacionSolicitada);
  const fecha = str(p.dtFechaRecepcion);
  // The pattern demands two-digit day and month, so 1/4/2024 fails. dayNumber then has to read the
  // value too, because the deadlines below are computed from this string.
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(fecha) || dayNumber(fecha) === null) throw badRequest();
  if (texto.trim() === '') return rejected('La descripción de la solicitud es obligatoria');
  if (!Array.isArray(p.sujetosObligados) || p.sujetosObligados.length === 0) {
    return rejected('Debes elegir al menos un sujeto obligado');
  }
  // Reads each pair before looking one up, so a malformed entry late in the list stops the whole
  // submission.
  const sujetos = p.sujetosObligados.map((x) => {
    const r = rec(x);
    return { so: int(r.idSujetoObligado), og: int(r.idOrganoGarante) };
  });
  for (const { so, og } of sujetos) {
    // An unknown institution yields undefined, which differs from og and is refused here as well.
    // The non-null assertion on institucion(so) in the registration loop depends on this check.
    if (institucion(so)?.og !== og)
      return rejected(`El sujeto obligado ${so} no pertenece al órgano garante ${og}`);
  }
  const domicilio = domicilioInvalido(p);
  if (domicilio) return rejected(domicilio);
  let derecho: string | null = null;
  let portabilidad: string | null = null;
  if (tipo === 1) {
    // The right is required for personal data requests; for tipo 2 both derecho and portabilidad
    // stay null.
    const d = DERECHOS_DP.find((x) => x.idDerechoDp === int(p.idDerechoDp));
    if (!d) return rejected('El derecho elegido no es válido');
    derecho = d.dsDerechoDp;
    const idPortabilidad = optInt(p.idTipoPortabilidad);
    // Right 5 is the one that needs a portability type. For the other rights a type that was sent
    // is read but not stored.
    if (d.idDerechoDp === 5) {
      portabilidad =
        TIPOS_PORTABILIDAD.find((t) => t.idTipoPortabilidad === idPortabilidad)?.dsTipoPortabilidad ?? null;
      if (portabilidad === null) return rejected('El tipo de portabilidad no es válido');
    }
  }
  const idModalidad = optInt(p.idModalidadEntrega);
  // Searches the delivery modes of both request types. A missing or unknown mode is no error: it
  // falls back to electronic delivery through the platform.
  const modalidad =
    [...modalidadesEntrega(1), ...modalidadesEntrega(2)].find((m) => m.idModalidadEntrega === idModalidad)
      ?.dsNombre ?? 'Electrónico a través de la plataforma';
  const archivo = ctx.files.find((f) => f.field === 'adjunto');
  const st = ctx.state;
  const exitosos: Record<string, unknown>[] = [];
  const enProceso: Record<string, unknown>[] = [];
  // One submission can produce several results, sorted into two lists. A submission for two
  // institutions, one under OG_TANDOR, gives one entry in enProceso and one in exitosos. Repeated
  // pairs are not merged, so each repetition becomes its own request.
  for (const { so, og } of sujetos) {
    const inst = institucion(so)!;
    // The state system takes its own requests: they are forwarded and not registered here.
    if (og === OG_TANDOR) {
      // A forwarded request has no folio yet, hence the two null folio fields, and none of the
      // counters in st.next moves for it.
      enProceso.push({
        idOrganoGarante: og,
        dsOrganoGarante: estadoNombre(og),
        idSujetoObligado: so,
        dsSujetoObligado: inst.nombre,
        fechaLimite: addDays(fecha, 3),
        dsFolioParent: null,
        dsFolioOg: null,
        qtConsecCanalizacion: 0,
        qtNumeroDiasInhabiles: 0,
      });
      continue;
    }
    // The counters hand out their current value and then advance. From a fresh state the first
    // request gets id 9201, sequence 501 and receipt 990001, and an uploaded file gets 990002.
    const id = st.next.solicitud++;
    const folio = folioDe(og, so, st.next.folio++);
    const acuse = st.next.adjunto++;
    // The receipt's id is also stored as idAdjuntoRegistro. Keeping the receipt in the history
    // entry is what lets the download route find it, since that route searches the history. An
    // uploaded file gets a separate id for each institution.
    const adjuntos = [{ idAdjunto: acuse, dsNombre: 'Acuse de registro.pdf' }];
    if (archivo) adjuntos.push({ idAdjunto: st.next.adjunto++, dsNombre: archivo.filename });
    // A new request starts in status 1 without media or response configurations, so it cannot take
    // an availability answer. idSolGral is the id plus 50000, as in the seed: 9201 gives 59201.
    const s: Solicitud = {
      idSolicitudDependencia: id,
      idSolGral: id + 50000,
      folio,
      mb: user.mb,
      tipo,
      idOrganoGarante: og,
      idSujetoObligado: so,
      idEstatus: 1,
      candidata: 0,
      semaforo: 'dotGreen',
      texto,
      otrosDatos: optStr(p.datosAdicionales) ?? '',
      dtRecepcion: fecha,
      dtLimite: addDays(fecha, 20),
      dtLimiteQueja: null,
      dtUltimaRespuesta: null,
      modalidad,
      medioEntrada: 'Aplicación móvil',
      derecho,
      portabilidad,
      dsRespuesta: null,
      idRespuesta: null,
      idAdjuntoRegistro: acuse,
      adjuntosRespuesta: [],
      historial: [
        {
          idRespuesta: st.next.respuesta++,
          dsNombreRespuesta: 'Registro de la solicitud',
          dtRespuesta: fecha,
          dsUsuarioRespondio: 'Sistema',
          dsRespuesta: `Se registró la solicitud con folio ${folio}.`,
          adjuntos,
        },
      ],
      medios: [],
      configs: [],
      unidadEnlace: `Unidad de Transparencia de ${inst.nombre}`,
      recibeNotificacion: String(optInt(p.idMedioRecepcion) ?? 1),
      archivoSolicitud: archivo?.filename ?? null,
    };
    st.solicitudes.push(s);
    exitosos.push({
      folio,
      idOrganoGarante: og,
      dsOrganoGarante: estadoNombre(og),
      exitoso: true,
      idSolGral: s.idSolGral,
      idSolicitudDependencia: id,
    });
  }
  return ok({ listaExitosos: exitosos, listaEnProceso: enProceso, statusCode: 200 });
}

/**
 * Common last step of both notice answers. It validates nothing: the caller must have checked
 * owner, status and configuration, because from the first line on it consumes ids and changes the
 * stored request.
 */
function respuestaRegistrada(
  ctx: Ctx,
  s: Solicitud,
  user: Usuario,
  url: string,
  nombre: string,
  texto: string,
  idEstatus: number,
) {
  const idRespuesta = ctx.state.next.respuesta++;
  const archivo = ctx.files.find((f) => f.field === 'adjunto');
  // The responder's name skips null or empty parts, so 'Lucía', 'Fernández' and null become "Lucía
  // Fernández". If no part is left, the e-mail stands in.
  s.historial.push({
    idRespuesta,
    dsNombreRespuesta: nombre,
    dtRespuesta: HOY,
    dsUsuarioRespondio:
      [user.nombre, user.primerApellido, user.segundoApellido].filter(Boolean).join(' ') || user.email,
    dsRespuesta: texto,
    adjuntos: archivo ? [{ idAdjunto: ctx.state.next.adjunto++, dsNombre: archivo.filename }] : [],
  });
  // Leaving the old status is what ends the notice. A request that moved from 4 to 2 fails the
  // status check if the same availability answer is sent again.
  s.idEstatus = idEstatus;
  s.semaforo = 'dotGreen';
  // The new deadline counts from HOY, the day of the answer, and no longer from the filing date.
  s.dtLimite = addDays(HOY, 10);
  // The receipt id is derived from the answer id and not stored: answer 95001 gives 595001.
  return ok({
    ...envelope(0, 'Respuesta registrada'),
    registroRespuesta: [
      {
        exitoso: true,
        url,
        generaAcuse: true,
        idRespuesta,
        idUsuario: user.mb,
        dsFolio: s.folio,
        idOrganoGarante: s.idOrganoGarante,
        acuseRespuestaSolicitanteId: idRespuesta + 500000,
      },
    ],
  });
}

/**
 * Answers a request for more information. Missing or malformed fields throw, while a wrong status,
 * configuration or blank text comes back through noticeRefused with the request unchanged.
 */
function prevencion(ctx: Ctx, p: Record<string, unknown>) {
  const user = sameUser(ctx, p.idUsuario, 'number');
  const s = own(ctx, user, int(p.idSolicitudDependencia));
  if (int(p.idOrganoGarante) !== s.idOrganoGarante) throw notFound('No se encontró la solicitud');
  // The list has to be present, but its content is not read; the attachment recorded later comes
  // from ctx.files.
  if (!Array.isArray(p.lstAdjuntos)) throw badRequest();
  const texto = str(p.dsRespuesta);
  if (!PREVENCIONES.includes(s.idEstatus))
    return noticeRefused('La solicitud no tiene un requerimiento de información pendiente');
  // The expected configuration depends on the current status, and the destination must be 2, the
  // same value that is handed to respuestaRegistrada below.
  if (int(p.idConfigProcResp) !== configPrevencion(s.idEstatus) || int(p.idEstatusDestino) !== 2) {
    return noticeRefused('La configuración de la respuesta no es válida');
  }
  if (texto.trim() === '') return noticeRefused('La respuesta es obligatoria');
  const url = documento(ctx.base, `acuse-respuesta-${s.folio}.pdf`);
  return respuestaRegistrada(
    ctx,
    s,
    user,
    url,
    'Respuesta al requerimiento de información adicional',
    texto,
    2,
  );
}

/**
 * Compares money as whole cents, because sums of decimals are inexact in floating point: 0.1 + 0.2
 * is slightly above 0.3, yet both round to 30 cents.
 */
const cents = (n: number) => Math.round(n * 100);

/**
 * Answers an availability notice. The shape of the payload is checked first and throws; the
 * comparison with the request's status, configurations and media follows and returns refusals the
 * user can read.
 */
function disponibilidad(ctx: Ctx, p: Record<string, unknown>) {
  // This answer never carries a file.
  if (ctx.files.length > 0) throw badRequest();
  const user = sameUser(ctx, p.idUsuario, 'number');
  const s = own(ctx, user, int(p.idSolicitudDependencia));
  const r = rec(p.recibosPagoDTO);
  // Amounts must be JSON numbers. The string "120" is a bad request and is not converted.
  const numero = (v: unknown) => {
    if (typeof v !== 'number') throw badRequest();
    return v;
  };
  const total = numero(r.mtCostoTotal);
  const material = numero(r.mtCostoMaterial);
  const envio = numero(r.mtCostoEnvio);
  // Called for its check alone: the weight must be a number, but its value is not used.
  numero(r.qtGramajeTotal);
  const entrega = int(r.fgEnvioDomicilio);
  if (entrega !== 0 && entrega !== 1) throw badRequest();
  // Exactly one reproduction medium can be chosen; an empty list or two lines is a bad request.
  if (!Array.isArray(r.listIdDetalleDisponibilidad) || r.listIdDetalleDisponibilidad.length !== 1)
    throw badRequest();
  const linea = rec(r.listIdDetalleDisponibilidad[0]);
  if (s.idEstatus !== 4)
    return noticeRefused('La solicitud no tiene una notificación de disponibilidad pendiente');
  // The configuration must be one stored on this request, and the destination sent must be its
  // own. With the seeded pair, 401 goes with 2 and 402 with 5; 401 with 5 is refused.
  const config = s.configs.find((c) => c.idConfigProc === int(p.idConfigProcResp));
  if (!config || config.idEstatusDestino !== int(p.idEstatusDestino)) {
    return noticeRefused('La configuración de la respuesta no es válida');
  }
  const medio = s.medios.find((m) => m.idDetalle === int(linea.idDetalleDisponibilidad));
  if (!medio) return noticeRefused('El medio de reproducción elegido no es válido');
  // The material cost is recomputed from the stored medium. Certified copies cost 25.5 × 12 = 306,
  // so with 100 for shipping the total has to be 406.
  if (
    cents(material) !== cents(medio.unitario * medio.cantidad) ||
    cents(total) !== cents(material) + cents(envio)
  ) {
    return noticeRefused('Los costos de la respuesta no corresponden con el medio elegido');
  }
  // A free delivery closes the notice; one with a cost waits for the payment.
  if (config.idTipoResp !== (total > 0 ? 18 : 19))
    return noticeRefused('La configuración de la respuesta no corresponde al costo');
  // A total above zero yields a payment slip, a free answer an acknowledgement. The split is the
  // same as for response types 18 and 19.
  const url = documento(
    ctx.base,
    total > 0 ? `recibo-pago-${s.folio}.pdf` : `acuse-respuesta-${s.folio}.pdf`,
  );
  const texto = `Medio elegido: ${medio.nombre}. ${entrega === 1 ? 'Envío a domicilio' : 'Recoger personalmente'}. Total: $${total.toFixed(2)}.`;
  return respuestaRegistrada(
    ctx,
    s,
    user,
    url,
    'Respuesta a la notificación de disponibilidad',
    texto,
    config.idEstatusDestino,
  );
}

/**
 * Connects the handlers to their paths. Upload routes read ctx.peticion and ctx.files, the others
 * read ctx.body. Handlers share data through ctx.state, so a request filed here shows up in the
 * next listing.
 */
export function registerSolicitudes(api: Api): void {
  api.route(
    'POST',
    '/appmovil/solicitudes/registrarSolicitudPublica',
    { access: 'user', multipart: 'encrypted' },
    (ctx) => registrar(ctx, 2),
  );
  api.route(
    'POST',
    '/appmovil/solicitudes/registrarSolicitudDatosPersonales',
    { access: 'user', multipart: 'encrypted' },
    (ctx) => registrar(ctx, 1),
  );

  api.route(
    'POST',
    '/appmovil/solicitantes/misSolicitudes/consultaMisSolicitudes',
    { access: 'user' },
    (ctx) => {
      const b = rec(ctx.body);
      const user = sameUser(ctx, b.idUsuario, 'text');
      const og = optInt(b.idOrganoGarante);
      const so = optInt(b.idSujetoObligado);
      const tipo = optInt(b.idTipoSolicitud);
      const estatus = optInt(b.idEstatus);
      const folio = (optStr(b.folio) ?? '').trim();
      // filter builds a new array, so the sort does not reorder the stored requests. A null filter
      // matches everything and the folio matches on any part of it. Newest filing dates come
      // first, and equal dates are ordered by the higher id.
      const list = ctx.state.solicitudes
        .filter(
          (s) =>
            s.mb === user.mb &&
            (og === null || s.idOrganoGarante === og) &&
            (so === null || s.idSujetoObligado === so) &&
            (tipo === null || s.tipo === tipo) &&
            (estatus === null || s.idEstatus === estatus) &&
            (folio === '' || s.folio.includes(folio)) &&
            inRange(s.dtRecepcion, b.fechaInicioOficialRecepcion, b.fechaFinOficialRecepcion) &&
            inRange(s.dtLimite, b.fechaInicioLimiteEntrega, b.fechaFinLimiteEntrega) &&
            inRange(s.dtUltimaRespuesta, b.fechaInicioUltimaRespuesta, b.fechaFinUltimaRespuesta),
        )
        .sort(
          (a, c) =>
            (dayNumber(c.dtRecepcion) ?? 0) - (dayNumber(a.dtRecepcion) ?? 0) ||
            c.idSolicitudDependencia - a.idSolicitudDependencia,
        );
      return ok({
        ...envelope(200, list.length > 0 ? 'OK' : 'Sin resultados'),
        solicitudesSolicitante: list.map(solicitudRow),
      });
    },
  );

  api.route(
    'POST',
    '/appmovil/solicitantes/misSolicitudes/obtenerDetalleSolicitud',
    { access: 'user' },
    (ctx) => ok(solicitudDetalle(named(ctx))),
  );
  api.route('POST', '/appmovil/solicitantes/misSolicitudes/seguimientoSolicitud', { access: 'user' }, (ctx) =>
    ok(seguimiento(named(ctx))),
  );
  api.route(
    'POST',
    '/appmovil/generarAcuseRegistroSolicitud/generarAcuseRegistroSolicitudUrl',
    { access: 'user' },
    (ctx) => {
      const s = named(ctx);
      return ok({ url: documento(ctx.base, `acuse-registro-${s.folio}.pdf`) });
    },
  );

  api.route(
    'POST',
    '/appmovil/generarAcusesRespuestaObtenerAdjuntos/descargarAdjunto',
    { access: 'user' },
    (ctx) => {
      // This body carries no request id, so named cannot be used; the request is found by folio
      // and guarantor body, and ownership is checked afterwards.
      const b = rec(ctx.body);
      const du = rec(b.datosUser);
      const user = sameUser(ctx, du.id, 'number');
      const id = optInt(b.idAdjunto);
      const folio = optStr(b.dsFolio);
      const s = ctx.state.solicitudes.find(
        (x) => x.folio === folio && x.idOrganoGarante === int(du.idOrganoGarante),
      );
      if (!s) throw notFound('No se encontró la solicitud');
      if (s.mb !== user.mb) throw forbidden();
      // Looks in the response files and in those of each history entry. In the seed the history
      // holds copies with the same ids, so either match leads to the same file.
      const adjunto = [...s.adjuntosRespuesta, ...s.historial.flatMap((h) => h.adjuntos)].find(
        (a) => a.idAdjunto === id,
      );
      if (!adjunto) throw notFound('No se encontró el archivo');
      return ok({ url: documento(ctx.base, `adjunto-${adjunto.idAdjunto}-${adjunto.dsNombre}`) });
    },
  );

  api.route('POST', '/appmovil/comunes/obtenerDatosRespuestaPagos', { access: 'user' }, (ctx) => {
    // The owner check uses ctx.user, not an id from the body. The assertion leans on the route's
    // access: 'user'.
    const s = own(ctx, ctx.user!, int(rec(ctx.body).idSolicitudDependencia));
    return ok(pago(s));
  });

  api.route('POST', '/appmovil/comunes/obtenerSecciones', { access: 'user' }, (ctx) => {
    const b = rec(ctx.body);
    const user = sameUser(ctx, b.idUsuario, 'number');
    const folio = str(b.folio);
    const og = int(b.idOrganoGarante);
    const estatus = int(b.idEstatus);
    const s = ctx.state.solicitudes.find((x) => x.folio === folio && x.idOrganoGarante === og);
    if (!s) throw notFound('No se encontró la solicitud');
    if (s.mb !== user.mb) throw forbidden();
    // The status the client sends must still be the stored one. A client that shows an outdated
    // status gets code 1, the current status label and no sections.
    if (!PREVENCIONES.includes(s.idEstatus) || s.idEstatus !== estatus) {
      return ok({
        ...envelope(
          1,
          `La solicitud se encuentra en estatus "${ESTATUS[s.idEstatus]}" y no tiene un requerimiento pendiente`,
        ),
        secciones: [],
      });
    }
    return ok(secciones(s, ctx.base));
  });

  // One path for both notice answers; the content of "peticion" tells them apart.
  api.route(
    'POST',
    '/appmovil/respuestasSolicitante/registrarRespuestaSolicitante',
    { access: 'user', multipart: 'encrypted' },
    (ctx) => {
      const p = rec(ctx.peticion);
      // The presence of the key decides, not its value. Because recibosPagoDTO is tested first, a
      // payload with both keys is handled as an availability answer.
      if ('recibosPagoDTO' in p) return disponibilidad(ctx, p);
      if ('dsRespuesta' in p) return prevencion(ctx, p);
      throw badRequest();
    },
  );
}
