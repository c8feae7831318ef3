/*
 * Checks two properties of a saying page's text in the browser: the language each part is tagged
 * with, and which parts a triple click can select. Both tests open the same page by its key
 * through `window.zarvandLink` and wait for a paragraph to show before they look at anything.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support';

const PAGE_195 = 'module/xn_11003165629_egoyb3b91aub/main';
const top = (page: Page) => page.locator('.route-layer .route-layer[data-covered="false"]').last();
const selectedText = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

test('texts are tagged Persian, the saying Arabic, whatever the toolkit locale', async ({ page, openApp }) => {
  await openApp('/?links');
  await page.evaluate((l) => void window.zarvandLink!(l), PAGE_195);
  const title = top(page).locator('.app-bar-title');
  await expect(title).toHaveText('حکمت 195');
  // The frame of a page still loading has a title of its own, which goes once the page is built.
  await expect(top(page).locator('.html-p').first()).toBeVisible();
  // `closest` starts at the element itself and then climbs, so this gives the language in force
  // there, whether set on the element or inherited.
  const langOf = (selector: string) =>
    top(page)
      .locator(selector)
      .first()
      .evaluate((el) => el.closest('[lang]')?.getAttribute('lang'));
  expect(await langOf('.app-bar-title')).toBe('fa');
  expect(await langOf('.html-p:not([lang="ar"])')).toBe('fa');
  expect(await langOf('.html-p[lang="ar"] *, .html-p[lang="ar"]')).toBe('ar');
});

test('the saying can be selected; the app bar and buttons cannot', async ({ page, openApp }) => {
  await openApp('/?links');
  await page.evaluate((l) => void window.zarvandLink!(l), PAGE_195);
  const paragraph = top(page).locator('.html-p').filter({ hasText: 'سخن' }).first();
  await expect(paragraph).toBeVisible();

  await paragraph.click({ clickCount: 3 });
  expect((await selectedText(page)).length).toBeGreaterThan(10);
  // The first ten characters are enough to show that the selection came from this paragraph;
  // trimming drops the whitespace a triple click can take along.
  expect(await paragraph.innerText()).toContain((await selectedText(page)).trim().slice(0, 10));

  for (const chrome of [top(page).locator('.app-bar-title'), top(page).getByRole('button', { name: 'پخش' })]) {
    // Without this, the paragraph's selection could still stand and be taken for the result of
    // this click.
    await page.evaluate(() => window.getSelection()?.removeAllRanges());
    await chrome.click({ clickCount: 3 });
    expect(await selectedText(page)).toBe('');
  }
});
