import { debugPrint } from '../../platform/debug_log';
import { BlocStateController } from '../../core/state_man/bloc_state_controller';
import { StateStatus } from '../../core/state_man/state_status';
import type { BookmarkController } from '../../components/bookmark_component/bookmark_controller';
import type { Bookmark } from '../../components/bookmark_component/bookmark_hive_object';
import { runBookmarkOperation } from '../../components/bookmark_component/bookmark_queue';

/**
 * The bookmarks page's controller: the records of the last read and the page's store operations.
 * Each operation runs in the app's bookmark queue, so quick removals and undos reach the box in order.
 */
export class MainState extends BlocStateController {
  bookmarks: (Bookmark | null)[] = [];

  async getBookMarksList(bookmarkController: BookmarkController): Promise<void> {
    this.status = StateStatus.loading;
    await this.operation(bookmarkController, async (hive) => {
      await hive.createNewBoxAndOpenIt();
      this.bookmarks = bookmarkController.getBookmarksList();
      this.status = StateStatus.ready;
      await hive.closeCurrentHiveBox();
    });
  }

  /** Resolves to whether the record left the box. */
  deleteOneItemFromBookmarks(bookmarkController: BookmarkController, key: string): Promise<boolean> {
    return this.operation(bookmarkController, async (hive) => {
      await hive.createNewBoxAndOpenIt();
      await hive.deleteOneKeyWithValueFromBox(key);
      await hive.closeCurrentHiveBox();
    });
  }

  /** Resolves to whether the record is back in the box. */
  addToBookmarks(bookmarkController: BookmarkController, bookmark: Bookmark): Promise<boolean> {
    return this.operation(bookmarkController, async (hive) => {
      await hive.createNewBoxAndOpenIt();
      await bookmarkController.addToBookmarksList(bookmark);
      await hive.closeCurrentHiveBox();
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
