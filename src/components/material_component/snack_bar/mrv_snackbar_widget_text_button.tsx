import type { ReactNode } from 'react';
import type { DesignAlignmentOptions, DesignSnackBarOptions } from '../../../core/design/design';
import { useInkRipple } from '../../../platform/material/ink';
import { SnackBar, type SnackBarBehavior } from '../../../platform/material/snack_bar';
import { textStyle } from '../../design_material/style';
import { snackBarLook } from './snack_bar_look';
import './mrv_snackbar_widget_text_button.css';

const SNACK_BAR_MESSAGE = 'با موفقیت حذف شد';
const SNACK_BAR_UNDO = 'بازگردانی';

/** The fixed undo bar: a caller's countdown, the message "deleted" and an undo button. */
export class MrvSnackBarWidgetTextButton extends SnackBar {
  constructor(
    readonly alignmentOptions: DesignAlignmentOptions,
    readonly snackBarOptions: DesignSnackBarOptions,
    /** ms */
    duration: number,
    readonly onPressed: () => void,
    readonly countdown: ReactNode,
  ) {
    const o = snackBarOptions;
    super({
      content: <UndoRow options={o} onPressed={onPressed} countdown={countdown} />,
      ...snackBarLook(o),
      duration,
      dismissDirection: 'down',
      clipBehavior: 'hardEdge',
    });
  }

  override get behavior(): SnackBarBehavior {
    return 'fixed';
  }
}

function UndoRow({
  options: o,
  onPressed,
  countdown,
}: {
  options: DesignSnackBarOptions;
  onPressed: () => void;
  countdown: ReactNode;
}) {
  const ink = useInkRipple('rgba(255,255,255,0.2)');
  return (
    <div className="mrv-snack-row" dir="rtl">
      <div className="mrv-snack-flex">{countdown}</div>
      <p className="mrv-snack-message" dir="rtl" style={textStyle(o.textColor, o.textSize)}>
        {SNACK_BAR_MESSAGE}
      </p>
      <button
        type="button"
        className="mrv-snack-undo ink-host"
        ref={(el) => {
          ink.ref.current = el;
        }}
        onPointerDown={ink.onPointerDown}
        onClick={() => onPressed()}
      >
        <span dir="rtl" style={{ ...textStyle(o.actionColor, o.actionSize), textAlign: 'left' }}>
          {SNACK_BAR_UNDO}
        </span>
      </button>
    </div>
  );
}
