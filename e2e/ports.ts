import { loadEnv } from 'vite';

// Each Playwright worker has its own backend and its own build talking to it, so workers never share
// state. Worker i adds i * PORT_STEP to the base ports; the step keeps side-by-side checkouts (which
// move the bases by a few) apart.
const PORT_STEP = 100;

/** How many workers run: E2E_WORKERS, or 3. */
export const WORKERS = Math.max(1, Number(process.env.E2E_WORKERS ?? 3));

// The backend's base is the one of the e2e settings (.env.e2e, or VITE_BACKEND_URL in the environment);
// E2E_APP_PORT moves the app's.
const backendBase = new URL(loadEnv('e2e', process.cwd(), 'VITE_').VITE_BACKEND_URL);
const appBase = Number(process.env.E2E_APP_PORT ?? 4183);

export function backendUrl(worker: number): string {
  return `${backendBase.protocol}//${backendBase.hostname}:${Number(backendBase.port) + worker * PORT_STEP}`;
}

export function appUrl(worker: number): string {
  return `http://127.0.0.1:${appBase + worker * PORT_STEP}`;
}

/** The worker this process is (0 outside a worker). */
export const WORKER = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
