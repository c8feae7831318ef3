const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const at = (s: number[], q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))];

/** Median with the middle half and the whole range, e.g. "142.3 ms (p25–p75 131.0–150.2, 120.4–181.0)". */
export function describeTimes(values: number[]): string {
  const s = sorted(values);
  const f = (n: number) => n.toFixed(1);
  return `${f(median(values))} ms (p25–p75 ${f(at(s, 0.25))}–${f(at(s, 0.75))}, range ${f(s[0])}–${f(s[s.length - 1])})`;
}

export function median(values: number[]): number {
  return at(sorted(values), 0.5);
}

/** Median of ratios with the middle half and the whole range, e.g. "1.12 (p25–p75 1.05–1.20, range 0.98–1.41)". */
export function describeRatios(values: number[]): string {
  const s = sorted(values);
  const f = (n: number) => n.toFixed(2);
  return `${f(median(values))} (p25–p75 ${f(at(s, 0.25))}–${f(at(s, 0.75))}, range ${f(s[0])}–${f(s[s.length - 1])})`;
}
