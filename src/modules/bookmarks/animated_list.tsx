import { useEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { GlobalKey } from '../../platform/material/scaffold';
import type { ScrollController } from '../../platform/material/scroll';
import { inIdleSlices } from './idle_slices';
import './animated_list.css';

/** How an item is drawn right now: growing in, shrinking away, or at rest. */
export type ItemAnimation = 'entering' | 'leaving' | 'shown';

export interface AnimatedListState {
  /**
   * A new item at `index` grows in; the builder is asked for it like for every other item. `onShown`
   * gets its element once it is in the document.
   */
  insertItem(index: number, onShown?: (element: HTMLElement) => void): void;
  /** The item at `index` is gone from the list; `builder` draws it while it shrinks away. */
  removeItem(index: number, builder: (animation: ItemAnimation) => ReactNode): void;
  /** The element that holds the item at `index`, leaving items passed over; null before it is drawn. */
  itemElement(index: number): HTMLElement | null;
}

/** @internal */
export const ANIMATED_LIST_DURATION_MS = 300;
/** Items built at once in idle time: one list redraw for several. */
const IDLE_BATCH = 4;
/** How many views' heights each way a near gap is filled. */
const NEAR_REACH = 3;
/** How long after the last scroll idle time is left to the frames. */
const SCROLL_QUIET_MS = 500;

/** Items built only when they come near the view or the page is idle. */
export interface LazyBuilding {
  /** The scroll view the list lies in: items within a view's height of what it shows are near. */
  scrollController: ScrollController;
  /** How many items from the top are built with the list. */
  eagerCount: number;
  /** An item's height until the first built one has been measured. */
  estimatedExtent: number;
}

interface Slot {
  readonly id: number;
  readonly animation: ItemAnimation;
  /** Drawn; a slot not built yet keeps its place inside a gap of the items' height. */
  built: boolean;
  readonly leavingBuilder?: (animation: ItemAnimation) => ReactNode;
  onShown?: (element: HTMLElement) => void;
  /** What the slot draws, built once for its animation. */
  drawn?: ReactNode;
}

/**
 * A list whose items are drawn by `itemBuilder` and change only through its state: inserted and removed
 * items grow and shrink in place, leaving items take no taps. An item is built once for each of its
 * animations, not on every change of the list, so what it draws must follow from its record alone; its
 * index at the time is only for finding that record. With `lazy`, only the first items are built with
 * the list; the others when they come near the view, and in idle time from the top down.
 */
export function AnimatedList({
  listKey,
  initialItemCount,
  itemBuilder,
  lazy,
}: {
  listKey: GlobalKey<AnimatedListState>;
  initialItemCount: number;
  itemBuilder: (index: number, animation: ItemAnimation) => ReactNode;
  lazy?: LazyBuilding;
}) {
  const nextId = useRef(0);
  // The slots change only through the state's calls, so a ref holds them and a counter redraws.
  const slots = useRef<Slot[] | null>(null);
  slots.current ??= Array.from({ length: initialItemCount }, (_, i) => ({
    id: nextId.current++,
    animation: 'shown',
    built: !lazy || i < lazy.eagerCount,
  }));
  const elements = useRef(new Map<number, HTMLElement>());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const extent = useItemExtent(lazy?.estimatedExtent ?? 0);
  const gaps = useRef(new Map<HTMLElement, Slot[]>());
  const build = (waiting: Slot[]) => {
    for (const slot of waiting) slot.built = true;
    redraw();
  };
  useBuildNear(lazy?.scrollController, gaps, extent.value, build);
  useEffect(() => {
    if (!lazy) return;
    // While the view scrolls, only the items coming near are built: idle work would cost its frames.
    let scrolled = -Infinity;
    const stopWatching = lazy.scrollController.addListener(() => (scrolled = performance.now()));
    const stopBuilding = inIdleSlices((hasTime) => {
      if (performance.now() - scrolled < SCROLL_QUIET_MS) return true;
      while (hasTime()) {
        const waiting = slots.current!.filter((s) => !s.built).slice(0, IDLE_BATCH);
        if (waiting.length === 0) return false;
        // Drawn at once, so the slice's time counts what the batch cost.
        flushSync(() => build(waiting));
      }
      return true;
    });
    return () => {
      stopWatching();
      stopBuilding();
    };
    // Started once for the list; the slots are read when the work runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const change = (next: Slot[]) => {
    slots.current = next;
    redraw();
  };
  const afterAnimation = (fn: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fn();
    }, ANIMATED_LIST_DURATION_MS);
    timers.current.add(timer);
  };

  const state: AnimatedListState = {
    insertItem(index, onShown) {
      const all = slots.current!;
      const at = slotIndexOfItem(all, index);
      const slot: Slot = { id: nextId.current++, animation: 'entering', built: true, onShown };
      change([...all.slice(0, at), slot, ...all.slice(at)]);
      afterAnimation(() =>
        change(slots.current!.map((s) => (s === slot ? { id: s.id, animation: 'shown', built: true } : s))),
      );
    },
    removeItem(index, builder) {
      const all = slots.current!;
      const at = slotIndexOfItem(all, index);
      if (at >= all.length) return;
      const leaving: Slot = { id: all[at].id, animation: 'leaving', built: true, leavingBuilder: builder };
      change([...all.slice(0, at), leaving, ...all.slice(at + 1)]);
      afterAnimation(() => {
        elements.current.delete(leaving.id);
        change(slots.current!.filter((s) => s !== leaving));
      });
    },
    itemElement(index) {
      const slot = slots.current![slotIndexOfItem(slots.current!, index)];
      return (slot && elements.current.get(slot.id)) ?? null;
    },
  };
  listKey.currentState = state;
  const own = useRef(state);
  own.current = state;

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      // A list that is gone takes no more inserts or removals.
      if (listKey.currentState === own.current) listKey.currentState = null;
    };
  }, [listKey]);

  const place = (slot: Slot) => (element: HTMLElement | null) => {
    // A slot keeps its element while it changes animation; its entry goes with the slot.
    if (!element) return;
    elements.current.set(slot.id, element);
    extent.measure(element);
    slot.onShown?.(element);
    slot.onShown = undefined;
  };
  const children: ReactNode[] = [];
  let gap: Slot[] = [];
  const endGap = () => {
    if (gap.length === 0) return;
    const waiting = gap;
    children.push(
      <div
        key={`gap-${waiting[0].id}`}
        className="animated-list-gap"
        style={{ height: waiting.length * extent.value }}
        ref={(element) => void (element && gaps.current.set(element, waiting))}
      />,
    );
    gap = [];
  };
  gaps.current = new Map();
  let itemIndex = 0;
  for (const slot of slots.current) {
    if (!slot.built) {
      gap.push(slot);
      itemIndex++;
      continue;
    }
    endGap();
    if (slot.leavingBuilder)
      slot.drawn ??= (
        <div key={slot.id} ref={place(slot)} className="animated-list-slot" inert>
          {slot.leavingBuilder('leaving')}
        </div>
      );
    else
      slot.drawn ??= (
        <div key={slot.id} ref={place(slot)} className="animated-list-slot">
          {itemBuilder(itemIndex, slot.animation)}
        </div>
      );
    if (!slot.leavingBuilder) itemIndex++;
    children.push(slot.drawn);
  }
  endGap();
  return (
    <div className="animated-list" style={{ '--item-extent': `${extent.value}px` } as CSSProperties}>
      {children}
    </div>
  );
}

