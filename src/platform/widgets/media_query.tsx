import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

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
        const next = readWindow();
        const same =
          old.size.width === next.size.width &&
          old.size.height === next.size.height &&
          old.devicePixelRatio === next.devicePixelRatio;
        return same ? old : next;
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

export function useMediaQuery(): MediaQueryData {
  return useContext(MediaQueryContext);
}
