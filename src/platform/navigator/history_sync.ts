import type { Navigator } from './navigator';

const STATE_KEY = 'navDepth';

/**
 * Mirrors the navigator's poppable depth in the browser history, so the system back button pops
 * (drawer, then sheet, then page). With nothing left to pop, back leaves the app as a browser would.
 */
export class HistorySync {
  private depth = 0;
  private pendingBacks = 0;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly navigator: Navigator,
    private readonly win: Window = window,
  ) {
    win.history.replaceState({ [STATE_KEY]: 0 }, '');
    win.addEventListener('popstate', this.onPopState);
    this.unsubscribe = navigator.subscribe(() => this.sync());
    this.sync();
  }

  dispose(): void {
    this.unsubscribe();
    this.win.removeEventListener('popstate', this.onPopState);
  }

  private sync(): void {
    if (this.pendingBacks > 0) return;
    const wanted = this.navigator.poppableDepth;
    while (this.depth < wanted) {
      this.depth++;
      this.win.history.pushState({ [STATE_KEY]: this.depth }, '');
    }
    if (this.depth > wanted) {
      const steps = this.depth - wanted;
      this.depth = wanted;
      this.pendingBacks++;
      this.win.history.go(-steps);
    }
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.pendingBacks > 0) {
      this.pendingBacks--;
      this.sync();
      return;
    }
    const reached = Number((event.state as Record<string, unknown> | null)?.[STATE_KEY] ?? 0);
    const steps = this.depth - reached;
    this.depth = reached;
    for (let i = 0; i < steps; i++) void this.navigator.maybePop();
    this.sync();
  };
}
