// Checks the production build: no trace of the e2e test bridge, and the
// JavaScript of the first load within its budget.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = 'dist';
const BUDGET_GZIP = 300 * 1024;
const failures = [];

const assets = readdirSync(join(dist, 'assets'));
for (const file of assets.filter((f) => f.endsWith('.js'))) {
  const text = readFileSync(join(dist, 'assets', file), 'utf8');
  if (text.includes('__ovyTest') || text.includes('test-bridge'))
    failures.push(`${file} carries the test bridge`);
}

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const firstLoad = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
const gzip = firstLoad.reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, file))).length, 0);
console.log(`first-load JavaScript: ${firstLoad.length} files, ${(gzip / 1024).toFixed(1)} kB gzip`);
if (gzip > BUDGET_GZIP)
  failures.push(`first-load JavaScript is ${(gzip / 1024).toFixed(1)} kB gzip, over 300 kB`);

if (failures.length) {
  console.error(failures.join('\n'));
  process.exit(1);
}
console.log('bundle check: no test bridge, first load within budget');
