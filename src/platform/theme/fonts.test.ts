/*
 * Checks the font stylesheet as text, without a browser: regular expressions pull out its faces,
 * and the cases inspect their targets, weights and character ranges. One case also rebuilds the
 * Latin subset and compares it with the stored file.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';

/**
 * An ES module has no `require` of its own; this one resolves targets relative to this test, as
 * well as package names.
 */
const require = createRequire(import.meta.url);
const css = readFileSync(new URL('./fonts.css', import.meta.url), 'utf8');
/**
 * Each body ends at the first closing brace, which works as long as a face holds no nested braces.
 */
const faces = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => body);
const family = (body: string) => /font-family:\s*['"]([^'"]+)['"]/.exec(body)?.[1];

describe('fonts.css', () => {
  it('points only at font files the installed packages hold', () => {
    const targets = [...css.matchAll(/(?:url\(|@import )['"]([^'"]+)['"]/g)].map(([, target]) => target);
    // Without a minimum, a pattern that matched nothing would leave the loop empty and the case
    // would pass.
    expect(targets.length).toBeGreaterThanOrEqual(5);
    for (const target of targets) expect(() => require.resolve(target), target).not.toThrow();
  });

  it('gives AppGlobalFont faces for Arabic-script and Latin text, regular to bold, each character in one face', () => {
    const app = faces.filter((body) => family(body) === 'AppGlobalFont');
    // Reads a range of two numbers, as variable fonts declare it; a single weight gives an empty
    // list and fails the checks below.
    const weights = (body: string) => /font-weight:\s*(\d+)\s+(\d+);/.exec(body)?.slice(1).map(Number) ?? [];
    // Pairs of first and last code point; a lone U+060C becomes a range that starts and ends
    // there.
    const ranges = (body: string) =>
      [...(/unicode-range:([^;]*);/.exec(body)?.[1] ?? '').matchAll(/U\+([0-9A-F]+)(?:-([0-9A-F]+))?/gi)].map(
        ([, first, last]) => [parseInt(first, 16), parseInt(last ?? first, 16)] as const,
      );
    const facesOf = (codePoint: number) =>
      app.filter((body) => ranges(body).some(([first, last]) => first <= codePoint && codePoint <= last));
    // Persian letters, a digit and the space, a Latin-1 letter and the Arabic comma.
    for (const codePoint of [0x0627, 0x06cc, 0x06a9, 0x0031, 0x0020, 0x00e9, 0x060c]) {
      // None would mean a fallback font, two would mean overlapping ranges. The code point in hex
      // labels a failure.
      expect(facesOf(codePoint), codePoint.toString(16)).toHaveLength(1);
    }
    for (const body of app) {
      const [lightest, boldest] = weights(body);
      expect(lightest).toBeLessThanOrEqual(400);
      expect(boldest).toBeGreaterThanOrEqual(700);
    }
    expect(facesOf(0x0020)[0]).toContain('./fonts/vazirmatn-basic-latin-wght.woff2');
    expect(app.every((body) => body.includes('font-display: swap;'))).toBe(true);
  });

  it('holds the Basic Latin cut as npm run gen:fonts makes it', async () => {
    const { basicLatinSubset, SUBSET_FILE } = await import('../../../scripts/gen_fonts');
    // Compared byte for byte, so a change to the generator or its source font fails here until the
    // file is made again.
    expect(Buffer.compare(Buffer.from(await basicLatinSubset()), readFileSync(SUBSET_FILE))).toBe(0);
  });

  it('sets Arabic-marked text in the naskh face', () => {
    expect(css).toMatch(/:lang\(ar\)\s*{\s*font-family:\s*'Noto Naskh Arabic',\s*'AppGlobalFont',\s*serif;/);
  });

  it('loads no icon font: the icons are drawn as outlines', () => {
    expect(faces.some((body) => family(body) === 'FontAwesome')).toBe(false);
  });
});
