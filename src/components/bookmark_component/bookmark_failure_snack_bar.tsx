import type { DesignSnackBarOptions } from '../../core/design/design';
import { SnackBar, type ScaffoldMessengerState } from '../../platform/material/snack_bar';
import { textStyle } from '../design_material/style';
import { snackBarLook } from '../material_component/snack_bar/snack_bar_look';
import { BOOKMARK_FAILURE_WORDS, type BookmarkFailure } from './bookmark_failure';

const SHOWN_MS = 4000;

/** Says why a bookmark tap did nothing. */
export function showBookmarkFailure(
  messenger: ScaffoldMessengerState,
  o: DesignSnackBarOptions,
  failure: BookmarkFailure,
): void {
  messenger.removeCurrentSnackBar();
  messenger.showSnackBar(
    new SnackBar({
      content: (
        <p dir="rtl" style={{ ...textStyle(o.textColor, o.textSize), margin: 0, textAlign: 'right' }}>
          {BOOKMARK_FAILURE_WORDS[failure]}
        </p>
      ),
      ...snackBarLook(o),
      duration: SHOWN_MS,
    }),
  );
}
