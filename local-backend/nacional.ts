// The national registries that anyone can search: public requests, appeals and transparency
// obligations. Generated once, deterministically, with enough rows for several pages.
import {
  FORMATOS_OBLIGACION,
  OG_TANDOR,
  estadoNombre,
  idFormato,
  institucion,
  institucionesDe,
} from './catalogos';
import { pad } from './wire';

/**
 * At ten rows a page, the 31 requests fill four pages and the 25 appeals three, the last page
 * being partly filled in both cases.
 */
export const PAGE_SIZE = 10;

const TEMAS = [
  'el presupuesto asignado a programas de becas durante el ejercicio fiscal',
  'el número de plazas vacantes por unidad administrativa',
  'los contratos de arrendamiento de inmuebles vigentes',
  'el gasto en publicidad oficial desglosado por medio de comunicación',
  'los viáticos pagados a servidores públicos de mandos superiores',
  'las auditorías practicadas y sus observaciones pendientes',
  'el inventario de vehículos oficiales y su asignación',
  'las quejas ciudadanas recibidas y su estado de atención',
  'los programas de capacitación impartidos al personal',
];

/**
 * The row index modulo four picks the answer, and the same remainder decides whether a request has
 * an attachment. Reordering this list therefore changes which answer goes with an empty
 * attachment; as it stands, it is the last one.
 */
const RESPUESTAS = [
  'Entrega de información',
  'Información parcialmente reservada',
  'Inexistencia de la información',
  'Notificación de incompetencia',
];
const MODALIDADES = ['Electrónico a través de la plataforma', 'Correo electrónico', 'Copia simple'];

// 18 rows of the federation, 6 of Mexico City and 6 of the State of Mexico.
const REPARTO: [number, number][] = [
  ...Array<number>(18).fill(33),
  ...Array<number>(6).fill(9),
  ...Array<number>(6).fill(OG_TANDOR),
].map((og: number, i) => [og, i]);

/**
 * The time is appended as given, so an empty one leaves a plain date. Nothing checks the day
 * against the month; callers keep it at 27 or below, which is valid in February too.
 */
function iso(year: number, month: number, day: number, time: string): string {
  return `${year}-${pad(month, 2)}-${pad(day, 2)}${time}`;
}

/**
 * Rows depend on their index alone, with no clock or random source, so a later call yields the
 * same ids and textoCompartir can find a row by rebuilding the list.
 */
export function solicitudesNacionales(): Record<string, unknown>[] {
  const rows: Record<string, unknown>[] = REPARTO.map(([og, i]) => {
    // The index runs over the whole table and does not restart for each registry, so Mexico City
    // begins at 18 modulo its number of institutions. An empty institution list would leave inst
    // undefined and make the next read of its id throw.
    const inst = institucionesDe(og)[i % institucionesDe(og).length];
    const month = (i % 12) + 1;
    const day = (i % 27) + 1;
    // Registry, last four digits of the institution, year and a serial number make 15 digits.
    // Institution 90003 of registry 9 at index 18 would give 09, 0003, 23 and 0000718. The index
    // makes each serial unique, and so the id built from it.
    const folio = `${pad(og, 2)}${pad(inst.id % 10000, 4)}23${pad(700 + i, 7)}`;
    // Dates come in the forms the backend mixes: local time, UTC and date only.
    const forms = ['T10:15:00', 'T23:30:00Z', ''];
    // Different moduli vary the rows. Index 3 has an empty attachment, is sent at
    // 2023-04-04T10:15:00, received at 2023-04-04T23:30:00Z and answered on 2023-05-04. The answer
    // month stops at 12, so December requests are answered the same day rather than in a month 13.
    return {
      id: `SOL-${folio}`,
      idOrganoGarante: og,
      idSujetoObligado: inst.id,
      idSolicitudDependencia: 80000 + i,
      dsFolio: folio,
      tipoSolicitud: i % 5 === 4 ? 'Datos personales' : 'Información pública',
      anioSolicitud: 2023,
      fechaEnvio: iso(2023, month, day, forms[i % 3]),
      fechaRecepcion: iso(2023, month, day, forms[(i + 1) % 3]),
      medioEntrada: i % 2 === 0 ? 'Plataforma Nacional de Transparencia' : 'Aplicación móvil',
      descripcionSolicitud: `Solicito información sobre ${TEMAS[i % TEMAS.length]} de ${inst.nombre} correspondiente a 2022.`,
      archivoAdjuntoRespuesta: i % 4 === 3 ? '' : `ACUSE-${folio}`,
      modalidadEntrega: MODALIDADES[i % MODALIDADES.length],
      tipoRespuesta: RESPUESTAS[i % RESPUESTAS.length],
      dtFechaUltimaRespuesta: iso(2023, Math.min(month + 1, 12), day, 'T12:00:00.000-06:00'),
      organoGarante: estadoNombre(og),
      sujetoObligado: inst.nombre,
    };
  });
  // The generated rows are new objects on each call, but the last one is a single shared object: a
  // caller that changes it changes it for later calls too. It is declared below, which works
  // because it is read only when the function runs.
  return [...rows, SOLICITUD_SIN_OPCIONALES];
}

