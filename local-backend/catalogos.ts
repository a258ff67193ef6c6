// Fixed catalogues of the local backend. They never change while the server runs, so they are
// plain constants; the mutable state (users, requests, complaints) lives in seed.ts.
import { dbl, pad } from './wire';

/** The federal guarantor body. Requests of type 2 to it cite "LFTAIPG". */
export const OG_FEDERAL = 33;
/** The state whose complaints are handled by its own system (Tandor). */
export const OG_TANDOR = 15;
export const PAIS_MEXICO = 131;
/**
 * PAISES writes this id as a literal 69 in its own row, so a new number has to be entered in both
 * places.
 */
export const PAIS_EEUU = 69;

/**
 * One state whose own id doubles as its guarantor body's id. organo and siglasOrgano are built
 * from the name and abbreviation, e.g. "OGT-COL" for Colima, and organoGarante returns them unless
 * ORGANOS_PROPIOS has an entry for the id.
 */
interface Estado {
  id: number;
  nombre: string;
  siglas: string;
  capital: string;
  organo: string;
  siglasOrgano: string;
}

// INEGI numbering: the ids are both the state's and its guarantor body's.
const ESTADOS: Estado[] = [
  [1, 'Aguascalientes', 'AGS', 'Aguascalientes'],
  [2, 'Baja California', 'BC', 'Mexicali'],
  [3, 'Baja California Sur', 'BCS', 'La Paz'],
  [4, 'Campeche', 'CAMP', 'Campeche'],
  [5, 'Coahuila de Zaragoza', 'COAH', 'Saltillo'],
  [6, 'Colima', 'COL', 'Colima'],
  [7, 'Chiapas', 'CHIS', 'Tuxtla Gutiérrez'],
  [8, 'Chihuahua', 'CHIH', 'Chihuahua'],
  [9, 'Ciudad de México', 'CDMX', 'Cuauhtémoc'],
  [10, 'Durango', 'DGO', 'Durango'],
  [11, 'Guanajuato', 'GTO', 'Guanajuato'],
  [12, 'Guerrero', 'GRO', 'Chilpancingo de los Bravo'],
  [13, 'Hidalgo', 'HGO', 'Pachuca de Soto'],
  [14, 'Jalisco', 'JAL', 'Guadalajara'],
  [15, 'Estado de México', 'MEX', 'Toluca'],
  [16, 'Michoacán de Ocampo', 'MICH', 'Morelia'],
  [17, 'Morelos', 'MOR', 'Cuernavaca'],
  [18, 'Nayarit', 'NAY', 'Tepic'],
  [19, 'Nuevo León', 'NL', 'Monterrey'],
  [20, 'Oaxaca', 'OAX', 'Oaxaca de Juárez'],
  [21, 'Puebla', 'PUE', 'Puebla'],
  [22, 'Querétaro', 'QRO', 'Querétaro'],
  [23, 'Quintana Roo', 'QROO', 'Othón P. Blanco'],
  [24, 'San Luis Potosí', 'SLP', 'San Luis Potosí'],
  [25, 'Sinaloa', 'SIN', 'Culiacán'],
  [26, 'Sonora', 'SON', 'Hermosillo'],
  [27, 'Tabasco', 'TAB', 'Centro'],
  [28, 'Tamaulipas', 'TAMPS', 'Victoria'],
  [29, 'Tlaxcala', 'TLAX', 'Tlaxcala'],
  [30, 'Veracruz de Ignacio de la Llave', 'VER', 'Xalapa'],
  [31, 'Yucatán', 'YUC', 'Mérida'],
  [32, 'Zacatecas', 'ZAC', 'Zacatecas'],
].map(([id, nombre, siglas, capital]) => ({
  id: id as number,
  nombre: nombre as string,
  siglas: siglas as string,
  capital: capital as string,
  organo: `Órgano Garante de Transparencia de ${nombre as string}`,
  siglasOrgano: `OGT-${siglas as string}`,
}));

/**
 * Bodies with a name of their own, keyed by body id. Each pair is abbreviation first, full name
 * second, the order organoGarante reads by index; a state left out falls back to the pair
 * generated in ESTADOS.
 */
