import type { MouseEvent } from 'react';
import type { AnyRoute, Navigator } from './navigator';

/** A released tap: where it was, and the control it pressed. */
export interface Tap {
  readonly x: number;
  readonly y: number;
  readonly control: Element;
}

/** What a tap on `element` presses: the button or link around it, or the element itself. */
export function controlOf(element: Element): Element {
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
