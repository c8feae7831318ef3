/*
 * Wraps a child in a layer that fills its positioned parent and reports pointer events to one
 * gesture recognizer in the capture phase, which then calls the owner's callbacks.
 */
import { useRef, type ReactNode } from 'react';
import { MultiTouchGestureRecognizer } from './multi_touch_gesture_recognizer';

const nothing = () => {};

/** Tells its owner when a second finger comes down and when a finger lifts, before the child sees them. */
export function OnMultiTouch({
  child,
  onTouchDown,
  onTouchUp,
}: {
  child: ReactNode;
  onTouchDown?: () => void;
  onTouchUp?: () => void;
}) {
  const handlers = useRef({ down: onTouchDown ?? nothing, up: onTouchUp ?? nothing });
  // Refreshed on every render because the recognizer is built once: its closures read this ref, so
  // they reach the latest callbacks instead of those from the first render.
  handlers.current = { down: onTouchDown ?? nothing, up: onTouchUp ?? nothing };
  const recognizer = useRef<MultiTouchGestureRecognizer | null>(null);
  recognizer.current ??= new MultiTouchGestureRecognizer(
    () => handlers.current.down(),
    () => handlers.current.up(),
  );
  const r = recognizer.current;
  return (
    <div
      className="on-multi-touch"
      style={{ position: 'absolute', inset: 0 }}
      onPointerDownCapture={() => r.addTouch()}
      onPointerUpCapture={() => r.removeTouch()}
      onPointerCancelCapture={() => r.cancelTouch()}
    >
      {child}
    </div>
  );
}
