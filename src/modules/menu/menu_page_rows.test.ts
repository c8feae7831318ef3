/*
 * Checks the hand-written page rows against what the registry says the pages must show. Beyond the
 * row-by-row comparison, it makes sure that card targets exist in the route table, that icons have
 * outlines at hand, and that the range menus cover exactly the intended sayings.
 */
import { describe, expect, it } from 'vitest';
import { outlineOf } from '../../platform/icons/icon_outlines';
import { sideMenuTiles } from '../../skeletons/frame/side_menu_tiles';
import { fa47IconMap } from '../../mrv_icons/icon_data';
import { routeTableEntries } from '../route_table';
import { menuPageRows } from './menu_page_rows';
import { menuGridLayouts } from './menu_layout';
import { expectedMenus } from './menu_cards.expected';

const pageRouteKeys = new Set(
  routeTableEntries()
    .map(([key]) => key)
    .filter((key) => key.startsWith('module/')),
);

describe('the six Menu rows', () => {
  it('stand in registry order', () => {
    expect(menuPageRows.map((row) => row.moduleName)).toEqual(expectedMenus.map((m) => m.entry.moduleName));
  });

  // Rows are matched to expectations by index, so when the order test above fails, these fail with
  // it.
  it.each(expectedMenus.map((m, i) => [m.entry.title, m, menuPageRows[i]] as const))(
    '%s',
    (_, expected, row) => {
      expect(row.title).toBe(expected.entry.title);
      expect(row.skeleton).toBe(expected.entry.skeleton);
      expect(row.pageId).toBe(expected.pageId);
      expect(row.slideImage).toBe('assets/tavorin/velmarin.jpg');
      expect(row.showIndicator).toBe(expected.showIndicator);
      expect(menuGridLayouts[row.skeleton].columns).toBe(expected.columns);
      expect(row.cards.map((c) => [c.icon, c.label, c.target])).toEqual(
        expected.cards.map((c) => [c.icon, c.caption, c.target]),
      );
    },
  );

  it('every card opens a page route of the table and has its icon', () => {
    for (const card of menuPageRows.flatMap((row) => row.cards)) {
      expect(pageRouteKeys.has(card.target), card.target).toBe(true);
      expect(fa47IconMap[card.icon], card.icon).toBeDefined();
    }
  });

  it('the icons of the cards and of the drawer are drawn at once, without waiting for the full icon set', () => {
    const keys = [
      ...menuPageRows.flatMap((row) => row.cards.map((c) => c.icon)),
      ...sideMenuTiles.map((t) => t.icon),
    ];
    // The Set drops repeats, as most cards share one icon key.
    for (const key of new Set(keys)) {
      expect(outlineOf(fa47IconMap[key]!), key).toBeDefined();
    }
  });

  it('no card leads to sayings 56 to 60 or 241 to 260, and only 180 has two cards', () => {
    // The home row is skipped because its captions name ranges. In the others the number follows
    // the first space, so the second part of the split is the saying.
    const captions = menuPageRows
      .slice(1)
      .flatMap((row) => row.cards.map((c) => Number(c.label.split(' ')[1])));
    const missing = Array.from({ length: 300 }, (_, i) => i + 1).filter((n) => !captions.includes(n));
    expect(missing).toEqual([56, 57, 58, 59, 60, ...Array.from({ length: 20 }, (_, i) => 241 + i)]);
    // Keeps each number found again after its first place; 180 closes one menu and opens the next,
    // so it is left once.
    expect(captions.filter((n, i) => captions.indexOf(n) !== i)).toEqual([180]);
  });
});
