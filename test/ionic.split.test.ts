/*
 * Reads the entry file of the installed Ionic Vue package as text, splits it once and compares the
 * exported names and import paths before and after. All checks are regular expressions over source
 * text, so they depend on how the package formats its exports.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { splitIonicVue } from '../build/ionic-split';

const source = readFileSync(createRequire(import.meta.url).resolve('@ionic/vue'), 'utf8');
/**
 * Collects names from `export { A, B }` lists and `export const X`, skipping lists followed by `
 * from`. An entry such as `A as B` stays whole, and the filter drops the empty piece after a
 * trailing comma.
 */
const exportedBy = (code: string) =>
  [...code.matchAll(/^export \{([^}]*)\}(?! from)/gm), ...code.matchAll(/^export const (\w+)/gm)].flatMap(
    (m) =>
      m[1]
        .split(',')
        .map((n) => n.trim())
        .filter(Boolean),
  );

describe('the split of Ionic’s Vue package', () => {
  const { rest, parts } = splitIonicVue(source);

  it('still exports every name the package exports, each once', () => {
    const original = exportedBy(source);
    const split = [...exportedBy(rest), ...parts.map((p) => p.name)];
    // A name left in the shared module and also moved to a part appears twice in `split`, making
    // the set smaller.
    expect(new Set(split).size).toBe(split.length);
    expect(original.filter((name) => !split.includes(name))).toEqual([]);
  });

  it('moves each component wrapper and overlay controller into a module of its own, with its element', () => {
    // A missing part becomes an empty string, so the test fails on the pattern rather than on a
    // property of undefined.
    const part = (name: string) => parts.find((p) => p.name === name)?.code ?? '';
    expect(part('IonButton')).toMatch(/from '@ionic\/core\/components\/ion-button\.js'/);
    expect(part('modalController')).toMatch(/from '@ionic\/core\/components\/ion-modal\.js'/);
    expect(rest).not.toMatch(/const IonButton =|const modalController =|ion-button\.js/);
  });

  it('keeps in the shared module what its own code still uses', () => {
    expect(parts.map((p) => p.name)).not.toContain('IonTab');
    expect(rest).toMatch(/const IonTab = /);
  });
});
