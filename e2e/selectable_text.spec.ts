/*
 * Triple-clicks parts of a saying page and compares what becomes selected. The three text lines
 * must give exactly their own text, and the buttons must give nothing; both go through
 * `tripleClickSelection`, so they are measured alike.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, topPage } from './support';

const PAGE_195 = 'module/xn_11003165629_egoyb3b91aub/main';

/** What a triple click (select the paragraph) leaves selected. */
async function tripleClickSelection(page: Page, target: Locator): Promise<string> {
  // Clearing first keeps an earlier target's text from being reported for one that cannot be
  // selected.
  await page.evaluate(() => getSelection()?.removeAllRanges());
  await target.click({ clickCount: 3 });
  return page.evaluate(() => getSelection()?.toString().trim() ?? '');
}

test("a saying page's title, topic and narrator lines can be selected like its text; its buttons cannot", async ({
  page,
  openApp,
}) => {
  await openApp('/?links');
  await page.evaluate((l) => void window.zarvandLink!(l), PAGE_195);
  const saying = topPage(page);
  await expect(saying.locator('.app-bar-title')).toHaveText('حکمت 195');

  // Each row is a name for the failure message, the element to click and its whole text. The
  // comparison is exact, so a selection that spills into a neighbouring line fails too.
  const texts: [string, Locator, string][] = [
    ['page title', saying.locator('.app-bar-title'), 'حکمت 195'],
    ['title (the topic)', saying.locator('.mrv-content-panel-title'), 'سخن چینی = نابودی دوستی'],
    ['narrator', saying.locator('.mrv-content-panel-subtitle'), 'حاج oselle brannoc'],
  ];
  for (const [name, target, text] of texts) expect(await tripleClickSelection(page, target), name).toBe(text);
  for (const name of ['پخش', 'اشتراک گذاری', 'منو']) {
    const button = saying.getByRole('button', { name });
    await expect(button).toBeVisible();
    expect(await tripleClickSelection(page, button), name).toBe('');
  }
});
