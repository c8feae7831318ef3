import { expect, type Page } from '@playwright/test';

/** The page on top, under any sheet. */
export const topPage = (page: Page) =>
  page.locator('.route-layer[data-route-id][data-covered="false"]').last();

export const appBarTitle = (page: Page) => topPage(page).locator('.app-bar-title');

/** The menu card of the top page that carries `label`. */
export const menuCard = (page: Page, label: string) =>
  topPage(page)
    .getByTestId('menu-card')
    .filter({ has: page.getByText(label, { exact: true }) });

/** Opens the drawer of the top page and taps the tile `tile`; waits for its page. */
export async function openFromDrawer(page: Page, tile: string): Promise<void> {
  await topPage(page).getByRole('button', { name: 'منو' }).click();
  await page
    .getByRole('navigation', { name: 'منوی کناری' })
    .getByRole('listitem')
    .filter({ hasText: tile })
    .click();
  await expect(appBarTitle(page)).toHaveText(tile);
}

/** Focuses the menu button and opens the drawer with Enter; waits for the drawer to show. */
export async function openDrawerByKeyboard(page: Page) {
  const menu = page.getByRole('button', { name: 'منو' });
  await menu.focus();
  await page.keyboard.press('Enter');
  const drawer = page.getByRole('dialog', { name: 'Zarvand' });
  await expect(drawer).toBeVisible();
  return { menu, drawer };
}
