const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const at = (s: number[], q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))];

/**
 * Median with the middle half and the whole range, e.g. "142.3 ms (p25–p75 131.0–150.2, 120.4–181.0)";
 * `digits` 2 for times under a millisecond.
 */
export function describeTimes(values: number[], digits = 1): string {
  return describe(values, digits, ' ms');
}

/** The same for ratios, e.g. "1.12 (p25–p75 1.05–1.19, range 0.91–1.40)". */
export function describeRatios(values: number[]): string {
  return describe(values, 2, '');
}

function describe(values: number[], digits: number, unit: string): string {
  const s = sorted(values);
  const f = (n: number) => n.toFixed(digits);
  return `${f(median(values))}${unit} (p25–p75 ${f(at(s, 0.25))}–${f(at(s, 0.75))}, range ${f(s[0])}–${f(s[s.length - 1])})`;
}

export function median(values: number[]): number {
  return at(sorted(values), 0.5);
}

/**
 * The middle 95 % of `statistic` over `draws` resamplings (with replacement) of the `n` indices of paired
 * samples: how far a median, or a ratio of medians, could move with other rounds of the same run. The
 * draws are seeded, so the same samples give the same interval.
 */
export function bootstrapInterval(
  n: number,
  statistic: (indices: readonly number[]) => number,
  draws = 2000,
): [number, number] {
  let seed = 0x9e3779b9;
  const random = () => {
    // mulberry32
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const values: number[] = [];
  for (let draw = 0; draw < draws; draw++) {
    const indices = Array.from({ length: n }, () => Math.floor(random() * n));
    values.push(statistic(indices));
  }
  const s = sorted(values);
  return [at(s, 0.025), at(s, 0.975)];
}

/**
 * The geometric mean of paired ratios `a[i] / b[i]`: with pairs taken moments apart, what the machine's
 * load does to both sides of a pair cancels out, and every pair counts (a median keeps one).
 */
export function pairedRatio(a: readonly number[], b: readonly number[]): number {
  const logs = a.map((value, i) => Math.log(value / b[i]));
  return Math.exp(logs.reduce((sum, log) => sum + log, 0) / logs.length);
}