const ORGANOS_PROPIOS: Record<number, [string, string]> = {
  9: [
    'INFO CDMX',
    'Instituto de Transparencia, Acceso a la Información Pública y Protección de Datos Personales de la Ciudad de México',
  ],
  14: [
    'ITEI',
    'Instituto de Transparencia, Información Pública y Protección de Datos Personales del Estado de Jalisco',
  ],
  15: [
    'INFOEM',
    'Instituto de Transparencia, Acceso a la Información Pública y Protección de Datos Personales del Estado de México y Municipios',
  ],
  19: ['COTAI', 'Comisión de Transparencia y Acceso a la Información del Estado de Nuevo León'],
};

/**
 * Keeps the two ids apart, because one number cannot stand for both the state and its body here.
 * These rows are not in ESTADOS, so a lookup that should know them must also consult this table.
 */
interface EstadoInsular {
  idOrganoGarante: number;
  idEntidadFederativa: number;
  nombre: string;
  siglas: string;
  capital: string;
}

// Two states whose guarantor body's id is not the state's own id (each is the other's), so a
// screen that sends or matches one id for the other shows the wrong state.
const ESTADOS_INSULARES: EstadoInsular[] = [
  {
    idOrganoGarante: 34,
    idEntidadFederativa: 35,
    nombre: 'Islas Marías',
    siglas: 'IMAR',
    capital: 'Puerto Balleto',
  },
  {
    idOrganoGarante: 35,
    idEntidadFederativa: 34,
    nombre: 'Islas Revillagigedo',
    siglas: 'IREV',
    capital: 'Isla Socorro',
  },
];
const insularPorOrgano = (og: number) => ESTADOS_INSULARES.find((e) => e.idOrganoGarante === og);
/**
 * Searching by state id, 34 gives Islas Revillagigedo, while by body id it gives Islas Marías.
 * Swapping the two finders raises no error, since both numbers occur in both columns; it just
 * returns the wrong state.
 */
const insularPorEntidad = (id: number) => ESTADOS_INSULARES.find((e) => e.idEntidadFederativa === id);

/** The name of a guarantor body's state (by the body's id). */
export function estadoNombre(id: number): string {
  if (id === OG_FEDERAL) return 'Federación';
  // Both searches take the body's id. The fallback for an id in neither table is what
  // formatosObligacion tests to recognise a body it does not know.
  return ESTADOS.find((e) => e.id === id)?.nombre ?? insularPorOrgano(id)?.nombre ?? '';
}

/** Whether a state (by its own id) is one of the country's. */
export const esEntidad = (id: number): boolean =>
  ESTADOS.some((e) => e.id === id) || insularPorEntidad(id) !== undefined;

/**
 * Resolves a body id through four cases: the federation's fixed pair, a generated pair for an
 * insular state, an entry of ORGANOS_PROPIOS, and the generated pair stored in ESTADOS. So 34
 * gives "OGT-IMAR", 9 gives "INFO CDMX" and 1 gives "OGT-AGS"; an id in no table gives undefined.
 */
export function organoGarante(id: number): { siglas: string; nombre: string } | undefined {
  if (id === OG_FEDERAL) {
    return {
      siglas: 'INAI',
      nombre: 'Instituto Nacional de Transparencia, Acceso a la Información y Protección de Datos Personales',
    };
  }
  const e = ESTADOS.find((s) => s.id === id);
  const insular = insularPorOrgano(id);
  // Has to come before the check on e: ids 34 and 35 are missing from ESTADOS and would otherwise
  // be reported as unknown.
  if (insular)
    return {
      siglas: `OGT-${insular.siglas}`,
      nombre: `Órgano Garante de Transparencia de ${insular.nombre}`,
    };
  if (!e) return undefined;
  const own = ORGANOS_PROPIOS[id];
  return own ? { siglas: own[0], nombre: own[1] } : { siglas: e.siglasOrgano, nombre: e.organo };
}

