import { defineConfig, devices, type PlaywrightTestConfig } from '@playwright/test';

type WebServer = Exclude<NonNullable<PlaywrightTestConfig['webServer']>, unknown[]>;
import { existsSync } from 'node:fs';
import { DEV_SERVER, WORKERS, appUrl, backendUrl } from './e2e/ports';

// Debian's Chromium, never a browser of Playwright's own.
function chromiumPath(): string {
  const candidates = [process.env.CHROME_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((p): p is string => !!p && existsSync(p));
  if (!found) throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROME_PATH');
  return found;
}

/** A local backend on the port of `backend`, and an app served by `command` that talks to it. */
function pair(backend: string, app: string, command: string, timeout: number): WebServer[] {
  return [
    {
      command: 'npm run backend',
      env: { PORT: new URL(backend).port },
      url: `${backend}/__control/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command,
      env: { VITE_BACKEND_URL: backend, VITE_DOWNLOAD_URL: `${backend}/descargas` },
      url: app,
      reuseExistingServer: false,
      timeout,
    },
  ];
}

// Ports of their own (not 8787 and 5173 of `npm start`), so a run never resets a backend in use: one
// backend and one build per worker (e2e/ports.ts).
const servers = Array.from({ length: WORKERS }, (_, worker): WebServer[] => {
  const app = appUrl(worker);
  const outDir = `dist-e2e/${worker}`;
  return pair(
    backendUrl(worker),
    app,
    `npx vite build --mode e2e --outDir ${outDir} --emptyOutDir --logLevel warn && npx vite preview --outDir ${outDir} --port ${new URL(app).port} --strictPort`,
    180_000,
  );
}).flat();

// What `npm start` serves, on ports of its own: the Vite dev server (development mode, no build) and
// a backend for it alone. Only the dev-server journey uses them.
const devServer = pair(
  DEV_SERVER.backend,
  DEV_SERVER.app,
  `npx vite --mode development --port ${new URL(DEV_SERVER.app).port} --strictPort`,
  60_000,
);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: WORKERS,
  // A flaky test is a fault to fix, not to retry.
  retries: 0,
  // Journeys walk many screens; on a loaded machine some take half a minute.
  timeout: 60_000,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    ...devices['Pixel 7'],
    baseURL: appUrl(0),
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    locale: 'es-MX',
    timezoneId: 'America/Mexico_City',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  // Never reused: a server left over from another run would serve stale code or state.
  webServer: [...servers, ...devServer],
});
