// The reference app's production build: the app's toolchain and build settings, none of its plugins
// of its own. Its output goes where the benchmark says (BENCH_REFERENCE_OUT).
import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  root,
  mode: 'production',
  publicDir: false,
  plugins: [vue()],
  build: {
    target: 'es2022',
    outDir: process.env.BENCH_REFERENCE_OUT || fileURLToPath(new URL('./dist', import.meta.url)),
    emptyOutDir: true,
    rollupOptions: {
      // As in the app's build: Ionic's component modules have no side effects.
      treeshake: { moduleSideEffects: (id) => !/@ionic[\\/]core[\\/]components[\\/]/.test(id) },
    },
  },
});
