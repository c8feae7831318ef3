import type { CSSProperties, ReactNode } from 'react';
import type { DesignButtonOptions } from '../../../core/design/design';
import { useInkRipple } from '../../../platform/material/ink';
import { elevationShadow } from '../../../platform/material/elevation';
import { argbToCss } from '../../../platform/theme/colors';
import { borderCss, insetsCss, type EdgeInsets } from '../style';
import './raw_circle_button.css';

/** A round material button in the fill, elevation and border of `buttonOptions`, at most maxWidth × maxHeight. */
export function RawCircleButton({
  buttonOptions,
  label,
  onPressed,
  padding,
  maxWidth,
  maxHeight,
  children,
}: {
  buttonOptions: DesignButtonOptions;
  label?: string;
  onPressed?: () => void;
  padding?: EdgeInsets;
  maxWidth?: number;
  maxHeight?: number;
  children: ReactNode;
}) {
  const ink = useInkRipple('rgba(255,255,255,0.3)');
  return (
    <button
      type="button"
      className="raw-circle-button ink-host"
      aria-label={label}
      title={label}
      disabled={!onPressed}
      ref={(el) => {
        ink.ref.current = el;
      }}
      onPointerDown={ink.onPointerDown}
      onClick={() => onPressed?.()}
      style={
        {
          background: argbToCss(buttonOptions.color),
          boxShadow: elevationShadow(buttonOptions.elevation),
          '--pressed-shadow': elevationShadow(Math.max(buttonOptions.elevation, 8)),
          border: borderCss(buttonOptions.borderColor, buttonOptions.borderWidth) ?? 0,
          padding: insetsCss(padding) ?? 0,
          maxWidth,
          maxHeight,
        } as CSSProperties
      }
    >
      <span className="raw-circle-button-row">{children}</span>
    </button>
  );
}
