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
/**
 * Items per block. The browser skips the layout and paint of a block out of view, and its per-frame work
 * then grows with the blocks rather than the items: with one item a block, thousands of built items made
 * a scroll frame of the list many times the length of the same frame with tens.
 */
const BLOCK_SIZE = 10;
/** How many views' heights each way from what shows a block is near, and its waiting items are built. */
const NEAR_VIEWS = 2;
/** The most a frame spends on building near items; the rest waits for the next frame. */
const FRAME_BUILD_MS = 4;
/** How long after the last scroll idle time is left to the frames. */
const SCROLL_QUIET_MS = 500;

/** Items built only when they come near the view or the page is idle. */
export interface LazyBuilding {
  /** The scroll view the list lies in: items within `NEAR_VIEWS` views' heights of what it shows are near. */
  scrollController: ScrollController;
  /** How many items from the top are built with the list. */
  eagerCount: number;
  /** An item's height until the first built one has been measured. */
  estimatedExtent: number;
}

interface Slot {
  readonly id: number;
  /** The block the slot lies in, for its whole life: a block changes only by its own slots. */
  readonly block: number;
  readonly animation: ItemAnimation;
  /** Drawn; a slot not built yet keeps its place inside a gap of the items' height. */
  built: boolean;
  readonly leavingBuilder?: (animation: ItemAnimation) => ReactNode;
  onShown?: (element: HTMLElement) => void;
  /** What the slot draws, built once for its animation. */
  drawn?: ReactNode;
}

/** A block as last drawn, kept while its slots stay as they were. */
interface DrawnBlock {
  members: Slot[];
  builtCount: number;
  extent: number;
  /** Its items that are items of the list (not leaving ones), built or not. */
  itemCount: number;
  node: ReactNode;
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
    block: Math.floor(i / BLOCK_SIZE),
    animation: 'shown',
    built: !lazy || i < lazy.eagerCount,
  }));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const elements = useRef(new Map<number, HTMLElement>());
  const extent = useItemExtent(lazy?.estimatedExtent ?? 0, () => {
    // An item at rest whose box the browser lays out now: one in a block out of view keeps its old size.
    for (const slot of slots.current!) {
      const element = slot.animation === 'shown' && slot.built ? elements.current.get(slot.id) : undefined;
      if (element?.checkVisibility?.({ contentVisibilityAuto: true })) return element;
    }
    return null;
  });
  const waitingByBlock = useRef(new Map<number, Slot[]>());
  const blockElements = useRef(new Map<number, HTMLElement>());
  const build = (waiting: Slot[]) => {
    for (const slot of waiting) slot.built = true;
    redraw();
  };
  useBuildNear(lazy?.scrollController, waitingByBlock, blockElements, build);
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
      // It joins the block of the slot it goes before, or after at the end.
      const block = (all[at] ?? all[at - 1])?.block ?? 0;
      const slot: Slot = { id: nextId.current++, block, animation: 'entering', built: true, onShown };
      change([...all.slice(0, at), slot, ...all.slice(at)]);
      afterAnimation(() =>
        change(
          slots.current!.map((s) => (s === slot ? { id: s.id, block, animation: 'shown', built: true } : s)),
        ),
      );
    },
    removeItem(index, builder) {
      const all = slots.current!;
      const at = slotIndexOfItem(all, index);
      if (at >= all.length) return;
      const leaving: Slot = {
        id: all[at].id,
        block: all[at].block,
        animation: 'leaving',
        built: true,
        leavingBuilder: builder,
      };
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

  const drawnBlocks = useRef(new Map<number, DrawnBlock>());
  const blockRefs = useRef(new Map<number, (element: HTMLElement | null) => void>());
  const blockRef = (block: number) => {
    let ref = blockRefs.current.get(block);
    if (!ref) {
      ref = (element) => {
        if (element) blockElements.current.set(block, element);
        else blockElements.current.delete(block);
      };
      blockRefs.current.set(block, ref);
    }
    return ref;
  };
  const drawSlot = (slot: Slot, itemIndex: number) =>
    slot.leavingBuilder ? (
      <div key={slot.id} ref={place(slot)} className="animated-list-slot" inert>
        {slot.leavingBuilder('leaving')}
      </div>
    ) : (
      <div key={slot.id} ref={place(slot)} className="animated-list-slot">
        {itemBuilder(itemIndex, slot.animation)}
      </div>
    );
  const place = (slot: Slot) => (element: HTMLElement | null) => {
    // A slot keeps its element while it changes animation; its entry goes with the slot.
    if (!element) return;
    elements.current.set(slot.id, element);
    extent.measure(element);
    slot.onShown?.(element);
    slot.onShown = undefined;
  };
  waitingByBlock.current = new Map();
  const blocks: ReactNode[] = [];
  const all = slots.current;
  let itemIndex = 0;
  for (let at = 0; at < all.length;) {
    const block = all[at].block;
    const members: Slot[] = [];
    let builtCount = 0;
    for (; at < all.length && all[at].block === block; at++) {
      members.push(all[at]);
      if (all[at].built) builtCount++;
    }
    const waiting = members.filter((s) => !s.built);
    if (waiting.length > 0) waitingByBlock.current.set(block, waiting);
    const kept = drawnBlocks.current.get(block);
    // A block whose slots are as they were is the same element: the redraw passes over it.
    const same =
      kept &&
      kept.extent === extent.value &&
      kept.builtCount === builtCount &&
      kept.members.length === members.length &&
      kept.members.every((s, i) => s === members[i]);
    if (same) itemIndex += kept.itemCount;
    else {
      const first = itemIndex;
      const node = (
        <div
          key={`block-${block}`}
          ref={blockRef(block)}
          className="animated-list-block"
          style={{ containIntrinsicSize: `auto ${members.length * extent.value}px` }}
        >
          {drawBlock(
            members,
            (slot) => (slot.drawn ??= drawSlot(slot, itemIndex)),
            () => itemIndex++,
          )}
        </div>
      );
      drawnBlocks.current.set(block, {
        members,
        builtCount,
        extent: extent.value,
        itemCount: itemIndex - first,
        node,
      });
    }
    blocks.push(drawnBlocks.current.get(block)!.node);
  }
  return (
    <div className="animated-list" style={{ '--item-extent': `${extent.value}px` } as CSSProperties}>
      {blocks}
    </div>
  );
}

