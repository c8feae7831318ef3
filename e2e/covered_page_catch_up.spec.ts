/*
 * Checks that a page follows a change to its bookmark made elsewhere while it was covered. A
 * saying is bookmarked, the bookmarks page is laid over it and removes the record, and the saying
 * is uncovered again with its button back to adding.
 */
import { appBarTitle, expect, openFromDrawer, test, topPage } from './support';
import { contentEntryOf } from '../src/modules/registry';
import { routeKeyOf } from '../src/modules/module_entry';
import { sideMenuTiles } from '../src/skeletons/frame/side_menu_tiles';

/**
 * Taken by position, so reordering the side menu changes which page this opens.
 */
const BOOKMARKS_TILE = sideMenuTiles[6].label;
const ADD_BOOKMARK = 'افزودن به منتخب ها';
const REMOVE_BOOKMARK = 'حذف از منتخب ها';

test('a saying covered by the bookmarks page shows, once uncovered, that its bookmark was removed there', async ({
  page,
  openApp,
}) => {
  const saying = contentEntryOf(3)!;
  await openApp('/?links');
  await page.evaluate((link) => void window.zarvandLink!(link), routeKeyOf(saying.moduleName));
  await expect(appBarTitle(page)).toHaveText(saying.title);
  await topPage(page).getByRole('button', { name: ADD_BOOKMARK }).click();
  await expect(topPage(page).getByRole('button', { name: REMOVE_BOOKMARK })).toBeVisible();

  await openFromDrawer(page, BOOKMARKS_TILE);
  const cards = topPage(page).locator('.mrv-row-card');
  // Exactly one card is needed here: the click below names no particular card and would fail if
  // several matched.
  await expect(cards).toHaveCount(1);
  await cards.locator('.mrv-row-card-bookmark-layer button').click();
  // The undo bar shows once the record has left the box.
  await expect(page.locator('.mrv-snack-undo')).toBeVisible();
  await expect(cards).toHaveCount(0);

  await topPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(appBarTitle(page)).toHaveText(saying.title);
  await expect(topPage(page).getByRole('button', { name: ADD_BOOKMARK })).toBeVisible();
});
