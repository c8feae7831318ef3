import { useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';

/** A press ripple like the platform's ink splash, drawn inside the element it wraps. */
export function useInkRipple(color = 'rgba(0,0,0,0.12)') {
  const host = useRef<HTMLElement | null>(null);
  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    const el = host.current;
    if (!el || typeof el.animate !== 'function') return;
    const rect = el.getBoundingClientRect();
    const radius = Math.hypot(rect.width, rect.height);
    const dot = document.createElement('span');
    dot.className = 'ink-ripple';
    Object.assign(dot.style, {
      left: `${event.clientX - rect.left - radius}px`,
      top: `${event.clientY - rect.top - radius}px`,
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
  };
  return { ref: host, onPointerDown };
}

export function IconButton({
  icon,
  label,
  onPressed,
  color,
  size = 48,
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
      style={{ width: size, height: size, color, ...style }}
    >
      {icon}
    </button>
  );
}
