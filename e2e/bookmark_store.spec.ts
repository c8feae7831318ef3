/*
 * Drives a persistent bookmark store inside real Chromium pages and checks what outlives a reload,
 * a browser restart, another tab's writes, a removed directory, a full device and a held lock. One
 * server serves a page that exposes the store as window.storeFixture, whose ready promise is
 * awaited after every load or reload before the store is used. Tests write through that object,
 * then compare the ids it lists, latest added first, and often also the file names left in the
 * origin's private directory.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test, type Page } from '@playwright/test';
import { openStoreFixture } from './fixtures/bookmark_store/fixture_server';
import { testChromium } from './support/test_chromium';

// The real store on the Origin Private File System, driven through a bare fixture page.
let fixture: Awaited<ReturnType<typeof openStoreFixture>>;

test.beforeAll(async () => {
  fixture = await openStoreFixture();
});
test.afterAll(() => fixture.close());

const PAGE_A = '65e627794b5d074ca20782d5';
const PAGE_B = '65d243904be214de280adbe7';

/**
 * A promise returned from evaluate is awaited on the Node side, so this resolves only once the
 * store's own ready promise has.
 */
async function openFixture(page: Page): Promise<void> {
  await page.goto(fixture.url);
  await page.evaluate(() => window.storeFixture.ready);
}

/**
 * The names are sorted so that comparisons don't hang on iteration order. getDirectoryHandle is
 * called without create, so a missing directory rejects here instead of looking empty. Expecting
 * exactly one name also shows that compaction left no second file behind.
 */
const storeFiles = (page: Page) =>
  page.evaluate(async () => {
    const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('dir');
    const names: string[] = [];
    for await (const name of dir.keys()) names.push(name);
    return names.sort();
  });

test('a bookmark written in one page load is read back after a reload', async ({ page }) => {
  await openFixture(page);
  await page.evaluate(
    ([a, b]) => Promise.all([window.storeFixture.add(a), window.storeFixture.add(b)]),
    [PAGE_A, PAGE_B],
  );
  await page.reload();
  // The reload replaced window and everything on it, so the new page's ready has to be awaited
  // before list.
  await page.evaluate(() => window.storeFixture.ready);
  // The two adds were started together without waiting in between; B listed before A shows that
  // they still took effect in call order.
  expect(await page.evaluate(() => window.storeFixture.list())).toEqual([PAGE_B, PAGE_A]);
  expect(await storeFiles(page)).toEqual(['bookmarks.zbox']);
});

test('compaction rewrites the file in place on the private file system', async ({ page }) => {
  // The file is fetched anew on each call, because a File from getFile is a snapshot and would
  // keep reporting its old size.
  const dataFileSize = () =>
    page.evaluate(async () => {
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('dir');
      return (await (await dir.getFileHandle('bookmarks.zbox')).getFile()).size;
    });
  await openFixture(page);
  await page.evaluate((id) => window.storeFixture.add(id), PAGE_A);
  const oneFrame = await dataFileSize();
  // The 61st replacement compacts the file down to its one live frame.
  await page.evaluate((id) => window.storeFixture.resave(id, 61), PAGE_A);
  expect(await dataFileSize()).toBe(oneFrame);
  // One more replacement is appended after the compacted frame, so the file then holds a
  // superseded frame and a live one of equal length: 2 × oneFrame. That also shows writing carries
  // on from the compacted file's new end.
  await page.evaluate((id) => window.storeFixture.resave(id, 1), PAGE_A);
  expect(await dataFileSize()).toBe(2 * oneFrame);
  expect(await storeFiles(page)).toEqual(['bookmarks.zbox']);
  expect(await page.evaluate(() => window.storeFixture.list())).toEqual([PAGE_A]);
});

test('bookmarks survive closing and restarting the browser', async () => {
  const profile = await mkdtemp(join(tmpdir(), 'store-profile-'));
  // A persistent context keeps its storage in the profile directory, where a second launch finds
  // it; an ordinary context's storage is gone once it closes.
  const launch = () => chromium.launchPersistentContext(profile, testChromium());
  try {
    const first = await launch();
    const writer = first.pages()[0] ?? (await first.newPage());
    await openFixture(writer);
    await writer.evaluate((id) => window.storeFixture.add(id), PAGE_A);
    // The first browser has to be closed before the second starts, since a profile directory
    // serves one running browser at a time.
    await first.close();
    const second = await launch();
    const page = second.pages()[0] ?? (await second.newPage());
    await openFixture(page);
    expect(await page.evaluate(() => window.storeFixture.list())).toEqual([PAGE_A]);
    await second.close();
  } finally {
    await rm(profile, { recursive: true, force: true });
  }
});

