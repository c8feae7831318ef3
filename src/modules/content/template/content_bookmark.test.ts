/*
 * Tests a Content page's bookmark from the record it saves to the icon it shows, over real box
 * files in a temporary folder made for each test. Page controllers write and read through the one
 * shared bookmark store, and each follows the store's changes once it has read or written. The
 * bookmarks page and a second box store change the same records from outside. The failure cases
 * lock or replace the files to see what the icon and the returned reason become.
 */
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onDebugLine } from '../../../platform/debug_log';
import { fa47IconMap } from '../../../mrv_icons/icon_data';
import { makeTempRoot, type TempRoot } from '../../../components/hive_component/box_test_support';
import { Hive, HiveStore, LOCK_WAIT_MS } from '../../../components/hive_component/hive';
import { BookmarkAdapter } from '../../../components/bookmark_component/bookmark_hive_object.g';
import { APP_ID } from '../../../components/bookmark_component/bookmark_controller';
import { contentRowOf, loadContentRow } from '../content_rows';
import { entryOf } from '../../registry';
import { contentBookmarkOf } from './content_bookmark';
import { ContentController } from './content_controller';
import { MainState as BookmarksController } from '../../bookmarks/bookmarks_controller';
import { StateStatus } from '../../../core/state_man/state_status';
import { runBookmarkOperation } from '../../../components/bookmark_component/bookmark_queue';
import { bookmarkStore } from '../../../components/bookmark_component/bookmark_store';
import { Bookmark } from '../../../components/bookmark_component/bookmark_hive_object';
import type { BookmarkFailure } from '../../../components/bookmark_component/bookmark_failure';
import { toggleContentBookmark } from './content_bookmark_button';
import type { ContentSlides } from './content_slides';

const PAGE_195 = 'xn_11003165629_egoyb3b91aub';
const PAGE_2 = 'xn_1884713003_18m9a1b9zsb';

let temp: TempRoot;
// Hive must point at the new folder before a test opens the box; a fresh folder keeps one test's
// records out of the next.
beforeEach(async () => {
  temp = await makeTempRoot();
  Hive.init(temp.root);
  await loadContentRow(entryOf(PAGE_195)!);
});
afterEach(() => temp.remove());

