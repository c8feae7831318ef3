import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/** Holds the scroll position of one scroll view; survives while its page is covered. */
export class ScrollController {
  element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(): void {
    for (const listener of this.listeners) listener();
  }
}

const ScrollControllerContext = createContext<ScrollController | null>(null);

/** A vertical scroll view of "slivers": the page's sections inside one scroll container. */
export function CustomScrollView({ controller, slivers }: { controller: ScrollController; slivers: ReactNode[] }) {
  return (
    <ScrollControllerContext.Provider value={controller}>
      <div
        className="scroll-view"
        ref={(el) => {
          controller.element = el;
        }}
        onScroll={() => controller.notify()}
      >
        {slivers}
      </div>
    </ScrollControllerContext.Provider>
  );
}

/** An app bar sliver that floats: it scrolls away with the content and comes back on any scroll up. */
export function SliverAppBar({
  height = 56,
  background,
  shadow,
  children,
}: {
  height?: number;
  background: string;
  shadow: string;
  children: ReactNode;
}) {
  const controller = useContext(ScrollControllerContext);
  const [shift, setShift] = useState(0);
  // A page's scroll view starts at the top; reading its offset here would force a layout at mount.
  const last = useRef(0);
  useEffect(() => {
    if (!controller) return;
    return controller.addListener(() => {
      const now = controller.offset;
      const delta = now - last.current;
      last.current = now;
      setShift((old) => Math.min(height, Math.max(0, now <= 0 ? 0 : old + delta)));
    });
  }, [controller, height]);
  return (
    <div
      className="sliver-app-bar"
      style={{ height, background, boxShadow: shadow, transform: shift ? `translateY(${-shift}px)` : undefined }}
    >
      {children}
    </div>
  );
}