/** An item's height: `estimate` until the first built item with a height has been measured. */
function useItemExtent(estimate: number) {
  const [value, setValue] = useState(estimate);
  const sizer = useRef<ResizeObserver | null>(null);
  const measured = useRef(false);
  useEffect(() => () => sizer.current?.disconnect(), []);
  const measure = (element: HTMLElement) => {
    if (measured.current || estimate === 0 || typeof ResizeObserver !== 'function') return;
    sizer.current ??= new ResizeObserver((entries) => {
      const height = entries.map((e) => e.borderBoxSize[0]?.blockSize ?? 0).find((h) => h > 0);
      if (height === undefined || measured.current) return;
      measured.current = true;
      sizer.current?.disconnect();
      setValue(height);
    });
    sizer.current.observe(element);
  };
  return { value, measure };
}

/**
 * Builds the waiting items of the gaps that come within a view's height of what the scroll view shows:
 * on the first frame, on every scroll, and again after each such build until none is near.
 */
function useBuildNear(
  scrollController: ScrollController | undefined,
  gaps: { current: Map<HTMLElement, Slot[]> },
  extent: number,
  build: (waiting: Slot[]) => void,
) {
  const latest = useRef({ extent, build });
  latest.current = { extent, build };
  useEffect(() => {
    if (!scrollController) return;
    let frame = 0;
    const buildNear = () => {
      frame = 0;
      const view = scrollController.element?.getBoundingClientRect();
      // Not laid out (a covered page, or no layout at all): idle time builds the items.
      if (!view || view.height === 0) return;
      const { extent: height, build } = latest.current;
      // A gap within a view's height of what shows is filled for three views' heights each way at
      // once, so that a scroll redraws the list seldom rather than on every frame.
      const near = (reach: number) => ({
        top: view.top - reach * view.height,
        bottom: view.bottom + reach * view.height,
      });
      const trigger = near(1);
      const reach = near(NEAR_REACH);
      const waitingNear: Slot[] = [];
      for (const [gap, waiting] of gaps.current) {
        const at = gap.getBoundingClientRect();
        if (!gap.isConnected || at.bottom < trigger.top || at.top > trigger.bottom) continue;
        const first = Math.max(0, Math.floor((reach.top - at.top) / height));
        const last = Math.min(waiting.length - 1, Math.floor((reach.bottom - at.top) / height));
        waitingNear.push(...waiting.slice(first, last + 1));
      }
      if (waitingNear.length === 0) return;
      build(waitingNear);
      soon();
    };
    const soon = () => {
      frame ||= requestAnimationFrame(buildNear);
    };
    soon();
    const stop = scrollController.addListener(soon);
    return () => {
      stop();
      cancelAnimationFrame(frame);
    };
  }, [scrollController, gaps]);
}

/** The slot where the item of `index` is (or goes): leaving slots are passed over. */
function slotIndexOfItem(slots: Slot[], index: number): number {
  let seen = 0;
  for (let i = 0; i < slots.length; i++) {
    if (slots[i].leavingBuilder) continue;
    if (seen === index) return i;
    seen++;
  }
  return slots.length;
}

/** Grows its child in from no height, or shrinks it away, along the vertical axis. */
export function SizeTransition({ animation, children }: { animation: ItemAnimation; children: ReactNode }) {
  const [open, setOpen] = useState(animation !== 'entering');
  useEffect(() => {
    if (animation === 'leaving') {
      setOpen(false);
      return;
    }
    if (open) return;
    const frame = requestAnimationFrame(() => setOpen(true));
    return () => cancelAnimationFrame(frame);
  }, [animation, open]);
  return (
    <div
      className="size-transition"
      data-animation={animation}
      style={{ gridTemplateRows: open ? '1fr' : '0fr', transitionDuration: `${ANIMATED_LIST_DURATION_MS}ms` }}
    >
      <div className="size-transition-child">{children}</div>
    </div>
  );
}
