// Ionic's components fetch some of their modules with a bare `import()` and no handler, so in the
// browser a start without network leaves "Failed to fetch dynamically imported module" unhandled.
// This plugin routes each of those imports through the app's one load path (src/platform/code-loader.ts).
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const LOADER = fileURLToPath(new URL('../src/platform/code-loader.ts', import.meta.url));
const IONIC_COMPONENTS = /@ionic[\\/]core[\\/]components[\\/][^\\/]+\.js$/;
const LAZY_IMPORT = /\bimport\((["'][^"']+["'])\)/g;

/** The module's source with every lazy import wrapped; null when it has none. */
export function routeLazyImports(code: string, loader = LOADER): string | null {
  if (!/\bimport\(/.test(code)) return null;
  return (
    `import { loadIonicModule as __ovyLoad } from ${JSON.stringify(loader)};\n` +
    code.replace(LAZY_IMPORT, (_, target: string) => `__ovyLoad(() => import(${target}))`)
  );
}

export function ionicLazyImports(): Plugin {
  return {
    name: 'ovy-ionic-lazy-imports',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!IONIC_COMPONENTS.test(id)) return null;
      const routed = routeLazyImports(code);
      return routed && { code: routed, map: null };
    },
  };
}
