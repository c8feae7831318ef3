import { ApiManSetuper, HttpMethod } from '../../../core/api_man/api_man';
import { settings } from '../../../platform/settings';
import { SlideShowResModel } from './slideshow_res_data_model';

export type PanelPageKind = 'Content' | 'Menu' | 'ContactUs';

/** The panel's slideshow endpoint of one page. */
export function slideshowUrl(kind: PanelPageKind, pageId: string): string {
  return `${settings.panelApiBase}/api/app/${kind}/onlineSlideshow/${pageId}/${settings.panelAccessToken}`;
}

/** The set-up every API page controller gives: POST, its URL, a JSON content type, an empty reply model. */
export function slideshowSetuper(kind: PanelPageKind, pageId: string): ApiManSetuper<SlideShowResModel> {
  return new ApiManSetuper(
    HttpMethod.post,
    slideshowUrl(kind, pageId),
    { 'Content-Type': 'application/json' },
    new SlideShowResModel(),
  );
}
