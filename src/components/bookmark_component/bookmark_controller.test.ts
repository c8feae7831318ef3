/*
 * Runs the bookmark controller and its operation queue against real boxes in a temporary directory
 * that is new for each test. Most tests go through withBox, which opens a box, acts and closes it
 * again, so what a later step sees must have outlived the close. The queue tests wrap that same
 * cycle in runBookmarkOperation and start several before awaiting one, to show that they do not
 * mix. One test also forces garbage collection to check what a closed box still holds.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makeTempRoot, type TempRoot } from '../hive_component/box_test_support';
import { Hive } from '../hive_component/hive';
import { APP_ID, BookmarkController } from './bookmark_controller';
import { Bookmark } from './bookmark_hive_object';
import { runBookmarkOperation } from './bookmark_queue';

let temp: TempRoot;

beforeEach(async () => {
  // Hive is shared by the whole module, so it is pointed at the new directory before a controller
  // opens anything.
  temp = await makeTempRoot();
  Hive.init(temp.root);
});
afterEach(() => temp.remove());

/**
 * An empty subId makes the stored key end in "-", the form the controller builds when it looks up
 * or deletes by page id.
 */
function page(contentId: string, appId = APP_ID): Bookmark {
  return new Bookmark({
    appId,
    contentId,
    subId: '',
    imageKind: 'local',
    image: 'assets/cdn/img/no_image.png',
    title: `title ${contentId}`,
    subtitle: 'narrator',
    html: '<p>text</p>',
    route: 'module/m/main',
  });
}

/**
 * Without initialize the appId stays null and no adapter is registered, so keys and filtering
 * would not match this app's records.
 */
async function controller(): Promise<BookmarkController> {
  const made = new BookmarkController();
  await made.initialize();
  return made;
}

// The flag is set while node is already running, so the existing global has no gc; a context
// created afterwards does, and the function is taken from there.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/** A full collection in a later task, once nothing holds weak targets made in this one. */
async function collectGarbage(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  gc();
}

/** open; act; close, as every page runs its operations. */
async function withBox<R>(c: BookmarkController, act: () => R | Promise<R>): Promise<R> {
  // Expects act to succeed, since the close comes after it. Awaiting act first keeps the box open
  // until an asynchronous operation is done.
  await c.hiveController.createNewBoxAndOpenIt();
  const result = await act();
  await c.hiveController.closeCurrentHiveBox();
  return result;
}

describe('BookmarkController', () => {
  // Each controller registers the adapter in its own initialize, so the second one meets an
  // adapter that is already there and must still end up initialized.
  it('registers the adapter once for any number of controllers', async () => {
    const first = await controller();
    const second = await controller();
    expect(Hive.isAdapterRegistered(33)).toBe(true);
    expect([first.hiveController.initialized, second.hiveController.initialized]).toEqual([true, true]);
    expect(first.appId).toBe('65acff8fb6a3cd30880d9192');
  });

  it('keeps its last box once closed, but not the records that box read or wrote', async () => {
    // Every page's controller lives for the whole run, each with the box of its last operation.
    const c = await controller();
    // A let, so that it can be cleared below; otherwise the test itself would keep the record
    // alive. The callback captures the variable, not its value, and so does not hold the record
    // either.
    let added: Bookmark | undefined = page('65e627794b5d074ca20782d5');
    const record = new WeakRef(added);
    await withBox(c, () => c.addToBookmarksList(added!));
    added = undefined;
    await collectGarbage();
    // The controller still refers to the closed box, so the record being gone shows that the box
    // let go of it.
    expect(c.hiveController.box?.isOpen).toBe(false);
    expect(record.deref()).toBeUndefined();
  });

  it('lists records in ascending page id order and leaves out other apps', async () => {
    const c = await controller();
    // Listed in exactly descending order, so a list in order of insertion would come out reversed
    // and fail. The last two differ only at the end, where 9b sorts before a1.
    const ids = [
      '65f0000000000000000000ff',
      '65e627794b5d074ca20782d5',
      '65e0000000000000000000a1',
      '65e00000000000000000009b',
    ];
    for (const id of ids) await withBox(c, () => c.addToBookmarksList(page(id)));
    // Stored in the same box under another appId, so it has to be filtered out when the list is
    // made.
    await withBox(c, () =>
      c.addToBookmarksList(page('65e0000000000000000000a2', '000000000000000000000000')),
    );
    const listed = await withBox(c, () => c.getBookmarksList());
    expect(listed.map((b) => b?.contentId)).toEqual([...ids].sort());
    // Each call builds a new array, so a caller that changes its list does not affect another's.
    expect(await withBox(c, () => c.getBookmarksList())).not.toBe(listed);
  });

  it('answers an empty list for an empty box', async () => {
    const c = await controller();
    expect(await withBox(c, () => c.getBookmarksList())).toEqual([]);
  });

  it('keeps one record per page, stored under a key ending in "-"', async () => {
    const c = await controller();
    await withBox(c, () => c.addToBookmarksList(page('65e627794b5d074ca20782d5')));
    // The same ids give the same key, so this write replaces the first record; the title tells
    // which of the two was kept.
    const later = Object.assign(page('65e627794b5d074ca20782d5'), { title: 'later' });
    await withBox(c, () => c.addToBookmarksList(later));
    await withBox(c, () => {
      expect(c.hiveController.box!.keys).toEqual(['65acff8fb6a3cd30880d9192-65e627794b5d074ca20782d5-']);
      expect(c.getBookmarksList()).toEqual([later]);
    });
  });

  it('answers whether a page is bookmarked across add and delete, and deleting twice is fine', async () => {
    const c = await controller();
    const id = '65e627794b5d074ca20782d5';
    expect(await withBox(c, () => c.isBookmarked(id))).toBe(false);
    await withBox(c, () => c.addToBookmarksList(page(id)));
    expect(await withBox(c, () => c.isBookmarked(id))).toBe(true);
    await withBox(c, () => c.deleteOneItemFromBookmarksList(id));
    // The key is already gone here, and the delete must still resolve.
    await withBox(c, () => c.deleteOneItemFromBookmarksList(id));
    expect(await withBox(c, () => c.isBookmarked(id))).toBe(false);
  });

  it('fails an operation on the closed box of the previous operation', async () => {
    const c = await controller();
    // Leaves the controller with a closed box. With no box opened at all, isBookmarked would fail
    // with a different message.
    await withBox(c, () => undefined);
    await expect(c.hiveController.addItemToBoxWithKey('k', page('p'))).rejects.toThrow(
      'Box has already been closed.',
    );
    // isBookmarked is synchronous and throws directly, so it needs a function around it, while the
    // add above rejects its promise.
    expect(() => c.isBookmarked('p')).toThrow('Box has already been closed.');
  });
});

