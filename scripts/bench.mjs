// Measures, on a throttled phone profile in Chromium: when the app's landing screen shows its first
// button against when an empty Ionic app shows its first element, the sign-in's tap-to-home time, and
// the JavaScript fetched until the landing shows. A measurement: it exits 0 whatever the figures,
// and 1 only when something could not run.
import { spawn, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';

const ROOT = resolve(import.meta.dirname, '..');
const APP_DIST = join(ROOT, 'dist-bench');
const REFERENCE_DIST = join(ROOT, 'bench', 'reference', 'dist');
// The demo build talks to this backend (.env.demo).
const BACKEND = 'http://127.0.0.1:8787';

const PAIRS = Number(process.env.BENCH_PAIRS) || 15;
const SIGN_INS = Number(process.env.BENCH_SIGN_INS) || 5;
const CPU_SLOWDOWN = 4;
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
const REFERENCE_FIRST = '#ref-first';
const HOME = `${TOP}[data-route="/home"]`;
// The reference notes its own first frame (bench/reference/main.ts): its element is on screen before
// any watch from here can begin.
const REFERENCE_MARK = 'ref-first-shown';
const USER = { email: 'ciudadano@ovy.local', password: 'Ovy12345' };

const TARGETS = { ratio: 1.0, tapToHomeMs: 2500, firstLoadGzip: 150 * 1024 };

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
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

function log(line) {
  process.stdout.write(`${line}\n`);
}

/** Runs a build; its output shows only when it fails. */
function build(label, args) {
  const started = Date.now();
  const result = spawnSync('npx', ['vite', 'build', ...args], { cwd: ROOT, encoding: 'utf8' });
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

/** A static server of a dist folder on a free loopback port: SPA fallback, no compression, no caching. */
function serve(dir) {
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
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () =>
      done({ server, origin: `http://127.0.0.1:${server.address().port}` }),
    );
  });
}

async function backendAnswers() {
  try {
    return (await fetch(`${BACKEND}/__control/health`, { signal: AbortSignal.timeout(1000) })).ok;
  } catch {
    return false;
  }
}

