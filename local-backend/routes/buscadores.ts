// National searches (public), their share and statistics calls, and the documents that the app
// opens in an external application (download service and acknowledgement links).
import { type Api, badRequest, int, notFound, ok, optInt, optStr, rec, str } from '../api';
import {
  PAGE_SIZE,
  obligacionesNacionales,
  quejasNacionales,
  solicitudesNacionales,
  textoCompartir,
} from '../nacional';
import { envelope } from '../render';
import { dbl, inRange, matchesWords, pad } from '../wire';

/**
 * Pages count from zero. With 45 rows and a size of 20, page 2 holds rows 40 to 44 and is the last
 * of 3. A page past the end isn't an error: its content is empty and last is true. Without rows,
 * totalPages is 0 and page 0 is both first and last.
 */
function pagina(rows: Record<string, unknown>[], page: number, size = PAGE_SIZE): Record<string, unknown> {
  const totalPages = Math.ceil(rows.length / size);
  const content = rows.slice(page * size, page * size + size);
  // A function rather than a constant, so each place in the answer gets an object of its own.
  const sort = () => ({ sorted: false, unsorted: true, empty: true });
  // The rows aren't ranked and keep the order they came in. maxScore is the constant 1 when the
  // page has rows and null when it has none. totalElements counts all matches, numberOfElements
  // only those on this page.
  return {
    content,
    pageable: {
      sort: sort(),
      pageSize: size,
      pageNumber: page,
      offset: page * size,
      paged: true,
      unpaged: false,
    },
    facetResultPages: [],
    facetQueryResult: {
      content: [],
      pageable: 'INSTANCE',
      totalPages: 0,
      totalElements: 0,
      last: true,
      sort: sort(),
      first: true,
      numberOfElements: 0,
      size: 0,
      number: 0,
      empty: true,
    },
    highlighted: [],
    maxScore: content.length > 0 ? dbl(1) : null,
    fieldStatsResults: {},
    suggestions: [],
    facetPivotFields: [],
    alternatives: [],
    facetFields: [],
    allFacets: [],
    totalPages,
    totalElements: rows.length,
    sort: sort(),
    last: page >= totalPages - 1,
    first: page === 0,
    numberOfElements: content.length,
    size,
    number: page,
    empty: content.length === 0,
  };
}

function pageOf(value: unknown): number {
  const page = optInt(value) ?? 0;
  // A negative page would make slice count from the end of the rows and return wrong ones, so it
  // is refused. A missing page means the first.
  if (page < 0) throw badRequest();
  return page;
}

