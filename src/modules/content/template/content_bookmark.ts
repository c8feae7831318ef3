import { Bookmark } from '../../../components/bookmark_component/bookmark_hive_object';
import { APP_ID } from '../../../components/bookmark_component/bookmark_controller';
import { NO_IMAGE_PATH } from '../../../components/design_material/mrv_image/mrv_image';
import type { ContentPageData } from '../../../skeletons/default_Content_structure1/content_page_data';
import { routeKeyOf } from '../../module_entry';

/**
 * The record a Content page saves: its first slide's picture ("network" once online slides are shown,
 * else "local", the fallback picture when there is no slide), its topic, narrator line, text and route.
 */
export function contentBookmarkOf(
  row: ContentPageData,
  firstSlideImage: string | undefined,
  onlineSlides: boolean,
): Bookmark {
  const network = onlineSlides && firstSlideImage !== undefined;
  return new Bookmark({
    appId: APP_ID,
    contentId: row.pageId,
    subId: '',
    imageKind: network ? 'network' : 'local',
    image: firstSlideImage ?? NO_IMAGE_PATH,
    title: row.panelTitle,
    subtitle: row.panelSubtitle,
    html: row.html,
    route: routeKeyOf(row.moduleName),
  });
}
