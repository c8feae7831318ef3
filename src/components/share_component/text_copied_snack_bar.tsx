import type { DesignSnackBarOptions } from '../../core/design/design';
import { SnackBar, type ScaffoldMessengerState } from '../../platform/material/snack_bar';
import { textStyle } from '../design_material/style';
import { snackBarLook } from '../material_component/snack_bar/snack_bar_look';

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
      ...snackBarLook(o),
      duration: SHOWN_MS,
    }),
  );
}
