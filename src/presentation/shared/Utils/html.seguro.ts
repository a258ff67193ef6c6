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

/**
 * A tag's attributes dropped before any parse: the browser's parser then never meets an event
 * handler (Chromium reports every one it parses against the page's policy, even in an inert
 * document). What this leaves, or misses, is still only text for the sanitiser below.
 */
const sinAtributos = (html: string): string => html.replace(/<(\/?[a-zA-Z][\w-]*)[^>]*>/g, '<$1>');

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