test('a tab reads the file another tab compacted, and writes on after it', async ({ context }) => {
  // Both pages come from one context and so share the same private file system.
  const first = await context.newPage();
  const second = await context.newPage();
  await openFixture(first);
  await openFixture(second);
  await first.evaluate((id) => window.storeFixture.add(id), PAGE_A);
  expect(await second.evaluate(() => window.storeFixture.list())).toEqual([PAGE_A]);
  // The 61st replacement renames a compacted copy over the data file.
  await first.evaluate((id) => window.storeFixture.resave(id, 61), PAGE_A);
  // This tab opened its store before the compaction. Writing at the offset it knew then would
  // damage the much shorter file, so both tabs list the result below.
  await second.evaluate((id) => window.storeFixture.add(id), PAGE_B);
  expect(await first.evaluate(() => window.storeFixture.list())).toEqual([PAGE_B, PAGE_A]);
  expect(await second.evaluate(() => window.storeFixture.list())).toEqual([PAGE_B, PAGE_A]);
  expect(await storeFiles(first)).toEqual(['bookmarks.zbox']);
});

test('the store directory, removed while the page runs (storage cleared), is made again by the next add', async ({
  page,
}) => {
  await openFixture(page);
  await page.evaluate((id) => window.storeFixture.add(id), PAGE_A);
  await page.evaluate(async () =>
    (await navigator.storage.getDirectory()).removeEntry('dir', { recursive: true }),
  );
  await page.evaluate((id) => window.storeFixture.add(id), PAGE_B);
  // Only B is expected: A went with the directory, and the running page must not bring it back
  // from memory.
  expect(await page.evaluate(() => window.storeFixture.list())).toEqual([PAGE_B]);
  expect(await storeFiles(page)).toEqual(['bookmarks.zbox']);
});

test('with no room on the device a put and a delete fail as no room and change nothing; once there is room, a put works', async ({
  page,
}) => {
  await openFixture(page);
  await page.evaluate((id) => window.storeFixture.add(id), PAGE_A);
  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(fixture.url).origin;
  // The override leaves the origin one byte of quota, so any further write runs out of room.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 1 });
  try {
    // Each promise maps its outcome to a string, so one rejection doesn't make Promise.all drop
    // the other result.
    expect(
      await page.evaluate(
        ([a, b]) =>
          Promise.all([
            window.storeFixture.add(b).then(
              () => 'stored',
              (error: Error) => error.name,
            ),
            window.storeFixture.remove(a).then(
              () => 'stored',
              (error: Error) => error.name,
            ),
          ]),
        [PAGE_A, PAGE_B],
      ),
    ).toEqual(['StorageFullError', 'StorageFullError']);
    // Listed before and after a reload: first what the running page believes, then what the file
    // really holds.
    expect(await page.evaluate(() => window.storeFixture.list())).toEqual([PAGE_A]);
    await page.reload();
    await page.evaluate(() => window.storeFixture.ready);
    expect(await page.evaluate(() => window.storeFixture.list())).toEqual([PAGE_A]);
  } finally {
    // Sending the command without quotaSize lifts the override. The put below depends on it.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  }
  await page.evaluate((id) => window.storeFixture.add(id), PAGE_B);
  await page.reload();
  await page.evaluate(() => window.storeFixture.ready);
  expect(await page.evaluate(() => window.storeFixture.list())).toEqual([PAGE_B, PAGE_A]);
  expect(await storeFiles(page)).toEqual(['bookmarks.zbox']);
});

const LOCKED = 'lock failed: the box "bookmarks" is open in another tab or process.';

test('a second tab waits while the first holds the box and opens it once released; past the wait it fails', async ({
  context,
}) => {
  const first = await context.newPage();
  const second = await context.newPage();
  await openFixture(first);
  await openFixture(second);
  await first.evaluate((id) => window.storeFixture.add(id), PAGE_A);
  await first.evaluate(() => window.storeFixture.hold());

  // Not awaited on purpose: the call stays pending until the first tab releases the box, which
  // happens further down.
  const waited = second.evaluate(() => window.storeFixture.tryOpen());
  // The second tab's request is queued behind the first tab's lock before that lock is let go.
  await expect
    .poll(() => first.evaluate(async () => (await navigator.locks.query()).pending?.length ?? 0))
    .toBe(1);
  await first.evaluate(() => window.storeFixture.release());
  expect(await waited).toBe('opened');

  await first.evaluate(() => window.storeFixture.hold());
  // Nobody releases during this attempt, so tryOpen runs into the end of its wait and answers with
  // the lock message.
  expect(await second.evaluate(() => window.storeFixture.tryOpen())).toBe(LOCKED);
  await first.evaluate(() => window.storeFixture.release());
  expect(await second.evaluate(() => window.storeFixture.list())).toEqual([PAGE_A]);
});

test('a tab that goes away while holding the box leaves no lock behind', async ({ context }) => {
  const holder = await context.newPage();
  const other = await context.newPage();
  await openFixture(holder);
  await openFixture(other);
  await holder.evaluate(() => window.storeFixture.hold());
  await holder.close();
  // Polled, because the browser may let go of a closed page's lock a little after close resolves.
  await expect.poll(() => other.evaluate(() => window.storeFixture.tryOpen())).toBe('opened');
});
