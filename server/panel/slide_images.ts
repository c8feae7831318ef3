import sharp from 'sharp';

export const SLIDE_COUNT = 3;

const PALETTES: ReadonlyArray<readonly [string, string, string]> = [
  ['#309975', '#a8e6cf', '#f1fff8'],
  ['#3b6e8f', '#a9d6e5', '#f4fbff'],
  ['#8a6d3b', '#f3e1b6', '#fffaf0'],
];

/** Calm pictures for the stand-in slides, drawn once from our own SVG. */
export function createSlideImages(): (n: number) => Promise<Uint8Array> | null {
  const made = new Map<number, Promise<Uint8Array>>();
  return (n) => {
    if (!Number.isInteger(n) || n < 1 || n > SLIDE_COUNT) return null;
    let picture = made.get(n);
    if (!picture) {
      picture = drawSlide(n);
      made.set(n, picture);
    }
    return picture;
  };
}

async function drawSlide(n: number): Promise<Uint8Array> {
  const [deep, soft, light] = PALETTES[n - 1];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="400" viewBox="0 0 800 400">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${soft}"/>
  </linearGradient></defs>
  <rect width="800" height="400" fill="url(#g)"/>
  <path d="M0 300 C 200 ${240 + n * 10}, 500 360, 800 ${280 - n * 10} L 800 400 L 0 400 Z" fill="${deep}" opacity="0.55"/>
  <circle cx="${160 + n * 150}" cy="130" r="${50 + n * 8}" fill="${deep}" opacity="0.35"/>
  ${Array.from({ length: n }, (_, i) => `<circle cx="${360 + i * 40}" cy="350" r="10" fill="${light}"/>`).join('')}
</svg>`;
  return new Uint8Array(await sharp(Buffer.from(svg)).jpeg({ quality: 80 }).toBuffer());
}
