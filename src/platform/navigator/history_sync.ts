import type { Navigator } from './navigator';

const STATE_KEY = 'navDepth';
const LOAD_KEY = 'navLoad';

/** Tells the entries this load of the app made from those an earlier load (before a reload) left. */
const thisLoad = `${Date.now()}-${Math.random()}`;

/**
 * Mirrors the navigator's poppable depth in the browser history, so the system back button pops
 * (drawer, then sheet, then page). With nothing left to pop, back leaves the app as a browser would.
 * After a reload the app starts on the entry it was reloaded on; the earlier load's entries around it
 * are passed over: back below it leaves the app, forward above it comes back to it.
 */
export class HistorySync {
  /** The depth of the entry the history is on: entries are counted once written. */
  private depth = 0;
  private pendingBacks = 0;
  private syncQueued = false;
  private readonly unsubscribe: () => void;

  /** The earlier load's depth of the entry this load started on. */
  private readonly startedAt: number;

  constructor(
    private readonly navigator: Navigator,
    private readonly win: Window = window,
  ) {
    this.startedAt = depthOf(win.history.state);
    win.history.replaceState(this.entry(0), '');
    win.addEventListener('popstate', this.onPopState);
    this.unsubscribe = navigator.subscribe(() => this.queueSync());
    this.sync();
  }

  dispose(): void {
    this.unsubscribe();
    this.win.removeEventListener('popstate', this.onPopState);
  }

  /**
   * Syncs once the task's changes are all made, still in its task: a tap that closes the drawer and
   * pushes a page leaves the depth as it was and touches no entry.
   */
  private queueSync(): void {
    if (this.syncQueued) return;
    this.syncQueued = true;
    queueMicrotask(() => {
      this.syncQueued = false;
      this.sync();
    });
  }

  private sync(): void {
    if (this.pendingBacks > 0) return;
    const wanted = this.navigator.poppableDepth;
    // Written in the push's own task: a back is taken against the entries as they are when it is
    // pressed, so an entry written later (after the frame) would turn one back into two pops.
    this.writeUpTo(wanted);
    if (this.depth > wanted) {
      const steps = this.depth - wanted;
      this.depth = wanted;
      this.pendingBacks++;
      this.win.history.go(-steps);
    }
  }

  private writeUpTo(wanted: number): void {
    while (this.depth < wanted) {
      this.depth++;
      this.win.history.pushState(this.entry(this.depth), '');
    }
  }

  private entry(depth: number): Record<string, unknown> {
    return { [STATE_KEY]: depth, [LOAD_KEY]: thisLoad };
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.pendingBacks > 0) {
      this.pendingBacks--;
      this.sync();
      return;
    }
    const state = event.state as Record<string, unknown> | null;
    if (state?.[LOAD_KEY] !== thisLoad) {
      // An earlier load's entry: its depths count from that load's first entry.
      const reached = depthOf(state);
      const steps = reached < this.startedAt ? reached + 1 : reached - this.startedAt;
      // go(0) would reload.
      if (steps > 0) this.win.history.go(-steps);
      return;
    }
    const reached = depthOf(state);
    const steps = this.depth - reached;
    this.depth = reached;
    for (let i = 0; i < steps; i++) void this.navigator.maybePop();
    this.sync();
  };
}

function depthOf(state: unknown): number {
  const depth = Number((state as Record<string, unknown> | null)?.[STATE_KEY] ?? 0);
  return Number.isFinite(depth) && depth > 0 ? depth : 0;
}