// A request not yet answered, whose optional values the registry left out (the only one of its body).
const SOLICITUD_SIN_OPCIONALES: Record<string, unknown> = {
  id: 'SOL-SIN-OPCIONALES',
  idOrganoGarante: 14,
  idSujetoObligado: 140002,
  idSolicitudDependencia: null,
  dsFolio: '140002239990001',
  tipoSolicitud: 'Información pública',
  anioSolicitud: 2023,
  fechaEnvio: '2023-11-20',
  fechaRecepcion: '2023-11-21',
  medioEntrada: null,
  descripcionSolicitud: 'Solicito el padrón de pozos de agua de Guadalajara.',
  archivoAdjuntoRespuesta: null,
  modalidadEntrega: null,
  tipoRespuesta: null,
  dtFechaUltimaRespuesta: null,
  organoGarante: estadoNombre(14),
  sujetoObligado: 'Ayuntamiento de Guadalajara',
};

/**
 * This list and SENTIDOS both have five entries and use the same index, so each act is paired with
 * one outcome. Adding an entry to just one of them would break up the pairs.
 */
const ACTOS = [
  'La entrega de información incompleta',
  'La declaración de inexistencia de la información',
  'La clasificación de la información como reservada',
  'La falta de respuesta en el plazo legal',
  'La entrega de información en una modalidad distinta a la solicitada',
];
const SENTIDOS = ['Confirma', 'Modifica', 'Revoca', 'Sobresee', 'Desecha'];
const COMISIONADOS = ['LMO', 'ASP', 'RCV', 'JEG'];

export function quejasNacionales(): Record<string, unknown>[] {
  // Indexes 0 to 13 are the federation, 14 to 18 Mexico City and 19 to 23 the State of Mexico. The
  // formats and attachment forms below follow from these ranges.
  const reparto: [number, number][] = [
    ...Array<number>(14).fill(33),
    ...Array<number>(5).fill(9),
    ...Array<number>(5).fill(OG_TANDOR),
  ].map((og: number, i) => [og, i]);
  const rows: Record<string, unknown>[] = reparto.map(([og, i]) => {
    const inst = institucionesDe(og)[i % institucionesDe(og).length];
    const month = (i % 12) + 1;
    // Serials run from 900 to 923, clear of the 700 to 729 used by the requests, so no generated
    // appeal shares a folio with a generated request.
    const folio = `${pad(og, 2)}${pad(inst.id % 10000, 4)}23${pad(900 + i, 7)}`;
    // Each registry writes its case number its own way: index 0 gives "RRA 2000/23", index 14
    // "INFOCDMX/RR.IP.0314/2023" and index 19 "04019/INFOEM/IP/RR/2023".
    const expediente =
      og === 33
        ? `RRA ${pad(2000 + i, 4)}/23`
        : og === 9
          ? `INFOCDMX/RR.IP.${pad(300 + i, 4)}/2023`
          : `${pad(4000 + i, 5)}/INFOEM/IP/RR/2023`;
    // The state system lists its attachment keys in one text separated by "|"; the others vary.
    const archivos =
      og === OG_TANDOR
        ? `RR-${i}-A|RR-${i}-B|RR-${i}-C`
        : i % 3 === 0
          ? [`IMP-${i}`]
          : i % 3 === 1
            ? `IMP-${i}`
            : null;
    // The resolution key is the case number stripped of everything but letters and digits, so "RRA
    // 2000/23" becomes RES-RRA200023; every fifth row, from index 2, has an empty key. The
    // resolution day is one later than the official day, which keeps the order even where the
    // month stops at 12: index 11 goes from 12 to 13 December.
    return {
      actoRecurrido: `${ACTOS[i % ACTOS.length]} por parte de ${inst.nombre}.`,
      ampliado: i % 4 === 0 ? 'Sí' : 'No',
      archivoImpugnacion: archivos,
      dsFolio: folio,
      expedienteFolio: expediente,
      fechaOficial: iso(2023, month, (i % 25) + 1, 'T09:00:00'),
      fechaResolucionDefinitiva: iso(2023, Math.min(month + 2, 12), (i % 25) + 2, 'T18:45:00Z'),
      id: `RR-${pad(og, 2)}-${pad(i + 1, 5)}`,
      idOrganoGarante: og,
      idSujetoObligado: inst.id,
      organoGarante: estadoNombre(og),
      respuestaImpugnacion: i % 5 === 2 ? '' : `RES-${expediente.replace(/[^A-Z0-9]/gi, '')}`,
      sentidoResolucion: SENTIDOS[i % SENTIDOS.length],
      siglasComisionado: COMISIONADOS[i % COMISIONADOS.length],
      sujetoObligado: inst.nombre,
    };
  });
  return [...rows, QUEJA_SIN_OPCIONALES];
}

