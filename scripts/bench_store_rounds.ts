// The timed rounds of the store benchmark; run in Node and, through the fixture page, in Chromium.
import { BookmarkController, APP_ID } from '../src/components/bookmark_component/bookmark_controller';
import { Bookmark, bookmarkKey } from '../src/components/bookmark_component/bookmark_hive_object';
import { BookmarkAdapter } from '../src/components/bookmark_component/bookmark_hive_object.g';
import { encodeFrame } from '../src/components/hive_component/frame';
import { AdapterRegistry } from '../src/components/hive_component/type_adapter';

export interface StoreBenchSamples {
  bookmarks: number;
  /** Size of one record's value frame in the file. */
  frameBytes: number;
  fileBytes: number;
  openCheckCloseMs: number[];
  addMs: number[];
  /** A bookmark icon's tap: open, put or delete of one record (alternately), close. */
  toggleMs: number[];
  /** The file system's own read of the whole data file, without the store: the baseline. */
  wholeFileReadMs: number[];
}

/** The data file read and written by the platform's own calls, bypassing the store. */
export interface RawDataFile {
  write(bytes: Uint8Array): Promise<void>;
  /** Reads the whole file; answers its size. */
  read(): Promise<number>;
}

const pageId = (n: number) => n.toString(16).padStart(24, '0');
const keyOf = (bookmark: Bookmark) => bookmarkKey(bookmark.appId, bookmark.contentId, bookmark.subId);

/** A bookmark about as big as the app's: a Persian title and narrator, about 1 KB of HTML. */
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
    html: `<p dir="rtl">${saying.repeat(15)}</p><p dir="rtl">${translation.repeat(15)}</p>`,
    route: 'module/xn_11003165629_egoyb3b91aub/main',
  });
}

/** The bytes the store writes for `bookmarks` puts, so large boxes need not be filled one put at a time. */
function filledBox(bookmarks: number): Uint8Array {
  const adapters = new AdapterRegistry();
  adapters.registerAdapter(new BookmarkAdapter());
  const frames: Uint8Array[] = [];
  for (let n = 1; n <= bookmarks; n++) {
    const bookmark = realisticBookmark(n);
    frames.push(encodeFrame(keyOf(bookmark), bookmark, adapters));
  }
  const file = new Uint8Array(frames.reduce((sum, frame) => sum + frame.length, 0));
  let at = 0;
  for (const frame of frames) file.set(frame, (at += frame.length) - frame.length);
  return file;
}

async function timed(action: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await action();
  return performance.now() - start;
}

/**
 * Fills the box with `bookmarks` records, then times open-check-close, add (open, put, close), a
 * toggle and the baseline whole-file read, interleaved round by round so noise falls on all alike.
 */
export async function benchStoreRounds(
  bookmarks: number,
  rounds: number,
  raw: RawDataFile,
): Promise<StoreBenchSamples> {
  const c = new BookmarkController();
  await c.initialize();
  const { hiveController: hive } = c;
  const filled = filledBox(bookmarks);
  await raw.write(filled);

  const samples = {
    openCheckCloseMs: [] as number[],
    addMs: [] as number[],
    toggleMs: [] as number[],
    wholeFileReadMs: [] as number[],
  };
  // The toggled page is one of the stored ones, so the box keeps its size from round to round.
  const toggled = realisticBookmark(1 + Math.floor(bookmarks / 2));
  let toggledStored = true;
  for (let round = 0; round < rounds; round++) {
    samples.wholeFileReadMs.push(await timed(() => raw.read()));
    samples.openCheckCloseMs.push(
      await timed(async () => {
        await hive.createNewBoxAndOpenIt();
        c.isBookmarked(pageId(1 + (round % bookmarks)));
        await hive.closeCurrentHiveBox();
      }),
    );
    samples.addMs.push(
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
    samples.toggleMs.push(
      await timed(async () => {
        await hive.createNewBoxAndOpenIt();
        if (toggledStored) await c.deleteOneItemFromBookmarksList(toggled.contentId!);
        else await c.addToBookmarksList(toggled);
        await hive.closeCurrentHiveBox();
      }),
    );
    toggledStored = !toggledStored;
  }
  await hive.createNewBoxAndOpenIt();
  if (!toggledStored) await c.addToBookmarksList(toggled);
  const stored = hive.box!.length;
  await hive.closeCurrentHiveBox();
  return {
    bookmarks: stored,
    frameBytes: filledBox(1).length,
    fileBytes: filled.length,
    ...samples,
  };
}