/** Rows of the guarantor-body catalogue: the federation first, then the 32 states. */
export function organosGarantes(): Record<string, unknown>[] {
  // The order of this list is the order of the catalogue, since orden is the position plus one:
  // the federation gets 1, Aguascalientes 2, Zacatecas 33, and the insular bodies 34 and 35.
  const ids = [OG_FEDERAL, ...ESTADOS.map((e) => e.id), ...ESTADOS_INSULARES.map((e) => e.idOrganoGarante)];
  return ids.map((id, i) => {
    const og = organoGarante(id)!;
    const insular = insularPorOrgano(id);
    // Only insular bodies need a separate state id; for the rest, the federation included,
    // idEntidadFederativa repeats the body id. The mail domain keeps just the letters a to z of
    // the lower-cased abbreviation, so "INFO CDMX" becomes "infocdmx".
    return {
      idOrganoGarante: id,
      idEntidadFederativa: insular?.idEntidadFederativa ?? id,
      dsNombre: estadoNombre(id),
      siglas: id === OG_FEDERAL ? 'FED' : (insular?.siglas ?? ESTADOS.find((e) => e.id === id)!.siglas),
      logotipo: null,
      logotipouuid: null,
      orden: i + 1,
      siglasog: og.siglas,
      nombreog: og.nombre,
      correo: `unidad.transparencia@${og.siglas.toLowerCase().replace(/[^a-z]/g, '')}.ovy.local`,
      fgActivo: 1,
    };
  });
}

/** Rows of the state catalogue (the 32 states as the address forms use them). */
export function entidades(): Record<string, unknown>[] {
  // Takes the body id first and the state id second; both are numbers, so the compiler cannot
  // catch a swap. orden follows the state id, and the body's own details stay null, unlike in
  // organosGarantes.
  const fila = (idOrganoGarante: number, idEntidadFederativa: number, dsNombre: string, siglas: string) => ({
    idOrganoGarante,
    idEntidadFederativa,
    dsNombre,
    siglas,
    logotipo: null,
    logotipouuid: null,
    orden: idEntidadFederativa,
    siglasog: null,
    nombreog: null,
    correo: null,
    fgActivo: 1,
  });
  return [
    ...ESTADOS.map((e) => fila(e.id, e.id, e.nombre, e.siglas)),
    ...ESTADOS_INSULARES.map((e) => fila(e.idOrganoGarante, e.idEntidadFederativa, e.nombre, e.siglas)),
  ];
}

// Municipalities with their INEGI code; every other state gets its capital only.
const MUNICIPIOS_EXTRA: Record<number, [number, string][]> = {
  9: [
    [2, 'Azcapotzalco'],
    [3, 'Coyoacán'],
    [7, 'Iztapalapa'],
    [14, 'Benito Juárez'],
    [15, 'Cuauhtémoc'],
    [16, 'Miguel Hidalgo'],
  ],
  14: [
    [39, 'Guadalajara'],
    [98, 'San Pedro Tlaquepaque'],
    [101, 'Tonalá'],
    [120, 'Zapopan'],
  ],
  15: [
    [33, 'Ecatepec de Morelos'],
    [57, 'Naucalpan de Juárez'],
    [58, 'Nezahualcóyotl'],
    [104, 'Tlalnepantla de Baz'],
    [106, 'Toluca'],
  ],
  19: [
    [19, 'San Pedro Garza García'],
    [26, 'Guadalupe'],
    [39, 'Monterrey'],
    [46, 'San Nicolás de los Garza'],
  ],
  21: [[114, 'Puebla']],
};

/**
 * Takes the state's own id, not the body's. An idMunicipio is the state id times 1000 plus the
 * municipal code, so code 15 in state 9 becomes 9015; codes must stay below 1000 or they would run
 * into the next state's range. COLONIAS refers to these ids.
 */
export function municipiosDe(idEntidad: number): { idMunicipio: number; dsNombre: string }[] {
  const insular = insularPorEntidad(idEntidad);
  // One municipality with code 1, named after the capital: 34 gives 34001, Isla Socorro.
  if (insular) return [{ idMunicipio: idEntidad * 1000 + 1, dsNombre: insular.capital }];
  const e = ESTADOS.find((s) => s.id === idEntidad);
  if (!e) return [];
  // A state without an entry gets its capital under code 1: Colima yields 6001. Adding an entry
  // replaces that row instead of extending it, so the capital must then be listed too if it should
  // still appear.
  const list = MUNICIPIOS_EXTRA[idEntidad] ?? [[1, e.capital]];
  return list.map(([code, nombre]) => ({ idMunicipio: idEntidad * 1000 + code, dsNombre: nombre }));
}

