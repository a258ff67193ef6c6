/*
 * Checks the benchmark arithmetic on inputs small enough to work out by hand, so a changed
 * ordering or averaging rule shows up as a wrong number.
 */
import { describe, expect, it } from 'vitest';
import { gaps, median, pairRatios, percentile, spread } from '../scripts/bench/stats';

describe('benchmark figures', () => {
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[], NaN],
  ])('median of %j is %d', (values, expected) => {
    // `toBe` compares with Object.is, so the NaN of the empty list matches; `===` would fail that
    // row.
    expect(median(values)).toBe(expected);
  });

  it('takes the median of the ratios within each pair, not the ratio of the medians', () => {
    // A slow moment of the machine slows both sides of its pair: the ratio stays, the medians move.
    const pairs = [
      { app: 100, ref: 100 },
      { app: 400, ref: 200 },
      { app: 900, ref: 1000 },
    ];
    const ratios = pairRatios(pairs, 'app', 'ref');
    expect(ratios).toEqual([1, 2, 0.9]);
    // Sorted, the ratios are 0.9, 1, 2. The medians below are 400 and 200, which give 2 instead.
    expect(median(ratios)).toBe(1);
    expect(median(pairs.map((p) => p.app)) / median(pairs.map((p) => p.ref))).toBe(2);
  });

  it.each([
    [95, 19],
    [50, 10],
    [100, 20],
    [0, 1],
  ])('the %dth percentile of 1..20 is %d, a value that occurred', (p, expected) => {
    // Descending from 20 to 1, so indexing without sorting would give 20 for p = 0 instead of 1.
    const values = Array.from({ length: 20 }, (_, i) => 20 - i);
    expect(percentile(values, p)).toBe(expected);
  });

  it('frame gaps come from consecutive frame times; the spread lists min, median and max', () => {
    expect(gaps([0, 16, 33, 83])).toEqual([16, 17, 50]);
    expect(spread([3, 1, 2])).toEqual({ n: 3, min: 1, median: 2, max: 3 });
  });
});
