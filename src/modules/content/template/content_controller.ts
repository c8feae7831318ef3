import { debugPrint } from '../../../platform/debug_log';
import type { IconData } from '../../../platform/icons/icon_data';
import { fa47IconMap } from '../../../mrv_icons/icon_data';
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { StateSubject } from '../../../core/bloc_man/bloc_subject';
import { StateStatus } from '../../../core/state_man/state_status';
import type { ApiManSetuper } from '../../../core/api_man/api_man';
import { BookmarkController } from '../../../components/bookmark_component/bookmark_controller';
import type { Bookmark } from '../../../components/bookmark_component/bookmark_hive_object';
import {
  bookmarksChanged,
  onBookmarksChanged,
  runBookmarkOperation,
} from '../../../components/bookmark_component/bookmark_queue';
import type { SlideShowReqModel } from '../../../components/material_component/slideshow/slideshow_req_data_model';
import type { SlideShowResModel } from '../../../components/material_component/slideshow/slideshow_res_data_model';
import { slideshowSetuper } from '../../../components/material_component/slideshow/slideshow_setuper';

const BOOKMARKED = 'fa_bookmark';
const NOT_BOOKMARKED = 'fa_bookmark_o';

/**
 * A Content page's controller: the page's bookmark state, published on its own subject, and the set-up
 * of its slideshow request. One per module for the whole run. Once read, the state follows the box
 * whoever changes it (the bookmarks page's removals and undos too).
 */
export abstract class ContentController extends ApiBlocStateController<SlideShowReqModel, SlideShowResModel> {
  bookmarkController = new BookmarkController();
  bookmarked = false;
  /** None until the first read has ended, so a bookmarked page never shows "not bookmarked" first. */
  bookmarkIcon: IconData | undefined = undefined;
  bookmarkSubject = new StateSubject();
  /** Whether the state has been read or written once, from which on it follows the box. */
  private read = false;

  constructor() {
    super();
    // The controller lives for the whole run, so it listens for the whole run.
    onBookmarksChanged((writer) => {
      if (writer !== this && this.read) void this.isBookmarked();
    });
  }

  /** The module's page id; read by the set-up during construction, so it comes from the row, not a field. */
  abstract get pageId(): string;

  get apiSetuper(): ApiManSetuper<SlideShowResModel> {
    return slideshowSetuper('Content', this.pageId);
  }

  initBookmarkController(): Promise<void> {
    return runBookmarkOperation(async () => {
      await this.bookmarkController.initialize();
    });
  }

  isBookmarked(): Promise<void> {
    return this.bookmarkOperation(async (hive) => {
      this.bookmarkSubject.add(StateStatus.loading);
      await hive.createNewBoxAndOpenIt();
      this.setBookmarked(this.bookmarkController.isBookmarked(this.pageId));
      this.bookmarkSubject.add(StateStatus.ready);
    });
  }

  addToBookmarks(bookmark: Bookmark): Promise<void> {
    return this.bookmarkOperation(async (hive) => {
      debugPrint('start add');
      this.bookmarkSubject.add(StateStatus.loading);
      await hive.createNewBoxAndOpenIt();
      await this.bookmarkController.addToBookmarksList(bookmark);
      bookmarksChanged(this);
      debugPrint('after add');
      this.setBookmarked(true);
      this.bookmarkSubject.add(StateStatus.ready);
      debugPrint('after add change state');
    });
  }

  deleteFromBookmarks(): Promise<void> {
    return this.bookmarkOperation(async (hive) => {
      debugPrint('start delete');
      this.bookmarkSubject.add(StateStatus.loading);
      await hive.createNewBoxAndOpenIt();
      await this.bookmarkController.deleteOneItemFromBookmarksList(this.pageId);
      bookmarksChanged(this);
      debugPrint('after delete');
      this.setBookmarked(false);
      this.bookmarkSubject.add(StateStatus.ready);
      debugPrint('after delete change state');
    });
  }

  private setBookmarked(value: boolean): void {
    this.read = true;
    this.bookmarked = value;
    this.bookmarkIcon = fa47IconMap[value ? BOOKMARKED : NOT_BOOKMARKED];
  }

  /**
   * Runs one open-act-close in the app's bookmark queue. A failure is logged and ends the loading look
   * with the icon of the last state that was really stored; the box is closed so the next one starts afresh.
   */
  private bookmarkOperation(
    act: (hive: BookmarkController['hiveController']) => Promise<void>,
  ): Promise<void> {
    const hive = this.bookmarkController.hiveController;
    return runBookmarkOperation(async () => {
      try {
        await act(hive);
      } catch (error) {
        debugPrint('BOOKMARK ERROR: ' + String(error));
        this.bookmarkSubject.add(StateStatus.error);
      } finally {
        if (hive.box) await hive.closeCurrentHiveBox().catch(() => {});
      }
    });
  }
}
