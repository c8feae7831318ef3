/*
 * Follows sheet links in a started app and reads the outcome from the navigator's routes and the
 * rows of the top layer. The expected menus supply both the link and the captions, so a sheet is
 * checked against the Menu page whose id it carries.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { onDebugLine } from '../../platform/debug_log';
import { expectedMenus } from '../menu/menu_cards.expected';
import { installAllModules, startApp, titleOf, topLayer, topPage } from '../menu/menu_test_app';

beforeAll(() => installAllModules());

const sheetKey = (menu: number) => 'actionsheet/actionsheet_' + expectedMenus[menu].pageId;
/**
 * Looks in the top layer alone, so buttons of the page under the sheet are not counted.
 */
const rowsOfSheet = () => within(topLayer()).getAllByRole('button');
const rowTitles = () => rowsOfSheet().map((row) => row.querySelector('.mrv-action-sheet-title')!.textContent);

describe('action-sheet routes', () => {
  it('show the rows of their Menu page and complete while the sheet is still open', async () => {
    const app = startApp();
    // Nobody dismisses the sheet here, so this would hang if the handler awaited its push.
    await expect(app.follow(sheetKey(5))).resolves.toBeNull();
    expect(app.navigator.routes).toHaveLength(2);
    expect(rowTitles()).toEqual(expectedMenus[5].cards.map((c) => c.caption));
  });

  it('a row pushes its page over the sheet and stays; back shows the sheet again', async () => {
    const app = startApp();
    await app.follow(sheetKey(0));
    fireEvent.click(rowsOfSheet()[4]);
    expect(titleOf(topPage())).toBe(expectedMenus[0].cards[4].caption);
    // The home, the sheet and the row's page.
    expect(app.navigator.routes).toHaveLength(3);
    act(() => app.navigator.pop());
    expect(app.navigator.routes).toHaveLength(2);
    expect(rowTitles()).toEqual(expectedMenus[0].cards.map((c) => c.caption));
  });

  // From the home and the sheet, replacing the sheet leaves two routes; removing all before the
  // push leaves one.
  it.each([
    [{ pushReplacement: true }, 2],
    [{ pushAndRemoveUntil: true }, 1],
  ])('a row forwards the options of its route: %o leaves %i routes', async (options, routes) => {
    const app = startApp();
    // The options go in with the sheet's link but act only at the row's tap: the sheet itself is
    // pushed plainly.
    await app.follow(sheetKey(0), { ...options, arguments: 'from-data' });
    fireEvent.click(rowsOfSheet()[6]);
    expect(app.navigator.routes).toHaveLength(routes);
    expect(app.navigator.top!.isPageRoute).toBe(true);
    expect(app.navigator.top!.settings.arguments).toBe('from-data');
    expect(titleOf(topPage())).toBe(expectedMenus[0].cards[6].caption);
  });

  // A key must match whole: the first differs from a real one in its last digit, the others are
  // too short or too long.
  it.each(['actionsheet/actionsheet_65c6524d5ab8c3455b0b7853', 'actionsheet', sheetKey(0) + '/x'])(
    '%s is not a sheet',
    async (link) => {
      const lines: string[] = [];
      const stop = onDebugLine((line) => lines.push(line));
      const app = startApp();
      await app.follow(link);
      stop();
      expect(lines).toEqual(['ROUTE NOT FOUND']);
      expect(app.navigator.routes).toHaveLength(1);
    },
  );
});
