import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';

const require = createRequire(import.meta.url);
const css = readFileSync(new URL('./fonts.css', import.meta.url), 'utf8');
const faces = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => body);
const family = (body: string) => /font-family:\s*['"]([^'"]+)['"]/.exec(body)?.[1];

describe('fonts.css', () => {
  it('points only at font files the installed packages hold', () => {
    const targets = [...css.matchAll(/(?:url\(|@import )['"]([^'"]+)['"]/g)].map(([, target]) => target);
    expect(targets.length).toBeGreaterThanOrEqual(5);
    for (const target of targets) expect(() => require.resolve(target), target).not.toThrow();
  });

  it('gives AppGlobalFont one face per script for Arabic-script and Latin text, regular to bold, swapped in', () => {
    const app = faces.filter((body) => family(body) === 'AppGlobalFont');
    const weights = (body: string) => /font-weight:\s*(\d+)\s+(\d+);/.exec(body)?.slice(1).map(Number) ?? [];
    for (const range of ['U+0600-06FF', 'U+0000-00FF']) {
      const ofRange = app.filter((body) => body.includes(range));
      expect(ofRange, range).toHaveLength(1);
      const [lightest, boldest] = weights(ofRange[0]);
      expect(lightest).toBeLessThanOrEqual(400);
      expect(boldest).toBeGreaterThanOrEqual(700);
    }
    expect(app.every((body) => body.includes('font-display: swap;'))).toBe(true);
  });

  it('sets Arabic-marked text in the naskh face', () => {
    expect(css).toMatch(/:lang\(ar\)\s*{\s*font-family:\s*'Noto Naskh Arabic',\s*'AppGlobalFont',\s*serif;/);
  });

  it('loads no icon font: the icons are drawn as outlines', () => {
    expect(faces.some((body) => family(body) === 'FontAwesome')).toBe(false);
  });
});
