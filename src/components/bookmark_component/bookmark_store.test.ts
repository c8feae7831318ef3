/*
 * Drives BookmarkStore against real files, with a second HiveStore playing another tab. Listeners
 * count the changes, the snapshot shows the index, and the lock file is tampered with to make an
 * open or a close fail. Each test points the shared Hive at a new folder, so no records carry
 * over.
 */
import { mkdirSync, unlinkSync } from 'node:fs';
import { rm, writeFile } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makeTempRoot, type TempRoot } from '../hive_component/box_test_support';
import type { Box } from '../hive_component/box';
import { Hive, HiveStore, LOCK_WAIT_MS } from '../hive_component/hive';
import { APP_ID } from './bookmark_controller';
import { Bookmark } from './bookmark_hive_object';
import { BookmarkAdapter } from './bookmark_hive_object.g';
import { BookmarkStoreError } from './bookmark_failure';
import { BookmarkStore } from './bookmark_store';

let temp: TempRoot;
beforeEach(async () => {
  temp = await makeTempRoot();
  Hive.init(temp.root);
});
afterEach(() => temp.remove());

/**
 * The key leaves the title out, so record('a', 'new') replaces record('a') under the same key.
 */
const record = (contentId: string, title = contentId) =>
  new Bookmark({ appId: APP_ID, contentId, subId: '', title, route: 'module/m/main' });
/**
 * Must match bookmarkKey for an empty sub id, last hyphen included.
 */
const key = (contentId: string) => `${APP_ID}-${contentId}-`;

/** Another tab: a box store of its own over the same files. */
async function otherTab(act: (box: Box<Bookmark>) => Promise<void>) {
  const other = new HiveStore();
  other.init(temp.root);
  other.registerAdapter(new BookmarkAdapter());
  const box = await other.openBox<Bookmark>('bookmarks');
  await act(box);
  await box.close();
}

describe('BookmarkStore', () => {
  it('tells its listeners of a change, its own or another tab’s, and of nothing else', async () => {
    const store = new BookmarkStore();
    let told = 0;
    store.subscribe(() => told++);
    // Each step holds its name, the action, the listener calls it should cause and the ids the
    // snapshot should have after it. The steps build on each other's records and must stay in this
    // order. A write by the other tab shows 0 calls and the old ids, because the index is taken
    // only when this store opens the box.
    const steps: [string, () => Promise<void>, number, string[]][] = [
      ['first read of an empty box', () => store.read(), 0, []],
      ['own add', () => store.add(record('a')), 1, ['a']],
      // The next open decodes the frame this tab wrote: a new object with the same fields.
      ['read back of its own add', () => store.read(), 0, ['a']],
      ['another tab adds', () => otherTab((box) => box.put(key('b'), record('b'))), 0, ['a']],
      ['read after it', () => store.read(), 1, ['a', 'b']],
      [
        'another tab retitles a record',
        () => otherTab((box) => box.put(key('a'), record('a', 'new'))),
        0,
        ['a', 'b'],
      ],
      ['read after that', () => store.read(), 1, ['a', 'b']],
      ['own delete', () => store.deletePage('b'), 1, ['a']],
      ['delete of what is not there', () => store.deleteKey(key('zz')), 0, ['a']],
    ];
    for (const [step, run, calls, ids] of steps) {
      const before = told;
      await run();
      // The name sits in both arrays so that a mismatch shows which step it was.
      expect([step, told - before]).toEqual([step, calls]);
      expect(store.getSnapshot().entries.map((entry) => entry.bookmark.contentId)).toEqual(ids);
    }
    // The ids were the same before and after the retitling; the title shows that the record itself
    // was replaced.
    expect(store.getSnapshot().byKey.get(key('a'))?.title).toBe('new');
    expect([store.isBookmarked('a'), store.isBookmarked('b')]).toEqual([true, false]);
  });

  // The blocked open waits before it gives up, so the test's own time limit is twice LOCK_WAIT_MS.
  it(
    'a failed operation says why, keeps the index and tells no one',
    async () => {
      const store = new BookmarkStore();
      await store.add(record('a'));
      const before = store.getSnapshot();
      let told = 0;
      store.subscribe(() => told++);
      // Another live process holds the box's lock for longer than an open waits for it.
      await writeFile(temp.lockFile, String(process.ppid));
      const failed = await store.add(record('b')).catch((error: unknown) => error);
      expect(failed).toBeInstanceOf(BookmarkStoreError);
      expect((failed as BookmarkStoreError).failure).toBe('busy');
      // The open fails before the act, so the index is not taken at all and the listener has
      // nothing to hear.
      expect([store.getSnapshot(), told]).toEqual([before, 0]);
    },
    LOCK_WAIT_MS * 2,
  );

  it('a close that fails is told once, and the next operation opens the box afresh', async () => {
    const store = new BookmarkStore();
    const unhandled: unknown[] = [];
    const note = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', note);
    try {
      // The index is taken between the act and the close: then the lock file turns into a folder,
      // which the close cannot remove.
      const stop = store.subscribe(() => {
        // Both calls are synchronous because the store does not await its listeners; the close
        // follows right after.
        unlinkSync(temp.lockFile);
        mkdirSync(temp.lockFile);
      });
      const failed = await store.add(record('a')).catch((error: unknown) => error);
      // Left subscribed, the listener would spoil the lock of the next add as well.
      stop();
      expect(failed).toBeInstanceOf(BookmarkStoreError);
      await rm(temp.lockFile, { recursive: true });
      await store.add(record('b'));
      await store.read();
      // A rejection nobody handled is reported once the current macrotask is done.
      await new Promise((resolve) => setImmediate(resolve));
      // Record "a" is stored though its add was rejected: the put had finished before the close
      // failed.
      expect(store.getSnapshot().entries.map((entry) => entry.bookmark.contentId)).toEqual(['a', 'b']);
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', note);
    }
  });
});