describe('the bookmark of a Content page', () => {
  it('is the record of "حکمت 195", field by field', () => {
    const row = contentRowOf(PAGE_195)!;
    const record = contentBookmarkOf(row, 'assets/tavorin/osellebrannoc3.jpg', false);
    // Spreading the record compares its own fields as a plain object, so an extra or missing field
    // with a value fails too.
    expect({ ...record }).toEqual({
      appId: APP_ID,
      contentId: '65e627794b5d074ca20782d5',
      subId: '',
      imageKind: 'local',
      image: 'assets/tavorin/osellebrannoc3.jpg',
      title: row.panelTitle,
      subtitle: row.panelSubtitle,
      html: row.html,
      route: 'module/xn_11003165629_egoyb3b91aub/main',
    });
  });

  // Both cases pass online as true. With no slide yet, the "network" condition fails on the
  // undefined picture, so the record is "local" with the fallback image.
  it.each([
    ['before the reply', undefined, 'local', 'assets/cdn/img/no_image.png'],
    [
      'after the reply',
      'http://127.0.0.1/panel/slides/1.jpg',
      'network',
      'http://127.0.0.1/panel/slides/1.jpg',
    ],
  ])('of an online page %s keeps the picture it showed', (_when, first, kind, image) => {
    const record = contentBookmarkOf(contentRowOf(PAGE_2)!, first, true);
    expect([record.imageKind, record.image]).toEqual([kind, image]);
  });

  it('is added and deleted under its key with the printed lines, and read back by a new controller', async () => {
    const row = contentRowOf(PAGE_195)!;
    const make = () =>
      new (class extends ContentController {
        /**
         * A getter rather than a field, because the base class reads pageId during construction,
         * when a subclass field would not be set yet.
         */
        get pageId() {
          return row.pageId;
        }
      })();
    const lines: string[] = [];
    const stop = onDebugLine((l) => lines.push(l));
    const page = make();
    await page.initBookmarkController();
    await page.isBookmarked();
    expect(page.bookmarkIcon).toBe(fa47IconMap['fa_bookmark_o']);
    await page.addToBookmarks(contentBookmarkOf(row, 'assets/tavorin/osellebrannoc3.jpg', false));
    expect([page.bookmarked, page.bookmarkIcon]).toEqual([true, fa47IconMap['fa_bookmark']]);

    // The second controller has no state of its own, so a true here must have come from the stored
    // record.
    const again = make();
    await again.initBookmarkController();
    await again.isBookmarked();
    expect(again.bookmarked).toBe(true);
    const box = await Hive.openBox('bookmarks');
    expect(box.keys).toEqual([`${APP_ID}-65e627794b5d074ca20782d5-`]);
    await box.close();

    await page.deleteFromBookmarks();
    await again.isBookmarked();
    stop();
    expect(again.bookmarked).toBe(false);
    // Reads print nothing, so the six lines come from the one add and the one delete. Each trio
    // runs from the call, through the store's write, to the state change.
    expect(lines).toEqual([
      'start add',
      'after add',
      'after add change state',
      'start delete',
      'after delete',
      'after delete change state',
    ]);
  });

  it('shows no icon before its first read, then follows removals and undos made on the bookmarks page', async () => {
    const row = contentRowOf(PAGE_195)!;
    const page = new (class extends ContentController {
      get pageId() {
        return row.pageId;
      }
    })();
    expect(page.bookmarkIcon).toBeUndefined();
    await page.initBookmarkController();
    // Initialising the store is not a read: the icon stays undefined until an operation has set
    // the state.
    expect(page.bookmarkIcon).toBeUndefined();
    // A successful write counts as the first read, so from here the page follows the store without
    // isBookmarked having been called.
    await page.addToBookmarks(contentBookmarkOf(row, 'assets/tavorin/osellebrannoc3.jpg', false));

    const list = new BookmarksController();
    await list.getBookMarksList();
    const [record] = list.bookmarks;
    // The page's own re-read is queued behind the operation that changed the box; this waits for it.
    const settled = () => runBookmarkOperation(async () => {});
    await list.deleteOneItemFromBookmarks(list.storedKeyOf(record));
    await settled();
    expect([page.bookmarked, page.bookmarkIcon]).toEqual([false, fa47IconMap['fa_bookmark_o']]);
    await list.addToBookmarks(record!);
    await settled();
    expect([page.bookmarked, page.bookmarkIcon]).toEqual([true, fa47IconMap['fa_bookmark']]);
    // followStore publishes ready itself, without the loading state that the page's own operations
    // publish first.
    expect(page.bookmarkSubject.lastValue).toBe(StateStatus.ready);
  });
});

/** A Content page's controller for a made-up page id. */
function controllerOf(pageId: string): ContentController {
  return new (class extends ContentController {
    get pageId() {
      return pageId;
    }
  })();
}

/**
 * Pads to the 24 characters of a real page id: 3 gives "65f" followed by twenty zeros and a 3.
 */
const pageIdOf = (i: number) => `65f${String(i).padStart(21, '0')}`;
const recordOf = (pageId: string) =>
  new Bookmark({ appId: APP_ID, contentId: pageId, subId: '', title: pageId, route: 'module/m/main' });
const iconOf = (bookmarked: boolean) => fa47IconMap[bookmarked ? 'fa_bookmark' : 'fa_bookmark_o'];

