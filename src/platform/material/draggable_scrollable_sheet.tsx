import { useContext, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { RouteStatusContext } from '../widgets/build_context';
import { ModalBottomSheetRoute } from '../navigator/route';
import { DragVelocity, Glide } from './drag_motion';
import { TOUCH_SLOP } from './touch_slop';
import './draggable_scrollable_sheet.css';

/** Downward speed (px/s) past which a release flings a modal sheet shut. */
const CLOSE_FLING_VELOCITY = 700;

export interface DraggableScrollableSheetProps {
  /** Shares of the height the sheet's parent gives it. */
  initialChildSize?: number;
  minChildSize?: number;
  maxChildSize?: number;
  /** The content, handed the element that scrolls with the sheet. */
  builder: (scrollRef: RefObject<HTMLDivElement | null>) => ReactNode;
}

/**
 * A sheet that grows and shrinks with a vertical drag (finger, pen or mouse) between its minimum and
 * maximum share of its parent's height; once it is at the maximum, a drag scrolls its content, and a
 * drag down scrolls the content back to its top before the sheet shrinks. In a modal bottom sheet, a
 * drag down past the minimum, or a downward fling, closes the sheet.
 */
export function DraggableScrollableSheet({
  initialChildSize = 0.5,
  minChildSize = 0.25,
  maxChildSize = 1.0,
  builder,
}: DraggableScrollableSheetProps) {
  const { route } = useContext(RouteStatusContext);
  const modal = route instanceof ModalBottomSheetRoute && route.isDismissible ? route : null;
  const [size, setSize] = useState(initialChildSize);
  /** Pixels the sheet is pulled below its minimum (only in a modal sheet). */
  const [pulled, setPulled] = useState(0);
  const sizeRef = useRef(size);
  const pulledRef = useRef(0);
  const host = useRef<HTMLDivElement | null>(null);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const drag = useRef<{ id: number; y: number; moved: boolean; velocity: DragVelocity } | null>(null);
  const glide = useRef(new Glide());
  const suppressClick = useRef(false);
  useEffect(() => () => glide.current.stop(), []);

  const apply = (next: number) => {
    sizeRef.current = next;
    setSize(next);
  };
  const pull = (next: number) => {
    pulledRef.current = next;
    setPulled(next);
  };

  /** Moves by dy pixels (positive: finger down). */
  const move = (dy: number) => {
    const available = host.current?.parentElement?.clientHeight || window.innerHeight || 1;
    const scroller = scrollRef.current;
    let rest = dy;
    if (rest < 0) {
      const unpull = Math.min(-rest, pulledRef.current);
      if (unpull > 0) pull(pulledRef.current - unpull);
      rest += unpull;
      const grow = Math.min(-rest / available, maxChildSize - sizeRef.current);
      if (grow > 0) apply(sizeRef.current + grow);
      rest += Math.max(grow, 0) * available;
      if (scroller && rest < 0) scroller.scrollTop -= rest;
    } else if (rest > 0) {
      if (scroller && scroller.scrollTop > 0) {
        const back = Math.min(scroller.scrollTop, rest);
        scroller.scrollTop -= back;
        rest -= back;
      }
      const shrink = Math.min(rest / available, sizeRef.current - minChildSize);
      if (shrink > 0) apply(sizeRef.current - shrink);
      rest -= Math.max(shrink, 0) * available;
      // Below half a pixel is rounding left over from the shrink.
      if (modal && rest > 0.5) pull(pulledRef.current + rest);
    }
  };

  function endDrag(pointerId: number, cancelled: boolean): void {
    const d = drag.current;
    if (!d || d.id !== pointerId) return;
    drag.current = null;
    if (!d.moved) return;
    suppressClick.current = true;
    setTimeout(() => (suppressClick.current = false), 0);
    const velocity = cancelled ? 0 : d.velocity.perSecond();
    const atTop = (scrollRef.current?.scrollTop ?? 0) <= 0;
    if (modal && (pulledRef.current > 0 || (velocity > CLOSE_FLING_VELOCITY && atTop))) {
      if (modal.isCurrent) modal.navigator?.pop();
      return;
    }
    // Content that was dragged keeps moving with the finger's speed and slows down.
    const scroller = scrollRef.current;
    if (scroller && velocity !== 0 && sizeRef.current >= maxChildSize)
      glide.current.start(-velocity, (dy) => {
        const before = scroller.scrollTop;
        scroller.scrollTop += dy;
        return scroller.scrollTop !== before;
      });
  }

  return (
    <div
      ref={host}
      className="draggable-sheet"
      style={{
        height: `${size * 100}%`,
        transform: pulled > 0 ? `translateY(${pulled}px)` : undefined,
      }}
      onPointerDown={(e) => {
        glide.current.stop();
        drag.current = { id: e.pointerId, y: e.clientY, moved: false, velocity: new DragVelocity() };
        drag.current.velocity.add(e.timeStamp, e.clientY);
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d || d.id !== e.pointerId) return;
        const dy = e.clientY - d.y;
        if (!d.moved) {
          if (Math.abs(dy) < TOUCH_SLOP) return;
          d.moved = true;
          host.current?.setPointerCapture?.(e.pointerId);
        }
        d.y = e.clientY;
        d.velocity.add(e.timeStamp, e.clientY);
        move(dy);
      }}
      onPointerUp={(e) => endDrag(e.pointerId, false)}
      onPointerCancel={(e) => endDrag(e.pointerId, true)}
      onClickCapture={(e) => {
        if (!suppressClick.current) return;
        suppressClick.current = false;
        e.stopPropagation();
      }}
    >
      {builder(scrollRef)}
    </div>
  );
}