/**
 * Wraps a municipality from municipiosDe together with its state. The short code is recovered with
 * % 1000, e.g. 15106 gives 106. idEntidad must be the state the municipality was listed under, as
 * nothing here compares the two.
 */
export function municipioRow(
  idEntidad: number,
  m: { idMunicipio: number; dsNombre: string },
): Record<string, unknown> {
  // Insular rows have no id member, so it is added here. The state id must be a known one:
  // spreading undefined adds nothing, so an unknown id would give a row without state name or
  // abbreviation, not an exception.
  const e = ESTADOS.find((s) => s.id === idEntidad) ?? {
    ...insularPorEntidad(idEntidad)!,
    id: idEntidad,
  };
  return {
    idMunicipio: m.idMunicipio,
    fgActivo: 1,
    federadoTcEntidadFederativa: {
      idEntidadFederativa: e.id,
      dsNombre: e.nombre,
      orden: e.id,
      siglas: e.siglas,
    },
    idMunicipioInfEstados: pad(m.idMunicipio % 1000, 3),
    idMunicipioInfFederal: m.idMunicipio,
    dsNombre: m.dsNombre,
  };
}

interface Colonia {
  dsNombre: string;
  idColonia: number;
  idMunicipio: number;
  idEntidadFederativa: number;
  idCodigoPostal: number;
}

/**
 * Keyed by postal code as text, because the leading zero matters: '06700' is the key while
 * idCodigoPostal holds 6700. idMunicipio has to match an id from municipiosDe, and idColonia is
 * that id times 10000 plus a number of its own, as 90150001 under 9015. A code without an entry
 * reads as undefined, in spite of the type.
 */
export const COLONIAS: Record<string, Colonia[]> = {
  '06700': [
    {
      dsNombre: 'Roma Norte',
      idColonia: 90150001,
      idMunicipio: 9015,
      idEntidadFederativa: 9,
      idCodigoPostal: 6700,
    },
  ],
  '03100': [
    {
      dsNombre: 'Del Valle Centro',
      idColonia: 90140001,
      idMunicipio: 9014,
      idEntidadFederativa: 9,
      idCodigoPostal: 3100,
    },
  ],
  '50000': [
    {
      dsNombre: 'Centro',
      idColonia: 151060001,
      idMunicipio: 15106,
      idEntidadFederativa: 15,
      idCodigoPostal: 50000,
    },
    {
      dsNombre: 'La Merced',
      idColonia: 151060002,
      idMunicipio: 15106,
      idEntidadFederativa: 15,
      idCodigoPostal: 50000,
    },
  ],
  '44100': [
    {
      dsNombre: 'Centro',
      idColonia: 140390001,
      idMunicipio: 14039,
      idEntidadFederativa: 14,
      idCodigoPostal: 44100,
    },
  ],
  '64000': [
    {
      dsNombre: 'Centro',
      idColonia: 190390001,
      idMunicipio: 19039,
      idEntidadFederativa: 19,
      idCodigoPostal: 64000,
    },
  ],
  '72000': [
    {
      dsNombre: 'Centro',
      idColonia: 211140001,
      idMunicipio: 21114,
      idEntidadFederativa: 21,
      idCodigoPostal: 72000,
    },
  ],
  // Three colonies under one postal code: the address forms offer a choice after the lookup.
  '06600': [
    {
      dsNombre: 'Juárez',
      idColonia: 90150601,
      idMunicipio: 9015,
      idEntidadFederativa: 9,
      idCodigoPostal: 6600,
    },
    {
      dsNombre: 'Tabacalera',
      idColonia: 90150602,
      idMunicipio: 9015,
      idEntidadFederativa: 9,
      idCodigoPostal: 6600,
    },
    {
      dsNombre: 'Cuauhtémoc',
      idColonia: 90150603,
      idMunicipio: 9015,
      idEntidadFederativa: 9,
      idCodigoPostal: 6600,
    },
  ],
  // The two states whose guarantor bodies have other ids.
  '63990': [
    {
      dsNombre: 'Puerto Balleto',
      idColonia: 350010001,
      idMunicipio: 35001,
      idEntidadFederativa: 35,
      idCodigoPostal: 63990,
    },
  ],
  '28990': [
    {
      dsNombre: 'Isla Socorro',
      idColonia: 340010001,
      idMunicipio: 34001,
      idEntidadFederativa: 34,
      idCodigoPostal: 28990,
    },
  ],
};

