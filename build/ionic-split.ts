// Ionic's Vue package defines every component wrapper in one module, so whatever any screen uses
// lands in the first chunk. This plugin serves that module as a facade over one module per wrapper
// (and per overlay controller), so each lands in the chunk of the screens that use it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const FACADE = '\0ionic-vue';
const REST = '\0ionic-vue/rest';
const PART = '\0ionic-vue/part/';

interface Part {
  readonly name: string;
  readonly code: string;
}

/** A top-level definition that can live in a module of its own. */
const DEFINITION =
  /^const (\w+) = \/\*@__PURE__\*\/ (defineContainer|defineOverlayContainer|createController)\(/gm;

/** The end of the call that opens at `open` (an index of its "("); strings hold no parentheses here. */
function callEnd(source: string, open: number): number {
  let depth = 0;
  for (let i = open; i < source.length; i++) {
    const ch = source[i];
    if (ch === "'" || ch === '"') {
      i = source.indexOf(ch, i + 1);
      continue;
    }
    if (ch === '(') depth++;
    else if (ch === ')' && --depth === 0) return source.indexOf(';', i) + 1;
  }
  throw new Error('Unbalanced call in @ionic/vue');
}

export function splitIonicVue(source: string): { rest: string; parts: Part[] } {
  const imports = new Map<string, string>(); // alias -> import statement for it alone
  for (const m of source.matchAll(
    /^import \{ defineCustomElement(?: as ([\w$]+))? \} from '(@ionic\/core\/components\/[\w-]+\.js)';$/gm,
  ))
    imports.set(m[1] ?? 'defineCustomElement', m[2]);

  const found: { name: string; helper: string; start: number; end: number }[] = [];
  for (const m of source.matchAll(DEFINITION)) {
    const open = m.index + m[0].length - 1;
    found.push({ name: m[1], helper: m[2], start: m.index, end: callEnd(source, open) });
  }

  let rest = source;
  const parts: Part[] = [];
  const removedImports = new Set<string>();
  const coreControllers: string[] = [];
  for (const def of [...found].reverse()) {
    const statement = source.slice(def.start, def.end);
    const without = rest.slice(0, def.start) + rest.slice(def.end);
    const body = without.replace(/^(export|import) .*$/gm, '');
    // Still used by the code that stays (IonTabs looks for IonTab): it stays too.
    if (new RegExp(`\\b${def.name}\\b`).test(body)) continue;
    rest = without;
    const element = /defineCustomElement[\w$]*/.exec(statement.slice(statement.indexOf('(')))?.[0];
    const lines = [`import { ${def.helper} } from '${REST}';`];
    if (element) {
      const from = imports.get(element);
      if (!from) throw new Error(`No element import for ${def.name}`);
      lines.push(`import { defineCustomElement as ${element} } from '${from}';`);
      removedImports.add(element);
    }
    const core = /createController\([\w$]+, (\w+)\$1/.exec(statement)?.[1];
    if (core) {
      lines.push(`import { ${core} as ${core}$1 } from '@ionic/core/components';`);
      coreControllers.push(core);
    }
    lines.push(`export ${statement}`);
    parts.push({ name: def.name, code: lines.join('\n') });
  }

  for (const alias of removedImports) {
    const from = imports.get(alias)!;
    rest = rest
      .replace(`import { defineCustomElement as ${alias} } from '${from}';\n`, '')
      .replace(`import { defineCustomElement } from '${from}';\n`, '');
  }
  for (const core of coreControllers) rest = rest.replace(new RegExp(`,? ?\\b${core} as ${core}\\$1\\b`), '');
  const moved = new Set(parts.map((p) => p.name));
  rest = rest.replace(/^export \{([^}]*)\};/m, (_, names: string) => {
    const kept = names
      .split(',')
      .map((n) => n.trim())
      .filter((n) => n && !moved.has(n));
    return `export { ${kept.join(', ')} };\nexport { defineContainer, defineOverlayContainer, createController };`;
  });
  return { rest, parts: parts.reverse() };
}

export function ionicSplit(): Plugin {
  const require = createRequire(import.meta.url);
  let split: ReturnType<typeof splitIonicVue> | undefined;
  let realPath = '';
  const load = () => {
    realPath ||= require.resolve('@ionic/vue');
    split ??= splitIonicVue(readFileSync(realPath, 'utf8'));
    return split;
  };
  return {
    name: 'ovy-ionic-split',
    apply: 'build',
    enforce: 'pre',
    resolveId(id) {
      if (id === '@ionic/vue') return FACADE;
      if (id === REST || id.startsWith(PART)) return id;
      return null;
    },
    async load(id) {
      if (id === FACADE) {
        const { parts } = load();
        return [
          `export * from '${REST}';`,
          ...parts.map((p) => `export { ${p.name} } from '${PART}${p.name}';`),
        ].join('\n');
      }
      if (id === REST) {
        const { rest } = load();
        // Its own imports resolve from the real file's folder.
        const resolved = await Promise.all(
          [...rest.matchAll(/from '([^']+)'/g)].map(
            async (m) => [m[1], (await this.resolve(m[1], realPath))?.id] as const,
          ),
        );
        return resolved.reduce(
          (code, [spec, to]) => (to ? code.replaceAll(`from '${spec}'`, `from '${to}'`) : code),
          rest,
        );
      }
      if (id.startsWith(PART)) {
        const part = load().parts.find((p) => p.name === id.slice(PART.length));
        if (!part) return null;
        const resolved = await Promise.all(
          [...part.code.matchAll(/from '(@ionic[^']+)'/g)].map(
            async (m) => [m[1], (await this.resolve(m[1], realPath))?.id] as const,
          ),
        );
        return resolved.reduce(
          (code, [spec, to]) => (to ? code.replaceAll(`from '${spec}'`, `from '${to}'`) : code),
          part.code,
        );
      }
      return null;
    },
  };
}
