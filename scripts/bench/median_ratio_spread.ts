// How far a ratio of two builds' or pages' taps could move on another day's rounds: a bootstrap over paired
// rounds, so that a difference of 0.1 can be told from noise.
import { median } from './stats';

const RESAMPLES = 2000;

/** A statistic of paired samples: `a[i]` and `b[i]` were timed in the same round. */
export type PairedStatistic = (a: number[], b: number[]) => number;

export const ratioOfMedians: PairedStatistic = (a, b) => median(a) / median(b);

/** The median of each round's own ratio: the machine's load in that round divides out. */
export const medianOfRatios: PairedStatistic = (a, b) => median(a.map((x, i) => x / b[i]));

/** A small seeded generator, so the same rounds give the same interval. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The 2.5 % and 97.5 % points of `statistic` over rounds drawn again with replacement, pairs kept together. */
export function pairedInterval(a: number[], b: number[], statistic: PairedStatistic): [number, number] {
  if (a.length !== b.length || a.length === 0) throw new Error('paired rounds of equal, non-zero count');
  const random = seeded(a.length);
  const values: number[] = [];
  const drawnA = new Array<number>(a.length);
  const drawnB = new Array<number>(b.length);
  for (let r = 0; r < RESAMPLES; r++) {
    for (let i = 0; i < a.length; i++) {
      const k = Math.floor(random() * a.length);
      drawnA[i] = a[k];
      drawnB[i] = b[k];
    }
    values.push(statistic(drawnA, drawnB));
  }
  values.sort((x, y) => x - y);
  return [values[Math.floor(0.025 * RESAMPLES)], values[Math.floor(0.975 * RESAMPLES)]];
}

/** "1.05 (95 % interval 0.98–1.12)": the statistic with its bootstrap interval. */
export function describePaired(a: number[], b: number[], statistic: PairedStatistic): string {
  const [low, high] = pairedInterval(a, b, statistic);
  return `${statistic(a, b).toFixed(2)} (95 % interval ${low.toFixed(2)}–${high.toFixed(2)})`;
}
