import { ApiManSetuper, HttpMethod } from '../../../core/api_man/api_man';
import { settings } from '../../../platform/settings';
import { SlideShowResModel } from './slideshow_res_data_model';

export type PanelPageKind = 'Content' | 'Menu' | 'ContactUs';

/**
 * The panel's slideshow endpoint of one page. The token stays one path segment whatever it holds.
 * @internal
 */
export function slideshowUrl(kind: PanelPageKind, pageId: string): string {
  const token = encodeURIComponent(settings.panelAccessToken);
  return `${settings.panelApiBase}/api/app/${kind}/onlineSlideshow/${pageId}/${token}`;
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