describe('the bookmark operation queue', () => {
  it('runs overlapping operations from several pages to completion, in the order started', async () => {
    const contentPage = await controller();
    const bookmarksPage = await controller();
    const id = '65e627794b5d074ca20782d5';
    const finished: string[] = [];
    // The label is pushed when the operation completes, so finished records the order of
    // completion, not of starting.
    const run = <R>(label: string, c: BookmarkController, act: () => R | Promise<R>) =>
      runBookmarkOperation(() => withBox(c, act)).then((result) => (finished.push(label), result));
    // Reads the state when its turn comes. If two toggles overlapped, both could see the page as
    // absent and both add it; in turn, the first adds and the second deletes.
    const toggle = () =>
      contentPage.isBookmarked(id)
        ? contentPage.deleteOneItemFromBookmarksList(id)
        : contentPage.addToBookmarksList(page(id));

    // All eight are started without waiting in between, and two controllers share the one store.
    const started = [
      run('add other', contentPage, () => contentPage.addToBookmarksList(page('65e0000000000000000000a1'))),
      run('toggle on', contentPage, toggle),
      run('toggle off', contentPage, toggle),
      run('check', contentPage, () => contentPage.isBookmarked(id)),
      run('delete other', bookmarksPage, () =>
        bookmarksPage.hiveController.deleteOneKeyWithValueFromBox(`${APP_ID}-65e0000000000000000000a1-`),
      ),
      run('list', bookmarksPage, () => bookmarksPage.getBookmarksList()),
      run('undo', bookmarksPage, () => bookmarksPage.addToBookmarksList(page('65e0000000000000000000a1'))),
      run('list again', bookmarksPage, () => bookmarksPage.getBookmarksList().map((b) => b?.contentId)),
    ];
    // Promise.all keeps the order of started, so results[3] is the check, results[5] the first
    // list and results[7] the last.
    const results = await Promise.all(started);
    expect(finished).toEqual([
      'add other',
      'toggle on',
      'toggle off',
      'check',
      'delete other',
      'list',
      'undo',
      'list again',
    ]);
    expect(results[3]).toBe(false);
    // The toggled page is off again and the other one was deleted through the second controller,
    // so nothing remains until the undo.
    expect(results[5]).toEqual([]);
    expect(results[7]).toEqual(['65e0000000000000000000a1']);
  });

  it('goes on after an operation that failed', async () => {
    const failed = runBookmarkOperation(async () => {
      throw new Error('broken');
    });
    // Queued before the first failure has been handled; the error must reach its own caller and
    // not stop the queue.
    const next = runBookmarkOperation(async () => 'ran');
    await expect(failed).rejects.toThrow('broken');
    await expect(next).resolves.toBe('ran');
  });
});