/**
 * dsZona selects the tariff in costoEnvioInternacional, so a new country needs one of its zones,
 * A, B or C, to have shipping costs there.
 */
export const PAISES: { idPais: number; dsNombre: string; dsZona: string | null }[] = [
  { idPais: 11, dsNombre: 'Argentina', dsZona: 'B' },
  { idPais: 14, dsNombre: 'Australia', dsZona: 'C' },
  { idPais: 26, dsNombre: 'Belice', dsZona: 'A' },
  { idPais: 32, dsNombre: 'Brasil', dsZona: 'B' },
  { idPais: 40, dsNombre: 'Canadá', dsZona: 'A' },
  { idPais: 48, dsNombre: 'China', dsZona: 'C' },
  { idPais: 50, dsNombre: 'Colombia', dsZona: 'B' },
  { idPais: 68, dsNombre: 'España', dsZona: 'B' },
  { idPais: 69, dsNombre: 'Estados Unidos de América', dsZona: 'A' },
  { idPais: 73, dsNombre: 'Francia', dsZona: 'B' },
  { idPais: 92, dsNombre: 'Guatemala', dsZona: 'A' },
  { idPais: 114, dsNombre: 'Japón', dsZona: 'C' },
  { idPais: PAIS_MEXICO, dsNombre: 'México', dsZona: null },
];

// Weights in grams. Consecutive tiers share their bound on purpose: the later tier wins there.
export function costoEnvioLocal(): Record<string, unknown>[] {
  // Each tuple is id, cost, lower bound, upper bound. A weight of 500 fits tiers 1 and 2, and the
  // rule above makes the cost 120; reordering the rows would change which tier counts as the later
  // one.
  return [
    [1, 90, 0, 500],
    [2, 120, 500, 1000],
    [3, 180, 1000, 5000],
    [4, 350, 5000, 20000],
  ].map(([id, costo, inf, sup]) => ({
    idCostoEnvioLocal: id,
    mtCosto: dbl(costo),
    qtLimiteInferior: dbl(inf),
    qtLimiteSuperior: dbl(sup),
  }));
}

/**
 * Emits one row for each zone and weight tier, nine in all. Zone B from 500 to 2000 reads
 * costs.B[1], so that row has cost 760 and id 5.
 */
export function costoEnvioInternacional(): Record<string, unknown>[] {
  const tiers: [number, number][] = [
    [0, 500],
    [500, 2000],
    [2000, 20000],
  ];
  // Each list runs parallel to tiers by index, so a new tier needs a further cost in all three
  // zones.
  const costs: Record<string, number[]> = { A: [350, 520, 980], B: [480, 760, 1450], C: [620, 990, 1980] };
  const rows: Record<string, unknown>[] = [];
  for (const zona of ['A', 'B', 'C']) {
    tiers.forEach(([inf, sup], i) => {
      // The id is evaluated before push adds the row, so numbering starts at 1 and continues
      // across zones: A has 1 to 3, C has 7 to 9.
      rows.push({
        idCostoEnvioInt: rows.length + 1,
        qtLimiteInferior: dbl(inf),
        qtLimiteSuperior: dbl(sup),
        mtCosto: dbl(costs[zona][i]),
        dsZona: zona,
      });
    });
  }
  return rows;
}

/** Request statuses; 3, 4, 5, 16 and 21 are the ones whose notices the app acts on. */
export const ESTATUS: Record<number, string> = {
  1: 'Registrada',
  2: 'En proceso',
  3: 'Requerimiento de información adicional',
  4: 'Notificación de disponibilidad de información',
  5: 'Terminada',
  6: 'Desechada por falta de respuesta del solicitante',
  7: 'Ampliación de plazo',
  16: 'Requerimiento de información adicional por trámite',
  21: 'Requerimiento de información adicional parcial',
};

