import { useRef, type MouseEvent, type PointerEvent } from 'react';
import { TOUCH_SLOP } from '../material/touch_slop';
import { controlOf, type Tap } from './pushing_taps';

interface PendingTap {
  x: number;
  y: number;
  /** What the page beneath shows where the pointer went down. */
  beneath: HTMLElement;
}

/**
 * The element of the covered page `beneath` under the point. The page is drawn for the hit test alone
 * and covered again before anything paints.
 */
function elementBeneath(beneath: HTMLElement, x: number, y: number): HTMLElement | null {
  const document = beneath.ownerDocument;
  // Absent where nothing is laid out (jsdom): the tap then stays where it landed.
  if (typeof document.elementsFromPoint !== 'function') return null;
  const { covered } = beneath.dataset;
  const { inert } = beneath;
  beneath.dataset.covered = 'false';
  beneath.inert = false;
  try {
    return (
      document
        .elementsFromPoint(x, y)
        .find(
          (element): element is HTMLElement => element instanceof HTMLElement && beneath.contains(element),
        ) ?? null
    );
  } finally {
    if (covered === undefined) delete beneath.dataset.covered;
    else beneath.dataset.covered = covered;
    beneath.inert = inert;
  }
}

/**
 * Handlers for a page layer that pass to the page beneath (`pageBeneath`, given while the page enters)
 * the one tap that repeats the tap which pushed it (`origin`): down within the slop of that tap, on the
 * control it pressed, which the page beneath still shows there. So two quick taps on a card push its
 * target twice. Every other tap goes to what the user sees: the entering page's back arrow, menu and
 * cards work from its first frame. A pointer that moves past the slop (a swipe, a pinch) stays with the
 * entering page.
 */
export function useTapsBeneath(pageBeneath: (() => HTMLElement | null) | null, origin: Tap | null) {
  /** The pointers down on the layer, and of them those that may still make a tap beneath. */
  const down = useRef(new Set<number>());
  const pointers = useRef(new Map<number, PendingTap>());
  const released = useRef<PendingTap | null>(null);
  return {
    onPointerDownCapture(event: PointerEvent<HTMLElement>) {
      released.current = null;
      // A second finger makes a pinch of both.
      if (down.current.size > 0) pointers.current.clear();
      else if (pageBeneath && origin?.control.isConnected && repeats(origin, event.clientX, event.clientY)) {
        const page = pageBeneath();
        const beneath = page && elementBeneath(page, event.clientX, event.clientY);
        if (beneath && controlOf(beneath) === origin.control) {
          pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY, beneath });
        }
      }
      down.current.add(event.pointerId);
    },
    onPointerMoveCapture(event: PointerEvent<HTMLElement>) {
      const tap = pointers.current.get(event.pointerId);
      if (tap && Math.hypot(event.clientX - tap.x, event.clientY - tap.y) > TOUCH_SLOP) {
        pointers.current.delete(event.pointerId);
      }
    },
    onPointerUpCapture(event: PointerEvent<HTMLElement>) {
      released.current = pointers.current.get(event.pointerId) ?? null;
      pointers.current.delete(event.pointerId);
      down.current.delete(event.pointerId);
    },
    onPointerCancelCapture(event: PointerEvent<HTMLElement>) {
      pointers.current.delete(event.pointerId);
      down.current.delete(event.pointerId);
    },
    onClickCapture(event: MouseEvent<HTMLElement>) {
      const tap = released.current;
      released.current = null;
      // A click from the keyboard (detail 0) belongs to the focused control.
      if (!tap || event.detail === 0) return;
      event.stopPropagation();
      event.preventDefault();
      if (tap.beneath.isConnected) tap.beneath.click();
    },
  };
}

function repeats(origin: Tap, x: number, y: number): boolean {
  return Math.hypot(x - origin.x, y - origin.y) <= TOUCH_SLOP;
}
