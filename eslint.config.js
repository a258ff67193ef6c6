import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import vue from 'eslint-plugin-vue';
import importX from 'eslint-plugin-import-x';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'android/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.ts', '**/*.vue'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: {
        parser: tseslint.parser,
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
        extraFileExtensions: ['.vue'],
      },
    },
    plugins: { 'import-x': importX },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
      'vue/multi-word-component-names': 'off',
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/domain',
              from: './src/data',
              message: 'The domain layer knows no implementation.',
            },
            { target: './src/domain', from: './src/presentation' },
            { target: './src/domain', from: './node_modules/@ionic' },
            { target: './src/domain', from: './node_modules/@capacitor' },
            {
              target: './src/presentation',
              from: './src/data',
              except: [],
              message: 'Screens reach the data layer through the locator.',
            },
          ],
        },
      ],
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@capacitor/*'], message: 'Device facilities live in src/platform/.' }] },
      ],
    },
  },
  {
    // Adapters, and the wiring that picks implementations, may reach the platform and the data layer.
    files: ['src/platform/**', 'src/data/**', 'src/main.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: [
      'src/presentation/main.module.ts',
      'src/presentation/shared/main.binding.ts',
      'src/presentation/**/*.binding.ts',
      'src/presentation/**/*.biding.ts',
    ],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['e2e/**', 'local-backend/**', 'scripts/**', '*.config.*'],
    rules: { 'no-console': 'off', 'no-restricted-imports': 'off' },
  },
  prettier,
);
