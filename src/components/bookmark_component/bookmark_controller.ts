import { requestPersistentStorage } from '../../platform/files';
import { HiveController } from '../hive_component/hive_controller';
import type { BoxKey } from '../hive_component/value_types';
import { Bookmark, bookmarkKey } from './bookmark_hive_object';
import { BookmarkAdapter } from './bookmark_hive_object.g';

export const APP_ID = '65acff8fb6a3cd30880d9192';

let persistenceRequested = false;

/** The bookmark operations, scoped to this app's records; each runs on an open box. */
export class BookmarkController {
  appId: string | null = null;
  hiveController: HiveController<Bookmark> = new HiveController<Bookmark>();

  async initialize(): Promise<void> {
    this.appId = APP_ID;
    this.hiveController.registerAdapter(new BookmarkAdapter());
  }

  async addToBookmarksList(bookmark: Bookmark): Promise<void> {
    await this.hiveController.addItemToBoxWithKey(
      bookmarkKey(bookmark.appId, bookmark.contentId, bookmark.subId),
      bookmark,
    );
    if (!persistenceRequested) {
      persistenceRequested = true;
      // Asked once, after the first saved bookmark; a refusal changes nothing for the user.
      void requestPersistentStorage();
    }
  }

  async deleteOneItemFromBookmarksList(pageId: string): Promise<void> {
    await this.hiveController.deleteOneKeyWithValueFromBox(bookmarkKey(this.appId, pageId, ''));
  }

  isBookmarked(pageId: string): boolean {
    return this.openBox().containsKey(bookmarkKey(this.appId, pageId, ''));
  }

  getBookmarksList(): (Bookmark | null)[] {
    return this.getBookmarkEntries().map((entry) => entry.bookmark);
  }

  /**
   * This app's records in key order, each with the key it is stored under: a hand-edited or foreign
   * file can hold a record under a key its fields do not build, and only that key removes it.
   */
  getBookmarkEntries(): { key: BoxKey; bookmark: Bookmark }[] {
    const box = this.openBox();
    return box.keys
      .map((key) => ({ key, bookmark: box.get(key)! }))
      .filter(({ bookmark }) => bookmark?.appId === this.appId);
  }

  private openBox() {
    const { box } = this.hiveController;
    if (box === null) throw new Error('No box has been opened yet.');
    return box;
  }
}
