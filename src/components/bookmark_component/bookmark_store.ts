import { debugPrint } from '../../platform/debug_log';
import type { BoxKey } from '../hive_component/value_types';
import { BookmarkController } from './bookmark_controller';
import { Bookmark, bookmarkKey, type BookmarkFields } from './bookmark_hive_object';
import { BookmarkStoreError, bookmarkFailureOf } from './bookmark_failure';
import { runBookmarkOperation } from './bookmark_queue';

interface BookmarkEntry {
  key: BoxKey;
  bookmark: Bookmark;
}

/** This app's stored records in key order, as the last open of the box found them. */
export interface BookmarkSnapshot {
  readonly entries: readonly BookmarkEntry[];
  readonly byKey: ReadonlyMap<BoxKey, Bookmark>;
}

const EMPTY: BookmarkSnapshot = { entries: [], byKey: new Map() };

/**
 * The app's one bookmark index and the one place that opens the box. Every operation is one
 * open-act-close in the app's bookmark queue; each open takes the index afresh from the box (whose
 * open only decodes what another tab or build added since the last), so a change made elsewhere is
 * seen at the next operation. Pages read the index from here and hear of its changes; none opens the box.
 * @internal
 */
export class BookmarkStore {
  private readonly controller = new BookmarkController();
  private snapshot: BookmarkSnapshot = EMPTY;
  private readonly listeners = new Set<() => void>();
  private initializing: Promise<void> | null = null;

  /** The listener runs after every operation that changed the index, whoever started it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A new object after each change, the same one otherwise. */
  getSnapshot(): BookmarkSnapshot {
    return this.snapshot;
  }

  /** Registers the record adapter; once for the whole run. */
  initialize(): Promise<void> {
    this.initializing ??= this.controller.initialize();
    return this.initializing;
  }

  /** Whether the page's record was stored at the last open. */
  isBookmarked(pageId: string): boolean {
    return this.snapshot.byKey.has(bookmarkKey(this.controller.appId, pageId, ''));
  }

  /** Opens the box to take the stored records, and closes it. */
  read(): Promise<void> {
    return this.operation(() => undefined);
  }

  /** Stores the record under the key its own fields build. */
  add(bookmark: Bookmark): Promise<void> {
    return this.operation(() => this.controller.addToBookmarksList(bookmark));
  }

  /** Stores the record under `key`, which a record read from a foreign file may not build. */
  put(key: BoxKey, bookmark: Bookmark): Promise<void> {
    return this.operation(() => this.controller.hiveController.addItemToBoxWithKey(key, bookmark));
  }

  deletePage(pageId: string): Promise<void> {
    return this.operation(() => this.controller.deleteOneItemFromBookmarksList(pageId));
  }

  deleteKey(key: BoxKey): Promise<void> {
    return this.operation(() => this.controller.hiveController.deleteOneKeyWithValueFromBox(key));
  }

  /**
   * Open, act, close. The index is taken from the open box after the act, failed or not: a failed put or
   * delete leaves the box's index as the file has it. A failure closes the box, is logged and rejects
   * with a `BookmarkStoreError` that says why.
   */
  private operation(act: () => unknown): Promise<void> {
    const hive = this.controller.hiveController;
    return runBookmarkOperation(async () => {
      try {
        await this.initialize();
        await hive.createNewBoxAndOpenIt();
        try {
          await act();
        } finally {
          this.takeIndex();
        }
        await hive.closeCurrentHiveBox();
      } catch (error) {
        debugPrint('BOOKMARK ERROR: ' + String(error));
        if (hive.box?.isOpen) await hive.closeCurrentHiveBox().catch(() => {});
        throw new BookmarkStoreError(bookmarkFailureOf(error), { cause: error });
      }
    });
  }

  private takeIndex(): void {
    const entries = this.controller.getBookmarkEntries();
    const last = this.snapshot.entries;
    // The box hands back the same record objects for what it did not decode anew; what it did (a frame
    // this tab wrote itself, read back at the next open) is compared field by field.
    const same =
      entries.length === last.length &&
      entries.every((entry, i) => entry.key === last[i].key && sameRecord(entry.bookmark, last[i].bookmark));
    if (same) return;
    this.snapshot = { entries, byKey: new Map(entries.map((entry) => [entry.key, entry.bookmark])) };
    for (const listener of [...this.listeners]) listener();
  }
}

const FIELDS = Object.keys(new Bookmark()) as (keyof BookmarkFields)[];

function sameRecord(a: Bookmark, b: Bookmark): boolean {
  return a === b || FIELDS.every((field) => a[field] === b[field]);
}

/** The app's store. */
export const bookmarkStore = new BookmarkStore();
