// Measures the app in Debian's Chromium on a phone profile with its CPU slowed down, and prints one
// table (min, median, max of each figure, its target beside it):
// - start: the frame that paints the landing's first button, and the splash's first paint, each as a
//   ratio to the frame that paints the button of a starter Ionic app (bench/reference/), interleaved
//   pairs, at 4x and 1x;
// - the sign-in, from the tap to the home screen painted;
// - a national search answering 1,200 rows (scripted through the local backend's control API): first
//   cards, long tasks, DOM size, scroll frame gaps; the PDF of its longest row;
// - 30 opens and closes of that result list: heap and DOM after garbage collection;
// - the JavaScript fetched until the landing shows.
// Its own backend and servers on ports of its own; a port already taken stops it. A measurement: it
// exits 0 whatever the figures, and 1 only when something could not run. Runs under tsx (.ts imports).
import { spawn, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import { LOCAL_DEFAULTS } from '../src/config.local.ts';
import { USUARIO_DEMO } from '../local-backend/seed.ts';
import { gaps, pairRatios, percentile, spread } from './bench/stats.ts';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'dist-bench');

/** A port from the environment, or its default (none of `npm start`'s, the e2e run's or the preview's). */
function port(name, fallback) {
  const value = process.env[name];
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1 || n > 65535) fail(`${name}=${value} is not a port number`);
  return n;
}

function fail(message) {
  process.stderr.write(`bench: ${message}\n`);
  process.exit(2);
}

const PORTS = {
  BENCH_BACKEND_PORT: port('BENCH_BACKEND_PORT', 8687),
  BENCH_APP_PORT: port('BENCH_APP_PORT', 4093),
  BENCH_E2E_APP_PORT: port('BENCH_E2E_APP_PORT', 4094),
  BENCH_REFERENCE_PORT: port('BENCH_REFERENCE_PORT', 4095),
};
const BACKEND = `http://127.0.0.1:${PORTS.BENCH_BACKEND_PORT}`;

// BENCH_RUNS: the start's pairs at each CPU rate; the other scenarios take a fifth of it (at least 1).
const PAIRS = Math.max(1, Number(process.env.BENCH_RUNS) || 15);
const RUNS = Math.max(1, Math.ceil(PAIRS / 5));
const CYCLES = Math.max(2, Number(process.env.BENCH_CYCLES) || 30);
// BENCH_ONLY=lists: only the long list's scenarios (1,200 rows, PDF, opens/closes), without the
// start, the first load and the sign-in, nor the builds only those need. BENCH_ONLY=start: only those.
const ONLY = process.env.BENCH_ONLY ?? '';
if (ONLY !== '' && ONLY !== 'lists' && ONLY !== 'start')
  fail(`BENCH_ONLY=${ONLY}: only "lists" and "start" are known`);
const LISTS_ONLY = ONLY === 'lists';
const START_ONLY = ONLY === 'start';
const ROWS = 1200;
const SLOW = 4;
const RATES = [SLOW, 1];

const PHONE = {
  userAgent: devices['Pixel 7'].userAgent,
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  locale: 'es-MX',
  timezoneId: 'America/Mexico_City',
};

const TOP = '.ovy-stack-entry.ovy-stack-top';
const LANDING_BUTTON = `${TOP}[data-route="/index"] button.inicia`;
const REFERENCE_BUTTON = '#ref-first';
const CARD = `${TOP} article.ovy-tarjeta`;
const HOME_GREETING = '[data-route="/home"] .saludo';
const SEARCH = '/appmovil/buscador/solicitudes/getSolicitudesByFolio';
const FOLIO = '330005230000700';

const KIB = 1024;
const MIB = 1024 * 1024;

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

function log(line = '') {
  process.stdout.write(`${line}\n`);
}

const pause = (ms) => new Promise((done) => setTimeout(done, ms));