// An appeal still open, without the values the registry fills in later (the only one of its body).
const QUEJA_SIN_OPCIONALES: Record<string, unknown> = {
  actoRecurrido: null,
  ampliado: null,
  archivoImpugnacion: null,
  dsFolio: null,
  expedienteFolio: 'ITEI/RR/9990/2023',
  fechaOficial: '2023-11-28T09:00:00',
  fechaResolucionDefinitiva: null,
  id: 'RR-14-99990',
  idOrganoGarante: 14,
  idSujetoObligado: 140002,
  organoGarante: estadoNombre(14),
  respuestaImpugnacion: null,
  sentidoResolucion: null,
  siglasComisionado: null,
  sujetoObligado: 'Ayuntamiento de Guadalajara',
};

const NOMBRES = [
  'Lucía Paredes Solís',
  'Héctor Ibarra Luna',
  'Rosa Elena Quintero Mora',
  'Daniel Ochoa Villaseñor',
  'Patricia Núñez Cárdenas',
  'Tomás Arriaga Peña',
];
const CARGOS = [
  'Director General',
  'Subdirectora de Área',
  'Jefe de Departamento',
  'Coordinadora Administrativa',
];

/**
 * A value is a tree node: a leaf carries text, while a node of type 2 also carries groups of child
 * fields. Here type 3 goes with hyperlinks, type 4 with a day/month/year date and type 1 with the
 * rest.
 */
interface Valor {
  tipoCampo: number;
  etiqueta: string | null;
  valor: string | null;
  /**
   * The outer array holds groups and each inner array the fields of one group. Leaves have null,
   * except "_version_", which has an empty array, so a reader must accept both.
   */
  camposHijo: Valor[][] | null;
}

const campo = (etiqueta: string | null, valor: string | null, tipoCampo = 1): Valor => ({
  tipoCampo,
  etiqueta,
  valor,
  camposHijo: null,
});

/**
 * The running number n picks names and amounts, so the same k and n give the same fields. Any k
 * other than 1, 2 or 3 gets the quarterly document.
 */
function detalle(k: number, n: number, inst: string): Valor[] {
  const url = `https://transparencia.ovy.local/documentos/${n}.pdf`;
  switch (k) {
    case 1:
      return [
        campo('Nombre del servidor público', NOMBRES[n % NOMBRES.length]),
        campo('Denominación del cargo', CARGOS[n % CARGOS.length]),
        campo('Área de adscripción', `Dirección de Administración de ${inst}`),
        campo('Hipervínculo al currículum', url, 3),
      ];
    case 2:
      // For n = 2 the gross pay is $40,500.00 and the net $31,460.00. Gross grows faster than net,
      // so it stays the higher one. The fixed en-US locale keeps the comma grouping independent of
      // the host's settings.
      return [
        campo('Denominación del puesto', CARGOS[n % CARGOS.length]),
        campo('Remuneración mensual bruta', `$${(38000 + n * 1250).toLocaleString('en-US')}.00`),
        campo('Remuneración mensual neta', `$${(29500 + n * 980).toLocaleString('en-US')}.00`),
      ];
    case 3:
      return [
        campo('Número de contrato', `CT-${2024}-${pad(n, 4)}`),
        campo('Objeto del contrato', 'Servicio de limpieza integral de oficinas'),
        campo('Monto total del contrato', `$${(250000 + n * 17500).toLocaleString('en-US')}.00`),
        campo('Hipervínculo al contrato', url, 3),
      ];
    default:
      return [
        campo('Periodo que se informa', `Trimestre ${(n % 4) + 1} de 2024`),
        campo('Denominación del documento', 'Estado analítico del ejercicio del presupuesto de egresos'),
        campo('Hipervínculo al documento', url, 3),
      ];
  }
}

/**
 * The numeric og, so and formato repeat values that items holds as text, and texto flattens the
 * title, institution and detail fields into one string.
 */
export interface ObligacionRow {
  og: number;
  so: number;
  formato: number;
  texto: string;
  items: { identificador: string; valor: Valor }[];
}

