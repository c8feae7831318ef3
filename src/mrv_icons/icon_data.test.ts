/*
 * Checks the icon map against known code points, its number of keys, and the outline table, which
 * it meets by code point.
 */
import { describe, expect, it } from 'vitest';
import { fa47IconMap } from './icon_data';
import { allOutlines } from './icon_outlines_all';

describe('fa47IconMap', () => {
  it.each([
    ['fa_bookmark', 0xf02e],
    ['fa_bookmark_o', 0xf097],
    ['fa_share_alt', 0xf1e0],
    ['fa_navicon', 0xf0c9],
    ['fa_bars', 0xf0c9],
    ['fa_headphones', 0xf025],
    ['fa_volume_control_phone', 0xf2a0],
    ['fa_book', 0xf02d],
    ['fa_wpforms', 0xf298],
    ['fa_edge', 0xf282],
    ['fa_500px', 0xf26e],
  ])('%s -> %s', (key, codePoint) => {
    expect(fa47IconMap[key]).toEqual({ codePoint, fontFamily: 'FontAwesome' });
  });

  it('holds every icon of the font and nothing under unknown keys', () => {
    // Counts keys, not glyphs: `fa_navicon` and `fa_bars` are two keys for 0xf0c9.
    expect(Object.keys(fa47IconMap).length).toBe(786);
    expect(fa47IconMap['fa_no_such_icon']).toBeUndefined();
    expect(fa47IconMap['fa-bookmark']).toBeUndefined();
  });

  it('has an outline for every icon, within two ems of 1792 units', () => {
    const outlined = new Map(allOutlines.map(([codePoint, advance, d]) => [codePoint, { advance, d }]));
    for (const [key, icon] of Object.entries(fa47IconMap)) {
      const outline = outlined.get(icon!.codePoint);
      // The optional chaining turns a missing outline into a failed match that names the key, and
      // the `!` below relies on that.
      expect(outline?.d, key).toMatch(/^M[-\d]/);
      expect(outline!.advance, key).toBeGreaterThan(0);
      expect(outline!.advance, key).toBeLessThanOrEqual(2 * 1792);
    }
  });
});
