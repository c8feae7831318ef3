import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import type { GlobalKey } from '../../platform/material/scaffold';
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

export const ANIMATED_LIST_DURATION_MS = 300;

interface Slot {
  readonly id: number;
  readonly animation: ItemAnimation;
  readonly leavingBuilder?: (animation: ItemAnimation) => ReactNode;
  onShown?: (element: HTMLElement) => void;
  /** What the slot draws, built once for its animation. */
  drawn?: ReactNode;
}

/**
 * A list whose items are drawn by `itemBuilder` and change only through its state: inserted and removed
 * items grow and shrink in place, leaving items take no taps. An item is built once for each of its
 * animations, not on every change of the list, so what it draws must follow from its record alone; its
 * index at the time is only for finding that record.
 */
export function AnimatedList({
  listKey,
  initialItemCount,
  itemBuilder,
}: {
  listKey: GlobalKey<AnimatedListState>;
  initialItemCount: number;
  itemBuilder: (index: number, animation: ItemAnimation) => ReactNode;
}) {
  const nextId = useRef(0);
  // The slots change only through the state's calls, so a ref holds them and a counter redraws.
  const slots = useRef<Slot[] | null>(null);
  slots.current ??= Array.from({ length: initialItemCount }, () => ({
    id: nextId.current++,
    animation: 'shown',
  }));
  const elements = useRef(new Map<number, HTMLElement>());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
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
      const slot: Slot = { id: nextId.current++, animation: 'entering', onShown };
      change([...all.slice(0, at), slot, ...all.slice(at)]);
      afterAnimation(() =>
        change(slots.current!.map((s) => (s === slot ? { id: s.id, animation: 'shown' } : s))),
      );
    },
    removeItem(index, builder) {
      const all = slots.current!;
      const at = slotIndexOfItem(all, index);
      if (at >= all.length) return;
      const leaving: Slot = { id: all[at].id, animation: 'leaving', leavingBuilder: builder };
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
    slot.onShown?.(element);
    slot.onShown = undefined;
  };
  let itemIndex = 0;
  return (
    <div className="animated-list">
      {slots.current.map((slot) => {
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
        return slot.drawn;
      })}
    </div>
  );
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
