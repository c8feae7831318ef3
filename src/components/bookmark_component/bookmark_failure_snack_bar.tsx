/*
 * Builds a right-to-left snack bar with the words for the given failure and shows it for four
 * seconds through the caller's messenger.
 */
import type { DesignSnackBarOptions } from '../../core/design/design';
import { SnackBar, type ScaffoldMessengerState } from '../../platform/material/snack_bar';
import { snackBarLook } from '../material_component/snack_bar/snack_bar_look';
import '../material_component/snack_bar/snack_bar_text.css';
import { BOOKMARK_FAILURE_WORDS, type BookmarkFailure } from './bookmark_failure';

const SHOWN_MS = 4000;

/** Says why a bookmark tap did nothing. */
export function showBookmarkFailure(
  messenger: ScaffoldMessengerState,
  o: DesignSnackBarOptions,
  failure: BookmarkFailure,
): void {
  // Comes before the new bar is shown, so the message removed is the older one.
  messenger.removeCurrentSnackBar();
  messenger.showSnackBar(
    new SnackBar({
      content: (
        <p className="mrv-snack-text" dir="rtl">
          {BOOKMARK_FAILURE_WORDS[failure]}
        </p>
      ),
      ...snackBarLook(o),
      duration: SHOWN_MS,
    }),
  );
}
