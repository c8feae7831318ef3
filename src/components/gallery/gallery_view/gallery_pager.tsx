import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { TOUCH_SLOP } from '../../../platform/material/touch_slop';
import './gallery_pager.css';

const FLING_VELOCITY = 0.4; // px per ms

interface Drag {
  id: number;
  x: number;
  y: number;
  t: number;
  dx: number;
  moving: boolean;
}

/**
 * One page per view width, left to right; a horizontal drag turns the page. While `locked` no drag
 * moves it, and a drag under way when the lock comes snaps back.
 */
export function GalleryPager({
  count,
  initialPage,
  locked,
  builder,
}: {
  count: number;
  initialPage: number;
  locked: boolean;
  builder: (index: number) => ReactNode;
}) {
  const [page, setPage] = useState(() => Math.min(Math.max(0, initialPage), Math.max(0, count - 1)));
  const [offset, setOffset] = useState(0);
  const drag = useRef<Drag | null>(null);
  // A drag that turned the page is no tap on the photo under it.
  const suppressClick = useRef(false);
  const host = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    if (!locked || !drag.current) return;
    drag.current = null;
    setOffset(0);
  }, [locked]);

  const width = () => host.current?.clientWidth || 1;

  const end = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (d.moving) {
      suppressClick.current = true;
      const velocity = d.dx / Math.max(1, e.timeStamp - d.t);
      const turn = Math.abs(d.dx) > width() / 2 || Math.abs(velocity) > FLING_VELOCITY;
      const next = turn ? page + (d.dx < 0 ? 1 : -1) : page;
      setPage(Math.min(count - 1, Math.max(0, next)));
    }
    setOffset(0);
  };

  return (
    <div
      ref={host}
      className="gallery-pager"
      data-page={page}
      data-locked={locked}
      onPointerDown={(e) => {
        if (locked || drag.current) return;
        suppressClick.current = false;
        drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, t: e.timeStamp, dx: 0, moving: false };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d || d.id !== e.pointerId || locked) return;
        const dx = e.clientX - d.x;
        if (!d.moving) {
          if (Math.abs(dx) < TOUCH_SLOP || Math.abs(dx) < Math.abs(e.clientY - d.y)) return;
          d.moving = true;
          d.t = e.timeStamp;
        }
        d.dx = dx;
        // The first and last pages resist being pulled past the end.
        const atEdge = (page === 0 && dx > 0) || (page === count - 1 && dx < 0);
        setOffset(atEdge ? dx / 4 : dx);
      }}
      onPointerUp={end}
      onPointerCancel={end}
      onClickCapture={(e) => {
        if (!suppressClick.current) return;
        suppressClick.current = false;
        e.stopPropagation();
      }}
    >
      <div
        className="gallery-pager-track"
        data-settling={offset === 0}
        style={{ transform: `translateX(calc(${-page * 100}% + ${offset}px))` }}
      >
        {Array.from({ length: count }, (_, i) => (
          <div className="gallery-pager-page" key={i} aria-hidden={i !== page || undefined}>
            {Math.abs(i - page) <= 1 ? builder(i) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
