import type { Page } from '@playwright/test';
import { expect, test } from './support';

const topPage = (page: Page) => page.locator('.route-layer[data-route-id][data-covered="false"]').last();

/** The icon of a Content page's bookmark button, which shows once the page has read the store. */
const bookmarkIcon = (page: Page) =>
  topPage(page).getByRole('button', { name: 'افزودن به منتخب ها' }).locator('.icon path');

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
  // The bookmark and share buttons; the bookmark button's icon, the last to come, once the store is read.
  await expect(bookmarkIcon(page)).not.toHaveCount(0);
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
  // The page has drawn its last part, so any script it needed has been asked for.
  await expect(bookmarkIcon(page)).not.toHaveCount(0);
  // Only the saying's own data group (its rows and its text).
  expect(scripts.slice(fetchedBeforeTaps).filter((path) => !/\/group_\d\d-[\w-]+\.js$/.test(path))).toEqual(
    [],
  );
  expect(scripts.some((path) => path.includes('/icon_outlines_all-'))).toBe(false);
});

test('when the app arrives after the splash has had its time, the splash stays until the app has drawn', async ({
  page,
}) => {
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.getElementById('splash') || !document.body) return;
      const root = document.getElementById('root')!;
      (window as unknown as { rootWhenSplashGone: number }).rootWhenSplashGone = root.childElementCount;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  // The app's script arrives late, as on a slow link.
  let releaseScript!: () => void;
  const scriptHeld = new Promise<void>((resolve) => (releaseScript = resolve));
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await scriptHeld;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  // The splash's own time, by the page's clock, has run out.
  await expect.poll(() => page.evaluate(() => performance.now()), { timeout: 15_000 }).toBeGreaterThan(5_500);
  await expect(page.locator('#splash')).toBeVisible();
  expect(await page.locator('#root').evaluate((root) => root.childElementCount)).toBe(0);

  releaseScript();
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 15_000 });
  expect(
    await page.evaluate(() => (window as unknown as { rootWhenSplashGone: number }).rootWhenSplashGone),
  ).toBe(1);
  await expect(page.getByRole('button', { name: 'منو' })).toBeVisible();
});
