import type { Page } from '@playwright/test';
import { expect, test } from './support';

const topPage = (page: Page) => page.locator('.route-layer[data-route-id][data-covered="false"]').last();

/** Characters of the private-use area in the page's text: what an icon font would leave behind. */
const privateUseText = (page: Page) =>
  page.evaluate(
    () => [...(document.body.textContent ?? '')].filter((c) => /[\uE000-\uF8FF]/u.test(c)).length,
  );

test('icons are drawn as outlines on the home, in the drawer and on a Content page, without an icon font', async ({
  page,
  openApp,
}) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  await openApp();
  const cardIcons = topPage(page).getByTestId('menu-card').locator('.icon path');
  await expect(cardIcons).toHaveCount(7);
  expect(await privateUseText(page)).toBe(0);

  await page.getByRole('button', { name: 'منو' }).click();
  const drawer = page.getByRole('navigation', { name: 'منوی کناری' });
  await expect(drawer.locator('.icon path')).toHaveCount(8);
  expect(await privateUseText(page)).toBe(0);
  await page.goBack();

  await topPage(page).getByTestId('menu-card').nth(1).click();
  await topPage(page).getByTestId('menu-card').first().click();
  await expect(topPage(page).locator('.html-p').first()).toBeVisible();
  // The bookmark and share buttons.
  await expect(topPage(page).locator('button .icon path')).not.toHaveCount(0);
  expect(await privateUseText(page)).toBe(0);
  expect(fonts.filter((path) => /fontawesome/i.test(path))).toEqual([]);
});
