import type { Page } from '@playwright/test';
import { expect, openFromDrawer, test } from './support';
import { contentEntryOf } from '../src/modules/registry';
import { routeKeyOf } from '../src/modules/module_entry';
import { sideMenuTiles } from '../src/skeletons/frame/side_menu_tiles';

const BOOKMARKS_TILE = sideMenuTiles[6].label;
const CONTACT_TILE = sideMenuTiles[7].label;
const ADD_BOOKMARK = 'افزودن به منتخب ها';
const REMOVE_BOOKMARK = 'حذف از منتخب ها';

const topPage = (page: Page) => page.locator('.route-layer[data-covered="false"]').last();
const cards = (page: Page) => topPage(page).locator('.mrv-row-card');

/** Every URL the app hands to an outside app, recorded in the page. */
async function recordLaunches(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { launched: string[] }).launched = seen;
    window.addEventListener('url-launch', (e) => seen.push((e as CustomEvent<string>).detail));
  });
  return () => page.evaluate(() => (window as unknown as { launched: string[] }).launched);
}

test('contact page: one header, three rows after a rotation, rows open their URLs, nothing requested', async ({
  page,
  openApp,
}) => {
  // Outside pages the launcher opens in a new tab never load.
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  const panelRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/')) panelRequests.push(request.url());
  });
  await openApp();
  await openFromDrawer(page, CONTACT_TILE);
  const contact = topPage(page);
  const rows = contact.getByTestId('icon-list-row');
  await expect(rows).toHaveCount(3);
  const texts = await rows.allTextContents();
  await expect(contact.locator('.mrv-image[data-src="assets/tavorin/000.jpg"]')).toHaveCount(1);

  await page.setViewportSize({ width: 780, height: 360 });
  await expect(contact.locator('.mrv-image[data-src="assets/tavorin/000.jpg"]')).toHaveCount(1);
  await expect.poll(async () => (await contact.locator('.mrv-image').first().boundingBox())?.width).toBe(780);
  expect(await rows.allTextContents()).toEqual(texts);
  await page.setViewportSize({ width: 360, height: 780 });

  const urls = [
    'https://example.org/',
    'tel:%2B12025550147',
    'https://messenger.example.net/example_channel',
  ];
  // Each row is a link to the URL its tap opens, so a screen reader says "link" and a long press offers it.
  const links = contact.getByRole('link');
  await expect(links).toHaveCount(3);
  for (let i = 0; i < 3; i++) {
    await expect(links.nth(i)).toHaveAttribute('href', urls[i]);
    await expect(links.nth(i)).toHaveAccessibleName(new RegExp(`^${['سایت', 'تماس', 'ایتا'][i]} `));
    // The icon stands apart from its texts by the list's inset of 10 (the icon is on the right).
    const icon = (await rows.nth(i).locator('.mrv-icon-list-icon .icon').boundingBox())!;
    const label = (await rows.nth(i).locator('.mrv-icon-list-texts').boundingBox())!;
    expect(icon.x - (label.x + label.width)).toBeGreaterThanOrEqual(10);
  }

  const launched = await recordLaunches(page);
  for (let i = 0; i < 3; i++) await rows.nth(i).click();
  await expect.poll(launched).toEqual(urls);
  // A tap goes through the app alone: the link is not followed as well, so the page stays.
  await expect(contact.locator('.app-bar-title')).toHaveText(CONTACT_TILE);
  // A request the page makes itself, once the taps are handled: any the page had started is seen by now.
  await page.evaluate(() => fetch('./?probe').then((reply) => reply.text()));
  expect(panelRequests).toEqual([]);
});

test('bookmarks: two saved pages, remove one, countdown, undo, both still there after a reload', async ({
  page,
  openApp,
}) => {
  const saved = [contentEntryOf(3)!, contentEntryOf(7)!];
  await openApp('/?links');
  for (const entry of saved) {
    await page.evaluate((link) => void window.zarvandLink!(link), routeKeyOf(entry.moduleName));
    await expect(topPage(page).locator('.app-bar-title')).toHaveText(entry.title);
    await topPage(page).getByRole('button', { name: ADD_BOOKMARK }).click();
    await expect(topPage(page).getByRole('button', { name: REMOVE_BOOKMARK })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'بازگشت' }).click();
  }

  await openFromDrawer(page, BOOKMARKS_TILE);
  await expect(cards(page)).toHaveCount(2);
  // Cards span the screen less their margin of 14 on each side.
  await expect.poll(() => cards(page).nth(0).boundingBox()).toMatchObject({ x: 14, width: 332 });
  const titles = await cards(page).locator('.mrv-text-line1:nth-child(2)').allTextContents();

  await cards(page).nth(0).locator('.mrv-row-card-bookmark-layer button').click();
  const timer = page.getByRole('timer');
  await expect(timer).toHaveAttribute('aria-label', /^0:0[45]$/);
  await expect(timer).toHaveAttribute('aria-label', /^0:0[0-3]$/, { timeout: 5_000 });
  await expect(cards(page)).toHaveCount(1);
  await page.locator('.mrv-snack-undo').click();
  await expect(page.locator('.mrv-snack-undo')).toBeHidden();
  await expect(cards(page)).toHaveCount(2);
  expect(await cards(page).locator('.mrv-text-line1:nth-child(2)').allTextContents()).toEqual(titles);

  // A fresh start of the app on the same browser storage.
  await openApp('/');
  await openFromDrawer(page, BOOKMARKS_TILE);
  await expect(cards(page)).toHaveCount(2);
  expect(await cards(page).locator('.mrv-text-line1:nth-child(2)').allTextContents()).toEqual(titles);
});

test('an empty bookmarks page keeps its box and whole message within the screen width', async ({
  page,
  openApp,
}) => {
  await openApp();
  await openFromDrawer(page, BOOKMARKS_TILE);
  const box = topPage(page).locator('.mrv-error-box');
  const message = box.getByText('هیچ بوک مارکی تاکنون اضافه نشده است!');
  await expect(message).toBeVisible();
  // The column holds its child to its own width: 360 wide, still 1.5 × 360 high.
  // Polled: the page is still entering when the title shows.
  await expect.poll(() => box.boundingBox()).toMatchObject({ x: 0, width: 360, height: 540 });
  const text = await message.evaluate((p) => {
    const { left, right } = p.getBoundingClientRect();
    return { left, right, cut: p.scrollWidth > p.clientWidth };
  });
  expect(text.left).toBeGreaterThanOrEqual(20);
  expect(text.right).toBeLessThanOrEqual(340);
  expect(text.cut).toBe(false);
});
