// Checks the demo build (dist, `vite build --mode demo`): no trace of the e2e test bridge, the first
// load's JavaScript within its budget, the local backend's test values as its settings, and its
// Content-Security-Policy. Then that a build without settings stops. Runs under tsx, for the .ts import.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { LOCAL_DEFAULTS } from '../src/config.local.ts';

const dist = 'dist';
const BUDGET_GZIP = 300 * 1024;
const failures = [];

const assets = readdirSync(join(dist, 'assets'));
const scripts = assets.filter((f) => f.endsWith('.js'));
const code = scripts.map((file) => readFileSync(join(dist, 'assets', file), 'utf8'));
scripts.forEach((file, i) => {
  if (code[i].includes('__ovyTest') || code[i].includes('test-bridge'))
    failures.push(`${file} carries the test bridge`);
});

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const firstLoad = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
const gzip = firstLoad.reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, file))).length, 0);
console.log(`first-load JavaScript: ${firstLoad.length} files, ${(gzip / 1024).toFixed(1)} kB gzip`);
if (gzip > BUDGET_GZIP)
  failures.push(`first-load JavaScript is ${(gzip / 1024).toFixed(1)} kB gzip, over 300 kB`);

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
