import { loadEnv } from 'vite';

// Each Playwright worker has its own backend and its own build talking to it, so workers never share
// state. Worker i adds i * PORT_STEP to the base ports; the step keeps side-by-side checkouts (which
// move the bases by a few) apart.
const PORT_STEP = 100;
// The dev-server journey's backend and app sit half a step above the first worker's.
const DEV_SERVER_OFFSET = 50;

/** How many workers run: E2E_WORKERS, or 3. */
export const WORKERS = Math.max(1, Number(process.env.E2E_WORKERS ?? 3));

// The backend's base is the one of the e2e settings (.env.e2e, or VITE_BACKEND_URL in the environment);
// E2E_APP_PORT moves the app's.
const backendBase = new URL(loadEnv('e2e', process.cwd(), 'VITE_').VITE_BACKEND_URL);
const appBase = Number(process.env.E2E_APP_PORT ?? 4183);

const backendAt = (port: number) => `${backendBase.protocol}//${backendBase.hostname}:${port}`;

export function backendUrl(worker: number): string {
  return backendAt(Number(backendBase.port) + worker * PORT_STEP);
}

export function appUrl(worker: number): string {
  return `http://127.0.0.1:${appBase + worker * PORT_STEP}`;
}

/** The backend and the Vite dev server (what `npm start` serves) of the dev-server journey. */
export const DEV_SERVER = {
  backend: backendAt(Number(backendBase.port) + DEV_SERVER_OFFSET),
  app: `http://127.0.0.1:${appBase + DEV_SERVER_OFFSET}`,
};

/** Every port the e2e run listens on, with what it serves and the setting that moves it. */
export function e2ePorts(): { port: number; serves: string; movedBy: string }[] {
  const port = (url: string) => Number(new URL(url).port);
  const backend = 'VITE_BACKEND_URL (the e2e backends’ base)';
  const app = 'E2E_APP_PORT (the e2e apps’ base)';
  return [
    ...Array.from({ length: WORKERS }, (_, w) => [
      { port: port(backendUrl(w)), serves: `the backend of e2e worker ${w}`, movedBy: backend },
      { port: port(appUrl(w)), serves: `the app of e2e worker ${w}`, movedBy: app },
    ]).flat(),
    { port: port(DEV_SERVER.backend), serves: 'the dev-server journey’s backend', movedBy: backend },
    { port: port(DEV_SERVER.app), serves: 'the dev-server journey’s app', movedBy: app },
  ];
}

/** The worker this process is (0 outside a worker). */
export const WORKER = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
