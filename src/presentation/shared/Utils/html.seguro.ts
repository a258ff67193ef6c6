import DOMPurify from 'dompurify';

/** The tags a notice may keep: text formatting and structure, nothing that loads, runs or links. */
const FORMATO = [
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'sub',
  'sup',
  'small',
  'mark',
  'span',
  'div',
  'blockquote',
  'pre',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
];

const ESPACIO = /[\t\n\f\r ]/;
const INICIO_DE_ETIQUETA = /^<\/?[a-zA-Z]/;

/**
 * A tag's attributes dropped before any parse: the browser's parser then never meets an event
 * handler (Chromium reports every one it parses against the page's policy, even in an inert
 * document). Read the way the browser's tokenizer reads a tag, so a `>` inside a quoted value does
 * not end it; a tag the text breaks off is dropped, as the browser drops it. What this leaves is
 * still only text for the sanitiser below.
 */
export function sinAtributos(html: string): string {
  let salida = '';
  let i = 0;
  while (i < html.length) {
    const abre = html.indexOf('<', i);
    if (abre < 0 || !INICIO_DE_ETIQUETA.test(html.slice(abre, abre + 3))) {
      const hasta = abre < 0 ? html.length : abre + 1;
      salida += html.slice(i, hasta);
      i = hasta;
      continue;
    }
    salida += html.slice(i, abre);
    let j = html[abre + 1] === '/' ? abre + 2 : abre + 1;
    while (j < html.length && !ESPACIO.test(html[j]) && html[j] !== '/' && html[j] !== '>') j++;
    const nombre = html.slice(abre + 1, j);
    j = finDeEtiqueta(html, j);
    if (j < 0) return salida;
    salida += `<${nombre}>`;
    i = j + 1;
  }
  return salida;
}

/**
 * The index of the `>` that closes a tag whose attributes start at `j`, or -1 when none does. A
 * value starts only at an `=` after an attribute's name; a quoted one runs to its closing quote, an
 * unquoted one to a space or `>`.
 */
function finDeEtiqueta(html: string, j: number): number {
  let trasNombre = false;
  while (j < html.length) {
    const c = html[j];
    if (c === '>') return j;
    if (c === '=' && trasNombre) {
      j++;
      while (j < html.length && ESPACIO.test(html[j])) j++;
      const comilla = html[j];
      if (comilla === '"' || comilla === "'") {
        const cierra = html.indexOf(comilla, j + 1);
        if (cierra < 0) return -1;
        j = cierra + 1;
      } else {
        while (j < html.length && !ESPACIO.test(html[j]) && html[j] !== '>') j++;
      }
      trasNombre = false;
      continue;
    }
    if (c === '/') trasNombre = false;
    else if (!ESPACIO.test(c)) trasNombre = true;
    j++;
  }
  return -1;
}

/**
 * Server HTML reduced to formatting: no scripts, no event handlers, no attributes at all (so no
 * styles, links or sources), and the text of anything dropped kept as text.
 */
export function htmlConFormato(html: string): string {
  return DOMPurify.sanitize(sinAtributos(html), {
    ALLOWED_TAGS: FORMATO,
    ALLOWED_ATTR: [],
    ALLOW_DATA_ATTR: false,
    KEEP_CONTENT: true,
  });
}
