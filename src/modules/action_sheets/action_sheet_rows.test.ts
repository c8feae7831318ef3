/*
 * Compares the sheet tables, which are derived from the Menu pages' cards, with the route table
 * and a separate list of expected cards.
 */
import { describe, expect, it } from 'vitest';
import { outlineOf } from '../../platform/icons/icon_outlines';
import { fa47IconMap } from '../../mrv_icons/icon_data';
import { routeTableEntries } from '../route_table';
import { expectedMenus } from '../menu/menu_cards.expected';
import { actionSheetTables } from './action_sheet_rows';

const table = routeTableEntries();
const pageRouteKeys = new Set(table.map(([key]) => key).filter((key) => key.startsWith('module/')));

describe('the six action sheets', () => {
  it('close the route table, each named after its Menu page id', () => {
    // The sheets must be the table's last entries, in the menus' order; a route added ahead of
    // them shifts this index.
    expect(table.slice(314).map(([key]) => key)).toEqual(
      expectedMenus.map((m) => 'actionsheet/actionsheet_' + m.pageId),
    );
    expect(actionSheetTables.map(([key]) => key)).toEqual(table.slice(314).map(([key]) => key));
  });

  // Menus and tables are paired by position, which holds only while both keep the order checked
  // above.
  it.each(expectedMenus.map((m, i) => [m.entry.title, m, actionSheetTables[i][1]] as const))(
    'the sheet of %s lists its cards',
    (_, expected, rows) => {
      expect(rows.map((r) => [r.icon, r.title, r.link])).toEqual(
        expected.cards.map((c) => [c.icon, c.caption, c.target]),
      );
    },
  );

  it('every row opens a page route of the table and has its icon', () => {
    for (const row of actionSheetTables.flatMap(([, rows]) => rows)) {
      // The second argument names the failing row, as one test covers them all.
      expect(pageRouteKeys.has(row.link), row.link).toBe(true);
      expect(outlineOf(fa47IconMap[row.icon]!), row.icon).toBeDefined();
    }
  });
});
