import { defineConfig, devices } from '@playwright/test';
import { existsSync } from 'node:fs';
import { loadEnv } from 'vite';

// Debian's Chromium, never a browser of Playwright's own.
function chromiumPath(): string {
  const candidates = [process.env.CHROME_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((p): p is string => !!p && existsSync(p));
  if (!found) throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROME_PATH');
  return found;
}

// Ports of their own (not 8787 and 5173 of `npm start`), so a run never resets a backend in use.
// The backend's port is the one the e2e build talks to (.env.e2e, or VITE_BACKEND_URL in the environment);
// E2E_APP_PORT moves the app's, so two checkouts can run their suites side by side.
const BACKEND_URL = new URL(loadEnv('e2e', import.meta.dirname, 'VITE_').VITE_BACKEND_URL);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4183);
const APP_URL = `http://127.0.0.1:${APP_PORT}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  // A flaky test is a fault to fix, not to retry.
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    ...devices['Pixel 7'],
    baseURL: APP_URL,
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
  webServer: [
    {
      command: 'npm run backend',
      env: { PORT: BACKEND_URL.port },
      url: `${BACKEND_URL.origin}/__control/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npm run build:e2e && npx vite preview --outDir dist-e2e --port ${APP_PORT}`,
      url: APP_URL,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
