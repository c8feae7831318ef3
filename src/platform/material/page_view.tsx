/*
 * Draws the pages around the controller's fractional position and turns a horizontal drag into
 * changes of it. The position lives in the controller: pointer moves write it through setPage, the
 * version this bumps re-renders the view, and each page's transform follows. Releasing a drag
 * starts a controller animation to a whole page, which runs down the same path. Pointer down has
 * to come first, as moves and releases act only on the drag it recorded for the same pointer id.
 */
import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Curves } from './curves';
import type { PageController } from './page_controller';
import { TOUCH_SLOP } from './touch_slop';
import './page_view.css';

const FLING_VELOCITY = 0.3; // px per ms
const SETTLE_MS = 300;

export interface PageViewProps {
  controller: PageController;
  /** null: pages without end in both directions. */
  itemCount: number | null;
  itemBuilder: (index: number) => ReactNode;
  onPageChanged?: (index: number) => void;
  /** Right to left: later pages lie to the left and a drag to the right moves forward. */
  direction?: 'ltr' | 'rtl';
}

/** A horizontal page view with page snapping; touch and mouse drag it. */
export function PageView({
  controller,
  itemCount,
  itemBuilder,
  onPageChanged,
  direction = 'ltr',
}: PageViewProps) {
  useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.version,
  );
  const host = useRef<HTMLDivElement | null>(null);
  const drag = useRef<{
    id: number;
    x: number;
    y: number;
    page: number;
    moved: boolean;
    t: number;
    v: number;
  } | null>(null);
  const suppressClick = useRef(false);
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;
  const sign = direction === 'rtl' ? -1 : 1;
  const last = itemCount === null ? Infinity : itemCount - 1;

  useEffect(() => {
    controller.hasClients = true;
    // Rounding reports a change as the position crosses the middle between two pages, before it
    // settles: 1.4 to 1.6 reports 2, while 1.6 to 2.3 reports nothing.
    let reported = Math.round(controller.page);
    const stop = controller.addListener(() => {
      const now = Math.round(controller.page);
      if (now !== reported) {
        reported = now;
        changed.current?.(now);
      }
    });
    return () => {
      controller.hasClients = false;
      stop();
    };
  }, [controller]);

  const clamp = (page: number) => Math.max(0, Math.min(last, page));
  const width = () => host.current?.clientWidth || 1;

  const page = controller.page;
  const visible: number[] = [];
  if (itemCount !== 0) {
    // One spare page beyond each side of those in sight: a position of 2.3 gives 1 to 4, a rest on
    // 2 gives 1 to 3.
    for (let i = Math.floor(page) - 1; i <= Math.ceil(page) + 1; i++)
      if (i >= 0 && i <= last) visible.push(i);
  }

  return (
    <div
      className="page-view"
      ref={host}
      onPointerDown={(e) => {
        if (e.button !== 0 || itemCount === 0) return;
        controller.stopAnimation();
        drag.current = {
          id: e.pointerId,
          x: e.clientX,
          y: e.clientY,
          page: controller.page,
          moved: false,
          t: e.timeStamp,
          v: 0,
        };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d || d.id !== e.pointerId) return;
        const dx = e.clientX - d.x;
        if (!d.moved) {
          if (Math.abs(dx) < TOUCH_SLOP || Math.abs(dx) < Math.abs(e.clientY - d.y)) return;
          d.moved = true;
          host.current?.setPointerCapture?.(e.pointerId);
        }
        const previous = controller.page;
        // Counted from the page at pointer down, so steps don't add up errors. At 400 px wide, dx
        // = -100 from page 2 gives 2.25, or 1.75 right to left.
        controller.setPage(clamp(d.page - (sign * dx) / width()));
        const dt = e.timeStamp - d.t;
        // Taken from the page change, so positive means towards later pages in both directions.
        // Events with equal time stamps keep the last speed instead of dividing by zero.
        if (dt > 0) d.v = ((controller.page - previous) * width()) / dt;
        d.t = e.timeStamp;
      }}
      onPointerUp={(e) => endDrag(e.pointerId)}
      onPointerCancel={(e) => endDrag(e.pointerId)}
      onClickCapture={(e) => {
        if (!suppressClick.current) return;
        suppressClick.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
    >
      {visible.map((i) => (
        <div
          key={i}
          className="page-view-page"
          aria-hidden={Math.round(page) !== i || undefined}
          inert={Math.round(page) !== i || undefined}
          style={{ transform: `translateX(${(i - page) * 100 * sign}%)` }}
        >
          {itemBuilder(i)}
        </div>
      ))}
    </div>
  );

  function endDrag(pointerId: number): void {
    const d = drag.current;
    if (!d || d.id !== pointerId) return;
    drag.current = null;
    if (!d.moved) return;
    // A click can follow the release and would activate what lies under the pointer. The timeout
    // clears the flag when no click comes, so the next real tap gets through.
    suppressClick.current = true;
    setTimeout(() => (suppressClick.current = false), 0);
    const now = controller.page;
    let target = Math.round(now);
    // Released at 2.2 with a speed of 0.5, this goes on to 3, where rounding alone would fall back
    // to 2.
    if (d.v > FLING_VELOCITY) target = Math.ceil(now);
    else if (d.v < -FLING_VELOCITY) target = Math.floor(now);
    void controller.animateToPage(clamp(target), SETTLE_MS, Curves.easeOutCubic);
  }
}
