import { BlocStateController } from '../../core/state_man/bloc_state_controller';
import { StateStatus } from '../../core/state_man/state_status';
import { APP_ID } from '../../components/bookmark_component/bookmark_controller';
import { bookmarkKey, type Bookmark } from '../../components/bookmark_component/bookmark_hive_object';
import { bookmarkStore, type BookmarkSnapshot } from '../../components/bookmark_component/bookmark_store';
import {
  bookmarkFailureOf,
  type BookmarkFailure,
} from '../../components/bookmark_component/bookmark_failure';
import type { BoxKey } from '../../components/hive_component/value_types';

/**
 * The bookmarks page's controller: the records of the last read and the page's store operations, all
 * through the app's bookmark store, which opens and closes the box and says why an operation failed.
 */
export class MainState extends BlocStateController {
  bookmarks: (Bookmark | null)[] = [];
  /** Why the last operation failed, while the page shows its error box. */
  failure: BookmarkFailure | null = null;
  /** The key each record of a read is stored under, which its own fields may not build. */
  private readonly storedKeys = new WeakMap<Bookmark, BoxKey>();
  /** The store's records `bookmarks` was taken from, or that the page's own removals and undos led to. */
  private listed: BookmarkSnapshot | null = null;

  /** The key to remove `bookmark` by, or to put it back under. */
  storedKeyOf(bookmark: Bookmark | null): BoxKey {
    return (
      (bookmark && this.storedKeys.get(bookmark)) ??
      bookmarkKey(APP_ID, bookmark?.contentId ?? null, bookmark?.subId ?? null)
    );
  }

  async getBookMarksList(): Promise<void> {
    this.status = StateStatus.loading;
    if (await this.operation(() => bookmarkStore.read())) this.showStored();
  }

  /**
   * For a page uncovered: the list follows what the store heard of meanwhile (a Content page's toggle),
   * without opening the box.
   */
  followStore(): void {
    if (this.status === StateStatus.ready && bookmarkStore.getSnapshot() !== this.listed) this.showStored();
  }

  /** Resolves to whether the record left the box. */
  deleteOneItemFromBookmarks(key: BoxKey): Promise<boolean> {
    return this.operation(() => bookmarkStore.deleteKey(key));
  }

  /** Puts a removed record back under the key it was stored under; resolves to whether it is back. */
  addToBookmarks(bookmark: Bookmark): Promise<boolean> {
    return this.operation(() => bookmarkStore.put(this.storedKeyOf(bookmark), bookmark));
  }

  private showStored(): void {
    const snapshot = bookmarkStore.getSnapshot();
    for (const { key, bookmark } of snapshot.entries) this.storedKeys.set(bookmark, key);
    this.bookmarks = snapshot.entries.map((entry) => entry.bookmark);
    this.listed = snapshot;
    this.status = StateStatus.ready;
  }

  /** A failure turns the page to its error box, which says why. The page's own changes are shown already. */
  private async operation(operate: () => Promise<void>): Promise<boolean> {
    try {
      await operate();
      this.failure = null;
      this.listed = bookmarkStore.getSnapshot();
      return true;
    } catch (error) {
      this.failure = bookmarkFailureOf(error);
      this.status = StateStatus.error;
      return false;
    }
  }
}
