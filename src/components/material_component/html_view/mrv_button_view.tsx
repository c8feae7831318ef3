import type { Design } from '../../../core/design/design';
import { MrvRouter } from '../../../core/router/router';
import { debugPrint } from '../../../platform/debug_log';
import type { BuildContext } from '../../../platform/widgets/build_context';
import { MrvButtonRowTextFullWidth } from './mrv_button_row_text_full_width';

/** The text of a percent-encoded link, or null when it holds a malformed escape. */
function decodeLink(src: string): string | null {
  try {
    return decodeURIComponent(src);
  } catch {
    return null;
  }
}

/** The button of a `button` element: follows its decoded "src" link through the router. */
export function MrvButtonView({
  src,
  title,
  context,
  design,
}: {
  src: string;
  title: string;
  context: BuildContext;
  design: Design;
}) {
  return (
    <MrvButtonRowTextFullWidth
      alignmentOptions={design.alignmentOptions}
      buttonOptions={design.buttonOptions}
      title={title}
      onPressed={() => {
        const link = decodeLink(src);
        if (link === null) {
          debugPrint('Could not decode link ' + src);
          return;
        }
        void MrvRouter.link('', context, design, link);
      }}
    />
  );
}