export function obligacionesNacionales(): ObligacionRow[] {
  const rows: ObligacionRow[] = [];
  // One counter runs through all three loops and numbers the rows from 600001. Changing the order
  // of registries, institutions or formats would therefore give existing ids to other rows.
  let n = 0;
  for (const og of [33, 9, OG_TANDOR]) {
    for (const inst of institucionesDe(og)) {
      for (const [k, titulo] of FORMATOS_OBLIGACION) {
        n += 1;
        const hijos = detalle(k, n, inst.nombre);
        // The id has to stay first, because textoCompartir reads it by position.
        const items = [
          { identificador: 'id', valor: campo(null, String(600000 + n)) },
          { identificador: 'idOrganoGarante', valor: campo(null, String(og)) },
          { identificador: 'idSujetoObligado', valor: campo(null, String(inst.id)) },
          { identificador: 'idFormato', valor: campo(null, String(idFormato(og, k))) },
          { identificador: 'ejercicio', valor: campo('Ejercicio', '2024') },
          {
            identificador: 'fechaInicio',
            valor: campo('Fecha de inicio del periodo que se informa', '01/01/2024', 4),
          },
          {
            identificador: 'informacion',
            valor: { tipoCampo: 2, etiqueta: titulo, valor: inst.nombre, camposHijo: [hijos] },
          },
          { identificador: 'idEstructuraNormativaEq', valor: campo(null, '70') },
          {
            identificador: '_version_',
            valor: { ...campo(null, String(1790000000000 + n)), camposHijo: [] },
          },
        ];
        // Null labels and values become empty strings, so the word "null" never enters the text.
        const texto = [titulo, inst.nombre, ...hijos.map((h) => `${h.etiqueta ?? ''} ${h.valor ?? ''}`)].join(
          ' ',
        );
        rows.push({ og, so: inst.id, formato: idFormato(og, k), texto, items });
      }
    }
  }
  // Passing on the last number used lets the extra rows continue the sequence without repeating an
  // id.
  return rows.concat(obligacionesSacmex(n));
}

/**
 * Eight more rows of the Mexico City water system, so that its search runs over three pages
 * of five (12 rows); one of them has an empty value.
 */
function obligacionesSacmex(desde: number): ObligacionRow[] {
  const og = 9;
  const so = 90003;
  const nombre = 'Sistema de Aguas de la Ciudad de México';
  return Array.from({ length: 8 }, (_, i) => {
    const n = desde + i + 1;
    const [k, titulo] = FORMATOS_OBLIGACION[i % FORMATOS_OBLIGACION.length];
    const hijos = detalle(k, n, nombre);
    // The field is added before texto is built, so its label is part of that text. Its value is an
    // empty string, not null.
    if (i === 0) hijos.push(campo('Nota', ''));
    // These rows carry fewer items than those above, with no start date or "_version_", so apart
    // from the leading id an item should be found by its identificador. The year alternates
    // between 2023 and 2022.
    const items = [
      { identificador: 'id', valor: campo(null, String(600000 + n)) },
      { identificador: 'idOrganoGarante', valor: campo(null, String(og)) },
      { identificador: 'idSujetoObligado', valor: campo(null, String(so)) },
      { identificador: 'idFormato', valor: campo(null, String(idFormato(og, k))) },
      { identificador: 'ejercicio', valor: campo('Ejercicio', String(2023 - (i % 2))) },
      {
        identificador: 'informacion',
        valor: { tipoCampo: 2, etiqueta: titulo, valor: nombre, camposHijo: [hijos] },
      },
    ];
    const texto = [titulo, nombre, ...hijos.map((h) => `${h.etiqueta ?? ''} ${h.valor ?? ''}`)].join(' ');
    return { og, so, formato: idFormato(og, k), texto, items };
  });
}

/** The text that the share call answers for a result. */
export function textoCompartir(id: string, og: number, base: string): string | null {
  // The three registries are tried in turn. Their ids cannot clash: requests start with "SOL-",
  // appeals with "RR-", and obligations are digits only.
  const s = solicitudesNacionales().find((r) => r.id === id);
  if (s) {
    return `Consulta la solicitud ${String(s.dsFolio)} dirigida a ${String(s.sujetoObligado)} (${estadoNombre(og)}) en la Plataforma Nacional de Transparencia: ${base}/consulta/solicitudes/${encodeURIComponent(id)}`;
  }
  const q = quejasNacionales().find((r) => r.id === id);
  if (q) {
    return `Consulta el recurso de revisión ${String(q.expedienteFolio)} contra ${String(q.sujetoObligado)}: ${base}/consulta/recursos/${encodeURIComponent(id)}`;
  }
  const o = obligacionesNacionales().find((r) => r.items[0].valor.valor === id);
  if (o) {
    return `Consulta la obligación de transparencia de ${institucion(o.so)?.nombre ?? ''}: ${base}/consulta/obligaciones/${encodeURIComponent(id)}`;
  }
  // An id found in none of the registries gives null, which the caller has to handle.
  return null;
}
