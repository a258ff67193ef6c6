/*
 * Holds the help texts as data: a table from a topic key to a title, an alignment and an ordered
 * list of typed blocks. Small helpers build the common blocks and fill in a topic's defaults. The
 * table is built once, when the module loads, and the contact details are written into its strings
 * at that moment. Callers reach it through temaAyuda, the only function exported.
 */
import contacto from './ayuda.contacto.json';

/** How a piece of a help topic is drawn (sizes are fractions of the screen's height). */
export type EstiloAyuda = 'texto' | 'textoRico' | 'subtitulo' | 'subtitulo2' | 'subtituloItalica';

/** Space before a piece: 1 between a heading and its text, 2 between sections. */
export type EspacioAyuda = 1 | 2;

/**
 * A union told apart by `tipo`: the text styles have `texto`, a list has `entradas` and an entry
 * has `titulo`, so a reader must check the kind before reading the content. `espacio` is on all
 * three members and needs no such check. A new kind added here has to be handled wherever blocks
 * are read.
 */
export type BloqueAyuda =
  | { readonly tipo: EstiloAyuda; readonly texto: string; readonly espacio: EspacioAyuda }
  /** Entries, each after a right-pointing arrow. */
  | { readonly tipo: 'flechas'; readonly entradas: readonly string[]; readonly espacio: EspacioAyuda }
  /** One list entry whose title is in the subtitle style. */
  | { readonly tipo: 'entrada'; readonly titulo: string; readonly espacio: EspacioAyuda };

/**
 * Read-only throughout, because callers asking for the same key get the same object; a change made
 * by one would show up for the others.
 */
export interface TemaAyuda {
  readonly titulo: string;
  /**
   * In the table below, 'centrado' goes with the topics made of a single rich text and
   * 'justificado' with the others.
   */
  readonly alineacion: 'justificado' | 'centrado';
  /** The title's size, as a fraction of the screen's height. */
  readonly tamanoTitulo: number;
  /** The help centre sits in a padded box. */
  readonly relleno: boolean;
  /**
   * Order carries meaning: a heading is a block of its own and belongs to a text only by standing
   * before it, so moving one block alone can leave a heading over the wrong text.
   */
  readonly bloques: readonly BloqueAyuda[];
}

/**
 * Used in two paragraphs of the help centre, so the hours are changed in one place. It is placed
 * in mid-sentence, hence the lower-case start and the missing full stop.
 */
const HORARIO = 'de lunes a jueves de 9:00 a 18:00 horas y viernes de 09:00 a 15:00 horas';

/**
 * Makes a plain paragraph. The default gap of 1 suits text that follows a heading or another
 * paragraph; a paragraph that opens a topic passes 2.
 */
const texto = (t: string, espacio: EspacioAyuda = 1): BloqueAyuda => ({ tipo: 'texto', texto: t, espacio });
/**
 * Makes a rich-text block with a fixed gap of 2; each topic that uses it has no other block.
 */
const rico = (t: string): BloqueAyuda => ({ tipo: 'textoRico', texto: t, espacio: 2 });

/**
 * Builds a topic from what each one must state and leaves the title size and the padding optional.
 * The type of `extra` admits just those two fields, so it cannot replace what was passed by
 * position.
 */
function tema(
  titulo: string,
  alineacion: TemaAyuda['alineacion'],
  bloques: readonly BloqueAyuda[],
  extra: Partial<Pick<TemaAyuda, 'tamanoTitulo' | 'relleno'>> = {},
): TemaAyuda {
  // `extra` is spread last so that its values win. The phone topic passes { tamanoTitulo: 0.03 }
  // and gets 0.03 with `relleno` still false; the help centre passes { relleno: true } and keeps
  // 0.04. Spread first, both would be overwritten by the defaults. A key present but undefined
  // would also replace its default.
  return { titulo, alineacion, bloques, tamanoTitulo: 0.04, relleno: false, ...extra };
}

