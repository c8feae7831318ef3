/*
 * Checks that two tabs sharing one bookmark box neither lose nor repeat each other's writes, and
 * that each change made in one shows up in the other. In the first test both tabs tap at the same
 * time, after which the raw box file is replayed in Node with the app's own decoder and compared
 * with the taps made. The second test alternates between the tabs, reading the button's label and
 * the number of listed cards in the first after changes in the second.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support';
import { collectDebugLog } from './support/debug_log';
import { waitPastSplash } from './support/splash';
import { BookmarkAdapter } from '../src/components/bookmark_component/bookmark_hive_object.g';
import type { Bookmark } from '../src/components/bookmark_component/bookmark_hive_object';
import { DELETED, replayFrames } from '../src/components/hive_component/frame';
import { AdapterRegistry } from '../src/components/hive_component/type_adapter';

/**
 * The button's label tells the state: ADD shows while the saying isn't bookmarked, REMOVE while it
 * is.
 */
const ADD = 'افزودن به منتخب ها';
const REMOVE = 'حذف از منتخب ها';
// Odd, so each page ends bookmarked; few enough deletes (2 × 10) that the file is never compacted.
const TAPS = 21;
const TABS = [
  { link: 'module/xn_11003165629_egoyb3b91aub/main', title: 'حکمت 195' },
  { link: 'module/xn_11150140988_egoyb3b91aub/main', title: 'حکمت 160' },
];

const top = (page: Page) => page.locator('.route-layer .route-layer[data-covered="false"]').last();

async function openContentPage(page: Page, tab: (typeof TABS)[number]): Promise<void> {
  await page.goto('/?links');
  await waitPastSplash(page);
  await page.evaluate((link) => void window.zarvandLink!(link), tab.link);
  await expect(top(page).locator('.app-bar-title')).toHaveText(tab.title);
  // toggle starts by looking for ADD, so the page has to begin without a bookmark.
  await expect(top(page).getByRole('button', { name: ADD })).toBeVisible();
}

/**
 * Taps the page's bookmark button `TAPS` times, each time waiting until the button has turned. The
 * tap is a DOM click: only one of the two pages is in front, and the other paints no frames.
 */
async function toggle(page: Page): Promise<void> {
  for (let tap = 0; tap < TAPS; tap++) {
    // Even taps add and odd taps remove. The last of the 21 is tap 20, an add, which leaves REMOVE
    // showing.
    const [now, next] = tap % 2 === 0 ? [ADD, REMOVE] : [REMOVE, ADD];
    await top(page).getByRole('button', { name: now }).dispatchEvent('click');
    await expect(top(page).getByRole('button', { name: next })).toBeVisible({ timeout: 10_000 });
  }
}

async function boxFile(page: Page): Promise<Uint8Array> {
  const bytes = await page.evaluate(async () => {
    const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('dir');
    const file = await (await dir.getFileHandle('bookmarks.zbox')).getFile();
    // A typed array is spread into plain numbers to cross from the page to Node, where the bytes
    // are put together again.
    return [...new Uint8Array(await file.arrayBuffer())];
  });
  return new Uint8Array(bytes);
}