/** The local backend: the one already running, or one of our own (the child returned, to stop). */
async function startBackend() {
  if (await backendAnswers()) {
    log(`backend: reusing the one answering at ${BACKEND}`);
    return null;
  }
  // One process (no npx or tsx wrapper), so stopping it by its id stops it all.
  const child = spawn(process.execPath, ['--import', 'tsx', 'local-backend/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: new URL(BACKEND).port },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the local backend stopped:\n${output}`);
    if (await backendAnswers()) {
      log(`backend: started at ${BACKEND} (pid ${child.pid})`);
      return child;
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  child.kill('SIGTERM');
  throw new Error(`the local backend did not answer within 60 s:\n${output}`);
}

/**
 * Runs in the page at each of its animation frames (Playwright's 'raf' polling; only its first call is
 * outside one): whether the element shows in this frame, and then the frame's time on the page's own
 * clock (ms since its navigation started), the rAF timestamp, before any frame callback ran.
 */
function shownNow(selector) {
  window.__benchPolls = (window.__benchPolls ?? 0) + 1;
  const element = document.querySelector(selector);
  if (!element) return false;
  const box = element.getBoundingClientRect();
  if (box.width < 1 || box.height < 1) return false;
  if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
  if (getComputedStyle(element).visibility !== 'visible') return false;
  for (let node = element; node; node = node.parentElement ?? node.getRootNode().host) {
    if (Number(getComputedStyle(node).opacity) === 0) return false;
  }
  return { at: document.timeline.currentTime ?? performance.now(), polls: window.__benchPolls };
}

/** The frame that first shows the element; `watched` is false when it showed before the watch began. */
async function shownAt(page, selector, timeout) {
  const handle = await page.waitForFunction(shownNow, selector, { polling: 'raf', timeout });
  const { at, polls } = await handle.jsonValue();
  return { at, watched: polls > 1 };
}

/** A fresh context (empty cache, no stored session) on the phone profile, its CPU slowed down. */
async function freshPage(browser) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** A cold load of the app: the frame that first shows the landing's button, and the scripts fetched by then. */
async function appLoad(browser, origin) {
  const { context, page } = await freshPage(browser);
  try {
    const bodies = new Map();
    page.on('response', (response) => {
      const url = response.url();
      if (/\.m?js$/.test(new URL(url).pathname))
        bodies.set(
          url,
          response.body().catch(() => null),
        );
    });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const polled = await shownAt(page, LANDING_BUTTON, 60_000);
    // The app notes the frame that first shows each screen; the watcher can start too late to see it.
    const marked = await page.evaluate(() => performance.getEntriesByName('ovy:shown /index')[0]?.startTime);
    if (marked === undefined && !polled.watched)
      throw new Error('the landing showed before the watch began, and the app noted no frame');
    if (marked !== undefined && polled.watched && polled.at < marked)
      throw new Error(
        `the watcher saw the landing at ${polled.at} ms, before the app's note at ${marked} ms`,
      );
    const at = marked ?? polled.at;
    // Resource timing, read afterwards: every script whose fetch ended before that frame began.
    const fetched = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => /\.m?js$/.test(new URL(e.name).pathname) && e.responseEnd <= until)
          .map((e) => ({ url: e.name, size: e.encodedBodySize, cached: e.transferSize === 0 })),
      at,
    );
    const cached = fetched.filter((e) => e.cached).map((e) => e.url);
    if (cached.length) throw new Error(`scripts came from a cache, not the server: ${cached.join(', ')}`);
    let raw = 0;
    let gzip = 0;
    for (const { url, size } of fetched) {
      // The same bytes as served, should the response event not have been seen yet.
      const body = (await bodies.get(url)) ?? Buffer.from(await (await fetch(url)).arrayBuffer());
      raw += size || body.length;
      gzip += gzipSync(body).length;
    }
    return { at, scripts: { files: fetched.length, raw, gzip } };
  } finally {
    await context.close();
  }
}

/** A cold load of the reference: the frame that first shows its element, as the page noted it. */
async function referenceLoad(browser, origin) {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const polled = await shownAt(page, REFERENCE_FIRST, 60_000);
    const handle = await page.waitForFunction(
      (name) => performance.getEntriesByName(name)[0]?.startTime,
      REFERENCE_MARK,
      { polling: 'raf', timeout: 10_000 },
    );
    const at = await handle.jsonValue();
    // Where the watch saw the element first, the page's own note cannot be later.
    if (polled.watched && at > polled.at)
      throw new Error(`the reference noted frame ${at} ms, after the watched one at ${polled.at} ms`);
    return { at };
  } finally {
    await context.close();
  }
}

