/*
 * Draws the one button element that the icon and widget circle buttons share. The ink hook gets
 * the element through its ref and hears each pointer press, while the click runs onPressed.
 */
import type { ReactNode } from 'react';
import { useInkRipple } from '../../../platform/material/ink';
import { insetsCss, type EdgeInsets } from '../style';
import './raw_circle_button.css';

/**
 * A round material button in the theme's button fill, elevation and border, or in its primary colours;
 * at most maxWidth × maxHeight.
 */
export function RawCircleButton({
  primary = false,
  label,
  onPressed,
  padding,
  maxWidth,
  maxHeight,
  children,
}: {
  primary?: boolean;
  label?: string;
  /**
   * Also decides whether the button is enabled.
   */
  onPressed?: () => void;
  /**
   * None means 0, not the browser's own button padding.
   */
  padding?: EdgeInsets;
  /**
   * Undefined sets no limit in that direction.
   */
  maxWidth?: number;
  maxHeight?: number;
  children: ReactNode;
}) {
  const ink = useInkRipple('rgba(255,255,255,0.3)');
  return (
    <button
      type="button"
      className={
        primary ? 'raw-circle-button raw-circle-button-primary ink-host' : 'raw-circle-button ink-host'
      }
      aria-label={label}
      title={label}
      disabled={!onPressed}
      ref={(el) => {
        // React calls this with null when the button goes away, which clears the ref.
        ink.ref.current = el;
      }}
      onPointerDown={ink.onPointerDown}
      onClick={() => onPressed?.()}
      style={{ padding: insetsCss(padding) ?? 0, maxWidth, maxHeight }}
    >
      <span className="raw-circle-button-row">{children}</span>
    </button>
  );
}
