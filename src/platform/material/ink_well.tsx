import type { CSSProperties, ReactNode } from 'react';
import { useInkRipple } from './ink';
import './ink_well.css';

export interface InkWellProps {
  /** Without it the well is inert: no ripple, no tap, not a button. */
  onTap?: () => void;
  /** CSS border-radius the ripple is clipped to. */
  borderRadius?: string;
  splashColor?: string;
  /** Accessible name when the content has no text of its own. */
  label?: string;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** A tap surface with an ink ripple; a real button for assistive technology and the keyboard. */
export function InkWell({
  onTap,
  borderRadius,
  splashColor,
  label,
  className,
  style,
  children,
}: InkWellProps) {
  const ink = useInkRipple(splashColor);
  const classes = ['ink-well', className].filter(Boolean).join(' ');
  if (!onTap) {
    return (
      <div className={classes} style={{ borderRadius, ...style }}>
        {children}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={classes + ' ink-host'}
      aria-label={label}
      ref={(el) => {
        ink.ref.current = el;
      }}
      onPointerDown={ink.onPointerDown}
      onClick={() => onTap()}
      style={{ borderRadius, ...style }}
    >
      {children}
    </button>
  );
}
