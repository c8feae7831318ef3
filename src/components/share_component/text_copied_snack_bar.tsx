import type { DesignSnackBarOptions } from '../../core/design/design';
import type { ScaffoldMessengerState } from '../../platform/material/snack_bar';
import { showTextSnackBar } from '../material_component/snack_bar/text_snack_bar';

const TEXT_COPIED = 'متن کپی شد';

/** Tells the user that the text went to the clipboard, where nothing could be shared. */
export function showTextCopied(messenger: ScaffoldMessengerState, o: DesignSnackBarOptions): void {
  showTextSnackBar(messenger, o, TEXT_COPIED);
}
