/*
 * Checks that saving bookmarks asks the browser for persistent storage a single time and goes on
 * when that is refused. Each add runs a controller of its own from initialize to close, over files
 * in a temporary folder.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { makeTempRoot, type TempRoot } from '../hive_component/box_test_support';
import { Hive } from '../hive_component/hive';
import { APP_ID, BookmarkController } from './bookmark_controller';
import { Bookmark } from './bookmark_hive_object';

// Node has no storage manager, so the browser's persist() is stood in for here.
let temp: TempRoot;

beforeEach(async () => {
  temp = await makeTempRoot();
  Hive.init(temp.root);
});
afterEach(async () => {
  // Puts navigator back as it was, so the stub does not reach another test.
  vi.unstubAllGlobals();
  await temp.remove();
});

async function add(contentId: string): Promise<void> {
  const c = new BookmarkController();
  await c.initialize();
  await c.hiveController.createNewBoxAndOpenIt();
  await c.addToBookmarksList(new Bookmark({ appId: APP_ID, contentId, subId: '' }));
  await c.hiveController.closeCurrentHiveBox();
}

it('asks for persistent storage once, at the first saved bookmark, and a refusal fails nothing', async () => {
  const persist = vi.fn(() => Promise.reject(new Error('refused')));
  vi.stubGlobal('navigator', { storage: { persist } });
  await add('a');
  await add('b');
  // Two controllers saved, yet there was one call, so what remembers the request outlasts a
  // controller.
  expect(persist).toHaveBeenCalledTimes(1);
  const c = new BookmarkController();
  await c.initialize();
  await c.hiveController.createNewBoxAndOpenIt();
  // Both records are there although the request was rejected.
  expect(c.getBookmarksList().map((b) => b?.contentId)).toEqual(['a', 'b']);
  await c.hiveController.closeCurrentHiveBox();
});
