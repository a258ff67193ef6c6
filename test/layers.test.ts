/*
 * Checks that the project's lint configuration keeps the layers apart, by linting small snippets
 * as if they lived at chosen paths. The problems helper does the work: it plants or substitutes
 * the text, lints it, and returns only layer-rule hits and parsing failures. The first three
 * groups expect refusals, and the last expects an empty list for imports that are allowed. Cases
 * reuse the same planted paths, so they must run one after another.
 */
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';
import { existsSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

// The configuration `npm run lint` applies, whole: a later block that turned a layer rule off would
// show here. Its type-aware rules read files from disk, so each planted file is written for its lint.
const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: root });
/**
 * Hits from other rules are dropped, so an unused import in a snippet does not disturb a result.
 */
const LAYER_RULES = ['import-x/no-restricted-paths', 'no-restricted-imports'];

/** The layer rules that refuse `code` at `filePath`, or a parsing failure. */
async function problems(filePath: string, code: string): Promise<string[]> {
  const path = join(root, filePath);
  // A file of the tree is linted with other text in its place, never overwritten: other tests import it.
  const planted = !existsSync(path);
  // The file stays on disk only while it is linted; the finally block below removes it even when
  // ESLint throws.
  if (planted) writeFileSync(path, code);
  try {
    const [result] = planted
      ? await eslint.lintFiles([path])
      : await eslint.lintText(code, { filePath: path });
    // A message without a rule id is a parsing failure. It is kept and reported by its text, so a
    // snippet that does not parse cannot pass for a clean one.
    return result.messages
      .filter((m) => !m.ruleId || LAYER_RULES.includes(m.ruleId))
      .map((m) => m.ruleId ?? m.message);
  } finally {
    // Guarded by the same flag as the write, so a file that was there beforehand is never deleted.
    if (planted) rmSync(path);
  }
}

/**
 * Wraps the script in a complete single-file component, with a template, so it is linted as a
 * view.
 */
const vue = (script: string) =>
  `<script setup lang="ts">\n${script}\n</script>\n<template><div /></template>\n`;