/**
 * A block's children: its built slots, and a gap of the items' height for each run of slots not built.
 * `next` is called for each slot that is an item of the list (not a leaving one), after it is drawn.
 */
function drawBlock(members: Slot[], drawn: (slot: Slot) => ReactNode, next: () => void): ReactNode[] {
  const children: ReactNode[] = [];
  for (let i = 0; i < members.length;) {
    const slot = members[i];
    if (slot.built) {
      children.push(drawn(slot));
      if (!slot.leavingBuilder) next();
      i++;
      continue;
    }
    let end = i;
    while (end < members.length && !members[end].built) end++;
    children.push(
      <div
        key={`gap-${slot.id}`}
        className="animated-list-gap"
        style={{ height: `calc(${end - i} * var(--item-extent))` }}
      />,
    );
    for (let j = i; j < end; j++) next();
    i = end;
  }
  return children;
}

/**
 * An item's height: `estimate` until the first built item with a height has been measured, and measured
 * again from `sample()` whenever fonts finish loading: items first laid out in a fallback font change
 * height once theirs arrives, and the gaps of the items not built must stay as high as built ones.
 */
function useItemExtent(estimate: number, sample: () => HTMLElement | null) {
  const [value, setValue] = useState(estimate);
  const sizer = useRef<ResizeObserver | null>(null);
  const measured = useRef(false);
  const latestSample = useRef(sample);
  latestSample.current = sample;
  const observe = (element: HTMLElement) => {
    sizer.current ??= new ResizeObserver((entries) => {
      const height = entries.map((e) => e.borderBoxSize[0]?.blockSize ?? 0).find((h) => h > 0);
      if (height === undefined) return;
      measured.current = true;
      sizer.current?.disconnect();
      sizer.current = null;
      setValue(height);
    });
    sizer.current.observe(element);
  };
  const active = estimate !== 0 && typeof ResizeObserver === 'function';
  useEffect(() => {
    const remeasure = () => {
      const element = measured.current ? latestSample.current() : null;
      if (element) observe(element);
    };
    const fonts = active ? document.fonts : undefined;
    fonts?.addEventListener('loadingdone', remeasure);
    return () => {
      fonts?.removeEventListener('loadingdone', remeasure);
      sizer.current?.disconnect();
    };
  }, [active]);
  const measure = (element: HTMLElement) => {
    if (!measured.current && active) observe(element);
  };
  return { value, measure };
}