export const FORMATOS_ACCESIBLES = (
  [
    [1, 'Braille'],
    [2, 'Lengua de Señas Mexicana'],
    [3, 'Audio'],
    [4, 'Lectura fácil'],
    [5, 'Macrotipo'],
  ] as [number, string][]
).map(([id, nombre]) => ({ idFormatoAccesible: id, dsNombre: nombre }));

export const DERECHOS_DP = (
  [
    [1, 'Acceso'],
    [2, 'Rectificación'],
    [3, 'Cancelación'],
    [4, 'Oposición'],
    [5, 'Portabilidad'],
  ] as [number, string][]
).map(([id, nombre]) => ({ idDerechoDp: id, dsDerechoDp: nombre, qtOrden: id, fgActivo: 1 }));

export const TIPOS_PORTABILIDAD = [
  { idTipoPortabilidad: 1, dsTipoPortabilidad: 'Obtener una copia de mis datos personales' },
  { idTipoPortabilidad: 2, dsTipoPortabilidad: 'Transmitir mis datos personales a otro responsable' },
];

export const TIPOS_EJERCICIO = [
  { idTipoEjercicio: 1, dsNombre: 'Titular' },
  { idTipoEjercicio: 2, dsNombre: 'Representante legal' },
];

/** Delivery modes by filter; the public-information wizard asks for filter 2. */
export function modalidadesEntrega(
  filtro: number,
): { idModalidadEntrega: number; dsNombre: string; fgFiltro: number; qtOrden: number; fgActivo: number }[] {
  // Position decides both id and order, so an entry inserted in the middle renumbers those after
  // it. The same name has a different id per filter: "Copia certificada" is 12 under filter 1 and
  // 24 under filter 2.
  const porFiltro: Record<number, string[]> = {
    1: ['Electrónico a través de la plataforma', 'Copia certificada', 'Consulta directa'],
    2: [
      'Electrónico a través de la plataforma',
      'Correo electrónico',
      'Copia simple',
      'Copia certificada',
      'Consulta directa',
      'Otro medio',
    ],
  };
  // An unknown filter gives an empty list. The id is the filter times ten plus the one-based
  // position, which stays unique across filters while a list has at most ten entries.
  return (porFiltro[filtro] ?? []).map((nombre, i) => ({
    idModalidadEntrega: filtro * 10 + i + 1,
    dsNombre: nombre,
    fgFiltro: filtro,
    qtOrden: i + 1,
    fgActivo: 1,
  }));
}

interface Institucion {
  id: number;
  og: number;
  codigo: string;
  nombre: string;
  corto: string;
}

/**
 * Ids must be the body id times 10000 plus a number below 10000, as in 90002 for body 9, because
 * institucion works out the body from the id. Body 21 ends up with 34 rows: one written out and 33
 * generated, 210002 to 210034.
 */
