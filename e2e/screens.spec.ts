import type { Page } from '@playwright/test';
import { expect, test } from './support';
import { contentEntryOf } from '../src/modules/registry';
import { routeKeyOf } from '../src/modules/module_entry';

// The app's screens, pixel for pixel, against the images kept beside this file: a change of how styles
// reach the page must leave every one as it was. `npx playwright test e2e/screens.spec.ts
// --update-snapshots` takes them anew, on a build whose looks are known to be right.

const RANGE_1_60 = 'module/xn_28_2912069674631_0kvcc4hybe2c0xhd1a2bscf/main';
const BOOKMARKS = 'module/xn_mgbb2a8eo69cd/main';
const CONTACT = 'module/xn_btdbbdl7e8hg/main';
const SHEET_240 = 'actionsheet/actionsheet_65edfebcc2642e62b1098303';
const ADD_BOOKMARK = 'افزودن به منتخب ها';
const REMOVE_BOOKMARK = 'حذف از منتخب ها';

const top = (page: Page) => page.locator('.route-layer[data-covered="false"]').last();
const link = (page: Page, key: string) => page.evaluate((k) => void window.zarvandLink!(k), key);
const heading = (page: Page) => top(page).getByRole('heading', { level: 1 });

/** Every picture in the page decoded and every font in use loaded, so a screen is whole. */
async function loaded(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((image) => image.complete)))
    .toBe(true);
}

/** Each screen as the image taken of it; finite animations are finished and the caret is hidden. */
async function expectScreen(page: Page, name: string): Promise<void> {
  await loaded(page);
  await expect(page).toHaveScreenshot(`${name}.png`, {
    animations: 'disabled',
    caret: 'hide',
    maxDiffPixels: 0,
    threshold: 0,
  });
}

test('home, a range menu, a saying, the side menu and a sheet look as they did', async ({
  page,
  openApp,
}) => {
  await openApp('/?links');
  await expect(top(page).getByTestId('menu-card').first()).toBeVisible();
  await expectScreen(page, 'home');

  await page.getByRole('button', { name: 'منو' }).click();
  await expect(page.getByRole('dialog', { name: 'Zarvand' })).toBeVisible();
  await expectScreen(page, 'side-menu');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Zarvand' })).toBeHidden();

  await link(page, RANGE_1_60);
  await expect(heading(page)).toHaveText('حکمت 1 تا 60');
  await expectScreen(page, 'range-menu');

  await link(page, SHEET_240);
  await expect(page.getByRole('dialog', { name: 'حکمت 261' })).toBeVisible();
  await expectScreen(page, 'sheet');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'حکمت 261' })).toBeHidden();

  await link(page, routeKeyOf(contentEntryOf(5)!.moduleName));
  await expect(heading(page)).toHaveText('حکمت 5');
  await expect(top(page).getByRole('button', { name: 'پخش' })).toBeVisible();
  await expectScreen(page, 'saying');
});

test('the bookmarks page with two records and the contact page look as they did', async ({
  page,
  openApp,
}) => {
  await openApp('/?links');
  for (const saying of [3, 7]) {
    const entry = contentEntryOf(saying)!;
    await link(page, routeKeyOf(entry.moduleName));
    await expect(heading(page)).toHaveText(entry.title);
    await top(page).getByRole('button', { name: ADD_BOOKMARK }).click();
    await expect(top(page).getByRole('button', { name: REMOVE_BOOKMARK })).toBeVisible();
  }
  await link(page, BOOKMARKS);
  await expect(top(page).locator('.mrv-row-card')).toHaveCount(2);
  await expectScreen(page, 'bookmarks');

  await link(page, CONTACT);
  await expect(heading(page)).toHaveText('تماس با ما');
  await expect(top(page).getByTestId('icon-list-row')).toHaveCount(3);
  await expectScreen(page, 'contact');
});
