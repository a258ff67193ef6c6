import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import vue from 'eslint-plugin-vue';
import vueParser from 'vue-eslint-parser';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import { readdirSync } from 'node:fs';

// The layers, as import zones: each target may not import from the listed folders.
const layerZones = [
  {
    target: './src/domain',
    from: ['./src/platform', './src/data', './src/presentation'],
    message: 'The domain layer knows no other layer.',
  },
  { target: './src/domain', from: ['./node_modules/@ionic', './node_modules/@capacitor'] },
  {
    target: './src/platform',
    from: ['./src/presentation', './src/domain', './src/data'],
    message: 'The platform layer is handed what it needs at start-up.',
  },
  {
    target: './src/presentation',
    from: './src/data',
    message:
      'Screens reach the data layer through the locator; only the root module and main.binding.ts wire it.',
  },
  {
    target: './src/data',
    from: './src/presentation',
    message: 'The data layer imports only the domain and the platform.',
  },
];

// A feature is a folder of src/presentation other than shared/: it imports shared/, never another feature.
const features = readdirSync(new URL('./src/presentation', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => entry.name);

const featureZones = features.map((feature) => ({
  target: `./src/presentation/${feature}`,
  from: './src/presentation',
  except: [`./${feature}`, './shared'],
  message:
    'A feature imports only shared/, the kit, the domain and its own folder; move what two features use to shared/.',
}));

const sharedZone = {
  target: './src/presentation/shared',
  from: './src/presentation',
  except: ['./shared'],
  message: 'shared/ serves every feature and imports none.',
};

// The files at the root of src/presentation (the root module, the root controller) sit outside every feature.
const rootZone = {
  target: './src/presentation/*.ts',
  from: features.map((feature) => `./src/presentation/${feature}`),
  message: 'The root of presentation/ imports shared/, never a feature.',
};

/** The device adapters of src/platform/, and the wiring that picks them. */
const deviceAdapters = [
  'asset-bytes',
  'devices',
  'file-opener',
  'file-picker',
  'file-store',
  'launcher',
  'local-notifications',
  'network',
  'push',
  'screen',
  'secure-store',
  'share',
  'system-back',
];

// What a view may not reach, by the file an import resolves to (whatever its spelling).
const viewZones = [
  {
    target: './src/presentation/**/*.vue',
    from: ['navigation', 'overlays', 'locator'].map((kit) => `./src/platform/${kit}.ts`),
    message: 'A view navigates, opens overlays and finds services only through its controller.',
  },
  {
    target: './src/presentation/**/*.vue',
    from: deviceAdapters.map((adapter) => `./src/platform/${adapter}.ts`),
    message: 'A view reaches a device facility only through its controller.',
  },
  {
    target: './src/presentation/**/*.vue',
    from: ['./node_modules/vue-router', './node_modules/@ionic/vue-router'],
    message: 'A view navigates only through its controller.',
  },
];

/** Ionic's overlay controllers: a view opens no overlay of its own. */
const overlayControllers = [
  'actionSheetController',
  'alertController',
  'loadingController',
  'modalController',
  'pickerController',
  'popoverController',
  'toastController',
];

const capacitorOutsidePlatform = {
  group: ['@capacitor/*'],
  message: 'Device facilities live in src/platform/.',
};

/** The layer checks alone; a test lints planted crossings with them. */
export const layerRules = [
  {
    files: ['**/*.ts', '**/*.vue'],
    languageOptions: {
      parser: vueParser,
      parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'], sourceType: 'module' },
    },
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...featureZones, sharedZone, rootZone] },
      ],
      'no-restricted-imports': ['error', { patterns: [capacitorOutsidePlatform] }],
    },
  },
  {
    // The route table is the one part of shared/ that names every screen: it lazy-imports each route.
    files: ['src/presentation/shared/local.navigation.ts'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Views show controller state and call controller operations; the controller navigates and opens overlays.
    files: ['src/presentation/**/*.vue'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...featureZones, sharedZone, ...viewZones] },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [capacitorOutsidePlatform],
          paths: ['@ionic/vue', '@ionic/core', '@ionic/core/components'].map((name) => ({
            name,
            importNames: overlayControllers,
            message: 'A view opens overlays only through its controller.',
          })),
        },
      ],
    },
  },
  {
    // Adapters, and the wiring that picks implementations, may reach Capacitor.
    files: ['src/platform/**', 'src/main.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The composition roots wire the data layer's implementations into the locator.
    files: ['src/presentation/main.module.ts', 'src/presentation/shared/main.binding.ts'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'dist-bench/**',
      'bench/reference/dist/**',
      'android/**',
      'test-results/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.ts', '**/*.vue', '**/*.js', '**/*.mjs'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: {
        parser: tseslint.parser,
        projectService: { allowDefaultProject: ['*.js', 'scripts/*.mjs'] },
        tsconfigRootDir: import.meta.dirname,
        extraFileExtensions: ['.vue'],
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
      'vue/multi-word-component-names': 'off',
      // A `slot` attribute on or under an Ionic element names a slot of its web component, not a Vue slot.
      'vue/no-deprecated-slot-attribute': ['error', { ignore: ['/^ion-/'], ignoreParents: ['/^ion-/'] }],
    },
  },
  ...layerRules.map(({ languageOptions: _parsedAbove, ...rest }) => rest),
  {
    // Tests may build the real implementations and reach any layer.
    files: ['**/*.test.ts', 'test/**', 'e2e/**', 'local-backend/**', 'scripts/**', '*.config.*'],
    rules: { 'no-console': 'off', 'no-restricted-imports': 'off', 'import-x/no-restricted-paths': 'off' },
  },
  {
    // Fakes and stand-ins implement async interfaces with answers at hand: nothing to await.
    files: ['**/*.test.ts', 'test/**', 'e2e/**', 'local-backend/**'],
    rules: { '@typescript-eslint/require-await': 'off' },
  },
  {
    // Plain JavaScript carries no types for the type-aware rules to check.
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  prettier,
);
