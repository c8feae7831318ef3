import type { ReactNode } from 'react';
import { mount } from '../../../platform/widgets/stateful';
import { StateStatusBuilder } from '../../../core/bloc_man/bloc_builder';
import type { Design } from '../../../skeletons/default_Content_structure1/design';
import type { ContentPageData } from '../../../skeletons/default_Content_structure1/content_page_data';
import type { ContentController } from './content_controller';
import type { ContentSlides } from './content_slides';
import { contentBookmarkOf } from './content_bookmark';
import { ContentPanelIcon } from './content_panel_icon';

/** Adds the page to the bookmarks, or takes it out when it is there. */
export function toggleContentBookmark(
  row: ContentPageData,
  slides: ContentSlides,
  controller: ContentController,
): void {
  if (controller.bookmarked) {
    void controller.deleteFromBookmarks();
    return;
  }
  void controller.addToBookmarks(contentBookmarkOf(row, slides.firstImagePath, slides.online));
}

/** The bookmark icon, redrawn on every state of the controller's bookmark subject. */
export function contentBookmarkButton(
  design: Design,
  controller: ContentController,
  onPressed: () => void,
): ReactNode {
  return mount(
    new StateStatusBuilder(controller.bookmarkSubject, {
      defaultBuilder: () => (
        <ContentPanelIcon
          design={design}
          icon={controller.bookmarkIcon}
          label={controller.bookmarked ? 'حذف از منتخب ها' : 'افزودن به منتخب ها'}
          onPressed={onPressed}
        />
      ),
    }),
  );
}
