import type { Page } from '@playwright/test';
import { expect, test, topPage } from './support';
import { BOOKMARK_FAILURE_WORDS } from '../src/components/bookmark_component/bookmark_failure';
import { STATE_UNREAD_LABEL } from '../src/modules/content/template/content_bookmark_button';
import { LOCK_WAIT_MS } from '../src/components/hive_component/hive';
import { RETRY_TEXT } from '../src/components/material_component/error_retry/error_box_layout';
import { EMPTY_BOOKMARKS_MESSAGE } from '../src/modules/bookmarks/define_bookmarks_module';

const ADD = 'افزودن به منتخب ها';
const REMOVE = 'حذف از منتخب ها';
const SAYING_195 = { link: 'module/xn_11003165629_egoyb3b91aub/main', title: 'حکمت 195' };
const SAYING_160 = { link: 'module/xn_11150140988_egoyb3b91aub/main', title: 'حکمت 160' };
// The box's lock as the app names it: the store root "dir" of the private root, the box "bookmarks".
const BOX_LOCK = 'file-lock:/dir/bookmarks.lock';

const snackBar = (page: Page) => page.locator('.snack-bar');

/** Opens the saying over the home and waits until its icon shows the stored state `label`. */
async function openSaying(page: Page, saying: typeof SAYING_195, label: string): Promise<void> {
  await page.evaluate((link) => void window.zarvandLink!(link), saying.link);
  await expect(topPage(page).locator('.app-bar-title')).toHaveText(saying.title);
  await expect(topPage(page).getByRole('button', { name: label })).toBeVisible({ timeout: 10_000 });
}

async function back(page: Page): Promise<void> {
  const title = await topPage(page).locator('.app-bar-title').textContent();
  await topPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(topPage(page).locator('.app-bar-title')).not.toHaveText(title!);
}

/** Taps the icon `label` and waits for the snack bar to say `words`; the icon still says `label`. */
async function tapAndHear(page: Page, label: string, words: string): Promise<void> {
  await topPage(page).getByRole('button', { name: label }).click();
  await expect(snackBar(page)).toContainText(words);
  await expect(topPage(page).getByRole('button', { name: label })).toBeVisible();
}

test('with no room on the device, add and remove both say so and keep the icon; nothing changes on disk', async ({
  page,
  openApp,
  baseURL,
}) => {
  await openApp('/?links');
  await openSaying(page, SAYING_160, ADD);
  await topPage(page).getByRole('button', { name: ADD }).click();
  await expect(topPage(page).getByRole('button', { name: REMOVE })).toBeVisible();
  await back(page);

  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(baseURL!).origin;
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 1 });
  await openSaying(page, SAYING_195, ADD);
  await tapAndHear(page, ADD, BOOKMARK_FAILURE_WORDS.full);
  await back(page);
  await openSaying(page, SAYING_160, REMOVE);
  await tapAndHear(page, REMOVE, BOOKMARK_FAILURE_WORDS.full);

  await openApp('/?links');
  await openSaying(page, SAYING_195, ADD);
  await back(page);
  await openSaying(page, SAYING_160, REMOVE);
  await back(page);

  await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  await openSaying(page, SAYING_195, ADD);
  await topPage(page).getByRole('button', { name: ADD }).click();
  await expect(topPage(page).getByRole('button', { name: REMOVE })).toBeVisible();
  await openApp('/?links');
  await openSaying(page, SAYING_195, REMOVE);
});

test('a saying whose state could not be read, the store held in another tab, shows neither state and says why', async ({
  page,
  openApp,
  context,
}) => {
  test.setTimeout(60_000);
  await openApp('/?links');
  const holder = await context.newPage();
  await holder.goto('/?links');
  // Held from here until that tab goes away, as a tab stuck in the middle of its work would.
  await holder.evaluate(
    (name) =>
      new Promise<void>((held) => {
        void navigator.locks.request(name, () => {
          held();
          return new Promise(() => {});
        });
      }),
    BOX_LOCK,
  );
  await page.bringToFront();
  await openSaying(page, SAYING_195, STATE_UNREAD_LABEL);
  await expect(topPage(page).getByRole('button', { name: ADD })).toHaveCount(0);
  await tapAndHear(page, STATE_UNREAD_LABEL, BOOKMARK_FAILURE_WORDS.busy);
  await back(page);

  // The bookmarks page's error box says the same, with its retry.
  await page.evaluate(() => void window.zarvandLink!('module/xn_mgbb2a8eo69cd/main'));
  const errorBox = topPage(page).locator('.mrv-error-box');
  await expect(errorBox).toContainText(BOOKMARK_FAILURE_WORDS.busy, { timeout: LOCK_WAIT_MS * 3 });
  await expect(errorBox.getByRole('button', { name: RETRY_TEXT })).toBeVisible();

  // With the other tab gone, retry reads the list, and a tap on the saying reads its state again.
  await holder.close();
  await errorBox.getByRole('button', { name: RETRY_TEXT }).click();
  await expect(topPage(page).getByText(EMPTY_BOOKMARKS_MESSAGE)).toBeVisible();
  await back(page);
  await openSaying(page, SAYING_195, ADD);
});