const INSTITUCIONES_PROPIAS: Institucion[] = [
  { id: 330005, og: 33, codigo: '12000', nombre: 'Secretaría de Salud', corto: 'SSA' },
  { id: 330007, og: 33, codigo: '18164', nombre: 'Comisión Federal de Electricidad', corto: 'CFE' },
  { id: 330010, og: 33, codigo: '00641', nombre: 'Instituto Mexicano del Seguro Social', corto: 'IMSS' },
  { id: 330011, og: 33, codigo: '06000', nombre: 'Secretaría de Hacienda y Crédito Público', corto: 'SHCP' },
  { id: 330012, og: 33, codigo: '18572', nombre: 'Petróleos Mexicanos', corto: 'PEMEX' },
  { id: 330026, og: 33, codigo: '00011', nombre: 'Secretaría de Educación Pública', corto: 'SEP' },
  {
    id: 90001,
    og: 9,
    codigo: '0901',
    nombre: 'Secretaría de Movilidad de la Ciudad de México',
    corto: 'SEMOVI',
  },
  { id: 90002, og: 9, codigo: '0902', nombre: 'Alcaldía Cuauhtémoc', corto: 'ACUAUHTEMOC' },
  { id: 90003, og: 9, codigo: '0903', nombre: 'Sistema de Aguas de la Ciudad de México', corto: 'SACMEX' },
  {
    id: 140001,
    og: 14,
    codigo: '1401',
    nombre: 'Secretaría de Educación del Estado de Jalisco',
    corto: 'SEJ',
  },
  { id: 140002, og: 14, codigo: '1402', nombre: 'Ayuntamiento de Guadalajara', corto: 'AYTOGDL' },
  {
    id: 150001,
    og: 15,
    codigo: '1501',
    nombre: 'Secretaría de Finanzas del Estado de México',
    corto: 'SFEM',
  },
  { id: 150002, og: 15, codigo: '1502', nombre: 'Ayuntamiento de Toluca', corto: 'AYTOTOL' },
  { id: 150003, og: 15, codigo: '1503', nombre: 'Instituto de Salud del Estado de México', corto: 'ISEM' },
  {
    id: 190001,
    og: 19,
    codigo: '1901',
    nombre: 'Secretaría de Movilidad y Planeación Urbana de Nuevo León',
    corto: 'SMPU',
  },
  { id: 190002, og: 19, codigo: '1902', nombre: 'Municipio de Monterrey', corto: 'MTY' },
  { id: 210001, og: 21, codigo: '2101', nombre: 'Ayuntamiento de Puebla', corto: 'AYTOPUE' },
  // Enough rows in one body to reach the 33-institution limit of the multiple picker.
  ...Array.from({ length: 33 }, (_, i) => ({
    id: 210002 + i,
    og: 21,
    codigo: String(2102 + i),
    nombre: `Organismo Municipal ${String(i + 1).padStart(2, '0')} de Puebla`,
    corto: `OMP${i + 1}`,
  })),
];

/**
 * Returns the rows written out for a body, or two generated ones for a state in ESTADOS without
 * any: body 1 gives 10001 and 10002, with the short names "SFAGS" and "CONGAGS". A single written
 * row is enough to drop that generated pair. Generated rows are new objects on each call, so
 * compare them by id.
 */
export function institucionesDe(og: number): Institucion[] {
  const own = INSTITUCIONES_PROPIAS.filter((i) => i.og === og);
  if (own.length > 0 || og === OG_FEDERAL) return own;
  const e = ESTADOS.find((s) => s.id === og);
  // The insular bodies end here: they are not in ESTADOS, so they have no institutions.
  if (!e) return [];
  return [
    {
      id: og * 10000 + 1,
      og,
      codigo: `${pad(og, 2)}01`,
      nombre: `Secretaría de Finanzas de ${e.nombre}`,
      corto: `SF${e.siglas}`,
    },
    {
      id: og * 10000 + 2,
      og,
      codigo: `${pad(og, 2)}02`,
      nombre: `Congreso del Estado de ${e.nombre}`,
      corto: `CONG${e.siglas}`,
    },
  ];
}

export function institucion(id: number): Institucion | undefined {
  // Reverses the numbering: 140002 divided by 10000 and rounded down is body 14. Anything from
  // 330000 up is searched in the federal list.
  const og = id >= 330000 ? OG_FEDERAL : Math.floor(id / 10000);
  return institucionesDe(og).find((i) => i.id === id);
}

export function institucionRow(i: Institucion): Record<string, unknown> {
  // The assertion holds for institutions from institucionesDe, whose og is the federation or a
  // state in ESTADOS, both listed by organosGarantes. That whole catalogue is rebuilt on each
  // call.
  const og = organosGarantes().find((o) => o.idOrganoGarante === i.og)!;
  // idUnidadenlace is the id with a 1 appended, 330005 giving 3300051. idEntidadfederativa can
  // take og directly because no institution belongs to an insular body, where the two ids differ.
  // bralenRegistro is 0 for body 15 alone.
  return {
    idSujetoObligado: i.id,
    federadoTcOrganoGarante: og,
    idUnidadenlace: i.id * 10 + 1,
    idEntidadfederativa: i.og,
    idClasificacion: 1,
    idSubClasificacion: null,
    idNivelgobierno: i.og === OG_FEDERAL ? 1 : 2,
    idSector: null,
    dsCodigo: i.codigo,
    dsNombre: i.nombre,
    nombrecorto: i.corto,
    logotipo: null,
    urlportal: null,
    domicilio: null,
    ubicacion: null,
    logotipouuid: null,
    responsable: null,
    correo: `transparencia@${i.corto.toLowerCase()}.ovy.local`,
    telefono: null,
    orden: null,
    idParent: null,
    longitud: null,
    latitud: null,
    fgActivo: 1,
    concentradora: null,
    fgDatosPersonales: 1,
    fgRecepcionTurnadoSubEnlace: 0,
    fecharegistro: 1704067200000,
    torvaRegistro: 1,
    torvaConsulta: 1,
    delqoRegistro: 0,
    delqoConsulta: 0,
    bralenRegistro: i.og === OG_TANDOR ? 0 : 1,
    bralenConsulta: 1,
    comite: 1,
    soDirecto: null,
    delqoDenuncia: null,
    fechaBaja: null,
  };
}

