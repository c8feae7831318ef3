import { useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { afterNextPaint } from '../widgets/after_paint';
import { TOUCH_SLOP } from './touch_slop';

/** How long a press waits before it shows as pressed, as in the platform's scrolling lists. */
const TAP_TIMEOUT_MS = 100;
/** How long a released press waits for its click before it lets the ripple go. */
const CLICK_WAIT_MS = 300;

function splash(el: HTMLElement, x: number, y: number, color: string): void {
  // A control whose page its own tap has covered would show nothing, and measuring it would lay the
  // covered page out again.
  if (el.closest('[inert]')) return;
  const rect = el.getBoundingClientRect();
  const radius = Math.hypot(rect.width, rect.height);
  const dot = document.createElement('span');
  dot.className = 'ink-ripple';
  Object.assign(dot.style, {
    left: `${x - rect.left - radius}px`,
    top: `${y - rect.top - radius}px`,
    width: `${radius * 2}px`,
    height: `${radius * 2}px`,
    background: color,
  });
  el.appendChild(dot);
  const animation = dot.animate(
    [
      { transform: 'scale(0)', opacity: 1 },
      { transform: 'scale(1)', opacity: 0 },
    ],
    { duration: 450, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' },
  );
  animation.onfinish = () => dot.remove();
}

/** Where and by which pointer a press began. */
export type InkPress = Pick<globalThis.PointerEvent, 'clientX' | 'clientY' | 'pointerId'>;

/**
 * A press ripple like the platform's ink splash, drawn inside the element it wraps. A held press shows
 * it after the tap timeout; a quick tap shows it once the frame its click draws has painted, so the tap's
 * own result is not held up by the ripple; a press that turns into a scroll shows none.
 */
export function useInkRipple(color = 'rgba(0,0,0,0.12)') {
  const host = useRef<HTMLElement | null>(null);
  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (host.current) startInk(host.current, event, color);
  };
  return { ref: host, onPointerDown };
}

/**
 * The same ripple for a press on `el`, for a parent that handles the presses of many surfaces in one
 * listener instead of one hook a surface.
 */
export function startInk(el: HTMLElement, press: InkPress, color = 'rgba(0,0,0,0.12)'): void {
  if (typeof el.animate !== 'function') return;
  const { clientX: x, clientY: y, pointerId } = press;
  const show = () => splash(el, x, y, color);
  let held: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
    held = undefined;
    show();
  }, TAP_TIMEOUT_MS);
  const stop = () => {
    clearTimeout(held);
    el.removeEventListener('pointermove', onMove);
    el.removeEventListener('pointerup', onUp);
    el.removeEventListener('pointercancel', stop);
  };
  const onMove = (move: globalThis.PointerEvent) => {
    if (move.pointerId === pointerId && Math.hypot(move.clientX - x, move.clientY - y) > TOUCH_SLOP) stop();
  };
  const onUp = (up: globalThis.PointerEvent) => {
    if (up.pointerId !== pointerId) return;
    const quick = held !== undefined;
    stop();
    if (!quick) return;
    const afterClick = () => {
      clearTimeout(noClick);
      el.removeEventListener('click', afterClick);
      afterNextPaint(show);
    };
    const noClick = setTimeout(afterClick, CLICK_WAIT_MS);
    el.addEventListener('click', afterClick);
  };
  el.addEventListener('pointermove', onMove);
  el.addEventListener('pointerup', onUp);
  el.addEventListener('pointercancel', stop);
}

/** The size `.icon-button` has in the style sheet; another size is set on the button. */
const DEFAULT_ICON_BUTTON_SIZE = 48;

export function IconButton({
  icon,
  label,
  onPressed,
  color,
  size = DEFAULT_ICON_BUTTON_SIZE,
  style,
}: {
  icon: ReactNode;
  /** Accessible name; icon-only buttons always carry one. */
  label: string;
  onPressed?: () => void;
  color?: string;
  size?: number;
  style?: CSSProperties;
}) {
  const ink = useInkRipple('rgba(255,255,255,0.25)');
  return (
    <button
      type="button"
      className="icon-button ink-host"
      aria-label={label}
      title={label}
      ref={(el) => {
        ink.ref.current = el;
      }}
      onPointerDown={ink.onPointerDown}
      onClick={onPressed}
      disabled={!onPressed}
      style={{
        ...(size === DEFAULT_ICON_BUTTON_SIZE ? null : { width: size, height: size }),
        color,
        ...style,
      }}
    >
      {icon}
    </button>
  );
}
