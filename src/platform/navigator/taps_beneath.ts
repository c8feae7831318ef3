import { useRef, type MouseEvent, type PointerEvent } from 'react';
import { TOUCH_SLOP } from '../material/touch_slop';
import type { AnyRoute, Navigator } from './navigator';

/** A released tap: where it was, and the control it pressed. */
export interface Tap {
  readonly x: number;
  readonly y: number;
  readonly control: Element;
}

interface PendingTap {
  x: number;
  y: number;
  /** What the page beneath shows where the pointer went down. */
  beneath: HTMLElement;
}

/** What a tap on `element` presses: the button or link around it, or the element itself. */
function controlOf(element: Element): Element {
  return element.closest('button, a[href], [role="button"]') ?? element;
}

/**
 * Remembers which tap pushed each page: the pointer tap whose click was being handled when the page was
 * pushed. A push from the keyboard, a link given as data or the system back has none.
 */
export class PushingTaps {
  private current: Tap | null = null;
  /** Counts the taps' tasks, so a task's end forgets only its own tap. */
  private tasks = 0;
  private readonly origins = new WeakMap<AnyRoute, Tap | null>();

  constructor(private readonly navigator: Navigator) {
    this.noteNewRoutes();
  }

  /** Follows the navigator's pushes; gives the unsubscribe. */
  follow(): () => void {
    this.noteNewRoutes();
    return this.navigator.subscribe(() => this.noteNewRoutes());
  }

  /** The tap that pushed `route`, if a tap did. */
  originOf(route: AnyRoute): Tap | null {
    return this.origins.get(route) ?? null;
  }

  /** Give it every click on the navigator, in the capture phase. */
  readonly onClickCapture = (event: MouseEvent<HTMLElement>): void => {
    if (!(event.target instanceof Element)) return;
    if (!event.isTrusted) {
      // A tap passed to the page beneath clicks there again: the tap pressed that control.
      if (this.current) this.current = { ...this.current, control: controlOf(event.target) };
      return;
    }
    // A click from the keyboard (detail 0) is no tap.
    if (event.detail === 0) return;
    this.current = { x: event.clientX, y: event.clientY, control: controlOf(event.target) };
    // Pushes made while the click is handled run in its task; anything later is no longer this tap's.
    const task = ++this.tasks;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      if (this.tasks === task) this.current = null;
    };
    channel.port2.postMessage(null);
  };

  private noteNewRoutes(): void {
    for (const route of this.navigator.routes) {
      if (!this.origins.has(route)) this.origins.set(route, route.isPageRoute ? this.current : null);
    }
  }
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
