import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './support';

const SHEET_240 = 'actionsheet/actionsheet_65edfebcc2642e62b1098303';
const SCREEN_HEIGHT = 780;

/**
 * A real finger through the browser's touch input: from y0 to y1 at x in `steps` moves, each `msPerStep`
 * apart on the events' own clock, so a slow drag and a fling differ whatever the machine's load.
 */
async function swipe(cdp: CDPSession, x: number, y0: number, y1: number, steps: number, msPerStep: number) {
  let t = Date.now() / 1000;
  const at = (y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(y0), timestamp: t });
  for (let i = 1; i <= steps; i++) {
    t += msPerStep / 1000;
    const y = y0 + ((y1 - y0) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y), timestamp: t });
  }
  // The finger rests before it lifts, as at the end of a slow drag.
  t += msPerStep / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y1), timestamp: t });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: t + 0.001 });
}
const slowly = { steps: 20, msPerStep: 40 };

async function openSheet(page: Page) {
  await page.evaluate((key) => void window.zarvandLink!(key), SHEET_240);
  const sheet = page.locator('.draggable-sheet');
  await expect(sheet).toBeVisible();
  await expect.poll(async () => Math.round((await sheet.boundingBox())!.height)).toBe(SCREEN_HEIGHT / 2);
  return sheet;
}
const heightOf = async (page: Page) => Math.round((await page.locator('.draggable-sheet').boundingBox())!.height);
const listScroll = (page: Page) => page.locator('.draggable-sheet-scroll').evaluate((el) => el.scrollTop);

test('a finger drag moves the sheet, not its list: it grows to full height, then the list scrolls', async ({
  page,
  openApp,
}) => {
  await openApp('/?links');
  const cdp = await page.context().newCDPSession(page);
  await openSheet(page);

  // Up by 200 from a row of the list: the sheet grows by as much; the list has not moved.
  await swipe(cdp, 180, 600, 400, slowly.steps, slowly.msPerStep);
  await expect.poll(() => heightOf(page)).toBe(590);
  expect(await listScroll(page)).toBe(0);

  // Up by 400: the sheet reaches the full height with 210 of it; the rest scrolls the list.
  await swipe(cdp, 180, 700, 300, slowly.steps, slowly.msPerStep);
  await expect.poll(() => heightOf(page)).toBe(SCREEN_HEIGHT);
  expect(await listScroll(page)).toBeGreaterThanOrEqual(150);

  // Down: the list goes back to its top first, then the sheet shrinks; it stays open above its minimum.
  await swipe(cdp, 180, 200, 600, slowly.steps, slowly.msPerStep);
  expect(await listScroll(page)).toBe(0);
  await expect.poll(() => heightOf(page)).toBeLessThan(SCREEN_HEIGHT);
  await expect(page.getByRole('dialog')).toBeVisible();
});

test('a slow drag down past the smallest size closes the sheet; one that stops above it does not', async ({
  page,
  openApp,
}) => {
  await openApp('/?links');
  const cdp = await page.context().newCDPSession(page);
  await openSheet(page);

  // From half height to just above a quarter: it stays.
  await swipe(cdp, 180, 420, 600, slowly.steps, slowly.msPerStep);
  await expect.poll(() => heightOf(page)).toBe(210);
  await expect(page.getByRole('dialog')).toBeVisible();

  // Past the quarter: closed, and the page is back in reach.
  await swipe(cdp, 180, 600, 760, slowly.steps, slowly.msPerStep);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'منو' })).toBeVisible();
  await page.getByRole('button', { name: 'منو' }).click();
  await expect(page.getByRole('dialog', { name: 'Zarvand' })).toBeVisible();
});

test('a quick flick down closes the sheet from any size', async ({ page, openApp }) => {
  await openApp('/?links');
  const cdp = await page.context().newCDPSession(page);
  await openSheet(page);
  // 60 px in 30 ms: 2000 px/s, while the sheet is still far above its minimum.
  await swipe(cdp, 180, 500, 560, 3, 10);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
