import type { ContentPageRow } from '../../../skeletons/default_Content_structure1/content_page_data';

/**
 * The placeholder page: stock texts, no recording, no bookmark button and no bookmark state.
 * @internal
 */
export const PLACEHOLDER_MODULE = 'xn_1588568947_18m9a1b9zsb';

/** How a row's page departs from the template: its slides may come from the panel, it may have no recording. */
export interface ContentVariant {
  readonly onlineSlides: boolean;
  readonly hasAudio: boolean;
  readonly bookmarkEnabled: boolean;
}

export function variantOf(row: ContentPageRow): ContentVariant {
  return {
    onlineSlides: row.slideImage === null,
    hasAudio: row.audioFile !== null,
    bookmarkEnabled: row.moduleName !== PLACEHOLDER_MODULE,
  };
}
