// The arithmetic of the benchmark's table, apart from the browser work so that it can be tested.

/** The middle value (the mean of the two middle ones for an even count); NaN for none. */
export function median(values: readonly number[]): number {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The p-th percentile (0–100), nearest rank: a value that occurred, never one between two. */
export function percentile(values: readonly number[], p: number): number {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

/** The ratio within each pair, side / baseline: each pair shares the machine's state of its moment. */
export function pairRatios<K extends string>(
  pairs: readonly Record<K, number>[],
  side: K,
  baseline: K,
): number[] {
  return pairs.map((pair) => pair[side] / pair[baseline]);
}

/** Min, median and max of a figure's samples. */
export function spread(values: readonly number[]): { n: number; min: number; median: number; max: number } {
  return { n: values.length, min: Math.min(...values), median: median(values), max: Math.max(...values) };
}

/** Gaps between consecutive frame times. */
export function gaps(times: readonly number[]): number[] {
  return times.slice(1).map((t, i) => t - times[i]);
}
