/*
 * Opens a saying and checks how its Arabic line sits beside the Persian one: first the computed
 * font family and size, then the drawn size, by measuring the same letters in both faces on a
 * canvas. Equal font sizes alone prove little, since two faces at 14px can look quite different in
 * size.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support';

const topPage = (page: Page) => page.locator('.route-layer[data-route-id][data-covered="false"]').last();

async function openFirstSaying(page: Page) {
  await topPage(page).getByTestId('menu-card').nth(1).click();
  await topPage(page).getByTestId('menu-card').first().click();
  await expect(topPage(page).locator('.html-p[lang="ar"]')).toBeVisible();
}

test('the Arabic line is set in the naskh face at the apparent size of the Persian line', async ({
  page,
  openApp,
}) => {
  await openApp();
  await openFirstSaying(page);
  const arabic = topPage(page).locator('.html-p[lang="ar"]');
  const persian = topPage(page).locator('.html-p:not([lang])').first();
  const style = (el: Element) => [getComputedStyle(el).fontFamily, getComputedStyle(el).fontSize];
  expect(await arabic.evaluate(style)).toEqual(['"Noto Naskh Arabic", AppGlobalFont, serif', '14px']);
  expect((await persian.evaluate(style))[1]).toBe('14px');

  // The saying's own letters, without vowel marks, drawn in each face at the same size.
  const ratios = await arabic.evaluate(async (el) => {
    // Drawing on a canvas does not wait for a web font, so the face is loaded first for these very
    // characters; otherwise a fallback face could be measured.
    await document.fonts.load('14px "Noto Naskh Arabic"', el.textContent!);
    const bare = el.textContent!.replace(/[\u064B-\u065F\u0670]/g, '');
    const context = document.createElement('canvas').getContext('2d')!;
    const measure = (family: string, text: string) => {
      context.font = `100px ${family}`;
      const m = context.measureText(text);
      return { width: m.width, height: m.actualBoundingBoxAscent + m.actualBoundingBoxDescent };
    };
    // Letters whose bodies stand alone, without ascenders or dots.
    const bodies = 'ههه ععع ممم';
    // Each ratio is naskh over Persian, so 1 means equal: a body 52 high against 50 gives 1.04,
    // inside the 0.92 to 1.08 allowed.
    return {
      width: measure('"Noto Naskh Arabic"', bare).width / measure('AppGlobalFont', bare).width,
      body: measure('"Noto Naskh Arabic"', bodies).height / measure('AppGlobalFont', bodies).height,
    };
  });
  for (const [what, ratio] of Object.entries(ratios)) {
    expect(ratio, what).toBeGreaterThan(0.92);
    expect(ratio, what).toBeLessThan(1.08);
  }
});
