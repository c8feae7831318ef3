import { useEffect, type ReactNode } from 'react';

/** Calls `onDrawn` once its children have been put on the page for the first time. */
export function FirstFrame({ onDrawn, children }: { onDrawn: () => void; children: ReactNode }) {
  useEffect(() => onDrawn(), [onDrawn]);
  return <>{children}</>;
}
