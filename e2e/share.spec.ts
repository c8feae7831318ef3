/*
 * Shares a saying in a browser stripped of the Web Share API and reads the clipboard back to see
 * that the page's text landed there.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support';

const PAGE_195 = 'module/xn_11003165629_egoyb3b91aub/main';
const top = (page: Page) => page.locator('.route-layer[data-covered="false"]').last();

test('without the Web Share API a share copies the text and the snack bar says so', async ({ page, openApp, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // An init script runs before the page's own scripts, so it must be added before `openApp`
  // navigates. The methods live on the prototype; deleting them from `navigator` itself would
  // leave them in reach.
  await page.addInitScript(() => {
    // A desktop browser: no share sheet at all.
    delete (Navigator.prototype as Partial<Navigator>).share;
    delete (Navigator.prototype as Partial<Navigator>).canShare;
  });
  await openApp('/?links');
  await page.evaluate((l) => void window.zarvandLink!(l), PAGE_195);
  await expect(top(page).locator('.app-bar-title')).toHaveText('حکمت 195');
  const translation = (await top(page).locator('.html-p:not([lang="ar"])').first().innerText()).trim();

  await top(page).getByRole('button', { name: 'اشتراک گذاری' }).click();
  await expect(page.getByRole('status')).toHaveText('متن کپی شد');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain(translation.slice(0, 20));
});
