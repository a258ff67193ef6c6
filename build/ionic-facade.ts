// Ionic's Vue package defines every component wrapper in one module, so whatever any screen uses would
// land in the first chunk. The app's code gets our facade for that name instead (src/platform/ionic/),
// whose wrappers are modules of their own; the facade itself still reaches Ionic's package.
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const SOURCES = fileURLToPath(new URL('../src/', import.meta.url));
const FACADE_DIR = fileURLToPath(new URL('../src/platform/ionic/', import.meta.url));
const FACADE = `${FACADE_DIR}index.ts`;

/** Serves '@ionic/vue' to our own sources as the facade: in the dev server, the build and the tests alike. */
export function ionicFacade(): Plugin {
  return {
    name: 'ovy-ionic-facade',
    enforce: 'pre',
    resolveId(id, importer) {
      if (id !== '@ionic/vue' || !importer) return null;
      const from = importer.split('?')[0];
      return from.startsWith(SOURCES) && !from.startsWith(FACADE_DIR) ? FACADE : null;
    },
  };
}
