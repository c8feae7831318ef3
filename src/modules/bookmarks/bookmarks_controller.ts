import { debugPrint } from '../../platform/debug_log';
import { BlocStateController } from '../../core/state_man/bloc_state_controller';
import { StateStatus } from '../../core/state_man/state_status';
import { APP_ID, type BookmarkController } from '../../components/bookmark_component/bookmark_controller';
import { bookmarkKey, type Bookmark } from '../../components/bookmark_component/bookmark_hive_object';
import type { BoxKey } from '../../components/hive_component/value_types';
import { bookmarksChanged, runBookmarkOperation } from '../../components/bookmark_component/bookmark_queue';

/**
 * The bookmarks page's controller: the records of the last read and the page's store operations.
 * Each operation runs in the app's bookmark queue, so quick removals and undos reach the box in order.
 */
export class MainState extends BlocStateController {
  bookmarks: (Bookmark | null)[] = [];
  /** The key each record of a read is stored under, which its own fields may not build. */
  private readonly storedKeys = new WeakMap<Bookmark, BoxKey>();

  /** The key to remove `bookmark` by, or to put it back under. */
  storedKeyOf(bookmark: Bookmark | null): BoxKey {
    return (
      (bookmark && this.storedKeys.get(bookmark)) ??
      bookmarkKey(APP_ID, bookmark?.contentId ?? null, bookmark?.subId ?? null)
    );
  }

  async getBookMarksList(bookmarkController: BookmarkController): Promise<void> {
    this.status = StateStatus.loading;
    await this.operation(bookmarkController, async (hive) => {
      await hive.createNewBoxAndOpenIt();
      const entries = bookmarkController.getBookmarkEntries();
      for (const { key, bookmark } of entries) this.storedKeys.set(bookmark, key);
      this.bookmarks = entries.map((entry) => entry.bookmark);
      this.status = StateStatus.ready;
      await hive.closeCurrentHiveBox();
    });
  }

  /** Resolves to whether the record left the box. */
  deleteOneItemFromBookmarks(bookmarkController: BookmarkController, key: BoxKey): Promise<boolean> {
    return this.operation(bookmarkController, async (hive) => {
      await hive.createNewBoxAndOpenIt();
      await hive.deleteOneKeyWithValueFromBox(key);
      await hive.closeCurrentHiveBox();
      bookmarksChanged(this);
    });
  }

  /** Puts a removed record back under the key it was stored under; resolves to whether it is back. */
  addToBookmarks(bookmarkController: BookmarkController, bookmark: Bookmark): Promise<boolean> {
    const key = this.storedKeyOf(bookmark);
    return this.operation(bookmarkController, async (hive) => {
      await hive.createNewBoxAndOpenIt();
      await hive.addItemToBoxWithKey(key, bookmark);
      await hive.closeCurrentHiveBox();
      bookmarksChanged(this);
    });
  }

  /** A failure turns the page to its error box; the box is closed so the next operation opens afresh. */
  private operation(
    bookmarkController: BookmarkController,
    act: (hive: BookmarkController['hiveController']) => Promise<void>,
  ): Promise<boolean> {
    const hive = bookmarkController.hiveController;
    return runBookmarkOperation(async () => {
      try {
        await act(hive);
        return true;
      } catch (error) {
        debugPrint('BOOKMARK ERROR: ' + String(error));
        if (hive.box) await hive.closeCurrentHiveBox().catch(() => {});
        this.status = StateStatus.error;
        return false;
      }
    });
  }
}
