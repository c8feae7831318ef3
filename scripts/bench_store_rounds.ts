// The timed rounds of the store benchmark; run in Node and, through the fixture page, in Chromium.
import { BookmarkController, APP_ID } from '../src/components/bookmark_component/bookmark_controller';
import { Bookmark, bookmarkKey } from '../src/components/bookmark_component/bookmark_hive_object';
import { BookmarkAdapter } from '../src/components/bookmark_component/bookmark_hive_object.g';
import { encodeFrame } from '../src/components/hive_component/frame';
import { AdapterRegistry } from '../src/components/hive_component/type_adapter';

export interface StoreBenchResult {
  bookmarks: number;
  /** Size of one record's value frame in the file. */
  frameBytes: number;
  openCheckCloseMs: number;
  addMs: number;
}

function frameSize(bookmark: Bookmark): number {
  const adapters = new AdapterRegistry();
  adapters.registerAdapter(new BookmarkAdapter());
  return encodeFrame(bookmarkKey(bookmark.appId, bookmark.contentId, bookmark.subId), bookmark, adapters)
    .length;
}

const pageId = (n: number) => n.toString(16).padStart(24, '0');

/** A bookmark about as big as the app's: a Persian title and narrator, ~500 bytes of HTML. */
function realisticBookmark(n: number): Bookmark {
  const saying = '\u0642\u0627\u0644 \u0639\u0644\u064a\u0647 \u0627\u0644\u0633\u0644\u0627\u0645 ';
  const translation = '\u0627\u0645\u0627\u0645 \u0641\u0631\u0645\u0648\u062f \u06a9\u0647 ';
  return new Bookmark({
    appId: APP_ID,
    contentId: pageId(n),
    subId: '',
    imageKind: 'local',
    image: 'assets/uploads/stocks/images/slides/slide1.jpg',
    title: `\u062d\u06a9\u0645\u062a ${n}`,
    subtitle:
      '\u0627\u0645\u0627\u0645 \u0639\u0644\u06cc \u0639\u0644\u06cc\u0647 \u0627\u0644\u0633\u0644\u0627\u0645',
    html: `<p dir="rtl">${saying.repeat(7)}</p><p dir="rtl">${translation.repeat(7)}</p>`,
    route: 'module/xn_11003165629_egoyb3b91aub/main',
  });
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function timed(action: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await action();
  return performance.now() - start;
}

/** Fills the box with `bookmarks` records, then times open-check-close and add (open, put, close). */
export async function benchStoreRounds(bookmarks = 300, rounds = 41): Promise<StoreBenchResult> {
  const c = new BookmarkController();
  await c.initialize();
  const { hiveController: hive } = c;
  await hive.createNewBoxAndOpenIt();
  for (let n = 1; n <= bookmarks; n++) await c.addToBookmarksList(realisticBookmark(n));
  await hive.closeCurrentHiveBox();

  const checks: number[] = [];
  const adds: number[] = [];
  for (let round = 0; round < rounds; round++) {
    checks.push(
      await timed(async () => {
        await hive.createNewBoxAndOpenIt();
        c.isBookmarked(pageId(1 + (round % bookmarks)));
        await hive.closeCurrentHiveBox();
      }),
    );
    adds.push(
      await timed(async () => {
        await hive.createNewBoxAndOpenIt();
        await c.addToBookmarksList(realisticBookmark(bookmarks + 1));
        await hive.closeCurrentHiveBox();
      }),
    );
    // Untimed: take the extra record out again so every round adds to a box of the same size.
    await hive.createNewBoxAndOpenIt();
    await c.deleteOneItemFromBookmarksList(pageId(bookmarks + 1));
    await hive.closeCurrentHiveBox();
  }
  await hive.createNewBoxAndOpenIt();
  const stored = hive.box!.length;
  await hive.closeCurrentHiveBox();
  return {
    bookmarks: stored,
    frameBytes: frameSize(realisticBookmark(1)),
    openCheckCloseMs: median(checks),
    addMs: median(adds),
  };
}
