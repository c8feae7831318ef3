import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import type { GlobalKey } from '../../platform/material/scaffold';
import './animated_list.css';

/** How an item is drawn right now: growing in, shrinking away, or at rest. */
export type ItemAnimation = 'entering' | 'leaving' | 'shown';

export interface AnimatedListState {
  /** A new item at `index` grows in; the builder is asked for it like for every other item. */
  insertItem(index: number): void;
  /** The item at `index` is gone from the list; `builder` draws it while it shrinks away. */
  removeItem(index: number, builder: (animation: ItemAnimation) => ReactNode): void;
}

/** @internal */
export const ANIMATED_LIST_DURATION_MS = 300;

interface Slot {
  readonly id: number;
  animation: ItemAnimation;
  readonly leavingBuilder?: (animation: ItemAnimation) => ReactNode;
}

/**
 * A list whose items are drawn by `itemBuilder` and change only through its state: inserted and removed
 * items grow and shrink in place, leaving items take no taps.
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
    insertItem(index) {
      const all = slots.current!;
      const at = slotIndexOfItem(all, index);
      const slot: Slot = { id: nextId.current++, animation: 'entering' };
      change([...all.slice(0, at), slot, ...all.slice(at)]);
      afterAnimation(() =>
        change(slots.current!.map((s) => (s === slot ? { ...s, animation: 'shown' } : s))),
      );
    },
    removeItem(index, builder) {
      const all = slots.current!;
      const at = slotIndexOfItem(all, index);
      if (at >= all.length) return;
      const leaving: Slot = { id: all[at].id, animation: 'leaving', leavingBuilder: builder };
      change([...all.slice(0, at), leaving, ...all.slice(at + 1)]);
      afterAnimation(() => change(slots.current!.filter((s) => s !== leaving)));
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

  let itemIndex = 0;
  return (
    <div className="animated-list">
      {slots.current.map((slot) => (
        <div key={slot.id} className="animated-list-slot" inert={slot.leavingBuilder ? true : undefined}>
          {slot.leavingBuilder ? slot.leavingBuilder('leaving') : itemBuilder(itemIndex++, slot.animation)}
        </div>
      ))}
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
    const frame = requestAnimationFrame(() => setOpen(true));
    return () => cancelAnimationFrame(frame);
  }, [animation]);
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