/** Whether nothing listens on the loopback port: we bind it for a moment. */
function portFree(number) {
  return new Promise((done) => {
    const probe = createNetServer();
    probe.once('error', () => done(false));
    probe.listen(number, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

async function refuseTakenPorts() {
  const numbers = Object.values(PORTS);
  if (new Set(numbers).size !== numbers.length)
    fail(
      `the ports must differ: ${Object.entries(PORTS)
        .map(([k, v]) => `${k}=${v}`)
        .join(' ')}`,
    );
  const taken = [];
  for (const [name, number] of Object.entries(PORTS))
    if (!(await portFree(number))) taken.push(`${name}=${number}`);
  if (taken.length)
    fail(
      `port taken: ${taken.join(', ')}. The benchmark starts its own backend and servers and never ` +
        `uses what answers there; stop it, or set the variable to a free port.`,
    );
}

/** A production build; its output shows only when it fails. */
function build(label, args, env = {}) {
  const started = Date.now();
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', ...args], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0)
    throw new Error(`${label} build failed:\n${result.stdout}${result.stderr}${result.error ?? ''}`);
  log(`built ${label} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** A static server of a dist folder on its port: SPA fallback, no compression, no caching. */
function serve(dir, number) {
  const server = createServer((request, response) => {
    let path;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    let file = normalize(join(dir, path));
    if (file !== dir && !file.startsWith(dir + sep)) {
      response.writeHead(403).end();
      return;
    }
    if (!isFile(file)) {
      // A route of the app gets the page; a missing file stays missing.
      if (extname(path)) {
        response.writeHead(404).end();
        return;
      }
      file = join(dir, 'index.html');
    }
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'content-length': statSync(file).size,
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((done, failed) => {
    server.once('error', failed);
    server.listen(number, '127.0.0.1', () => done({ server, origin: `http://127.0.0.1:${number}` }));
  });
}

/** Our own local backend on its port (the child returned, to stop by its id). */
async function startBackend() {
  // One process (no npx or tsx wrapper), so stopping it by its id stops it all.
  const child = spawn(process.execPath, ['--import', 'tsx', 'local-backend/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(PORTS.BENCH_BACKEND_PORT) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the local backend stopped:\n${output}`);
    // Its own line says it listens: only then is what answers on the port ours.
    if (output.includes('listening on')) {
      log(`backend: started at ${BACKEND} (pid ${child.pid})`);
      return child;
    }
    await pause(100);
  }
  child.kill('SIGTERM');
  throw new Error(`the local backend did not start within 60 s:\n${output}`);
}

async function control(path, body, method = 'POST') {
  const answer = await fetch(`${BACKEND}/__control/${path}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!answer.ok) throw new Error(`control ${path}: ${answer.status} ${await answer.text()}`);
}

/** The demo user's token answer, as a sign-in gets it. */
async function signInToken() {
  const basic = Buffer.from(`${LOCAL_DEFAULTS.oauthClientId}:${LOCAL_DEFAULTS.oauthClientSecret}`).toString(
    'base64',
  );
  const answer = await fetch(`${BACKEND}/appmovil/oauth/token`, {
    method: 'POST',
    headers: { authorization: `Basic ${basic}`, 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      username: USUARIO_DEMO.email,
      password: USUARIO_DEMO.password,
      grant_type: 'password',
    }),
  });
  if (answer.status !== 200) throw new Error(`sign-in token: ${answer.status}`);
  return answer.text();
}

/**
 * The answer of a folio search with `count` rows: the backend's own answer for a seeded folio, its
 * rows repeated with ids and folios of their own, the first one the longest (its description about
 * 40 times the usual), so the PDF of the longest row is the first card's.
 */
async function largeAnswer(count) {
  const answer = await fetch(`${BACKEND}${SEARCH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ page: 0, dsFolio: '23' }),
  });
  const page = await answer.json();
  const seeds = page.content.filter((row) => row.descripcionSolicitud && row.archivoAdjuntoRespuesta);
  if (!seeds.length) throw new Error('the backend answered no seeded request to copy');
  const content = Array.from({ length: count }, (_, i) => {
    const seed = seeds[i % seeds.length];
    const folio = `${String(seed.dsFolio).slice(0, 8)}${String(5_000_000 + i).padStart(7, '0')}`;
    const row = { ...seed, id: `SOL-${folio}`, dsFolio: folio, idSolicitudDependencia: 900_000 + i };
    if (i === 0)
      row.descripcionSolicitud = Array.from(
        { length: 40 },
        (_, k) => `${k + 1}. ${seeds[k % seeds.length].descripcionSolicitud}`,
      ).join(' ');
    return row;
  });
  return {
    ...page,
    content,
    totalElements: count,
    totalPages: 1,
    numberOfElements: count,
    size: count,
    last: true,
  };
}

/**
 * Put into every page before its own scripts, on both sides alike: tags the elements to time with
 * `elementtiming` as they are inserted (before their first paint), and records Element Timing and
 * long tasks. The handover of a file to the viewer (window.open) is noted too.
 */
function watcher(selector) {
  const bench = { painted: [], longtasks: [], opened: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.painted.push(e.renderTime || e.loadTime);
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longtasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask' });
  if (selector)
    new MutationObserver(() => {
      for (const el of document.querySelectorAll(selector))
        if (!el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', 'bench');
    }).observe(document, { childList: true, subtree: true });
  const open = window.open;
  window.open = function (...args) {
    bench.opened.push(performance.now());
    return open.apply(this, args);
  };
}

/** The element and everything in it: its text paints in whichever of them lays it out. */
const andInside = (selector) => `${selector}, ${selector} *`;

/** A fresh context (empty cache) on the phone profile, the watcher in place, the CPU at `rate`. */
async function freshPage(browser, rate, selector, storageState) {
  const context = await browser.newContext({ ...PHONE, storageState });
  await context.addInitScript(watcher, selector);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/**
 * The frame that painted the watched element (its first Element Timing entry), or the first
 * contentful paint when Element Timing reports nothing; which one, too.
 */
async function paintedAt(page) {
  const found = await page
    .waitForFunction(() => window.__bench.painted.length > 0, null, { timeout: 5_000 })
    .then(() => true)
    .catch(() => false);
  const at = await page.evaluate(() => ({
    element: window.__bench.painted.length ? Math.min(...window.__bench.painted) : null,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
  }));
  if (found && at.element !== null) return { at: at.element, by: 'element' };
  if (at.fcp === null) throw new Error('neither Element Timing nor a first contentful paint was reported');
  return { at: at.fcp, by: 'fcp' };
}

async function firstContentfulPaint(page) {
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    null,
    { timeout: 60_000 },
  );
  return handle.jsonValue();
}

/** A cold load of the app to its landing: the button's paint, and the scripts fetched until it showed. */
async function landingLoad(browser, origin, dist, rate) {
  const { context, page } = await freshPage(browser, rate, andInside(LANDING_BUTTON));
  try {
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.locator(LANDING_BUTTON).waitFor({ timeout: 60_000 });
    const painted = await paintedAt(page);
    // As the bundle check counts: every script whose fetch began before the landing showed (the app
    // notes that frame itself).
    const scripts = await page.evaluate((fallback) => {
      const until = performance.getEntriesByName('ovy:shown /index')[0]?.startTime ?? fallback;
      return performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= until && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname);
    }, painted.at);
    const gzip = [...new Set(scripts)].reduce(
      (sum, path) => sum + gzipSync(readFileSync(join(dist, path))).length,
      0,
    );
    return { ...painted, gzip };
  } finally {
    await context.close();
  }
}

/** A cold load of the reference: its button's paint. */
async function referenceLoad(browser, origin, rate) {
  const { context, page } = await freshPage(browser, rate, andInside(REFERENCE_BUTTON));
  try {
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.locator(REFERENCE_BUTTON).waitFor({ timeout: 60_000 });
    return await paintedAt(page);
  } finally {
    await context.close();
  }
}

/** A cold load with a stored session, so the splash waits and renews: its first paint. */
async function splashLoad(browser, origin, rate, session) {
  const { context, page } = await freshPage(browser, rate, null, session);
  try {
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const at = await firstContentfulPaint(page);
    // The splash path ran: the splash showed and is still on top, waiting to renew.
    await page.waitForFunction(() => performance.getEntriesByName('ovy:shown /splash').length > 0, null, {
      timeout: 30_000,
    });
    const route = await page.locator(TOP).getAttribute('data-route');
    if (route !== '/splash') throw new Error(`with a stored session the app showed ${route}, not the splash`);
    return { at, by: 'fcp' };
  } finally {
    await context.close();
  }
}

/** Notes the next pointerdown's time on the page's clock, the first event a tap raises. */
async function watchTap(page) {
  await page.evaluate(() =>
    addEventListener('pointerdown', (e) => (window.__bench.tapAt = e.timeStamp), {
      capture: true,
      once: true,
    }),
  );
}

async function tapAt(page) {
  const at = await page.evaluate(() => window.__bench.tapAt);
  if (typeof at !== 'number') throw new Error('the tap raised no pointerdown');
  return at;
}

/** From the tap on "Inicia sesión" to the frame that paints the home screen's greeting (the splash's wait in it). */
async function signIn(browser, origin) {
  const { context, page } = await freshPage(browser, SLOW, andInside(HOME_GREETING));
  try {
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const top = page.locator(TOP);
    await page.locator(LANDING_BUTTON).tap({ timeout: 60_000 });
    await page.locator(`${TOP}[data-route="/auth"]`).waitFor();
    const panel = top.getByRole('tabpanel', { name: 'Iniciar Sesión' });
    await panel.getByLabel('Usuario (correo electrónico)').fill(USUARIO_DEMO.email);
    await panel.getByLabel('Contraseña').fill(USUARIO_DEMO.password);
    const submit = panel.getByRole('button', { name: 'Inicia sesión' });
    await submit.waitFor();
    await watchTap(page);
    await submit.tap();
    await page.locator(`${TOP}${HOME_GREETING}`).waitFor({ timeout: 30_000 });
    const painted = await paintedAt(page);
    // The first contentful paint is the landing's, long before: only the greeting's own paint counts.
    if (painted.by !== 'element') throw new Error("Element Timing reported no paint of the home's greeting");
    return painted.at - (await tapAt(page));
  } finally {
    await context.close();
  }
}

/** After GC: the JS heap in use and the DOM nodes (Chromium's counters, detached nodes included). */
async function afterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes };
}

const elementCount = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** Waits until no long task ended for `quiet` ms (at most `limit` ms). */
async function untilQuiet(page, quiet = 1000, limit = 30_000) {
  await page.waitForFunction(
    (ms) => {
      const last = window.__bench.longtasks.at(-1);
      return performance.now() - (last ? last.start + last.duration : 0) >= ms;
    },
    quiet,
    { polling: 100, timeout: limit },
  );
}

function tasksFrom(page, from) {
  return page.evaluate(
    (t0) => window.__bench.longtasks.filter((t) => t.start + t.duration > t0).map((t) => t.duration),
    from,
  );
}

/** The e2e build on the national request search form. */
async function openSearchForm(page, origin) {
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  await page.locator(LANDING_BUTTON).waitFor({ timeout: 60_000 });
  const top = page.locator(TOP);
  await top.getByRole('button', { name: 'Buscador nacional de transparencia' }).tap();
  await page
    .getByRole('group', { name: 'Buscador nacional de transparencia' })
    .getByRole('button', { name: 'Solicitudes de información' })
    .tap();
  await page.locator(`${TOP}[data-route="/buscadores/solicitudes"]`).waitFor();
  await top.getByRole('textbox', { name: 'Folio', exact: true }).fill(FOLIO);
  return top.getByRole('button', { name: 'Buscar por folio' });
}

/**
 * The folio search answered with ROWS rows: from the answer's arrival (its last byte, resource timing)
 * to the first card painted; long tasks from the tap until the page is quiet; the DOM then; the frame
 * gaps while a touch gesture scrolls the list; then the PDF of the first (longest) row.
 */
async function largeSearch(browser, origin, answer) {
  const { context, page, cdp } = await freshPage(browser, SLOW, andInside(CARD));
  try {
    const search = await openSearchForm(page, origin);
    await control('script', { path: SEARCH, status: 200, body: answer });
    await untilQuiet(page, 500);
    await watchTap(page);
    await search.tap();
    await page.locator(CARD).first().waitFor({ timeout: 120_000 });
    const painted = await paintedAt(page);
    const tap = await tapAt(page);
    const arrived = await page.evaluate(
      (path) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes(path))
          .at(-1)?.responseEnd,
      SEARCH,
    );
    if (arrived === undefined) throw new Error('the search answer left no resource timing');
    await untilQuiet(page);
    const tasks = await tasksFrom(page, tap);
    const elements = await elementCount(page);
    const { nodes } = await afterGc(cdp);

    // Scrolling by wheel, in small steps over many frames (Chromium's synthetic touch drag scrolls no
    // Ionic content here).
    const scroller = await page.evaluateHandle(
      (top) => document.querySelector(`${top} ion-content`).getScrollElement(),
      TOP,
    );
    const before = await scroller.evaluate((el) => el.scrollTop);
    await page.evaluate(() => {
      const frames = (window.__bench.frames = []);
      const step = (t) => {
        frames.push(t);
        if (window.__bench.frames === frames) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 206,
      y: 600,
      yDistance: -4000,
      speed: 2500,
      gestureSourceType: 'mouse',
      repeatCount: 2,
      repeatDelayMs: 100,
    });
    const frames = await page.evaluate(() => {
      const f = window.__bench.frames;
      window.__bench.frames = null;
      return f;
    });
    const scrolled = (await scroller.evaluate((el) => el.scrollTop)) - before;
    if (scrolled < 1000) throw new Error(`the list scrolled only ${scrolled} px`);
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    await untilQuiet(page, 500);

    const pdf = await exportLongest(page);
    return {
      firstCards: painted.at - arrived,
      by: painted.by,
      longestTask: Math.max(0, ...tasks),
      taskSum: tasks.reduce((a, b) => a + b, 0),
      elements,
      nodes,
      scrollP95: percentile(gaps(frames), 95),
      scrolled,
      ...pdf,
    };
  } finally {
    await context.close();
  }
}

/** The first row opened, its "Descargar PDF" tapped: until the file is handed to the viewer. */
async function exportLongest(page) {
  const card = page.locator(CARD).first();
  await card.locator('button.ovy-tarjeta__tile').tap();
  await card.locator('.ovy-tarjeta__detalle').waitFor();
  await untilQuiet(page, 500);
  await watchTap(page);
  await card.getByRole('button', { name: 'Descargar PDF' }).tap();
  const handle = await page.waitForFunction(() => window.__bench.opened[0], null, { timeout: 120_000 });
  const opened = await handle.jsonValue();
  const tap = await tapAt(page);
  await untilQuiet(page, 500);
  const tasks = await tasksFrom(page, tap);
  const head = await page.evaluate(() =>
    String.fromCharCode(...window.__ovyTest.files.written()[0].bytes.slice(0, 5)),
  );
  if (head !== '%PDF-') throw new Error(`the exported file starts with ${JSON.stringify(head)}, not %PDF-`);
  return { pdfMs: opened - tap, pdfLongestTask: Math.max(0, ...tasks) };
}

/**
 * The result list opened and closed CYCLES times from its form: heap and DOM after each close. At
 * full CPU speed: what stays behind does not depend on it, and 30 slowed-down renders would take
 * minutes.
 */
async function openClose(browser, origin, answer) {
  const { context, page, cdp } = await freshPage(browser, 1, null);
  try {
    const search = await openSearchForm(page, origin);
    await control('script', { path: SEARCH, status: 200, body: answer, times: 0 });
    const after = [];
    for (let i = 0; i < CYCLES; i++) {
      await search.tap();
      await page.locator(CARD).first().waitFor({ timeout: 120_000 });
      // A back press closes an overlay before the page: the loading dialog must be gone first.
      await page.locator('ion-modal.ovy-loading').waitFor({ state: 'detached' });
      await untilQuiet(page, 300);
      await page.goBack();
      await page.locator(`${TOP}[data-route="/buscadores/solicitudes"]`).waitFor();
      await untilQuiet(page, 300);
      after.push({ ...(await afterGc(cdp)), elements: await elementCount(page) });
    }
    return after;
  } finally {
    await context.close();
    await control('script', undefined, 'DELETE');
  }
}

// ---- the table ----

const fmt = {
  ms: (v) => `${v.toFixed(0)} ms`,
  x: (v) => `${v.toFixed(2)}x`,
  n: (v) => v.toFixed(0),
  kB: (v) => `${(v / KIB).toFixed(1)} kB`,
  MiB: (v) => `${(v / MIB).toFixed(2)} MiB`,
};

const rows = [];

/** One line of the table; `target` is [limit, text] for "at most limit", or none. */
function figure(scenario, name, values, format, target) {
  const s = spread(values);
  rows.push({ scenario, name, ...s, format, target });
}

function printTable() {
  const head = ['scenario', 'figure', 'n', 'min', 'median', 'max', 'target', ''];
  const body = rows.map((r) => [
    r.scenario,
    r.name,
    String(r.n),
    r.format(r.min),
    r.format(r.median),
    r.format(r.max),
    r.target ? `≤ ${r.target[1]}` : '',
    r.target ? (r.median <= r.target[0] ? 'met' : 'NOT met') : '',
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((b) => b[i].length)));
  const line = (cells) =>
    cells
      .map((c, i) => (i < 2 ? c.padEnd(widths[i]) : c.padStart(widths[i])))
      .join('  ')
      .trimEnd();
  log(line(head));
  log(widths.map((w) => '-'.repeat(w)).join('  '));
  let last = '';
  for (const cells of body) {
    log(line([cells[0] === last ? '' : cells[0], ...cells.slice(1)]));
    last = cells[0];
  }
}

async function main() {
  const started = Date.now();
  await refuseTakenPorts();
  const cleanups = [];
  const cleanup = async () => {
    for (const step of cleanups.reverse()) await step().catch(() => undefined);
    cleanups.length = 0;
  };
  process.once('SIGINT', () => void cleanup().then(() => process.exit(130)));
  try {
    // Build outputs are removed at the end: they are no sources for lint, formatting or git.
    cleanups.push(async () => rmSync(OUT, { recursive: true, force: true }));
    const backendEnv = { VITE_BACKEND_URL: BACKEND, VITE_DOWNLOAD_URL: `${BACKEND}/descargas` };
    const dist = { demo: join(OUT, 'demo'), e2e: join(OUT, 'e2e'), reference: join(OUT, 'reference') };
    if (!LISTS_ONLY)
      build(
        'app, demo mode (start, sign-in)',
        ['--mode', 'demo', '--outDir', dist.demo, '--emptyOutDir'],
        backendEnv,
      );
    build(
      'app, e2e mode (searches, PDF: the test bridge)',
      ['--mode', 'e2e', '--outDir', dist.e2e, '--emptyOutDir'],
      backendEnv,
    );
    if (!LISTS_ONLY)
      build('reference', ['--config', 'bench/reference/vite.config.mjs'], {
        BENCH_REFERENCE_OUT: dist.reference,
      });

    const backend = await startBackend();
    cleanups.push(async () => void backend.kill('SIGTERM'));
    const app = await serve(dist.demo, PORTS.BENCH_APP_PORT);
    cleanups.push(() => new Promise((done) => app.server.close(done)));
    const e2e = await serve(dist.e2e, PORTS.BENCH_E2E_APP_PORT);
    cleanups.push(() => new Promise((done) => e2e.server.close(done)));
    const reference = await serve(dist.reference, PORTS.BENCH_REFERENCE_PORT);
    cleanups.push(() => new Promise((done) => reference.server.close(done)));
    log(`serving app at ${app.origin}, its e2e build at ${e2e.origin}, reference at ${reference.origin}`);

    const executablePath = [process.env.CHROME_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find(
      (p) => p && existsSync(p),
    );
    if (!executablePath) throw new Error('Chromium not found: install it or set CHROME_PATH');
    const browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
    cleanups.push(() => browser.close());
    log(
      `Chromium ${browser.version()}: ${PHONE.viewport.width}x${PHONE.viewport.height} @${PHONE.deviceScaleFactor}, ` +
        `touch, a fresh context per sample; ${PAIRS} pairs at each CPU rate, ${RUNS} run(s) of each scenario`,
    );

    const methods = new Map();
    const noteMethod = (side, by) => methods.set(`${side} ${by}`, (methods.get(`${side} ${by}`) ?? 0) + 1);
    if (!LISTS_ONLY) {
      // A stored session for the splash: the storage a sign-in leaves, carried to the demo build's origin.
      const seeded = await freshPage(browser, 1, null);
      await seeded.page.goto(`${e2e.origin}/`);
      await seeded.page.locator(LANDING_BUTTON).waitFor({ timeout: 60_000 });
      const token = await signInToken();
      await seeded.page.evaluate((json) => window.__ovyTest.session.save(json), token);
      const stored = await seeded.page.evaluate(() =>
        Object.keys(localStorage)
          .filter((k) => k.startsWith('ovy.'))
          .map((name) => ({ name, value: localStorage.getItem(name) })),
      );
      await seeded.context.close();
      if (!stored.length) throw new Error('saving the session stored nothing');
      const session = { cookies: [], origins: [{ origin: app.origin, localStorage: stored }] };

      const gzip = [];
      for (const rate of RATES) {
        const load = {
          reference: () => referenceLoad(browser, reference.origin, rate),
          landing: async () => {
            const result = await landingLoad(browser, app.origin, dist.demo, rate);
            gzip.push(result.gzip);
            return result;
          },
          splash: () => splashLoad(browser, app.origin, rate, session),
        };
        const sides = Object.keys(load);
        // One round first, not counted: the first start of the browser's processes would weigh on it.
        for (const side of sides) await load[side]();
        gzip.length = 0;
        const pairs = [];
        for (let i = 0; i < PAIRS; i++) {
          // Each round in another order, so no side always follows the same one.
          const order = sides.map((_, k) => sides[(k + i) % sides.length]);
          const pair = {};
          for (const side of order) {
            const result = await load[side]();
            pair[side] = result.at;
            noteMethod(side, result.by);
          }
          pairs.push(pair);
          log(
            `${rate}x round ${String(i + 1).padStart(2)}: reference ${fmt.ms(pair.reference)}, landing ` +
              `${fmt.ms(pair.landing)}, splash ${fmt.ms(pair.splash)}`,
          );
        }
        const scenario = `start, CPU ${rate}x`;
        figure(
          scenario,
          'reference button painted',
          pairs.map((p) => p.reference),
          fmt.ms,
        );
        for (const [side, name, target] of [
          ['landing', 'landing button painted', 1.0],
          ['splash', 'splash first paint', 0.5],
        ]) {
          figure(
            scenario,
            name,
            pairs.map((p) => p[side]),
            fmt.ms,
          );
          figure(
            scenario,
            `${side} / reference (per pair)`,
            pairRatios(pairs, side, 'reference'),
            fmt.x,
            rate === SLOW ? [target, fmt.x(target)] : undefined,
          );
        }
      }
      figure('first load', 'JS until the landing shows, gzip', gzip, fmt.kB, [110 * KIB, '110.0 kB']);

      const taps = [];
      for (let i = 0; i < RUNS; i++) {
        taps.push(await signIn(browser, app.origin));
        noteMethod('home', 'element');
        log(`sign-in ${i + 1}: tap to home ${fmt.ms(taps[i])}`);
      }
      figure('sign-in, CPU 4x', 'tap to home painted (2 s wait in it)', taps, fmt.ms, [2300, '2300 ms']);
    }

    if (START_ONLY) {
      log();
      printTable();
      return;
    }

    const answer = await largeAnswer(ROWS);
    const searches = [];
    for (let i = 0; i < RUNS; i++) {
      const r = await largeSearch(browser, e2e.origin, answer);
      noteMethod('cards', r.by);
      searches.push(r);
      log(
        `search ${i + 1}: first cards ${fmt.ms(r.firstCards)} after the answer, longest task ` +
          `${fmt.ms(r.longestTask)}, ${r.elements} elements, scroll p95 ${fmt.ms(r.scrollP95)} over ` +
          `${r.scrolled.toFixed(0)} px; PDF ${fmt.ms(r.pdfMs)}, longest task ${fmt.ms(r.pdfLongestTask)}`,
      );
    }
    const of = (key) => searches.map((r) => r[key]);
    const big = `${ROWS} rows, CPU 4x`;
    figure(big, 'first cards painted after the answer', of('firstCards'), fmt.ms, [300, '300 ms']);
    figure(big, 'longest main-thread task', of('longestTask'), fmt.ms, [200, '200 ms']);
    figure(big, 'long tasks, sum', of('taskSum'), fmt.ms);
    figure(big, 'DOM elements (document)', of('elements'), fmt.n, [3000, '3000']);
    figure(big, 'DOM nodes (Chromium counter, after GC)', of('nodes'), fmt.n);
    figure(big, 'scroll frame gap, p95', of('scrollP95'), fmt.ms, [50, '50 ms']);
    const pdf = 'PDF of longest row, CPU 4x';
    figure(pdf, 'tap to file handed to the viewer', of('pdfMs'), fmt.ms);
    figure(pdf, 'longest main-thread task', of('pdfLongestTask'), fmt.ms, [100, '100 ms']);

    const cycles = await openClose(browser, e2e.origin, answer);
    const first = cycles[0];
    const last = cycles.at(-1);
    log(
      `open/close: heap ${fmt.MiB(first.heap)} after the first, ${fmt.MiB(last.heap)} after the last; ` +
        `DOM nodes ${first.nodes} → ${last.nodes}`,
    );
    const oc = `${CYCLES} list opens/closes, CPU 1x`;
    figure(
      oc,
      'heap after GC, each close',
      cycles.map((c) => c.heap),
      fmt.MiB,
    );
    figure(oc, 'heap growth first → last close', [last.heap - first.heap], fmt.MiB, [2 * MIB, '2.00 MiB']);
    figure(
      oc,
      'DOM nodes after GC, each close',
      cycles.map((c) => c.nodes),
      fmt.n,
    );
    figure(oc, 'DOM nodes growth first → last', [last.nodes - first.nodes], fmt.n);
    figure(
      oc,
      'DOM elements (document), each close',
      cycles.map((c) => c.elements),
      fmt.n,
    );

    log();
    printTable();
    log();
    log(
      `measured by: ${[...methods].map(([k, v]) => `${k} ${v}`).join(', ')} ` +
        '(element = Element Timing, fcp = first contentful paint)',
    );
    log(`(run took ${((Date.now() - started) / 1000).toFixed(0)} s)`);
  } finally {
    await cleanup();
  }
}

main().catch((error) => {
  process.stderr.write(`bench failed: ${error instanceof Error ? error.stack : error}\n`);
  process.exit(1);
});
