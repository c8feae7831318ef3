import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { ScrollController } from '../../platform/material/scroll';
import './build_when_near.css';

/** How far beyond the scroll view's edges a part counts as near: one view's height each way. */
const NEAR_MARGIN = '100% 0px';
/** The longest stretch of idle time spent building, so a touch that comes meanwhile waits no longer. */
const IDLE_SLICE_MS = 8;
const HEIGHT_VARIABLE = '--near-item-height';

/**
 * Builds the parts waiting in one scroll view: those that come near the view at once, the rest one at
 * a time while the page is idle, in the order they came. A waiting part takes the height of the first
 * part built, so nothing moves when it is built.
 */
class NearBuilder {
  private readonly waiting = new Map<Element, () => void>();
  private near: IntersectionObserver | null = null;
  private sizer: ResizeObserver | null = null;
  private measured = false;
  private cancelIdle: (() => void) | null = null;

  /** Both are read at the first part's wait, once the page's elements are in the document. */
  constructor(
    private readonly scrollView: () => Element | null,
    private readonly host: () => HTMLElement | null,
  ) {}

  wait(element: Element, build: () => void): () => void {
    this.waiting.set(element, build);
    if (typeof IntersectionObserver === 'function') {
      this.near ??= new IntersectionObserver(
        (entries) => {
          for (const entry of entries) if (entry.isIntersecting) this.build(entry.target);
        },
        { root: this.scrollView(), rootMargin: NEAR_MARGIN },
      );
      this.near.observe(element);
    }
    this.buildWhenIdle();
    return () => this.forget(element);
  }

  /** The first built part that has a size gives its height to every waiting part. */
  measure(element: Element): void {
    if (this.measured || typeof ResizeObserver !== 'function') return;
    this.sizer ??= new ResizeObserver((entries) => {
      const height = entries.find((entry) => entry.borderBoxSize[0]?.blockSize > 0)?.borderBoxSize[0]
        .blockSize;
      if (height === undefined) return;
      this.host()?.style.setProperty(HEIGHT_VARIABLE, `${height}px`);
      this.measured = true;
      this.sizer?.disconnect();
    });
    this.sizer.observe(element);
  }

  dispose(): void {
    this.near?.disconnect();
    this.sizer?.disconnect();
    this.cancelIdle?.();
    this.waiting.clear();
  }

  private forget(element: Element): void {
    this.waiting.delete(element);
    this.near?.unobserve(element);
  }

  private build(element: Element): void {
    const build = this.waiting.get(element);
    if (!build) return;
    this.forget(element);
    build();
  }

  private buildWhenIdle(): void {
    if (this.cancelIdle) return;
    this.cancelIdle = whenIdle((hasTime) => {
      this.cancelIdle = null;
      // Each part is drawn at once, so the time it took counts against the slice.
      while (this.waiting.size > 0 && hasTime()) {
        const [element] = this.waiting.keys();
        flushSync(() => this.build(element));
      }
      if (this.waiting.size > 0) this.buildWhenIdle();
    });
  }
}

/** Runs `work` in the next idle period, with a test of whether the slice still has time. Gives a cancel. */
function whenIdle(work: (hasTime: () => boolean) => void): () => void {
  const sliceFrom = (start: number, idle: () => number) => () =>
    idle() > 0 && performance.now() - start < IDLE_SLICE_MS;
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback((deadline) =>
      work(sliceFrom(performance.now(), () => deadline.timeRemaining())),
    );
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(() => work(sliceFrom(performance.now(), () => 1)), 0);
  return () => clearTimeout(timer);
}

const NearBuilderContext = createContext<NearBuilder | null>(null);

/** The parts inside, in the scroll view of `scrollController`, wait for `BuildWhenNear` to build them. */
export function BuildNearView({
  scrollController,
  children,
}: {
  scrollController: ScrollController;
  children: ReactNode;
}) {
  const host = useRef<HTMLDivElement>(null);
  const [builder] = useState(
    () =>
      new NearBuilder(
        () => scrollController.element,
        () => host.current,
      ),
  );
  useEffect(() => () => builder.dispose(), [builder]);
  return (
    <NearBuilderContext.Provider value={builder}>
      <div className="near-view" ref={host}>
        {children}
      </div>
    </NearBuilderContext.Provider>
  );
}

/**
 * Builds its part when it comes near the view or the page is idle, or at once when `eager`; until then
 * it keeps the part's place with an empty box of its height. Once built, a part stays built.
 */
export function BuildWhenNear({ eager, children }: { eager: boolean; children: () => ReactNode }) {
  const builder = useContext(NearBuilderContext);
  const [built, setBuilt] = useState(eager || builder === null);
  const shown = built || eager;
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (shown) builder?.measure(box.current!);
    else return builder?.wait(box.current!, () => setBuilt(true));
  }, [builder, shown]);
  return shown ? (
    <div className="near-item" ref={box}>
      {children()}
    </div>
  ) : (
    <div className="near-item near-item-waiting" ref={box} />
  );
}