describe('Content pages on the one bookmark store', () => {
  it('after 50 pages have read their state, a toggle opens the box once and every icon follows the store', async () => {
    const pages = Array.from({ length: 50 }, (_, i) => controllerOf(pageIdOf(i)));
    const stored = new Set([3, 17, 40]);
    // These adds come before any page has read, so the controllers ignore the store's notices; the
    // reads in the next loop set their state.
    for (const i of stored) await bookmarkStore.add(recordOf(pageIdOf(i)));
    for (const page of pages) await page.isBookmarked();
    expect(pages.map((page) => page.bookmarked)).toEqual(pages.map((_, i) => stored.has(i)));

    // The spy starts after the set-up, so the 50 reads are not counted. Its count then adds up
    // over the steps: 1, 2, 3.
    const opens = vi.spyOn(Hive, 'openBox');
    // Both helpers are functions so that each check sees the pages and the changed `stored` set as
    // they are at that moment.
    const followed = () => pages.map((page) => [page.bookmarked, page.bookmarkIcon]);
    const expected = () => pages.map((_, i) => [stored.has(i), iconOf(stored.has(i))]);
    try {
      await pages[8].addToBookmarks(recordOf(pageIdOf(8)));
      stored.add(8);
      expect(opens).toHaveBeenCalledTimes(1);
      expect(followed()).toEqual(expected());

      await pages[17].deleteFromBookmarks();
      stored.delete(17);
      expect(opens).toHaveBeenCalledTimes(2);
      expect(followed()).toEqual(expected());

      // A removal on the bookmarks page is one open too, and the saying's icon follows it.
      const list = new BookmarksController();
      const page40 = list.storedKeyOf(recordOf(pageIdOf(40)));
      await list.deleteOneItemFromBookmarks(page40);
      stored.delete(40);
      expect(opens).toHaveBeenCalledTimes(3);
      expect(followed()).toEqual(expected());
    } finally {
      opens.mockRestore();
    }
  });

  it('reads the change another tab made when it opens again', async () => {
    const page = controllerOf(pageIdOf(1));
    await page.isBookmarked();
    expect(page.bookmarked).toBe(false);
    // Another tab: its own box store over the same files.
    const other = new HiveStore();
    other.init(temp.root);
    other.registerAdapter(new BookmarkAdapter());
    // This write goes through a separate store, so the page gets no notice of it and stays false
    // until its next read opens the box.
    const box = await other.openBox<Bookmark>('bookmarks');
    await box.put(`${APP_ID}-${pageIdOf(1)}-`, recordOf(pageIdOf(1)));
    await box.close();
    await page.isBookmarked();
    expect([page.bookmarked, page.bookmarkIcon]).toEqual([true, iconOf(true)]);
  });

  it.each<{ failure: BookmarkFailure; make: () => Promise<void> }>([
    // Another live process holds the box's lock for longer than an open waits for it.
    { failure: 'busy', make: () => writeFile(temp.lockFile, String(process.ppid)) },
    // The box's data file cannot be opened as a file at all.
    {
      failure: 'unreadable',
      make: async () => {
        // The data file has to be removed first, as a directory cannot be made where a file
        // exists.
        await rm(temp.dataFile);
        await mkdir(temp.dataFile);
      },
    },
  ])(
    'a state that could not be read ($failure) shows neither state, and a tap says so and reads again',
    async ({ failure, make }) => {
      const page = controllerOf(pageIdOf(2));
      // The record really is stored, so showing "not bookmarked" after the failed read would be
      // false.
      await bookmarkStore.add(recordOf(pageIdOf(2)));
      await make();
      expect(await page.isBookmarked()).toBe(failure);
      expect(page.bookmarkReadFailure).toBe(failure);
      expect(page.bookmarkIcon).toBe(fa47IconMap['fa_hourglass_half']);
      expect(page.bookmarkIcon).not.toBe(iconOf(true));

      const said: BookmarkFailure[] = [];
      const opens = vi.spyOn(Hive, 'openBox');
      try {
        // The cast is enough because toggleContentBookmark reads just these two fields of the
        // slides, and not even those when the last read failed.
        const noSlides = { firstImagePath: undefined, online: false } as ContentSlides;
        toggleContentBookmark(contentRowOf(PAGE_195)!, noSlides, page, (f) => said.push(f));
        // The known failure is told synchronously, before the new read ends, so no wait is needed
        // here.
        expect(said).toEqual([failure]);
        // The empty operation queues behind the tap's read, so awaiting it waits for that read.
        // With the busy lock the test sits through two full lock waits, which its timeout of three
        // allows for.
        await runBookmarkOperation(async () => {});
        // The tap wrote nothing: it only read again.
        expect(opens).toHaveBeenCalledTimes(1);
        expect(page.bookmarkReadFailure).toBe(failure);
      } finally {
        opens.mockRestore();
      }
    },
    LOCK_WAIT_MS * 3,
  );

  it(
    'a write that fails keeps the stored state and says why',
    async () => {
      const page = controllerOf(pageIdOf(4));
      await page.isBookmarked();
      // The lock is placed after a successful read, so only the write fails.
      await writeFile(temp.lockFile, String(process.ppid));
      expect(await page.addToBookmarks(recordOf(pageIdOf(4)))).toBe('busy');
      // Only a failed read sets bookmarkReadFailure or the unread icon. A failed write leaves both
      // alone and reports its reason through the returned value.
      expect([page.bookmarked, page.bookmarkIcon, page.bookmarkReadFailure]).toEqual([
        false,
        iconOf(false),
        null,
      ]);
    },
    LOCK_WAIT_MS * 2,
  );
});