describe('layer boundaries', () => {
  // Each row gives a label for the test name, the path to lint as, and the import to refuse. Alias
  // and relative spellings are mixed, so a rule that matched only one of them would fail here.
  it.each<[string, string, string]>([
    [
      'the domain reaching the kit',
      'src/domain/model/planted.ts',
      "import { Locator } from '@/platform/locator';",
    ],
    [
      'the domain reaching the data layer',
      'src/domain/planted.ts',
      "import { HttpInterceptor } from '../data/interceptors/http.interceptor';",
    ],
    [
      'the domain reaching a screen',
      'src/domain/planted.ts',
      "import { LocalPages } from '@/presentation/shared/local.navigation';",
    ],
    [
      'the kit reaching the domain',
      'src/platform/planted.ts',
      "import { CustomException } from '@/domain/exception/custom.exception';",
    ],
    [
      'the kit reaching a widget',
      'src/platform/planted.ts',
      "import D from '../presentation/shared/Widgets/CustomLoadingDialog.vue';",
    ],
    [
      'a controller reaching the data layer',
      'src/presentation/home/planted.ts',
      "import { LocalRepositoryImpl } from '@/data/datasource/local.repository.imp';",
    ],
    [
      'a feature reaching another feature',
      'src/presentation/home/planted.ts',
      "import { MisQuejasController } from '@/presentation/mis.quejas/mis.quejas.controller';",
    ],
    [
      'a feature reaching another feature by a relative path',
      'src/presentation/mi.cuenta/cancelar.cuenta/planted.ts',
      "import { AuthController } from '../../auth/auth.controller';",
    ],
    [
      'a feature reaching the root controller',
      'src/presentation/home/planted.ts',
      "import { MainController } from '@/presentation/main.controller';",
    ],
    [
      'shared code reaching a feature',
      'src/presentation/shared/Utils/planted.ts',
      "import { palabrasDe } from '@/presentation/buscadores/buscadores.util';",
    ],
    [
      'a shared widget reaching a feature',
      'src/presentation/shared/Widgets/planted.ts',
      "import { HomeController } from '../../home/home.controller';",
    ],
    [
      'a screen reaching Capacitor',
      'src/presentation/home/planted.ts',
      "import { Capacitor } from '@capacitor/core';",
    ],
    [
      'the data layer reaching a screen’s code',
      'src/data/datasource/planted.ts',
      "import { ScreenKit } from '@/presentation/shared/Utils/screen.kit';",
    ],
    [
      'the root of presentation reaching a feature',
      'src/presentation/planted.ts',
      "import { HomeController } from './home/home.controller';",
    ],
  ])(
    'refuses %s',
    async (_, file, code) => {
      const found = await problems(file, `${code}\nexport {};\n`);
      // Needed beside the next check, because every() is true for an empty list.
      expect(found.length).toBeGreaterThan(0);
      // Fails on a parsing error, whose text is not a rule name; without this, a broken snippet
      // would count as a refusal.
      expect(found.every((rule) => LAYER_RULES.includes(rule))).toBe(true);
    },
    30_000,
  );

  // The relative entries are resolved from src/presentation/home, so '../../platform/navigation'
  // lands on src/platform/navigation, the same module as the alias form.
  it.each([
    '@/platform/navigation',
    '@/platform/overlays',
    '@/platform/locator',
    '../../platform/navigation',
    '@/platform/file-picker',
    '@/platform/launcher',
    '@/platform/share',
    '@/platform/file-store',
    '@/platform/file-opener',
    '@/platform/network',
    '@/platform/secure-store',
    '@/platform/push',
    '@/platform/local-notifications',
    '@/platform/screen',
    '@/platform/system-back',
    '@/platform/asset-bytes',
    '../../platform/devices',
    // Other spellings of the same files.
    '@/platform/file-picker.ts',
    '@/platform/./launcher',
    '../../platform/navigation.ts',
    'vue-router',
    '@ionic/vue-router',
  ])(
    'refuses a view that imports %s',
    async (path) => {
      const found = await problems(
        'src/presentation/home/planted.vue',
        vue(`import * as kit from '${path}';\nvoid kit;`),
      );
      expect(found.length).toBeGreaterThan(0);
      expect(found.every((rule) => LAYER_RULES.includes(rule))).toBe(true);
    },
    30_000,
  );

  it.each(['@ionic/vue', '@ionic/core/components'])(
    'refuses a view that takes an overlay controller from %s',
    async (from) => {
      expect(
        await problems(
          'src/presentation/home/planted.vue',
          vue(`import { modalController } from '${from}';\nvoid modalController;`),
        ),
      ).toEqual(['no-restricted-imports']);
    },
    30_000,
  );

  // Runs seven lints in a row, hence the longer limit than the single-lint cases have.
  it('lets each layer import what it may', { timeout: 60_000 }, async () => {
    expect(
      await problems(
        'src/presentation/home/planted.ts',
        "import { Navigator } from '@/platform/navigation';\nimport { CustomException } from '@/domain/exception/custom.exception';\nexport { Navigator, CustomException };\n",
      ),
    ).toEqual([]);
    // The same import is refused from src/presentation/home above, so the permission depends on
    // the importing path.
    expect(
      await problems(
        'src/presentation/shared/main.binding.ts',
        "import { LocalRepositoryImpl } from '@/data/datasource/local.repository.imp';\nexport { LocalRepositoryImpl };\n",
      ),
    ).toEqual([]);
    // Reaching the parent folder's controller stays inside one feature; from this same path,
    // '../../auth/auth.controller' is refused above.
    expect(
      await problems(
        'src/presentation/mi.cuenta/cancelar.cuenta/planted.ts',
        "import { ScreenKit } from '@/presentation/shared/Utils/screen.kit';\nimport { MiCuentaController } from '../mi.cuenta.controller';\nexport { ScreenKit, MiCuentaController };\n",
      ),
    ).toEqual([]);
    // The route table names every screen by nature.
    expect(
      await problems(
        'src/presentation/shared/local.navigation.ts',
        "export const load = () => import('../home/home.binding');\n",
      ),
    ).toEqual([]);
    expect(
      await problems(
        'src/data/planted.ts',
        "import { NetworkAdapter } from '@/platform/network';\nexport { NetworkAdapter };\n",
      ),
    ).toEqual([]);
    // MainController is open to the root of presentation but refused to a feature such as home.
    expect(
      await problems(
        'src/presentation/planted.ts',
        "import { MainBinding } from './shared/main.binding';\nimport { MainController } from './main.controller';\nexport { MainBinding, MainController };\n",
      ),
    ).toEqual([]);
    // Shows that the view rules leave ordinary components and shared widget code alone.
    expect(
      await problems(
        'src/presentation/home/planted.vue',
        vue(
          "import { IonButton } from '@ionic/vue';\nimport { CROSS_FADE_MS } from '@/presentation/shared/Widgets/cross.fade';\nvoid IonButton;\nvoid CROSS_FADE_MS;",
        ),
      ),
    ).toEqual([]);
  });
});
