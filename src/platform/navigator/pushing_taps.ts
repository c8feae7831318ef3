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
  /** Tells a tap's task from the next: one message a tap, handled once the task has ended. */
  private taskEnds: MessageChannel | null = null;

  constructor(private readonly navigator: Navigator) {
    this.noteNewRoutes();
  }

  /**
   * Follows the navigator's pushes and the clicks on `view`, the element that holds its pages, in the
   * capture phase; gives the stop.
   */
  follow(view: HTMLElement): () => void {
    this.noteNewRoutes();
    const taskEnds = new MessageChannel();
    taskEnds.port1.onmessage = (event: MessageEvent<number>) => {
      if (this.tasks === event.data) this.current = null;
    };
    this.taskEnds = taskEnds;
    view.addEventListener('click', this.onClickCapture, true);
    const unsubscribe = this.navigator.subscribe(() => this.noteNewRoutes());
    return () => {
      unsubscribe();
      view.removeEventListener('click', this.onClickCapture, true);
      taskEnds.port1.close();
      if (this.taskEnds === taskEnds) this.taskEnds = null;
    };
  }

  /** The tap that pushed `route`, if a tap did. */
  originOf(route: AnyRoute): Tap | null {
    return this.origins.get(route) ?? null;
  }

  private readonly onClickCapture = (event: MouseEvent): void => {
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
    this.taskEnds?.port2.postMessage(++this.tasks);
  };

  private noteNewRoutes(): void {
    for (const route of this.navigator.routes) {
      if (!this.origins.has(route)) this.origins.set(route, route.isPageRoute ? this.current : null);
    }
  }
}
