import { useRef, useState, type ReactNode, type RefObject } from 'react';
import './draggable_scrollable_sheet.css';

const TOUCH_SLOP = 8;

export interface DraggableScrollableSheetProps {
  /** Shares of the height the sheet's parent gives it. */
  initialChildSize?: number;
  minChildSize?: number;
  maxChildSize?: number;
  /** The content, handed the element that scrolls with the sheet. */
  builder: (scrollRef: RefObject<HTMLDivElement | null>) => ReactNode;
}

/**
 * A sheet that grows and shrinks with a vertical drag between its minimum and maximum share of its
 * parent's height; once it is at the maximum, a drag scrolls its content, and a drag down scrolls the
 * content back to its top before the sheet shrinks.
 */
export function DraggableScrollableSheet({
  initialChildSize = 0.5,
  minChildSize = 0.25,
  maxChildSize = 1.0,
  builder,
}: DraggableScrollableSheetProps) {
  const [size, setSize] = useState(initialChildSize);
  const sizeRef = useRef(size);
  const host = useRef<HTMLDivElement | null>(null);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const drag = useRef<{ id: number; y: number; moved: boolean } | null>(null);
  const suppressClick = useRef(false);

  const apply = (next: number) => {
    sizeRef.current = next;
    setSize(next);
  };

  /** Moves by dy pixels (positive: finger down). */
  const move = (dy: number) => {
    const available = host.current?.parentElement?.clientHeight || window.innerHeight || 1;
    const scroller = scrollRef.current;
    let rest = dy;
    if (rest < 0) {
      const grow = Math.min(-rest / available, maxChildSize - sizeRef.current);
      if (grow > 0) apply(sizeRef.current + grow);
      rest += grow * available;
      if (scroller && rest < 0) scroller.scrollTop -= rest;
    } else if (rest > 0) {
      if (scroller && scroller.scrollTop > 0) {
        const back = Math.min(scroller.scrollTop, rest);
        scroller.scrollTop -= back;
        rest -= back;
      }
      const shrink = Math.min(rest / available, sizeRef.current - minChildSize);
      if (shrink > 0) apply(sizeRef.current - shrink);
    }
  };

  return (
    <div
      ref={host}
      className="draggable-sheet"
      style={{ height: `${size * 100}%` }}
      onPointerDown={(e) => {
        drag.current = { id: e.pointerId, y: e.clientY, moved: false };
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
        move(dy);
      }}
      onPointerUp={(e) => endDrag(e.pointerId)}
      onPointerCancel={(e) => endDrag(e.pointerId)}
      onClickCapture={(e) => {
        if (!suppressClick.current) return;
        suppressClick.current = false;
        e.stopPropagation();
      }}
    >
      {builder(scrollRef)}
    </div>
  );

  function endDrag(pointerId: number): void {
    const d = drag.current;
    if (!d || d.id !== pointerId) return;
    drag.current = null;
    if (!d.moved) return;
    suppressClick.current = true;
    setTimeout(() => (suppressClick.current = false), 0);
  }
}
