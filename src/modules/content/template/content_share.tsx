/*
 * Sharing a saying starts from its row: the HTML is reduced to plain text, a picture is picked
 * according to where the slides come from, and both go to the matching share helper with a
 * callback that reports a copied text. The button only draws the icon and passes the tap on, so
 * its caller supplies the handler.
 */
import type { ReactNode } from 'react';
import { fa47IconMap } from '../../../mrv_icons/icon_data';
import { parseHtmlString } from '../../../components/material_component/html_text/parse_html_string';
import { shareFile } from '../../../components/share_component/file_share';
import { shareOnlineFile } from '../../../components/share_component/online_share_component';
import { showTextCopied } from '../../../components/share_component/text_copied_snack_bar';
import { scaffoldMessengerKey } from '../../../platform/material/snack_bar';
import type { BuildContext } from '../../../platform/widgets/build_context';
import type { Design } from '../../../skeletons/default_Content_structure1/design';
import type { ContentPageData } from '../../../skeletons/default_Content_structure1/content_page_data';
import type { ContentController } from './content_controller';
import type { ContentSlides } from './content_slides';
import { ContentPanelIcon } from './content_panel_icon';

/**
 * Shares the saying's plain text with the first slide's picture; where nothing can be shared, the text
 * is copied and the snack bar says so.
 */
export function shareContent(
  row: ContentPageData,
  slides: ContentSlides,
  controller: ContentController,
  context: BuildContext,
  design: Design,
): void {
  const text = parseHtmlString(row.html);
  // The messenger is looked up when the copy is reported, not when the share begins.
  const onCopied = () => showTextCopied(context.read(scaffoldMessengerKey), design.snackBarOptions);
  if (slides.online) {
    // Only the reply's first entry counts. With no reply yet, or no picture in that entry, `image`
    // is falsy and the tap shares nothing.
    const image = controller.resData?.data?.[0]?.image;
    if (image) void shareOnlineFile(image, text, onCopied);
    return;
  }
  const path = slides.firstImagePath;
  if (path) void shareFile(path, text, onCopied);
}

export function ContentShareButton(props: { design: Design; onPressed: () => void }): ReactNode {
  return (
    <ContentPanelIcon
      design={props.design}
      icon={fa47IconMap['fa_share_alt']}
      label="اشتراک گذاری"
      onPressed={props.onPressed}
    />
  );
}
