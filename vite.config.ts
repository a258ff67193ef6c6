import { defineConfig, loadEnv, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import { ionicFacade } from './build/ionic-facade';
import { ionicLazyImports } from './build/ionic-lazy-imports';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** What a build must be given; src/config.ts reads them. */
const SETTINGS = [
  'VITE_BACKEND_URL',
  'VITE_DOWNLOAD_URL',
  'VITE_OAUTH_CLIENT_ID',
  'VITE_OAUTH_CLIENT_SECRET',
  'VITE_ENCRYPTION_PASSPHRASE',
  'VITE_APP_TITLE',
] as const;

type Settings = Record<(typeof SETTINGS)[number], string>;

/** A build without every setting stops here, naming each one that is missing. */
function requireSettings(env: Record<string, string>, mode: string): Settings {
  const missing = SETTINGS.filter((name) => !env[name]?.trim());
  if (missing.length)
    throw new Error(
      `Build mode "${mode}" lacks the deployment settings ${missing.join(', ')}. ` +
        `Set them in the environment or in .env.${mode}.local (see .env.example).`,
    );
  for (const name of ['VITE_BACKEND_URL', 'VITE_DOWNLOAD_URL'] as const) {
    if (!URL.canParse(env[name])) throw new Error(`${name} is not an absolute URL: ${env[name]}`);
  }
  return Object.fromEntries(SETTINGS.map((name) => [name, env[name]])) as Settings;
}

/** SHA-256 sources of the inline scripts of the bundled pages (public/data), which inherit our policy. */
function bundledPageScriptHashes(): string[] {
  const dir = fileURLToPath(new URL('./public/data', import.meta.url));
  return readdirSync(dir)
    .filter((file) => file.endsWith('.html'))
    .flatMap((file) => [
      ...readFileSync(`${dir}/${file}`, 'utf8').matchAll(
        /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi,
      ),
    ])
    .map((m) => `'sha256-${createHash('sha256').update(m[1]).digest('base64')}'`);
}

/**
 * The page's Content-Security-Policy, as a <meta> of the built index.html. The dev server goes
 * without one: its HMR client needs inline and eval'd code.
 */
function contentSecurityPolicy(settings: Settings): string {
  const connect = new Set(["'self'"]);
  for (const url of [settings.VITE_BACKEND_URL, settings.VITE_DOWNLOAD_URL]) connect.add(new URL(url).origin);
  return [
    "default-src 'self'",
    // The bundled pages show in a sandboxed srcdoc frame, which inherits this policy; they carry no
    // script today (and their own policy forbids any), so this lists only hashes of inline scripts
    // they may gain, never 'unsafe-inline'. Capacitor's bridge arrives as a document-start script,
    // which no page policy governs.
    ['script-src', "'self'", ...bundledPageScriptHashes()].join(' '),
    // Ionic's components set inline styles, and the bundled pages bring their own <style>.
    "style-src 'self' 'unsafe-inline'",
    `connect-src ${[...connect].join(' ')}`,
    "img-src 'self' data: blob:",
    // The PDF export lays its document out in a worker of our own bundle.
    "worker-src 'self'",
    // A srcdoc frame is no fetch, so frame-src does not govern it: no page may be framed.
    "frame-src 'none'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** Every build checks its settings and gets the policy built from them; the dev server, neither. */
function deploymentSettings(): Plugin {
  let settings: Settings;
  return {
    name: 'ovy-deployment-settings',
    apply: 'build',
    config(user, { mode }) {
      settings = requireSettings(loadEnv(mode, user.envDir || process.cwd(), 'VITE_'), mode);
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(settings) },
        injectTo: 'head-prepend',
      },
    ],
  };
}

export default defineConfig({
  plugins: [ionicFacade(), ionicLazyImports(), vue(), deploymentSettings()],
  define: {
    // No code of ours uses the options API. Of the libraries, only Ionic's IonPage (a `mounted` hook
    // that registers the page with IonRouterOutlet) and IonTabs/IonTabBar do; the app renders pages
    // in its own stack and uses neither of those.
    __VUE_OPTIONS_API__: false,
    // Also vue-router's devtools code, which it guards by the same flag.
    __VUE_PROD_DEVTOOLS__: false,
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: false,
  },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    rollupOptions: {
      // Ionic's component modules are free of side effects (their own package.json says so, one folder
      // below the one the bundler reads); without this every component lands in the first chunk.
      treeshake: { moduleSideEffects: (id) => !/@ionic[\\/]core[\\/]components[\\/]/.test(id) },
    },
  },
});
