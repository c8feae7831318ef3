/*
 * Shows the snack bar that offers to take a removal back. One duration drives both the countdown
 * ring and the bar, so the two end together. The callbacks for undo and focus are passed on to the
 * bar, which is handed to the messenger.
 */
import type { ScaffoldMessengerState } from '../../platform/material/snack_bar';
import type { Design } from '../../core/design/design';
import {
  MrvSnackBarWidgetTextButton,
  type UndoBarFocus,
} from '../../components/material_component/snack_bar/mrv_snackbar_widget_text_button';
import { MrvCircularCountDownTimer } from '../../components/material_component/timer/mrv_circular_count_down_timer';

const UNDO_SECONDS = 5;

/** The 5-second undo offer after a removal, with its countdown ring. */
export function showUndoSnackBar(
  messenger: ScaffoldMessengerState,
  design: Design,
  onUndo: () => void,
  focus?: UndoBarFocus,
): void {
  const o = design.snackBarOptions;
  const countdown = (
    <MrvCircularCountDownTimer
      width={50}
      height={50}
      duration={UNDO_SECONDS}
      ringColor={o.textColor}
      fillColor={0xffe0e0e0}
      textStyle={{ color: o.textColor, fontSize: 12 }}
    />
  );
  // The bar takes milliseconds and the ring seconds: 5 becomes 5000 here. Change the constant, not
  // one of the two uses.
  messenger.showSnackBar(
    new MrvSnackBarWidgetTextButton(
      design.alignmentOptions,
      o,
      UNDO_SECONDS * 1000,
      onUndo,
      countdown,
      focus,
    ),
  );
}
