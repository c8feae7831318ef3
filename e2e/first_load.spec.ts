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

test('the first load carries the home alone; the other pages arrive once it is idle, so a tap fetches only its data', async ({
  page,
  openApp,
}) => {
  // When the home's cards are first in the page, by the page's own clock.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.querySelectorAll('[data-testid="menu-card"]').length === 0) return;
      (window as unknown as { homeDrawnAt: number }).homeDrawnAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await openApp();
  const beforeHome = await page.evaluate(() => {
    const drawnAt = (window as unknown as { homeDrawnAt: number }).homeDrawnAt;
    return performance
      .getEntriesByType('resource')
      .filter((r) => r.name.includes('/assets/') && r.name.endsWith('.js') && r.startTime < drawnAt)
      .map((r) => new URL(r.name).pathname);
  });
  expect(beforeHome).toHaveLength(1);
  expect(beforeHome[0]).toMatch(/\/assets\/index-[\w-]+\.js$/);

  const fetchedAhead = [
    'define_content_module',
    'define_bookmarks_module',
    'define_contact_module',
    'icon_outlines_app',
  ];
  for (const name of fetchedAhead) {
    await expect.poll(() => scripts.some((path) => path.includes(`/${name}-`)), { message: name }).toBe(true);
  }
  const fetchedBeforeTaps = scripts.length;
  await topPage(page).getByTestId('menu-card').nth(1).click();
  await topPage(page).getByTestId('menu-card').first().click();
  await expect(topPage(page).locator('.html-p').first()).toBeVisible();
  // Only the saying's own data group (its rows and its text).
  expect(scripts.slice(fetchedBeforeTaps).filter((path) => !/\/group_\d\d-[\w-]+\.js$/.test(path))).toEqual([]);
  expect(scripts.some((path) => path.includes('/icon_outlines_all-'))).toBe(false);
});