/** From the tap on "Inicia sesión" to the first frame showing the home screen. */
async function signIn(browser, origin) {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await shownAt(page, LANDING_BUTTON, 60_000);
    const top = page.locator(TOP);
    await top.getByRole('button', { name: 'Inicia sesion' }).tap();
    await page.locator(`${TOP}[data-route="/auth"]`).waitFor();
    const panel = top.getByRole('tabpanel', { name: 'Iniciar Sesión' });
    await panel.getByLabel('Usuario (correo electrónico)').fill(USER.email);
    await panel.getByLabel('Contraseña').fill(USER.password);
    const submit = panel.getByRole('button', { name: 'Inicia sesión' });
    await submit.waitFor();
    // The tap's own event time, on the page's clock; the first input event a tap raises.
    await page.evaluate(() =>
      addEventListener('pointerdown', (e) => (window.__benchTapAt = e.timeStamp), {
        capture: true,
        once: true,
      }),
    );
    await submit.tap();
    const { at: home } = await shownAt(page, HOME, 30_000);
    const tapAt = await page.evaluate(() => window.__benchTapAt);
    if (typeof tapAt !== 'number') throw new Error('the tap on "Inicia sesión" raised no pointerdown');
    return home - tapAt;
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function row(label, values, format) {
  const cells = [Math.min(...values), median(values), Math.max(...values)].map((v) => format(v).padStart(12));
  log(`${label.padEnd(40)}${String(values.length).padStart(4)}${cells.join('')}`);
}

const ms = (v) => `${v.toFixed(0)} ms`;
const ratio = (v) => v.toFixed(2);
const bytes = (v) => `${v.toFixed(0)} B`;
const kB = (v) => (v / 1024).toFixed(1);

async function main() {
  const started = Date.now();
  const cleanups = [];
  const cleanup = async () => {
    for (const step of cleanups.reverse()) await step().catch(() => undefined);
    cleanups.length = 0;
  };
  process.once('SIGINT', () => void cleanup().then(() => process.exit(130)));
  try {
    // Build outputs are removed at the end: they are no sources for lint, formatting or git.
    cleanups.push(async () => {
      rmSync(APP_DIST, { recursive: true, force: true });
      rmSync(REFERENCE_DIST, { recursive: true, force: true });
    });
    build('app (demo mode, dist-bench)', ['--mode', 'demo', '--outDir', APP_DIST]);
    build('reference (bench/reference/dist)', ['--config', 'bench/reference/vite.config.mjs']);

    const app = await serve(APP_DIST);
    cleanups.push(() => new Promise((done) => app.server.close(done)));
    const reference = await serve(REFERENCE_DIST);
    cleanups.push(() => new Promise((done) => reference.server.close(done)));
    log(`serving app at ${app.origin}, reference at ${reference.origin}`);

    const backend = await startBackend();
    if (backend) cleanups.push(async () => void backend.kill('SIGTERM'));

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
        `touch, CPU ${CPU_SLOWDOWN}x slower, a fresh context per sample`,
    );

    // One pair first, not counted: the first start of the browser's processes would weigh on it.
    await appLoad(browser, app.origin);
    await referenceLoad(browser, reference.origin);

    const landing = [];
    const baseline = [];
    const ratios = [];
    const scripts = [];
    for (let i = 0; i < PAIRS; i++) {
      // Alternating order, so neither side always runs on a browser just used by the other.
      const order = i % 2 ? ['reference', 'app'] : ['app', 'reference'];
      const pair = {};
      for (const side of order) {
        if (side === 'app') {
          const result = await appLoad(browser, app.origin);
          pair.app = result.at;
          scripts.push(result.scripts);
        } else pair.reference = (await referenceLoad(browser, reference.origin)).at;
      }
      landing.push(pair.app);
      baseline.push(pair.reference);
      ratios.push(pair.app / pair.reference);
      log(
        `pair ${String(i + 1).padStart(2)} (${order[0]} first): landing ${ms(pair.app)}, ` +
          `reference ${ms(pair.reference)}, ratio ${ratio(pair.app / pair.reference)}`,
      );
    }

    const tapToHome = [];
    for (let i = 0; i < SIGN_INS; i++) {
      tapToHome.push(await signIn(browser, app.origin));
      log(`sign-in ${i + 1}: tap-to-home ${ms(tapToHome[i])}`);
    }

    const raw = scripts.map((s) => s.raw);
    const gzip = scripts.map((s) => s.gzip);
    const files = scripts.map((s) => s.files);
    log('');
    log(
      `${'figure'.padEnd(40)}${'n'.padStart(4)}${'min'.padStart(12)}${'median'.padStart(12)}${'max'.padStart(12)}`,
    );
    row('landing first button', landing, ms);
    row('reference first element', baseline, ms);
    row('ratio landing / reference (per pair)', ratios, ratio);
    row('tap-to-home after sign-in', tapToHome, ms);
    row('first-load JS, raw bytes', raw, bytes);
    row('first-load JS, gzip bytes', gzip, bytes);
    row('first-load JS, script files', files, (v) => v.toFixed(0));
    log('');

    const medianRatio = median(ratios);
    const medianTap = median(tapToHome);
    const medianGzip = median(gzip);
    log(
      `median ratio landing first button / reference first element: ${ratio(medianRatio)} ` +
        `(medians ${ms(median(landing))} / ${ms(median(baseline))})`,
    );
    const met = (ok) => (ok ? 'met' : 'NOT met');
    log(
      `targets: ratio <= ${TARGETS.ratio.toFixed(1)}: ${ratio(medianRatio)} ${met(medianRatio <= TARGETS.ratio)}; ` +
        `tap-to-home <= ${TARGETS.tapToHomeMs} ms: ${ms(medianTap)} ${met(medianTap <= TARGETS.tapToHomeMs)}; ` +
        `first-load JS <= ${kB(TARGETS.firstLoadGzip)} kB gzip: ${kB(medianGzip)} kB ` +
        `${met(medianGzip <= TARGETS.firstLoadGzip)}`,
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
