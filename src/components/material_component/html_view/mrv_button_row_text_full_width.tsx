import type { DesignAlignmentOptions, DesignButtonOptions } from '../../../core/design/design';
import { useInkRipple } from '../../../platform/material/ink';
import './mrv_button_row_text_full_width.css';

export interface MrvButtonRowTextFullWidthProps {
  /** Kept for callers; the button takes its text's direction. */
  alignmentOptions: DesignAlignmentOptions;
  /** Kept for callers; the button's colours, border and text size are the theme's. */
  buttonOptions: DesignButtonOptions;
  onPressed: () => void;
  title: string;
}

/** A full-width button with one centred title, in the theme's button colours, border and text size. */
export function MrvButtonRowTextFullWidth({ onPressed, title }: MrvButtonRowTextFullWidthProps) {
  const ink = useInkRipple('rgba(255,255,255,0.3)');
  return (
    <button
      type="button"
      className="mrv-button-full ink-host"
      ref={(el) => {
        ink.ref.current = el;
      }}
      onPointerDown={ink.onPointerDown}
      onClick={() => onPressed()}
    >
      <span className="mrv-button-full-row">
        <span className="mrv-button-full-title">{title}</span>
      </span>
    </button>
  );
}
