// How far a ratio of two builds' or pages' taps could move on another day's rounds: a bootstrap over paired
// rounds, so that a difference of 0.1 can be told from noise.
import { bootstrapInterval, median } from './stats';

/** A statistic of paired samples: `a[i]` and `b[i]` were timed in the same round. */
export type PairedStatistic = (a: number[], b: number[]) => number;

export const ratioOfMedians: PairedStatistic = (a, b) => median(a) / median(b);

/** The median of each round's own ratio: the machine's load in that round divides out. */
export const medianOfRatios: PairedStatistic = (a, b) => median(a.map((x, i) => x / b[i]));

/** The 2.5 % and 97.5 % points of `statistic` over rounds drawn again with replacement, pairs kept together. */
export function pairedInterval(a: number[], b: number[], statistic: PairedStatistic): [number, number] {
  if (a.length !== b.length || a.length === 0) throw new Error('paired rounds of equal, non-zero count');
  const pick = (values: number[], rounds: readonly number[]) => rounds.map((round) => values[round]);
  return bootstrapInterval(a.length, (rounds) => statistic(pick(a, rounds), pick(b, rounds)));
}

/** "1.05 (95 % interval 0.98–1.12)": the statistic with its bootstrap interval. */
export function describePaired(a: number[], b: number[], statistic: PairedStatistic): string {
  const [low, high] = pairedInterval(a, b, statistic);
  return `${statistic(a, b).toFixed(2)} (95 % interval ${low.toFixed(2)}–${high.toFixed(2)})`;
}
