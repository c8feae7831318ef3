import { useEffect, useRef, type RefObject } from 'react';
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
 * Listens on the page layer `layer` so that the page beneath (`pageBeneath`, given while the page enters)
 * gets the one tap that repeats the tap which pushed it (`origin`): down within the slop of that tap, on
 * the control it pressed, which the page beneath still shows there. So two quick taps on a card push its
 * target twice. Every other tap goes to what the user sees: the entering page's back arrow, menu and
 * cards work from its first frame. A pointer that moves past the slop (a swipe, a pinch) stays with the
 * entering page. The listeners are native ones in the capture phase: every tap's pointer events pass
 * them, and as React handlers each would make a React event on every page layer.
 */
export function useTapsBeneath(
  layer: RefObject<HTMLElement | null>,
  pageBeneath: (() => HTMLElement | null) | null,
  origin: Tap | null,
): void {
  const wanted = useRef({ pageBeneath, origin });
  wanted.current = { pageBeneath, origin };
  useEffect(() => {
    const element = layer.current;
    if (!element) return;
    /** The pointers down on the layer, and of them those that may still make a tap beneath. */
    const down = new Set<number>();
    const pointers = new Map<number, PendingTap>();
    let released: PendingTap | null = null;
    const onPointerDown = (event: PointerEvent) => {
      released = null;
      const { pageBeneath, origin } = wanted.current;
      // A second finger makes a pinch of both.
      if (down.size > 0) pointers.clear();
      else if (pageBeneath && origin?.control.isConnected && repeats(origin, event.clientX, event.clientY)) {
        const page = pageBeneath();
        const beneath = page && elementBeneath(page, event.clientX, event.clientY);
        if (beneath && controlOf(beneath) === origin.control) {
          pointers.set(event.pointerId, { x: event.clientX, y: event.clientY, beneath });
        }
      }
      down.add(event.pointerId);
    };
    const onPointerMove = (event: PointerEvent) => {
      const tap = pointers.get(event.pointerId);
      if (tap && Math.hypot(event.clientX - tap.x, event.clientY - tap.y) > TOUCH_SLOP) {
        pointers.delete(event.pointerId);
      }
    };
    const onPointerUp = (event: PointerEvent) => {
      released = pointers.get(event.pointerId) ?? null;
      pointers.delete(event.pointerId);
      down.delete(event.pointerId);
    };
    const onPointerCancel = (event: PointerEvent) => {
      pointers.delete(event.pointerId);
      down.delete(event.pointerId);
    };
    const onClick = (event: MouseEvent) => {
      const tap = released;
      released = null;
      // A click from the keyboard (detail 0) belongs to the focused control.
      if (!tap || event.detail === 0) return;
      event.stopPropagation();
      event.preventDefault();
      if (tap.beneath.isConnected) tap.beneath.click();
    };
    const listeners = [
      ['pointerdown', onPointerDown],
      ['pointermove', onPointerMove],
      ['pointerup', onPointerUp],
      ['pointercancel', onPointerCancel],
      ['click', onClick],
    ] as const;
    for (const [type, listener] of listeners) element.addEventListener(type, listener as EventListener, true);
    return () => {
      for (const [type, listener] of listeners)
        element.removeEventListener(type, listener as EventListener, true);
    };
  }, [layer]);
}

function repeats(origin: Tap, x: number, y: number): boolean {
  return Math.hypot(x - origin.x, y - origin.y) <= TOUCH_SLOP;
}
