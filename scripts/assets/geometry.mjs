// Small SVG builders for geometric ornament: star polygons, rosettes, tilings and swashes.

const TAU = Math.PI * 2;
const f = (n) => Number(n.toFixed(2));

export function polar(cx, cy, r, angle) {
  return [f(cx + r * Math.cos(angle)), f(cy + r * Math.sin(angle))];
}

/** A star polygon {n/k} drawn as one closed path through every k-th of n points on a circle. */
export function starPolygon(cx, cy, r, n, k, rotation = -Math.PI / 2) {
  const points = Array.from({ length: n }, (_, i) => polar(cx, cy, r, rotation + (i * TAU) / n));
  const cycles = gcd(n, k);
  const parts = [];
  for (let start = 0; start < cycles; start++) {
    const loop = [];
    for (let i = start, step = 0; step < n / cycles; step++, i = (i + k) % n) loop.push(points[i]);
    parts.push(`M${loop.map((p) => p.join(' ')).join(' L')} Z`);
  }
  return parts.join(' ');
}

/** A filled star outline with alternating outer and inner radii. */
export function starOutline(cx, cy, outer, inner, n, rotation = -Math.PI / 2) {
  const points = Array.from({ length: n * 2 }, (_, i) =>
    polar(cx, cy, i % 2 ? inner : outer, rotation + (i * Math.PI) / n),
  );
  return `M${points.map((p) => p.join(' ')).join(' L')} Z`;
}

/** n pointed petals around a centre, each a lens from radius r0 out to r1. */
export function petals(cx, cy, r0, r1, n, width, rotation = -Math.PI / 2) {
  const out = [];
  for (let i = 0; i < n; i++) {
    const a = rotation + (i * TAU) / n;
    const [x0, y0] = polar(cx, cy, r0, a);
    const [x1, y1] = polar(cx, cy, r1, a);
    const mid = (r0 + r1) / 2;
    const [lx, ly] = polar(cx, cy, mid, a - width);
    const [rx, ry] = polar(cx, cy, mid, a + width);
    out.push(`M${x0} ${y0} Q${lx} ${ly} ${x1} ${y1} Q${rx} ${ry} ${x0} ${y0} Z`);
  }
  return out.join(' ');
}

/** A scalloped ring: n small circles on radius r. */
export function scallops(cx, cy, r, n, dot) {
  return Array.from({ length: n }, (_, i) => {
    const [x, y] = polar(cx, cy, r, (i * TAU) / n);
    return `<circle cx="${x}" cy="${y}" r="${dot}"/>`;
  }).join('');
}

/** A tapered brush-like swash from (x0,y0) to (x1,y1), bulging by `lift` and `thick`. */
export function swash(x0, y0, x1, y1, lift, thick) {
  const mx = (x0 + x1) / 2;
  const my = (y0 + y1) / 2;
  return `M${x0} ${y0} Q${f(mx)} ${f(my - lift - thick)} ${x1} ${y1} Q${f(mx)} ${f(my - lift + thick)} ${x0} ${y0} Z`;
}

/** A tile of the eight-fold star tiling: one star at the centre, quarter stars at the corners. */
export function khatamTile(id, size, stroke, width, opacity) {
  const r = size * 0.36;
  const stars = [
    [size / 2, size / 2],
    [0, 0],
    [size, 0],
    [0, size],
    [size, size],
  ]
    .map(([x, y]) => starPolygon(x, y, r, 8, 3, Math.PI / 8))
    .join(' ');
  const links = [`M${size / 2} 0 V${size}`, `M0 ${size / 2} H${size}`].join(' ');
  return `<pattern id="${id}" width="${size}" height="${size}" patternUnits="userSpaceOnUse">
    <g fill="none" stroke="${stroke}" stroke-width="${width}" stroke-opacity="${opacity}" stroke-linejoin="round">
      <path d="${stars}"/><path d="${links}" stroke-opacity="${opacity * 0.5}"/>
    </g></pattern>`;
}

/** A tile of the six-fold tiling: hexagrams on a triangular lattice, ringed by circles. */
export function hexTile(id, size, stroke, width, opacity) {
  const w = size;
  const h = f(size * Math.sqrt(3));
  const centres = [
    [0, 0],
    [w, 0],
    [w / 2, h / 2],
    [0, h],
    [w, h],
  ];
  const stars = centres.map(([x, y]) => starPolygon(x, y, size * 0.42, 6, 2, 0)).join(' ');
  const rings = centres.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${f(size * 0.5)}"/>`).join('');
  return `<pattern id="${id}" width="${w}" height="${h}" patternUnits="userSpaceOnUse">
    <g fill="none" stroke="${stroke}" stroke-width="${width}" stroke-opacity="${opacity}" stroke-linejoin="round">
      <path d="${stars}"/><g stroke-opacity="${opacity * 0.55}">${rings}</g>
    </g></pattern>`;
}

function gcd(a, b) {
  return b ? gcd(b, a % b) : a;
}