/**
 * Builds the waiting items of the blocks within `NEAR_VIEWS` views' heights of what the scroll view
 * shows, nearest first and at most `FRAME_BUILD_MS` a frame, right after a frame's paint so that the
 * frame that shows the list's first cards waits on none: after the first frame, after every scroll, and
 * after the next frame again while any near is left. Only the blocks' own boxes are measured: their items may
 * lie in a part the browser skips, which a measure would lay out.
 */
function useBuildNear(
  scrollController: ScrollController | undefined,
  waitingByBlock: { current: Map<number, Slot[]> },
  blockElements: { current: Map<number, HTMLElement> },
  build: (waiting: Slot[]) => void,
) {
  const latest = useRef(build);
  latest.current = build;
  useEffect(() => {
    if (!scrollController) return;
    let frame = 0;
    // A message posted from a frame's callback is handled right after that frame's paint.
    const afterPaint = new MessageChannel();
    const buildNear = () => {
      frame = 0;
      const view = scrollController.element?.getBoundingClientRect();
      // Not laid out (a covered page, or no layout at all): idle time builds the items.
      if (!view || view.height === 0) return;
      const top = view.top - NEAR_VIEWS * view.height;
      const bottom = view.bottom + NEAR_VIEWS * view.height;
      // The blocks lie in the order of their numbers: a search finds the first near one, and the
      // frame measures only the near ones rather than every block still waiting.
      const waiting = [...waitingByBlock.current];
      const rectOf = (i: number) => blockElements.current.get(waiting[i][0])?.getBoundingClientRect();
      let low = 0;
      for (let high = waiting.length; low < high;) {
        const middle = (low + high) >> 1;
        if ((rectOf(middle)?.bottom ?? -Infinity) < top) low = middle + 1;
        else high = middle;
      }
      const near: { distance: number; waiting: Slot[] }[] = [];
      for (let i = low; i < waiting.length; i++) {
        const at = rectOf(i);
        if (!at) continue;
        if (at.top > bottom) break;
        const above = at.bottom < view.top;
        const distance = above ? view.top - at.bottom : Math.max(0, at.top - view.bottom);
        // Above the view, the items next to it are its last ones.
        near.push({ distance, waiting: above ? [...waiting[i][1]].reverse() : waiting[i][1] });
      }
      if (near.length === 0) return;
      const queue = near.sort((a, b) => a.distance - b.distance).flatMap((n) => n.waiting);
      const start = performance.now();
      // Drawn at once, a few at a time, so the frame's time counts what each batch cost.
      for (let i = 0; i < queue.length && performance.now() - start < FRAME_BUILD_MS; i += 2)
        flushSync(() => latest.current(queue.slice(i, i + 2)));
      soon();
    };
    afterPaint.port1.onmessage = buildNear;
    const soon = () => {
      frame ||= requestAnimationFrame(() => afterPaint.port2.postMessage(0));
    };
    soon();
    const stop = scrollController.addListener(soon);
    return () => {
      stop();
      cancelAnimationFrame(frame);
      afterPaint.port1.close();
    };
  }, [scrollController, waitingByBlock, blockElements]);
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
