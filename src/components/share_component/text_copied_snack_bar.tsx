import type { DesignSnackBarOptions } from '../../core/design/design';
import { SnackBar, type ScaffoldMessengerState } from '../../platform/material/snack_bar';
import { argbToCss } from '../../platform/theme/colors';
import { radiiCss, textStyle } from '../design_material/style';

export const TEXT_COPIED = 'متن کپی شد';
const SHOWN_MS = 4000;

/** Tells the user that the text went to the clipboard, where nothing could be shared. */
export function showTextCopied(messenger: ScaffoldMessengerState, o: DesignSnackBarOptions): void {
  messenger.showSnackBar(
    new SnackBar({
      content: (
        <p dir="rtl" style={{ ...textStyle(o.textColor, o.textSize), margin: 0, textAlign: 'right' }}>
          {TEXT_COPIED}
        </p>
      ),
      backgroundColor: argbToCss(o.backgroundColor),
      elevation: o.elevation,
      shape: {
        borderRadius: radiiCss(o.borderRadius) ?? '0',
        borderColor: argbToCss(o.borderColor),
        borderWidth: o.borderWidth,
      },
      duration: SHOWN_MS,
    }),
  );
}
