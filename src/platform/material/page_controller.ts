import { Curves, type Curve } from './curves';
import { tween, type RunningTween } from './tween';

/** The position of a page view, in pages (fractional while it moves). */
export class PageController {
  private _page: number;
  private running: RunningTween | null = null;
  private readonly listeners = new Set<() => void>();
  /** Grows with every move, for views that subscribe. */
  version = 0;
  /** Whether a page view draws this controller (it has laid out). */
  hasClients = false;

  constructor(
    readonly initialPage = 0,
    readonly keepPage = true,
    readonly viewportFraction = 1.0,
  ) {
    this._page = initialPage;
  }

  get page(): number {
    return this._page;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  jumpToPage(page: number): void {
    this.stopAnimation();
    this.setPage(page);
  }

  /** Settles when the animation ends or another move interrupts it. */
  animateToPage(page: number, duration: number, curve: Curve = Curves.fastOutSlowIn): Promise<void> {
    this.stopAnimation();
    const run = tween(this._page, page, duration, (value) => this.setPage(value), curve);
    this.running = run;
    void run.done.then(() => {
      if (this.running === run) this.running = null;
    });
    return run.done;
  }

  stopAnimation(): void {
    this.running?.cancel();
    this.running = null;
  }

  /** @internal moves without touching a running animation (the view's drag) */
  setPage(page: number): void {
    if (page === this._page) return;
    this._page = page;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.stopAnimation();
    this.listeners.clear();
  }
}
