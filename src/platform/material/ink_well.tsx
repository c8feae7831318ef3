import type { CSSProperties, MouseEvent, ReactNode } from 'react';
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
  /**
   * With a tap, the well is a link to this URL: a tap still runs `onTap`, while a screen reader, a long
   * press and a modified click see the link.
   */
  href?: string;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** A tap surface with an ink ripple; a real button (or link) for assistive technology and the keyboard. */
export function InkWell({
  onTap,
  borderRadius,
  splashColor,
  label,
  href,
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
  const tapSurface = {
    className: classes + ' ink-host',
    'aria-label': label,
    ref: (el: HTMLElement | null) => {
      ink.ref.current = el;
    },
    onPointerDown: ink.onPointerDown,
    style: { borderRadius, ...style },
  };
  if (href !== undefined) {
    return (
      <a
        href={href}
        // As the app opens outside pages: without access to the app.
        rel="noopener noreferrer"
        {...tapSurface}
        onClick={(event) => {
          if (!isPlainClick(event)) return;
          event.preventDefault();
          onTap();
        }}
      >
        {children}
      </a>
    );
  }
  return (
    <button type="button" {...tapSurface} onClick={() => onTap()}>
      {children}
    </button>
  );
}

/** A primary click without a modifier key: the others keep the link's own meaning (a new tab, a download). */
function isPlainClick(event: MouseEvent): boolean {
  return event.button === 0 && !event.ctrlKey && !event.metaKey && !event.shiftKey && !event.altKey;
}
