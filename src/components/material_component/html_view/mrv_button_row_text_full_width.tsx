import type { DesignAlignmentOptions, DesignButtonOptions } from '../../../core/design/design';
import { elevationShadow } from '../../../platform/material/elevation';
import { useInkRipple } from '../../../platform/material/ink';
import { argbToCss } from '../../../platform/theme/colors';
import { borderCss, radiiCss } from '../../design_material/style';
import './mrv_button_row_text_full_width.css';

export interface MrvButtonRowTextFullWidthProps {
  /** Kept for callers; the button sets its own right-to-left title. */
  alignmentOptions: DesignAlignmentOptions;
  buttonOptions: DesignButtonOptions;
  onPressed: () => void;
  title: string;
}

const PADDING = 12;

/** A full-width button with one centred title, in the colours, border and text size of `buttonOptions`. */
export function MrvButtonRowTextFullWidth({ buttonOptions, onPressed, title }: MrvButtonRowTextFullWidthProps) {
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
      style={{
        background: argbToCss(buttonOptions.color),
        boxShadow: elevationShadow(buttonOptions.elevation),
        borderRadius: radiiCss(buttonOptions.borderRadius),
        border: borderCss(buttonOptions.borderColor, buttonOptions.borderWidth) ?? 0,
        padding: PADDING,
      }}
    >
      <span className="mrv-button-full-row">
        <span
          className="mrv-button-full-title"
          style={{ color: argbToCss(buttonOptions.textColor), fontSize: buttonOptions.textSize }}
        >
          {title}
        </span>
      </span>
    </button>
  );
}
