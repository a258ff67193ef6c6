// Ionic's components fetch some of their modules with a bare `import()` and no handler, so in the
// browser a start without network leaves "Failed to fetch dynamically imported module" unhandled.
// This plugin routes each of those imports through the app's one load path (src/platform/code-loader.ts).
// It reads the module's syntax tree, so the layout of Ionic's compiled files does not matter.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import MagicString from 'magic-string';
import { parseAst, type Plugin } from 'vite';

const ROOT = fileURLToPath(new URL('../', import.meta.url));
const LOADER = fileURLToPath(new URL('../src/platform/code-loader.ts', import.meta.url));
// The dev server's address of the same module, so Ionic's pre-bundled copy shares the app's loader.
const LOADER_URL = `/${LOADER.slice(ROOT.length)}`;
const IONIC_COMPONENTS = /@ionic[\\/]core[\\/]components[\\/][^\\/]+\.js$/;

interface Node {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly source?: Node & { readonly expressions?: readonly unknown[] };
}

/** An import of one fixed module (a string, or a template without expressions). */
function fixedTarget({ source }: Node): boolean {
  return source?.type === 'Literal' || (source?.type === 'TemplateLiteral' && !source.expressions?.length);
}

function isNode(value: unknown): value is Node {
  return typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';
}

/** Every `import()` of the tree, outermost first. */
function* importExpressions(node: Node): Generator<Node> {
  if (node.type === 'ImportExpression') yield node;
  for (const value of Object.values(node)) {
    for (const child of Array.isArray(value) ? value : [value])
      if (isNode(child)) yield* importExpressions(child);
  }
}

/** The module's source with every lazy import wrapped; null when it has none. */
export function routeLazyImports(code: string, loader = LOADER): MagicString | null {
  if (!code.includes('import')) return null;
  const imports = [...importExpressions(parseAst(code))];
  if (!imports.length) return null;
  const out = new MagicString(code);
  // A call site of one fixed module keeps its promise, as the module map would: a module loaded once
  // comes at once later, even without network.
  const memos: string[] = [];
  for (const node of imports) {
    const memo = fixedTarget(node) ? `__ovyLoaded${memos.length}` : null;
    if (memo) memos.push(memo);
    out.prependLeft(node.start, memo ? `(${memo} ??= __ovyLoad(() => ` : '__ovyLoad(() => ');
    out.appendRight(node.end, memo ? '))' : ')');
  }
  if (memos.length) out.prepend(`let ${memos.join(', ')};\n`);
  out.prepend(`import { loadIonicModule as __ovyLoad } from ${JSON.stringify(loader)};\n`);
  return out;
}

/** Applied alike by the build and by the dev server's pre-bundling of Ionic. */
export function ionicLazyImports(): Plugin {
  return {
    name: 'ovy-ionic-lazy-imports',
    enforce: 'pre',
    config: () => ({
      optimizeDeps: {
        esbuildOptions: {
          plugins: [
            {
              name: 'ovy-ionic-lazy-imports',
              setup(build) {
                // Left to the dev server, which serves it as the app's own module.
                build.onResolve({ filter: /code-loader\.ts$/ }, ({ path }) =>
                  path === LOADER_URL ? { path, external: true } : undefined,
                );
                build.onLoad({ filter: IONIC_COMPONENTS }, async ({ path }) => {
                  const routed = routeLazyImports(await readFile(path, 'utf8'), LOADER_URL);
                  return routed === null ? undefined : { contents: routed.toString(), loader: 'js' };
                });
              },
            },
          ],
        },
      },
    }),
    transform(code, id) {
      if (!IONIC_COMPONENTS.test(id)) return null;
      const routed = routeLazyImports(code);
      return routed && { code: routed.toString(), map: routed.generateMap({ hires: true }) };
    },
  };
}
