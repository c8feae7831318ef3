// Draws the app's own pictures from SVG (geometric patterns, rosettes, soft gradients) and writes them
// under public/ and server/stand_in/slides/, with square copies of the headers for the lock screen and
// the splash logo inline in index.html. Deterministic: the same files on every run.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { banner, emptyState, logoArt, noImage, splashLogo } from './assets/pictures.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const HEADER = { width: 720, height: 520 };
// Lock screens show a square picture: each of the app's headers also gets a square copy, cut from its middle.
const SQUARE = 512;
const squarePathOf = (file) => file.replace(/^public\/assets\//, 'public/assets/square/');

// One palette per picture: deep and light ends of the gradient, line colour, ornament colour.
const banners = [
  [
    'public/assets/tavorin/brannocoselle.jpg',
    { deep: '#1f6f5c', light: '#7cc7a8', line: '#e9f7ef', gold: '#f3e3b3' },
    'star',
  ],
  [
    'public/assets/tavorin/hajosellebrannoc.jpg',
    { deep: '#1d3a63', light: '#5b86b5', line: '#e3edf7', gold: '#e8cf8a' },
    'hex',
  ],
  [
    'public/assets/tavorin/kestrupapp.jpg',
    { deep: '#8a4b2d', light: '#e2b07a', line: '#fbefdc', gold: '#fff4d6' },
    'star',
  ],
  [
    'public/assets/tavorin/osellebrannoc3.jpg',
    { deep: '#5a2e4f', light: '#b97fa3', line: '#f6e8f0', gold: '#f2d7a0' },
    'hex',
  ],
  [
    'public/assets/tavorin/lumwick.jpg',
    { deep: '#4d5a2a', light: '#a9b879', line: '#f3f5e6', gold: '#f6e7b5' },
    'star',
  ],
  [
    'public/assets/uploads/stocks/images/lab.jpg',
    { deep: '#2f3a4a', light: '#8695a8', line: '#eef1f5', gold: '#d9c792' },
    'hex',
  ],
  [
    'public/assets/tavorin/velmarin.jpg',
    { deep: '#21736a', light: '#48d6d2', line: '#effcfb', gold: '#fbe9b7' },
    'arches',
  ],
  [
    'public/assets/tavorin/000.jpg',
    { deep: '#24584c', light: '#9fd3bd', line: '#f1faf5', gold: '#f5e2ad' },
    'mihrab',
  ],
  [
    'server/stand_in/slides/1.jpg',
    { deep: '#2a4d6e', light: '#9cc3d9', line: '#eef6fa', gold: '#f0dca4' },
    'star',
  ],
  [
    'server/stand_in/slides/2.jpg',
    { deep: '#7a3b3b', light: '#d9988a', line: '#fbeeea', gold: '#fae3b0' },
    'arches',
  ],
  [
    'server/stand_in/slides/3.jpg',
    { deep: '#3e3566', light: '#9a8fd0', line: '#f0eefa', gold: '#eedc9f' },
    'hex',
  ],
];

const LOGO = { deep: '#1f7a5e', light: '#309975', line: '#ffffff', gold: '#f3e3b3' };

async function write(relative, buffer) {
  const file = path.join(root, relative);
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, buffer);
  console.log(`${relative}  ${(buffer.length / 1024).toFixed(1)} KB`);
}

const png = (svg, size) =>
  sharp(Buffer.from(svg))
    .resize(size, size)
    .png({ compressionLevel: 9, palette: true, quality: 90 })
    .toBuffer();

const jpegOptions = { quality: 76, mozjpeg: true, chromaSubsampling: '4:2:0' };
const jpeg = (svg) => sharp(Buffer.from(svg)).jpeg(jpegOptions).toBuffer();
const squareJpeg = (svg) =>
  sharp(Buffer.from(svg))
    .resize(SQUARE, SQUARE, { fit: 'cover', position: 'centre' })
    .jpeg(jpegOptions)
    .toBuffer();

for (const [file, palette, kind] of banners) {
  const svg = banner(HEADER, palette, kind);
  await write(file, await jpeg(svg));
  if (file.startsWith('public/assets/')) await write(squarePathOf(file), await squareJpeg(svg));
}

await write('public/assets/tavorin/logo.jpg', await jpeg(logoArt(256, LOGO, { safeZone: 0.8 })));
await write('public/icons/icon-192.png', await png(logoArt(512, LOGO, { safeZone: 0.92 }), 192));
await write('public/icons/icon-512.png', await png(logoArt(512, LOGO, { safeZone: 0.92 }), 512));
await write('public/icons/icon-maskable-512.png', await png(logoArt(512, LOGO, { safeZone: 0.72 }), 512));
await write('public/assets/cdn/img/no_image.png', await png(noImage(256), 256));
await write('public/assets/uploads/stocks/images/errors/empty.png', await png(emptyState(256), 256));

// The splash logo is written into index.html itself, so it paints whole in the first frame on any link.
const SPLASH_START = '<!-- splash logo: scripts/gen_assets.mjs -->';
const SPLASH_END = '<!-- /splash logo -->';
const html = await readFile(path.join(root, 'index.html'), 'utf8');
const start = html.indexOf(SPLASH_START);
const end = html.indexOf(SPLASH_END);
if (start < 0 || end < start) throw new Error('index.html: the splash logo markers are missing');
const inlined = html.slice(0, start + SPLASH_START.length) + splashLogo(LOGO) + html.slice(end);
await write('index.html', Buffer.from(inlined));
