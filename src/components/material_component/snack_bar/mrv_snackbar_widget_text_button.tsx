import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { DesignAlignmentOptions, DesignSnackBarOptions } from '../../../core/design/design';
import { useInkRipple } from '../../../platform/material/ink';
import { SnackBar, type SnackBarBehavior } from '../../../platform/material/snack_bar';
import { snackBarLook } from './snack_bar_look';
import './mrv_snackbar_widget_text_button.css';

const SNACK_BAR_MESSAGE = 'با موفقیت حذف شد';
const SNACK_BAR_UNDO = 'بازگردانی';

/** Lets the caller move focus to the undo button, and away from the bar before it goes. */
export interface UndoBarFocus {
  /** The bar is in the document with its undo button. */
  onShown(undo: HTMLButtonElement): void;
  /** The bar is about to leave the document; `hadFocus` when focus was inside it and would be lost. */
  onGone(hadFocus: boolean): void;
}

/** The fixed undo bar: a caller's countdown, the message "deleted" and an undo button. */
export class MrvSnackBarWidgetTextButton extends SnackBar {
  constructor(
    readonly alignmentOptions: DesignAlignmentOptions,
    readonly snackBarOptions: DesignSnackBarOptions,
    /** ms */
    duration: number,
    readonly onPressed: () => void,
    readonly countdown: ReactNode,
    readonly focus?: UndoBarFocus,
  ) {
    const o = snackBarOptions;
    super({
      content: <UndoRow onPressed={onPressed} countdown={countdown} focus={focus} />,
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
  onPressed,
  countdown,
  focus,
}: {
  onPressed: () => void;
  countdown: ReactNode;
  focus?: UndoBarFocus;
}) {
  const ink = useInkRipple('rgba(255,255,255,0.2)');
  const row = useRef<HTMLDivElement>(null);
  const undo = useRef<HTMLButtonElement>(null);
  // A layout effect's clean-up runs while the bar is still in the document, before focus would fall
  // to the page's body with it.
  useLayoutEffect(() => {
    if (!focus) return;
    const bar = row.current!;
    focus.onShown(undo.current!);
    return () => focus.onGone(bar.contains(document.activeElement));
  }, [focus]);
  return (
    <div className="mrv-snack-row" dir="rtl" ref={row}>
      <div className="mrv-snack-flex">{countdown}</div>
      <p className="mrv-snack-message">{SNACK_BAR_MESSAGE}</p>
      <button
        type="button"
        className="mrv-snack-undo ink-host"
        ref={(el) => {
          ink.ref.current = el;
          undo.current = el;
        }}
        onPointerDown={ink.onPointerDown}
        onClick={() => onPressed()}
      >
        <span className="mrv-snack-undo-text">{SNACK_BAR_UNDO}</span>
      </button>
    </div>
  );
}
