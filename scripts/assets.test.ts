/*
 * Checks the app's pictures, splash markup and web app manifest by reading the files from disk and
 * decoding the images with sharp. The header list drives several tests, covering size, average
 * colour and the square copies. Nothing is generated here, so the files must exist before the run.
 */
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

/**
 * Resolved from this folder, so the paths do not depend on the working directory.
 */
const root = path.resolve(import.meta.dirname, '..');
const at = (relative: string) => path.join(root, relative);

const headers = [
  'public/assets/tavorin/brannocoselle.jpg',
  'public/assets/tavorin/hajosellebrannoc.jpg',
  'public/assets/tavorin/kestrupapp.jpg',
  'public/assets/tavorin/osellebrannoc3.jpg',
  'public/assets/tavorin/lumwick.jpg',
  'public/assets/uploads/stocks/images/lab.jpg',
  'public/assets/tavorin/velmarin.jpg',
  'public/assets/tavorin/000.jpg',
  'server/stand_in/slides/1.jpg',
  'server/stand_in/slides/2.jpg',
  'server/stand_in/slides/3.jpg',
];

describe('app pictures', () => {
  it.each([
    ...headers.map((file) => [file, 'jpeg', 720, 520] as const),
    ['public/assets/tavorin/logo.jpg', 'jpeg', 256, 256] as const,
    ['public/assets/cdn/img/no_image.png', 'png', 256, 256] as const,
    ['public/assets/uploads/stocks/images/errors/empty.png', 'png', 256, 256] as const,
  ])('%s is a %s of %ix%i, small on disk', async (file, format, width, height) => {
    const meta = await sharp(at(file)).metadata();
    expect(meta).toMatchObject({ format, width, height });
    // The limit is 61,440 bytes, and a file of exactly that size fails.
    expect(statSync(at(file)).size).toBeLessThan(60 * 1024);
  });

  it('gives each header its own look', async () => {
    const means = await Promise.all(
      headers.map(async (file) => (await sharp(at(file)).stats()).channels.map((c) => Math.round(c.mean))),
    );
    // Each picture is reduced to its rounded channel means, turned into text such as 48,153,117
    // because a Set compares arrays by identity. Two pictures with equal means fail even when
    // their details differ.
    expect(new Set(means.map(String)).size).toBe(headers.length);
  });

  it('draws the empty state on a transparent ground', async () => {
    const { data, info } = await sharp(at('public/assets/uploads/stocks/images/errors/empty.png'))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // Raw RGBA takes four bytes a pixel, so byte 3 is the alpha of the top left corner. At 256 ×
    // 256 the centre is pixel 32,896, with its alpha at byte 131,587.
    expect(data[3]).toBe(0);
    expect(data[(info.width * (info.height / 2) + info.width / 2) * 4 + 3]).toBeGreaterThan(200);
  });
});

describe('square copies for the lock screen', () => {
  // Leaves out the three slides under server/, for which no square copy is expected.
  const appHeaders = headers.filter((file) => file.startsWith('public/assets/'));

  it.each(appHeaders)('%s has a square copy of 512, cut from its middle', async (file) => {
    const square = file.replace('public/assets/', 'public/assets/square/');
    expect(await sharp(at(square)).metadata()).toMatchObject({ format: 'jpeg', width: 512, height: 512 });
    // The header's middle 520 × 520, at the copy's size, differs from the copy only by compression.
    const middle = await sharp(at(file))
      .extract({ left: 100, top: 0, width: 520, height: 520 })
      .resize(64, 64)
      .raw()
      .toBuffer();
    const copy = await sharp(at(square)).resize(64, 64).raw().toBuffer();
    // Average gap per channel byte on a scale of 0 to 255; a copy cut from another part of the
    // header would raise it.
    const meanDifference =
      middle.reduce((sum, value, i) => sum + Math.abs(value - copy[i]), 0) / middle.length;
    expect(meanDifference).toBeLessThan(6);
  });
});

describe('splash', () => {
  const html = readFileSync(at('index.html'), 'utf8');
  // The lazy match ends at the first closing div, so a div nested in the splash would cut the
  // captured markup short.
  const splash = /<div id="splash"[^>]*>([\s\S]*?)<\/div>/.exec(html)?.[1] ?? '';

  it('draws its logo inline, so its first frame needs no file from the network', () => {
    expect(splash).toMatch(/^\s*<!--[^>]*--><svg [^>]*viewBox="0 0 128 128"[\s\S]*<\/svg><!--[^>]*-->\s*$/);
    // References such as url(#splash-field) stay within the markup and are allowed; a src, an href
    // or another url( is not.
    expect(splash).not.toMatch(/\b(src|href)=|url\((?!#)/);
  });
});

describe('web app manifest', () => {
  const manifest = JSON.parse(readFileSync(at('public/manifest.webmanifest'), 'utf8'));

  it('names the app and its colours', () => {
    expect(manifest).toMatchObject({
      name: 'Zarvand',
      short_name: 'Zarvand',
      lang: 'fa',
      dir: 'rtl',
      start_url: './',
      scope: './',
      display: 'standalone',
      theme_color: '#309975',
      background_color: '#309975',
    });
  });

  it('lists icons that exist at their stated sizes, a maskable one among them', async () => {
    for (const icon of manifest.icons as { src: string; sizes: string; type: string }[]) {
      const meta = await sharp(at(path.join('public', icon.src))).metadata();
      expect(`${meta.width}x${meta.height}`).toBe(icon.sizes);
      expect(`image/${meta.format}`).toBe(icon.type);
    }
    // Compares the whole list, so a change in the order, number or purpose of the icons fails too.
    expect(manifest.icons.map((i: { sizes: string; purpose: string }) => `${i.sizes} ${i.purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
  });
});
