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
    expect(targets.length).toBeGreaterThan(10);
    for (const target of targets) expect(() => require.resolve(target), target).not.toThrow();
  });

  it('gives AppGlobalFont a regular and a bold face for Arabic-script and Latin text, swapped in', () => {
    const app = faces.filter((body) => family(body) === 'AppGlobalFont');
    for (const weight of ['400', '700']) {
      const ofWeight = app.filter((body) => body.includes(`font-weight: ${weight};`));
      expect(ofWeight.some((body) => body.includes('U+0600-06FF'))).toBe(true);
      expect(ofWeight.some((body) => body.includes('U+0000-00FF'))).toBe(true);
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
