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
