// How far a ratio of two medians could move on another day's rounds: a bootstrap over paired rounds, so a
// 0.1 difference between two builds can be told from noise.
import { median } from './stats';

const RESAMPLES = 2000;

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

/**
 * The 2.5 % and 97.5 % points of median(a) / median(b) over rounds drawn again with replacement; `a[i]`
 * and `b[i]` were timed in the same round and are drawn together.
 */
export function medianRatioInterval(a: number[], b: number[]): [number, number] {
  if (a.length !== b.length || a.length === 0) throw new Error('paired rounds of equal, non-zero count');
  const random = seeded(a.length);
  const ratios: number[] = [];
  const drawnA = new Array<number>(a.length);
  const drawnB = new Array<number>(b.length);
  for (let r = 0; r < RESAMPLES; r++) {
    for (let i = 0; i < a.length; i++) {
      const k = Math.floor(random() * a.length);
      drawnA[i] = a[k];
      drawnB[i] = b[k];
    }
    ratios.push(median(drawnA) / median(drawnB));
  }
  ratios.sort((x, y) => x - y);
  return [ratios[Math.floor(0.025 * RESAMPLES)], ratios[Math.floor(0.975 * RESAMPLES)]];
}

/** "1.05 (95 % interval 0.98–1.12)": the ratio of medians with its bootstrap interval. */
export function describeMedianRatio(a: number[], b: number[]): string {
  const [low, high] = medianRatioInterval(a, b);
  return `${(median(a) / median(b)).toFixed(2)} (95 % interval ${low.toFixed(2)}–${high.toFixed(2)})`;
}