/** The few lines of a PDF, enough for the system viewer to open it. */
function tinyPdf(title: string): Buffer {
  // Decomposition splits an accented letter into letter and mark, and the marks are then removed,
  // so 'Resolución (1)' becomes 'Resolucion \(1\)'. Other characters outside printable ASCII turn
  // into question marks. Parentheses and backslashes delimit or escape PDF strings and must be
  // escaped. The text ends up as one byte per character, which the lengths and offsets below rely
  // on.
  const text = title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/([()\\])/g, '\\$1');
  const stream = `BT /F1 14 Tf 72 720 Td (${text}) Tj ET`;
  // An object's number is its position plus one, and the references between objects use those
  // numbers. Inserting or moving an entry breaks them unless they are renumbered.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // The offset must be taken before the object is appended, since the cross-reference table
    // points to where each object begins.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  // The table counts one entry more than there are objects, because entry 0 is the head of the
  // free list: 5 objects give 6.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes long: ten digits, a space, five digits, a space, the
  // letter, and a two-character line ending. The space before the line break is part of that
  // length.
  out += offsets.map((o) => `${pad(o, 10)} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, so the string positions recorded above are also byte
  // positions in the file.
  return Buffer.from(out, 'latin1');
}

/**
 * The three tables are built once, at registration, and shared by all requests. The handlers only
 * filter and slice them, which creates new arrays but passes on the same row objects, so rows must
 * not be changed while answering.
 */
export function registerBuscadores(api: Api): void {
  const solicitudes = solicitudesNacionales();
  const quejas = quejasNacionales();
  const obligaciones = obligacionesNacionales();

  api.route('POST', '/appmovil/buscador/solicitudes/getSolicitudesByFolio', { access: 'public' }, (ctx) => {
    const b = rec(ctx.body);
    const folio = str(b.dsFolio).trim();
    // Every string contains the empty string, so without the check a blank folio would return the
    // whole table. Part of a folio is enough to match.
    return ok(
      pagina(
        solicitudes.filter((r) => folio !== '' && String(r.dsFolio).includes(folio)),
        pageOf(b.page),
      ),
    );
  });

  api.route('POST', '/appmovil/buscador/solicitudes/getCustomSolicitudes', { access: 'public' }, (ctx) => {
    const b = rec(ctx.body);
    const og = optInt(b.idOrganoGarante);
    const so = optInt(b.idSujetoObligado);
    // The conditions must all hold, and an id that is null leaves its filter out. Ids are compared
    // strictly, so the table has to hold them as numbers.
    const rows = solicitudes.filter(
      (r) =>
        (og === null || r.idOrganoGarante === og) &&
        (so === null || r.idSujetoObligado === so) &&
        matchesWords(String(r.descripcionSolicitud), optStr(b.descripcionSolicitud)) &&
        inRange(r.fechaRecepcion, optStr(b.fechaRecepcionInicio), optStr(b.fechaRecepcionFin)),
    );
    return ok(pagina(rows, pageOf(b.page)));
  });

  api.route('POST', '/appmovil/buscador/recursos/getRecursosByFolio', { access: 'public' }, (ctx) => {
    const b = rec(ctx.body);
    const folio = str(b.dsFolio).trim();
    // The text may be part of either the folio or the file number of the complaint. A blank one
    // finds nothing.
    const rows = quejas.filter(
      (r) => folio !== '' && (String(r.dsFolio).includes(folio) || String(r.expedienteFolio).includes(folio)),
    );
    return ok(pagina(rows, pageOf(b.page)));
  });

  api.route('POST', '/appmovil/buscador/recursos/getCustomRecursos', { access: 'public' }, (ctx) => {
    const b = rec(ctx.body);
    const og = optInt(b.idOrganoGarante);
    const so = optInt(b.idSujetoObligado);
    // The body key respuestaImpugnacion is searched in actoRecurrido, and the date range applies
    // to fechaOficial; the names on the two sides differ.
    const rows = quejas.filter(
      (r) =>
        (og === null || r.idOrganoGarante === og) &&
        (so === null || r.idSujetoObligado === so) &&
        matchesWords(String(r.actoRecurrido), optStr(b.respuestaImpugnacion)) &&
        inRange(r.fechaOficial, optStr(b.fechaRecInicio), optStr(b.fechaRecFin)),
    );
    return ok(pagina(rows, pageOf(b.page)));
  });

  // This search pages by itself instead of using pagina, because the client chooses the page size
  // and the answer has another shape.
  api.route('POST', '/serviciosbuscador/catalogo/busqueda/obligaciones', { access: 'public' }, (ctx) => {
    const b = rec(ctx.body);
    const contenido = str(b.contenido);
    const numeroPagina = int(b.numeroPagina);
    const cantidad = int(b.cantidad);
    if (typeof b.dePaginador !== 'boolean' || numeroPagina < 0 || cantidad < 0) throw badRequest();
    // The selection travels as JSON text inside the body.
    let seleccion: Record<string, unknown>;
    // The conversion to a record stands inside the try as well, so broken JSON and valid JSON of
    // the wrong kind both end as a bad request.
    try {
      seleccion = rec(JSON.parse(str(b.atributosSeleccionados)));
    } catch {
      throw badRequest();
    }
    // An absent key gives null, which means no filter, while an empty list matches no row at all.
    // Values are turned into text, so 33 and "33" select the same rows.
    const ids = (key: string): string[] | null => {
      const v = seleccion[key];
      if (v === undefined) return null;
      if (!Array.isArray(v)) throw badRequest();
      return v.map(String);
    };
    const og = ids('idOrganoGarante');
    const so = ids('idSujetoObligado');
    const formato = ids('idFormato');
    const rows = obligaciones.filter(
      (r) =>
        (og === null || og.includes(String(r.og))) &&
        (so === null || so.includes(String(r.so))) &&
        (formato === null || formato.includes(String(r.formato))) &&
        matchesWords(r.texto, contenido),
    );
    // Page 2 with 10 per page gives rows 20 to 29. A cantidad of 0 returns every match on one
    // page.
    const page =
      cantidad > 0 ? rows.slice(numeroPagina * cantidad, numeroPagina * cantidad + cantidad) : rows;
    // The total counts the matches before paging. The selection is echoed as ids joined by commas,
    // or as empty text where no filter was given.
    return ok({
      resultado: {
        tiempoRespuesta: 42,
        totalResultado: rows.length,
        informacion: null,
        resultado: null,
        compartido: false,
        informacionBuscador: page.map((r) => r.items),
      },
      grupoOrganoGarante: og?.join(',') ?? '',
      grupoSujetoObligado: so?.join(',') ?? '',
      sujetosSeleccionado: so?.join(',') ?? '',
      organosSeleccionado: og?.join(',') ?? '',
      sujetosDescartados: null,
      organosDescartados: null,
      dePaginador: b.dePaginador,
      tipoOrdenamiento: 'relevancia',
      paginador: null,
    });
  });

  api.route('POST', '/appmovil/buscador/solicitudes/compartirSolicitud', { access: 'public' }, (ctx) => {
    const b = rec(ctx.body);
    const text = textoCompartir(str(b.id), int(b.idOrganoGarante), ctx.base);
    // A null text means that there is no such result. The successful answer is plain text, not
    // JSON.
    if (text === null) throw notFound('No se encontró el resultado');
    return { status: 200, text, contentType: 'text/plain; charset=utf-8' };
  });

  api.route('POST', '/appmovil/buscador/solicitudes/estadisticoSolicitud', { access: 'public' }, (ctx) => {
    const b = rec(ctx.body);
    // The results of these calls are unused; they are here to check the fields. Nothing is
    // recorded, and the same holds for the next two routes.
    int(b.idEntidadFederativa);
    int(b.idSujetoObligado);
    str(b.dsFolio);
    return ok(envelope(200, 'Registrado'));
  });
  api.route('POST', '/appmovil/buscador/recursos/estadisticoRecurso', { access: 'public' }, (ctx) => {
    const b = rec(ctx.body);
    int(b.idEntidadFederativa);
    int(b.idSujetoObligado);
    str(b.idMedioImpugnacion);
    str(b.numeroExpediente);
    return ok(envelope(200, 'Registrado'));
  });
  api.route('POST', '/appmovil/buscador/solicitudes/compartirObligacion', { access: 'public' }, (ctx) => {
    const b = rec(ctx.body);
    // The key idEntidadFederativo ends in o here, while the two statistics routes read
    // idEntidadFederativa. Clients must send each spelling to its own route.
    for (const key of ['id', 'idSujetoObligado', 'idEntidadFederativo', 'idFormato']) int(b[key]);
    return ok(envelope(200, 'Registrado'));
  });

  // The PDF is made from the name on each call without looking anything up, so any name gets a
  // document that shows it as its only line.
  const pdf = (name: string) => ({ status: 200, bytes: tinyPdf(name), contentType: 'application/pdf' });
  api.route('GET', '/descargas/buscador-ws/descargaArchivo/:sistema/:clave', { access: 'open' }, (ctx) => {
    // Only these two system names are served, compared with case; another one is answered as not
    // found.
    if (ctx.params.sistema !== 'TORVA' && ctx.params.sistema !== 'HUVAR') throw notFound();
    return pdf(`${ctx.params.sistema} ${ctx.params.clave}`);
  });
  // Serves the addresses that documento builds. The name is encoded there, so a slash inside it
  // can't split it into further path segments and miss this route.
  api.route('GET', '/descargas/documentos/:nombre', { access: 'open' }, (ctx) => pdf(ctx.params.nombre));
}
