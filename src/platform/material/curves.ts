/** An easing curve: maps animation progress 0..1 to eased progress. */
export type Curve = (t: number) => number;

/**
 * A cubic Bézier curve from (0, 0) to (1, 1) through the control points (a, b) and (c, d).
 * @internal
 */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x: monotone for control points inside 0..1, and exact enough for drawing.
    let start = 0;
    let end = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (start + end) / 2;
      if (at(a, c, mid) < t) start = mid;
      else end = mid;
    }
    return at(b, d, (start + end) / 2);
  };
}

export const Curves = {
  linear: ((t: number) => Math.min(1, Math.max(0, t))) as Curve,
  fastOutSlowIn: cubic(0.4, 0, 0.2, 1),
  easeOut: cubic(0, 0, 0.58, 1),
  easeOutCubic: cubic(0.215, 0.61, 0.355, 1),
};
