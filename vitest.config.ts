/*
 * Runs the tests of src, local-backend and test under Node, with the Ionic facade plugin the app
 * build also uses.
 */
import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import { ionicFacade } from './build/ionic-facade';
import { fileURLToPath } from 'node:url';

/**
 * The fixed TZ keeps local-time results independent of the machine's zone; the node environment
 * supplies no DOM by default.
 */
export default defineConfig({
  plugins: [ionicFacade(), vue()],
  resolve: {
    alias: {
      '@test': fileURLToPath(new URL('./test', import.meta.url)),
      '@': fileURLToPath(new URL('./src', import.meta.url)),
    },
  },
  test: {
    include: ['src/**/*.test.ts', 'local-backend/**/*.test.ts', 'test/**/*.test.ts'],
    environment: 'node',
    env: { TZ: 'America/Mexico_City' },
    pool: 'forks',
  },
});