/**
 * Each tuple is number, title, short name, description, the order formatosObligacion destructures.
 * The number also serves as idTema and orden.
 */
export const FORMATOS_OBLIGACION: [number, string, string, string][] = [
  [1, 'Directorio', 'LGT_ART70_FVII', 'Directorio de todos los servidores públicos'],
  [
    2,
    'Remuneración bruta y neta',
    'LGT_ART70_FVIII',
    'Remuneración bruta y neta de todos los servidores públicos',
  ],
  [
    3,
    'Contratos de obras, bienes y servicios',
    'LGT_ART70_FXXVII',
    'Las concesiones, contratos, convenios, permisos, licencias o autorizaciones otorgados',
  ],
  [
    4,
    'Informe financiero',
    'LGT_ART70_FXXXI',
    'Informe de avances programáticos o presupuestales, balances generales y su estado financiero',
  ],
];

/**
 * Gives each body its own id for the same format: format 4 of body 33 is 334. k has to stay a
 * single digit, since 11 for body 1 would equal 1 for body 2, both 21.
 */
export const idFormato = (og: number, k: number): number => og * 10 + k;

export function formatosObligacion(og: number): Record<string, unknown>[] {
  // The federation and the insular bodies pass this test, as estadoNombre knows them by body id;
  // an unknown id gets no formats.
  if (estadoNombre(og) === '') return [];
  return FORMATOS_OBLIGACION.map(([k, titulo, corto, descripcion]) => ({
    idFormato: idFormato(og, k),
    idNormatividad: 1,
    idEntidadFederativa: og,
    idOrganoGarante: og,
    idEstructuraNormativa: 70,
    idTema: k,
    idSubtema: null,
    periodoActualizacion: 'Trimestral',
    maximoRegistros: null,
    habilitarIntegracion: true,
    habilitacionPublicacion: true,
    titulo,
    nombreCorto: corto,
    descripcion,
    fechaInicioEvaluacion: null,
    fechaFinEvaluaccion: null,
    fechaInicioConservaInfo: null,
    fechaFinConservaInfo: null,
    orden: k,
    idFormatoEQ: null,
    idEstructuraNormativaEQ: null,
    idConservacion: null,
    idTipoActualizacion: 1,
    fgLineamiento: 1,
    nomCiudadanoConservacion: null,
  }));
}

// Option ids follow the app's statistical tab: 9, 18, 30, 37 and 55 are the "other" entries.
export const AMBITOS: Record<string, [number, string][]> = {
  listaAmbitosAcademicos: [
    [1, 'Estudiante'],
    [2, 'Docente'],
    [3, 'Investigador'],
    [9, 'Otro'],
  ],
  listaAmbitosEmpresarial: [
    [10, 'Comercio'],
    [11, 'Industria'],
    [12, 'Servicios'],
    [18, 'Otro'],
  ],
  listaAmbitosGubernamental: [
    [19, 'Federal'],
    [20, 'Estatal'],
    [21, 'Municipal'],
    [30, 'Otro'],
  ],
  listaAmbitosMediosComunicacion: [
    [31, 'Prensa escrita'],
    [32, 'Radio'],
    [33, 'Televisión'],
    [37, 'Otros'],
  ],
  listaAmbitosSociedadCivil: [
    [38, 'Asociación civil'],
    [39, 'Fundación'],
    [40, 'Colectivo'],
  ],
  listaAmbitosOtros: [
    [45, 'Hogar'],
    [46, 'Jubilado'],
    [55, 'Otro'],
  ],
};