/** The help topics by their key; the help centre's contact details come from the content file. */
const TEMAS: Readonly<Record<string, TemaAyuda>> = {
  queja: tema('¿Qué es una queja?', 'justificado', [
    texto(
      'Si una autoridad pública te niega o limita el acceso a la información solicitada, puedes interponer un recurso de revisión. Éste es un instrumento que te permite impugnar la resolución del Sujeto Obligado si consideras que ésta es infundada, inmotivada o antijurídica.',
      2,
    ),
    texto('Un recurso de revisión procede por cualquiera de las siguientes causas:'),
    {
      tipo: 'flechas',
      espacio: 1,
      entradas: [
        'La negativa de acceso a la información.',
        'La negativa de acceso a la información.',
        'La declaratoria de inexistencia de información.',
        'La clasificación de la información como reservada o confidencial.',
        'Cuando se entregue información distinta a la solicitada o en un formato incomprensible.',
        'La información que se entregó sea incompleta o no corresponda con la solicitud.',
        'La inconformidad con las razones que originan una prórroga.',
        'Contra la falta de respuesta del Sujeto Obligado a su solicitud, dentro de los plazos establecidos en esta Ley.',
        'Contra la negativa del Sujeto Obligado a realizar la consulta directa.',
        'Cuando estimes que la respuesta del Sujeto Obligado es antijurídica o carente de fundamentación y motivación.',
      ],
    },
    texto(
      'Lo anterior, sin perjuicio de tu derecho de interponer queja ante los órganos de control interno de los Sujetos Obligados.',
    ),
  ]),
  prevencion: tema('Prevención', 'justificado', [
    texto(
      'En caso de que la Unidad de Transparencia (UT) del Sujeto Obligado identifique que tu solicitud no sea precisa o no cumpla con los requisitos y procedimiento correctos, deberá prevenirte para poder complementar o aclarar tu solicitud. Si no desahogas la prevención, ésta se tendrá por no presentada.',
      2,
    ),
  ]),
  parcial: tema('Prevención parcial', 'justificado', [
    texto(
      'Si tu solicitud es presentada ante un Sujeto Obligado que no es competente para atenderla, la UT receptora deberá comunicarte dicha circunstancia y orientarte respecto al Sujeto Obligado que considere es competente para su atención.',
      2,
    ),
  ]),
  solicitud: tema('Solicitud de datos públicos', 'centrado', [rico('INSTRUCTIVO')]),
  buscador_solicitud: tema('Buscador nacional de solicitudes de información', 'centrado', [
    rico('INSTRUCTIVO BUSCADOR SOLICITUD'),
  ]),
  buscador_quejas: tema('Buscador nacional de quejas', 'centrado', [rico('INSTRUCTIVO BUSCADOR QUEJAS')]),
  home_qel: tema(
    '¿Necesitas Ayuda?',
    'justificado',
    [
      {
        tipo: 'subtituloItalica',
        texto: 'Te asesoramos para que ejerzas tu derecho de acceso a la información y a la privacidad.',
        espacio: 2,
      },
      { tipo: 'subtitulo', texto: 'Acércate al ODEK', espacio: 2 },
      {
        tipo: 'subtituloItalica',
        texto: '¡Llámanos, visítanos o escríbenos, con gusto te atenderemos!',
        espacio: 1,
      },
      { tipo: 'subtitulo2', texto: 'Asesoría Telefónica', espacio: 2 },
      texto(
        `Llama sin costo desde cualquier parte del país al ${contacto.telefonoGratuito}, ${HORARIO}; desde el extranjero, al ${contacto.telefonoExtranjero} extensión ${contacto.extension}. En la ${contacto.nombreLinea} te orientamos y asesoramos sobre tus derechos de acceso a la información pública y protección de datos personales; podemos apoyarte para registrar solicitudes ante dependencias de la federación. Podemos dar seguimiento a solicitudes de información, recursos de revisión y procedimientos de protección de derechos. ¿Quieres saber sobre los eventos y actividades institucionales?, ¡llámanos, nosotros te informamos!`,
      ),
      { tipo: 'subtitulo2', texto: 'Asesoría Telefónica', espacio: 2 },
      texto('AVISO IMPORTANTE:'),
      texto(
        `“Para limitar la propagación de la pandemia del coronavirus (Covid-19), el QEL mantiene la suspensión de los servicios de atención presencial. Puedes hacer tus consultas en la ${contacto.nombreLinea}, al ${contacto.telefonoGratuito} o desde el extranjero al ${contacto.telefonoExtranjero} extensión ${contacto.extension}; en el correo electrónico ${contacto.correo}, o por escrito en el domicilio ${contacto.domicilio}, ${HORARIO}.”`,
      ),
      { tipo: 'subtitulo2', texto: 'Asesoría Correo Electrónico', espacio: 2 },
      texto(
        `Escríbenos a ${contacto.correo}: puedes solicitar orientación o asesorías sobre el ejercicio de tus derechos o sobre los servicios que ofrece el ODEK, recibirás respuesta en 2, 3 y hasta 10 días hábiles (dependiendo de la asesoría que necesites).`,
      ),
      { tipo: 'subtitulo2', texto: 'Asesoría Postal', espacio: 2 },
      texto('Envía tus consultas al domicilio del ODEK:'),
      { tipo: 'entrada', titulo: contacto.domicilio, espacio: 1 },
      texto(
        'E indícanos cómo quieres recibir respuesta: por correo electrónico o en el domicilio que nos proporciones.',
      ),
    ],
    { relleno: true },
  ),
  perfil_telefono: tema(
    '¿Por qué debería registrar mi número celular?',
    'centrado',
    [
      rico(
        'Aunque no es un dato obligatorio para poder registrar un requerimiento de información, si proporcionas un número de teléfono movil podremos enviarte mensajes SMS o WhatsApp que te comunicarán de una manera más oportuna los avances referentes a la atención y respuesta de tu folio.\n\nNota: Los servicios de mensajería estarán disponibles dependiendo de cada Estado.',
      ),
    ],
    { tamanoTitulo: 0.03 },
  ),
};

/** The topic of a key, compared exactly; any other key (an inherited name included) has none. */
export function temaAyuda(clave: string): TemaAyuda | null {
  // A plain TEMAS['constructor'] would find the function inherited from Object.prototype and
  // return it as a topic, and the `Record` type would give no warning; hasOwn looks at the table's
  // own keys alone.
  return Object.hasOwn(TEMAS, clave) ? TEMAS[clave] : null;
}
