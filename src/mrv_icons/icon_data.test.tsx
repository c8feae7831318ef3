/*
 * Checks the icon map before and after its remaining keys load. The app's own keys are there from
 * the start; drawing `fa_500px` through `FaIcon` brings in the rest, and from then on the map
 * holds all 786 keys, which are compared with the outline table. The checks on the early state
 * have to come before the render.
 */
import { describe, expect, it } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { FaIcon } from '../components/design_material/fa_icon';
import { fa47IconMap } from './icon_data';
import { allOutlines } from './icon_outlines_all';

// Keys of the app's own pages (cards, drawer, Content page, contact page, video player).
const KEYS_THE_APP_NAMES = [
  'fa_book',
  'fa_headphones',
  'fa_navicon',
  'fa_bookmark_o',
  'fa_volume_control_phone',
  'fa_wpforms',
  'fa_bookmark',
  'fa_hourglass_half',
  'fa_share_alt',
  'fa_globe',
  'fa_phone',
  'fa_edge',
  'fa_music',
  'fa_volume_up',
  'fa_volume_off',
  'fa_expand',
  'fa_compress',
];

/**
 * Mixes keys from the list above with three outside it: `fa_bars`, `fa_500px` and `fa_envelope`.
 */
const CODE_POINTS: ReadonlyArray<readonly [string, number]> = [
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
  ['fa_envelope', 0xf0e0],
];

describe('fa47IconMap', () => {
  // One test: the map is the app's one instance, and drawing a key outside it fills it for good.
  it('holds the keys the app names at once, and every key of the font once another key is drawn', async () => {
    for (const key of KEYS_THE_APP_NAMES) expect(fa47IconMap[key], key).toBeDefined();
    expect(fa47IconMap['fa_500px']).toBeUndefined();
    const atHand = fa47IconMap['fa_bookmark'];

    const { container } = render(<FaIcon name="fa_500px" size={20} />);
    // The path appears only once the load has settled, so the checks of the full map have to wait
    // for it.
    await waitFor(() => expect(container.querySelector('path')).not.toBeNull());

    for (const [key, codePoint] of CODE_POINTS) {
      expect(fa47IconMap[key], key).toEqual({ codePoint, fontFamily: 'FontAwesome' });
    }
    expect(Object.keys(fa47IconMap).length).toBe(786);
    // `toBe` compares identity: filling the map must keep the objects it already held.
    expect(fa47IconMap['fa_bookmark']).toBe(atHand);
    expect(fa47IconMap['fa_no_such_icon']).toBeUndefined();
    expect(fa47IconMap['fa-bookmark']).toBeUndefined();

    const outlined = new Map(allOutlines.map(([codePoint, advance, d]) => [codePoint, { advance, d }]));
    for (const [key, icon] of Object.entries(fa47IconMap)) {
      const outline = outlined.get(icon!.codePoint);
      expect(outline?.d, key).toMatch(/^M[-\d]/);
      expect(outline!.advance, key).toBeGreaterThan(0);
      expect(outline!.advance, key).toBeLessThanOrEqual(2 * 1792);
    }
  });
});
