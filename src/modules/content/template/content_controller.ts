import { debugPrint } from '../../../platform/debug_log';
import type { IconData } from '../../../platform/icons/icon_data';
import { fa47IconMap } from '../../../mrv_icons/icon_data';
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { StateSubject } from '../../../core/bloc_man/bloc_subject';
import { StateStatus } from '../../../core/state_man/state_status';
import type { ApiManSetuper } from '../../../core/api_man/api_man';
import type { Bookmark } from '../../../components/bookmark_component/bookmark_hive_object';
import { bookmarkStore } from '../../../components/bookmark_component/bookmark_store';
import {
  bookmarkFailureOf,
  type BookmarkFailure,
} from '../../../components/bookmark_component/bookmark_failure';
import type { SlideShowReqModel } from '../../../components/material_component/slideshow/slideshow_req_data_model';
import type { SlideShowResModel } from '../../../components/material_component/slideshow/slideshow_res_data_model';
import { slideshowSetuper } from '../../../components/material_component/slideshow/slideshow_setuper';

const BOOKMARKED = 'fa_bookmark';
const NOT_BOOKMARKED = 'fa_bookmark_o';
const STATE_UNREAD = 'fa_hourglass_half';

/**
 * A Content page's controller: the page's bookmark state, published on its own subject, and the set-up
 * of its slideshow request. One per module for the whole run. The state comes from the app's bookmark
 * store: read once when the page opens, then kept by the store's own changes (those of the bookmarks
 * page too) without opening the box again.
 */
export abstract class ContentController extends ApiBlocStateController<SlideShowReqModel, SlideShowResModel> {
  bookmarked = false;
  /** None until the first read has ended, so a bookmarked page never shows "not bookmarked" first. */
  bookmarkIcon: IconData | undefined = undefined;
  /** Why the page's last read failed; until a read or a write succeeds it shows neither state. */
  bookmarkReadFailure: BookmarkFailure | null = null;
  bookmarkSubject = new StateSubject();
  /** Whether the state has been read or written once, from which on it follows the store. */
  private read = false;

  constructor() {
    super();
    // The controller lives for the whole run, so it listens for the whole run; the store calls it only
    // when the records changed, and this costs a key lookup.
    bookmarkStore.subscribe(() => this.followStore());
  }

  /** The module's page id; read by the set-up during construction, so it comes from the row, not a field. */
  abstract get pageId(): string;

  get apiSetuper(): ApiManSetuper<SlideShowResModel> {
    return slideshowSetuper('Content', this.pageId);
  }

  initBookmarkController(): Promise<void> {
    return bookmarkStore.initialize();
  }

  /** One open-check-close, which also sees another tab's change; resolves to why it failed, if it did. */
  isBookmarked(): Promise<BookmarkFailure | null> {
    return this.bookmarkOperation('read', () => bookmarkStore.read());
  }

  addToBookmarks(bookmark: Bookmark): Promise<BookmarkFailure | null> {
    debugPrint('start add');
    return this.bookmarkOperation(
      'write',
      async () => {
        await bookmarkStore.add(bookmark);
        debugPrint('after add');
      },
      'after add change state',
    );
  }

  deleteFromBookmarks(): Promise<BookmarkFailure | null> {
    debugPrint('start delete');
    return this.bookmarkOperation(
      'write',
      async () => {
        await bookmarkStore.deletePage(this.pageId);
        debugPrint('after delete');
      },
      'after delete change state',
    );
  }

  private followStore(): void {
    if (!this.read || this.bookmarkReadFailure !== null) return;
    const stored = bookmarkStore.isBookmarked(this.pageId);
    if (stored === this.bookmarked) return;
    this.setBookmarked(stored);
    this.bookmarkSubject.add(StateStatus.ready);
  }

  private setBookmarked(value: boolean): void {
    this.read = true;
    this.bookmarked = value;
    this.bookmarkIcon = fa47IconMap[value ? BOOKMARKED : NOT_BOOKMARKED];
  }

  /**
   * Runs one store operation with the loading look. Success shows the stored state. A failed write keeps
   * the icon of the state the store holds; a failed read shows neither state, since none is known.
   */
  private async bookmarkOperation(
    kind: 'read' | 'write',
    operate: () => Promise<void>,
    doneLine?: string,
  ): Promise<BookmarkFailure | null> {
    this.bookmarkSubject.add(StateStatus.loading);
    try {
      await operate();
      this.bookmarkReadFailure = null;
      this.setBookmarked(bookmarkStore.isBookmarked(this.pageId));
      this.bookmarkSubject.add(StateStatus.ready);
      if (doneLine !== undefined) debugPrint(doneLine);
      return null;
    } catch (error) {
      const failure = bookmarkFailureOf(error);
      if (kind === 'read') {
        this.bookmarkReadFailure = failure;
        this.bookmarkIcon = fa47IconMap[STATE_UNREAD];
      }
      this.bookmarkSubject.add(StateStatus.error);
      return failure;
    }
  }
}
