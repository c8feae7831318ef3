/*
 * Carries the window's size and pixel ratio down the tree through a React context. The provider
 * reads the window for its first render and again on each resize or rotation event, and keeps its
 * old object when the numbers match. Components with no provider above them get the default
 * metrics.
 */
import { createContext, useEffect, useState, type ReactNode } from 'react';

/** Screen metrics in logical pixels. */
export interface MediaQueryData {
  readonly size: { readonly width: number; readonly height: number };
  readonly padding: { readonly top: number; readonly bottom: number };
  readonly devicePixelRatio: number;
}

export const defaultMediaQuery: MediaQueryData = {
  size: { width: 360, height: 780 },
  padding: { top: 0, bottom: 0 },
  devicePixelRatio: 1,
};

export const MediaQueryContext = createContext<MediaQueryData>(defaultMediaQuery);

/**
 * Compares by value because each read of the window makes a new object. A field added to the
 * metrics must be compared here too, or a change in it alone is dropped.
 */
export function sameMediaQuery(a: MediaQueryData, b: MediaQueryData): boolean {
  return (
    a === b ||
    (a.size.width === b.size.width &&
      a.size.height === b.size.height &&
      a.padding.top === b.padding.top &&
      a.padding.bottom === b.padding.bottom &&
      a.devicePixelRatio === b.devicePixelRatio)
  );
}

/**
 * Padding is fixed at 0 here, and a missing or zero pixel ratio counts as 1.
 */
function readWindow(): MediaQueryData {
  return {
    size: { width: window.innerWidth, height: window.innerHeight },
    padding: { top: 0, bottom: 0 },
    devicePixelRatio: window.devicePixelRatio || 1,
  };
}

/** Provides the window's metrics and updates them on resize and rotation. */
export function WindowMediaQuery({ children }: { children: ReactNode }) {
  const [data, setData] = useState(readWindow);
  useEffect(() => {
    const update = () =>
      setData((old) => {
        // Handing back the old object makes React skip the update: when a rotation fires both
        // events with the same final size, only the first gives consumers a new value.
        const next = readWindow();
        return sameMediaQuery(old, next) ? old : next;
      });
    window.addEventListener('resize', update);
    window.addEventListener('orientationchange', update);
    return () => {
      window.removeEventListener('resize', update);
      window.removeEventListener('orientationchange', update);
    };
  }, []);
  return <MediaQueryContext.Provider value={data}>{children}</MediaQueryContext.Provider>;
}
