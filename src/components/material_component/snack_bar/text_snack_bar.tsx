/*
 * Wraps a line of text in a snack bar with the same look as the undo bar and queues nothing
 * itself: the caller's messenger receives the finished bar.
 */
import type { DesignSnackBarOptions } from '../../../core/design/design';
import { SnackBar, type ScaffoldMessengerState } from '../../../platform/material/snack_bar';
import { snackBarLook } from './snack_bar_look';
import './snack_bar_text.css';

/**
 * Milliseconds, as the bar's `duration` expects.
 */
const SHOWN_MS = 4000;

/** A snack bar of one right-to-left line in the design's snack-bar look. */
export function showTextSnackBar(
  messenger: ScaffoldMessengerState,
  o: DesignSnackBarOptions,
  text: string,
): void {
  messenger.showSnackBar(
    new SnackBar({
      content: (
        <p className="mrv-snack-text" dir="rtl">
          {text}
        </p>
      ),
      ...snackBarLook(o),
      duration: SHOWN_MS,
    }),
  );
}
