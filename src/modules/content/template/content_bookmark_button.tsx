import type { ReactNode } from 'react';
import { StateStatusBuilder } from '../../../core/bloc_man/bloc_builder';
import type { BookmarkFailure } from '../../../components/bookmark_component/bookmark_failure';
import type { Design } from '../../../skeletons/default_Content_structure1/design';
import type { ContentPageData } from '../../../skeletons/default_Content_structure1/content_page_data';
import type { ContentController } from './content_controller';
import type { ContentSlides } from './content_slides';
import { contentBookmarkOf } from './content_bookmark';
import { ContentPanelIcon } from './content_panel_icon';

/** @internal */
export const STATE_UNREAD_LABEL = 'وضعیت منتخب خوانده نشد';

/**
 * Adds the page to the bookmarks, or takes it out when it is there; a failure is told by `say`. When the
 * stored state could not be read, the tap says why and reads it again instead.
 */
export function toggleContentBookmark(
  row: ContentPageData,
  slides: ContentSlides,
  controller: ContentController,
  say: (failure: BookmarkFailure) => void,
): void {
  const sayFailure = (failure: BookmarkFailure | null) => failure !== null && say(failure);
  if (controller.bookmarkReadFailure !== null) {
    say(controller.bookmarkReadFailure);
    void controller.isBookmarked();
    return;
  }
  if (controller.bookmarked) {
    void controller.deleteFromBookmarks().then(sayFailure);
    return;
  }
  void controller
    .addToBookmarks(contentBookmarkOf(row, slides.firstImagePath, slides.online))
    .then(sayFailure);
}

function labelOf(controller: ContentController): string {
  if (controller.bookmarkReadFailure !== null) return STATE_UNREAD_LABEL;
  return controller.bookmarked ? 'حذف از منتخب ها' : 'افزودن به منتخب ها';
}

/**
 * The bookmark icon, redrawn on every state of the controller's bookmark subject; a covered page catches
 * up with the store's changes when it is uncovered.
 */
export function contentBookmarkButton(
  design: Design,
  controller: ContentController,
  onPressed: () => void,
): ReactNode {
  return (
    <StateStatusBuilder
      subject={controller.bookmarkSubject}
      defaultBuilder={() => (
        <ContentPanelIcon
          design={design}
          icon={controller.bookmarkIcon}
          label={labelOf(controller)}
          onPressed={onPressed}
        />
      )}
    />
  );
}