test('two tabs toggling bookmarks at once: every tap lands, once, in one whole file', async ({ context }) => {
  // The two tabs make 42 taps between them, and each may wait up to 10 s for its button to turn.
  test.setTimeout(120_000);
  const pages = [await context.newPage(), await context.newPage()];
  // The logs are attached before the pages navigate, so lines from the app's start are collected
  // too.
  const logs = pages.map(collectDebugLog);
  await Promise.all(pages.map((page, i) => openContentPage(page, TABS[i])));

  await Promise.all(pages.map(toggle));

  for (const log of logs) expect(log.lines.filter((line) => line.includes('BOOKMARK ERROR'))).toEqual([]);
  const registry = new AdapterRegistry();
  registry.registerAdapter(new BookmarkAdapter());
  const file = await boxFile(pages[0]);
  // framesOf keeps the whole history of each key, true for a put and false for a delete, while
  // live keeps only what remains after the last frame.
  const framesOf = new Map<string, boolean[]>();
  const live = new Map<string, Bookmark>();
  const end = replayFrames(file, registry, ({ key, value }) => {
    const k = String(key);
    framesOf.set(k, [...(framesOf.get(k) ?? []), value !== DELETED]);
    if (value === DELETED) live.delete(k);
    else live.set(k, value as Bookmark);
  });
  // A replay that ends at the last byte found whole frames all the way, with no torn write at the
  // tail.
  expect(end).toBe(file.length);
  // Both sides are sorted, because which tab's frame came last is a matter of timing.
  expect([...live.values()].map((bookmark) => bookmark.route).sort()).toEqual(TABS.map((t) => t.link).sort());
  // Each tap wrote exactly one frame, alternately a put and a delete, starting with a put.
  const alternating = Array.from({ length: TAPS }, (_, tap) => tap % 2 === 0);
  // Each key must show 21 frames, 11 puts and 10 deletes in turn. A lost tap would shorten its
  // list, a repeated one lengthen it, and a stray key would add a third list.
  expect([...framesOf.values()]).toEqual([alternating, alternating]);
});

test("a second tab's change is seen by the first tab's saying page on its next open, and by its bookmarks page", async ({
  context,
}) => {
  const [first, second] = [await context.newPage(), await context.newPage()];
  const [saying] = TABS;
  // Opens the saying, checks its label and goes back again, so every call reads the label from a
  // freshly opened page.
  const reopen = async (page: Page, label: string) => {
    await page.bringToFront();
    await page.evaluate((link) => void window.zarvandLink!(link), saying.link);
    await expect(top(page).locator('.app-bar-title')).toHaveText(saying.title);
    await expect(top(page).getByRole('button', { name: label })).toBeVisible();
    await top(page).getByRole('button', { name: 'بازگشت' }).click();
    // The page must have gone before the next link is followed, or a later title check could match
    // the old one.
    await expect(top(page).locator('.app-bar-title')).not.toHaveText(saying.title);
  };
  const listedInFirst = async () => {
    await first.bringToFront();
    await first.evaluate(() => void window.zarvandLink!('module/xn_mgbb2a8eo69cd/main'));
    await expect(top(first).locator('.app-bar-title')).toHaveText('حکمت های منتخب');
    // The page shows either its cards or its empty message once it has read the store.
    const shown = top(first).locator('.mrv-row-card, .mrv-error-box');
    // count() doesn't wait. Without this line, a page still reading the store would be counted as
    // having 0 cards.
    await expect(shown.first()).toBeVisible();
    const titles = await top(first).locator('.mrv-row-card').count();
    await top(first).getByRole('button', { name: 'بازگشت' }).click();
    return titles;
  };
  for (const page of [first, second]) {
    await page.goto('/?links');
    await waitPastSplash(page);
  }
  await reopen(first, ADD);
  expect(await listedInFirst()).toBe(0);

  await second.bringToFront();
  await second.evaluate((link) => void window.zarvandLink!(link), saying.link);
  await top(second).getByRole('button', { name: ADD }).click();
  await expect(top(second).getByRole('button', { name: REMOVE })).toBeVisible();

  // The first tab has made no change itself, so a REMOVE label here can only come from the second
  // tab's write.
  await reopen(first, REMOVE);
  expect(await listedInFirst()).toBe(1);

  await second.bringToFront();
  await top(second).getByRole('button', { name: REMOVE }).click();
  await expect(top(second).getByRole('button', { name: ADD })).toBeVisible();

  // This time the bookmarks page is opened before the saying, so it has to notice the removal
  // without the saying page being opened first.
  expect(await listedInFirst()).toBe(0);
  await reopen(first, ADD);
});
