// Checks the demo build (dist, `vite build --mode demo`): no trace of the e2e test bridge, the first
// load's JavaScript within its budget, the local backend's test values as its settings, and its
// Content-Security-Policy. Then that a build without settings stops. Runs under tsx, for the .ts import.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { createServer } from 'node:http';
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { LOCAL_DEFAULTS } from '../src/config.local.ts';

const dist = 'dist';
const BUDGET_GZIP = 110 * 1024;
const failures = [];

const assets = readdirSync(join(dist, 'assets'));
const scripts = assets.filter((f) => f.endsWith('.js'));
const code = scripts.map((file) => readFileSync(join(dist, 'assets', file), 'utf8'));
scripts.forEach((file, i) => {
  if (code[i].includes('__ovyTest') || code[i].includes('test-bridge'))
    failures.push(`${file} carries the test bridge`);
});

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const landing = await scriptsUntilLanding();
const gzip = landing.reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, file))).length, 0);
console.log(
  `first-load JavaScript until the landing screen shows: ${landing.length} files, ${(gzip / 1024).toFixed(1)} kB gzip`,
);
if (gzip > BUDGET_GZIP)
  failures.push(
    `first-load JavaScript is ${(gzip / 1024).toFixed(1)} kB gzip, over ${BUDGET_GZIP / 1024} kB`,
  );

// The settings as the build inlined them (import.meta.env), against the local values they must be.
const LOCAL = {
  VITE_BACKEND_URL: LOCAL_DEFAULTS.backendBaseUrl,
  VITE_DOWNLOAD_URL: LOCAL_DEFAULTS.downloadBaseUrl,
  VITE_OAUTH_CLIENT_ID: LOCAL_DEFAULTS.oauthClientId,
  VITE_OAUTH_CLIENT_SECRET: LOCAL_DEFAULTS.oauthClientSecret,
  VITE_ENCRYPTION_PASSPHRASE: LOCAL_DEFAULTS.encryptionPassphrase,
  VITE_APP_TITLE: LOCAL_DEFAULTS.appTitle,
};
for (const [name, local] of Object.entries(LOCAL)) {
  const built = new Set(
    code.flatMap((text) => [...text.matchAll(new RegExp(`${name}:"([^"]*)"`, 'g'))].map((m) => m[1])),
  );
  console.log(`demo setting ${name}=${[...built].join(' | ') || '(none)'}`);
  if (built.size !== 1 || !built.has(local))
    failures.push(`the demo build's ${name} is not the local ${local}`);
}

const policy = html.match(/<meta http-equiv="Content-Security-Policy" content="([^"]+)"/)?.[1];
if (!policy) failures.push('index.html has no Content-Security-Policy');
else {
  const text = policy.replaceAll('&#39;', "'");
  console.log(`Content-Security-Policy: ${text}`);
  const directives = new Map(
    text.split(';').map((d) => {
      const [name, ...sources] = d.trim().split(/\s+/);
      return [name, sources];
    }),
  );
  const backend = new URL(LOCAL_DEFAULTS.backendBaseUrl).origin;
  const download = new URL(LOCAL_DEFAULTS.downloadBaseUrl).origin;
  const wanted = {
    'default-src': ["'self'"],
    'connect-src': ["'self'", backend, download],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
  };
  for (const [name, sources] of Object.entries(wanted)) {
    const got = directives.get(name) ?? [];
    if (sources.some((s) => !got.includes(s))) failures.push(`CSP ${name} is "${got.join(' ')}"`);
  }
  const script = directives.get('script-src') ?? [];
  if (script[0] !== "'self'" || script.slice(1).some((s) => !s.startsWith("'sha256-")))
    failures.push(`CSP script-src allows more than the app's files and hashed scripts: ${script.join(' ')}`);
}

// A build missing its settings must stop, naming each one (a mode without .env file, no VITE_ variable).
const out = mkdtempSync(join(tmpdir(), 'ovy-unset-'));
const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')));
const unset = spawnSync('npx', ['vite', 'build', '--mode', 'unset', '--outDir', out], {
  env,
  encoding: 'utf8',
});
rmSync(out, { recursive: true, force: true });
const missing = Object.keys(LOCAL).filter((name) => !`${unset.stderr}${unset.stdout}`.includes(name));
if (unset.status === 0) failures.push('a build without settings succeeded');
else if (missing.length)
  failures.push(`a build without settings failed without naming ${missing.join(', ')}`);

if (failures.length) {
  console.error(failures.join('\n'));
  process.exit(1);
}
console.log('bundle check: no test bridge, first load within budget, local settings, policy in place');
console.log('bundle check: a build without settings stops, naming each');

/**
 * Every script a fresh visitor's browser fetches until the landing screen's first button shows:
 * the entry, what it imports, and the chunks loaded on the way (dist paths).
 */
async function scriptsUntilLanding() {
  const types = { '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html', '.png': 'image/png' };
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    const file = join(dist, path);
    const found =
      !path.includes('..') && existsSync(file) && !path.endsWith('/') ? file : join(dist, 'index.html');
    res.writeHead(200, {
      'content-type': types[found.slice(found.lastIndexOf('.'))] ?? 'application/octet-stream',
    });
    res.end(readFileSync(found));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const candidates = [process.env.CHROME_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const browser = await chromium.launch({ executablePath: candidates.find((p) => p && existsSync(p)) });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.locator('.ovy-stack-entry.ovy-stack-top[data-route="/index"] button.inicia').waitFor();
    // The app notes, on its own clock, the frame in which the landing screen first showed.
    const shownAt = await (
      await page.waitForFunction(() => performance.getEntriesByName('ovy:shown /index')[0]?.startTime)
    ).jsonValue();
    const scripts = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= until && new URL(e.name).pathname.endsWith('.js'))
          .map((e) => new URL(e.name).pathname.slice(1)),
      shownAt,
    );
    return [...new Set(scripts)];
  } finally {
    await browser.close();
    server.close();
  }
}
