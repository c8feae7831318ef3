// The app's pictures as SVG text: slide headers, the logo, the image placeholder and the empty state.
import { hexTile, khatamTile, petals, scallops, starOutline, starPolygon, swash } from './geometry.mjs';

/**
 * Leaves the svg element open: each caller has to append the closing tag.
 */
const svgOpen = (w, h) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`;

/**
 * Layers a medallion whose parts scale with r, later shapes painting over earlier ones. With 8
 * folds it has 24 rim dots, 16 petals and a {8/3} star drawn as one line and turned by 22.5°. With
 * 6 folds the star is {6/2}, which starPolygon draws as two triangles.
 */
function rosette(cx, cy, r, folds, p) {
  return `<g>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="${p.deep}" fill-opacity="0.28" stroke="${p.gold}" stroke-opacity="0.75" stroke-width="2"/>
    <g fill="${p.gold}" fill-opacity="0.55">${scallops(cx, cy, r * 0.92, folds * 3, r * 0.035)}</g>
    <path d="${petals(cx, cy, r * 0.22, r * 0.84, folds * 2, 0.11)}" fill="${p.gold}" fill-opacity="0.16" stroke="${p.gold}" stroke-opacity="0.7" stroke-width="1.4"/>
    <path d="${starPolygon(cx, cy, r * 0.6, folds, folds === 8 ? 3 : 2, folds === 8 ? Math.PI / 8 : 0)}" fill="none" stroke="${p.line}" stroke-opacity="0.85" stroke-width="2" stroke-linejoin="round"/>
    <path d="${starOutline(cx, cy, r * 0.34, r * 0.22, folds, folds === 8 ? Math.PI / 8 : 0)}" fill="${p.gold}" fill-opacity="0.6"/>
    <circle cx="${cx}" cy="${cy}" r="${r * 0.09}" fill="${p.line}" fill-opacity="0.9"/>
  </g>`;
}

/**
 * Left and right strokes mirror each other about cx, so an offset changed on one side must change
 * on the other. A spread of 230 ends the outer pair 230 from the centre and the inner pair 142.6.
 */
function swashes(cx, y, spread, p) {
  const left = swash(cx - 46, y, cx - spread, y - 26, 34, 7);
  const right = swash(cx + 46, y, cx + spread, y - 26, 34, 7);
  const innerLeft = swash(cx - 30, y + 16, cx - spread * 0.62, y + 2, 18, 4);
  const innerRight = swash(cx + 30, y + 16, cx + spread * 0.62, y + 2, 18, 4);
  // The middle star sits at y + 10 and its neighbours 22 to either side at y + 4, which makes a
  // shallow V.
  const dots = [-1, 0, 1]
    .map((i) => `<path d="${starOutline(cx + i * 22, y + 10 - Math.abs(i) * 6, 7, 2.6, 4)}"/>`)
    .join('');
  return `<g fill="${p.gold}" fill-opacity="0.6"><path d="${left} ${right}"/><path d="${innerLeft} ${innerRight}" fill-opacity="0.45"/>${dots}</g>`;
}

/**
 * Goes up from the base to `spring`, along two mirrored curves that meet at `apex`, and down
 * again. SVG's y grows downwards, so `apex` must be the smaller number. With spring 250 and apex
 * 40 the rise is 210, and the left curve's control points lie at y 124 and 86.2.
 */
function archPath(cx, halfWidth, spring, apex, base) {
  const x0 = cx - halfWidth;
  const x1 = cx + halfWidth;
  const rise = spring - apex;
  return `M${x0} ${base} V${spring} C${x0} ${spring - rise * 0.6} ${cx - halfWidth * 0.18} ${apex + rise * 0.22} ${cx} ${apex} C${cx + halfWidth * 0.18} ${apex + rise * 0.22} ${x1} ${spring - rise * 0.6} ${x1} ${spring} V${base} Z`;
}

/**
 * Paints the gradient, the pattern and the glow, in that order. `tile` must be markup for a
 * pattern with the id `tile`, which the second rectangle refers to. The mask's gradient is black
 * in the middle and white outside, and a mask hides what is black, so the pattern fades out behind
 * the centre piece. The vignette is defined here but painted by banner.
 */
function backdrop(w, h, p, tile) {
  return `<defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0.35" y2="1">
      <stop offset="0" stop-color="${p.deep}"/><stop offset="1" stop-color="${p.light}"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.42" r="0.5">
      <stop offset="0" stop-color="${p.gold}" stop-opacity="0.35"/><stop offset="1" stop-color="${p.gold}" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="fade" cx="0.5" cy="0.42" r="0.55">
      <stop offset="0.25" stop-color="#000"/><stop offset="1" stop-color="#fff"/>
    </radialGradient>
    <radialGradient id="vignette" cx="0.5" cy="0.45" r="0.75">
      <stop offset="0.6" stop-color="${p.deep}" stop-opacity="0"/><stop offset="1" stop-color="${p.deep}" stop-opacity="0.45"/>
    </radialGradient>
    <mask id="patternMask"><rect width="${w}" height="${h}" fill="url(#fade)"/></mask>
    ${tile}
  </defs>
  <rect width="${w}" height="${h}" fill="url(#sky)"/>
  <rect width="${w}" height="${h}" fill="url(#tile)" mask="url(#patternMask)"/>
  <rect width="${w}" height="${h}" fill="url(#glow)"/>`;
}

/** A calm header picture: a tiled ground with a centre piece of the given kind. */
export function banner({ width: w, height: h }, p, kind) {
  const cx = w / 2;
  // The same 0.42 places the glow in the backdrop, so the two should change together. A height of
  // 520 gives 218.
  const cy = Math.round(h * 0.42);
  const tile =
    kind === 'hex' ? hexTile('tile', 64, p.line, 1.3, 0.32) : khatamTile('tile', 96, p.line, 1.3, 0.3);
  let centre;
  if (kind === 'arches') {
    const arches = [-2, -1, 0, 1, 2]
      .map((i) => {
        // In a width of 720 the five arches stand at 96, 228, 360, 492 and 624. Their base lies 10
        // below the picture, which keeps the bottom stroke out of sight.
        const x = cx + i * 132;
        const big = i === 0;
        return `<path d="${archPath(x, big ? 58 : 48, big ? 250 : 280, big ? 120 : 170, h + 10)}" fill="${p.deep}" fill-opacity="${big ? 0.4 : 0.28}" stroke="${p.gold}" stroke-opacity="0.7" stroke-width="2"/>
          <path d="${starOutline(x, big ? 215 : 240, big ? 22 : 16, big ? 10 : 7, 8, Math.PI / 8)}" fill="${p.gold}" fill-opacity="0.6"/>`;
      })
      .join('');
    centre = `${arches}<path d="M0 ${h - 96} H${w}" stroke="${p.gold}" stroke-opacity="0.45" stroke-width="2"/>`;
  } else if (kind === 'mihrab') {
    // Only the base follows h; the other heights are fixed, so a banner shorter than about 330
    // would lose the swashes. The line drawn from the inner arch's tip at 78 ends at 150, just
    // inside the rosette, whose top is at 147.
    const outer = archPath(cx, 150, 250, 40, h + 10);
    const inner = archPath(cx, 122, 262, 78, h + 10);
    centre = `<path d="${outer}" fill="${p.deep}" fill-opacity="0.3" stroke="${p.gold}" stroke-opacity="0.75" stroke-width="2.5"/>
      <path d="${inner}" fill="${p.deep}" fill-opacity="0.25" stroke="${p.line}" stroke-opacity="0.55" stroke-width="1.5"/>
      <path d="M${cx} 78 V150" stroke="${p.gold}" stroke-opacity="0.7" stroke-width="1.5"/>
      ${rosette(cx, 205, 58, 8, p)}
      ${swashes(cx, 330, 110, p)}`;
  } else {
    // Takes `hex` and any kind not named above. At a height of 520 the rosette reaches down to 346
    // and the swashes start from 388, clear of it.
    centre = `${rosette(cx, cy, 128, kind === 'hex' ? 6 : 8, p)}${swashes(cx, cy + 170, 230, p)}`;
  }
  // The vignette comes last so that it darkens the corners of the centre piece as well as the
  // ground.
  return `${svgOpen(w, h)}${backdrop(w, h, p, tile)}${centre}<rect width="${w}" height="${h}" fill="url(#vignette)"/></svg>`;
}

/** The logo: an eight-pointed star in a ring on a green field, its art kept inside `safeZone` of the width. */
export function logoArt(size, p, { safeZone }) {
  const c = size / 2;
  // Half the width left for the art: size 128 with a safe zone of 0.92 gives 58.88. The shapes
  // below are fractions of it, while the green field fills the whole square.
  const r = (size * safeZone) / 2;
  // Two overlapping squares: their outline's inner corners lie at cos 45° / cos 22.5° of the outer ones.
  const squares = 0.7654;
  return `${svgOpen(size, size)}<defs>
    <radialGradient id="field" cx="0.5" cy="0.4" r="0.75">
      <stop offset="0" stop-color="${p.light}"/><stop offset="1" stop-color="${p.deep}"/>
    </radialGradient></defs>
    <rect width="${size}" height="${size}" fill="url(#field)"/>
    <circle cx="${c}" cy="${c}" r="${r * 0.95}" fill="none" stroke="${p.gold}" stroke-width="${size / 90}"/>
    <g fill="${p.gold}">${scallops(c, c, r * 0.86, 24, size / 150)}</g>
    <path d="${starOutline(c, c, r * 0.78, r * 0.5, 8, Math.PI / 8)}" fill="${p.line}"/>
    <circle cx="${c}" cy="${c}" r="${r * 0.36}" fill="${p.deep}" stroke="${p.gold}" stroke-width="${size / 120}"/>
    <path d="${starOutline(c, c, r * 0.26, r * 0.26 * squares, 8)}" fill="${p.gold}"/>
    <circle cx="${c}" cy="${c}" r="${r * 0.08}" fill="${p.deep}"/>
  </svg>`;
}

/** The logo as the splash draws it inline: 128 wide, its ids its own so they meet no other picture's. */
export function splashLogo(p) {
  // The gradient's id and the reference to it are renamed together, or the field would lose its
  // fill. Gaps between tags are dropped, and numbers with three or more decimals are cut to two:
  // the ring's radius of 55.936 becomes 55.94.
  return logoArt(128, p, { safeZone: 0.92 })
    .replaceAll('id="field"', 'id="splash-field"')
    .replaceAll('url(#field)', 'url(#splash-field)')
    .replace(/>\s+</g, '><')
    .replace(/\d+\.\d{3,}/g, (n) => String(Number(Number(n).toFixed(2))));
}

/** The neutral picture shown while an image loads or when it cannot be shown. */
export function noImage(size) {
  // The shapes are laid out on a 256 grid and scaled as a group, by 2 for a size of 512. The
  // ground lies outside the group and takes the real size.
  const u = size / 256;
  return `${svgOpen(size, size)}<rect width="${size}" height="${size}" fill="#eeeeee"/>
    <g transform="scale(${u})">
      <rect x="68" y="80" width="120" height="96" rx="10" fill="#f7f7f7" stroke="#bdbdbd" stroke-width="6"/>
      <circle cx="150" cy="108" r="11" fill="#c6c6c6"/>
      <path d="M76 166 L112 124 L136 150 L152 134 L180 166 Z" fill="#c6c6c6"/>
    </g></svg>`;
}

/** An open, empty box with a few sparkles, on a transparent ground. */
export function emptyState(size) {
  const u = size / 256;
  // A four-pointed star whose inner corners lie at 0.3 of its radius: 12 gives 3.6.
  const sparkle = (x, y, r) => `<path d="${starOutline(x, y, r, r * 0.3, 4)}"/>`;
  return `${svgOpen(size, size)}<g transform="scale(${u})">
    <ellipse cx="128" cy="212" rx="84" ry="12" fill="#000" fill-opacity="0.07"/>
    <path d="M56 112 L128 136 L200 112 L200 184 L128 208 L56 184 Z" fill="#dcefe8"/>
    <path d="M128 136 L200 112 L200 184 L128 208 Z" fill="#c5e4d9"/>
    <path d="M56 112 L128 88 L200 112 L128 136 Z" fill="#9fcfbf"/>
    <path d="M56 112 L30 138 L102 162 L128 136 Z" fill="#e8f5f0" stroke="#309975" stroke-opacity="0.5" stroke-width="2.5" stroke-linejoin="round"/>
    <path d="M200 112 L226 138 L154 162 L128 136 Z" fill="#d3ebe2" stroke="#309975" stroke-opacity="0.5" stroke-width="2.5" stroke-linejoin="round"/>
    <path d="M56 112 L128 136 L200 112 M128 136 V208 M56 112 V184 L128 208 L200 184 V112" fill="none" stroke="#309975" stroke-opacity="0.5" stroke-width="2.5" stroke-linejoin="round"/>
    <g fill="#48d6d2" fill-opacity="0.85">${sparkle(128, 66, 12)}${sparkle(92, 62, 7)}${sparkle(166, 58, 9)}</g>
  </g></svg>`;
}
