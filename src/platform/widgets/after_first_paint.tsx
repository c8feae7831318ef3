import { useEffect, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { afterNextPaint } from './after_paint';

const waiting = new Set<() => void>();
let scheduled = false;

/**
 * Shows every waiting part at once when the frame they wait for has painted: one render and one frame
 * for all of a page's parts, drawn at once rather than queued behind other work.
 */
function showAfterPaint(show: () => void): () => void {
  waiting.add(show);
  if (!scheduled) {
    scheduled = true;
    afterNextPaint(() => {
      scheduled = false;
      const shows = [...waiting];
      waiting.clear();
      flushSync(() => shows.forEach((s) => s()));
    });
  }
  return () => waiting.delete(show);
}

/**
 * Shows `placeholder` in the frame it first appears in, and `children` from the frame after: what a page
 * shows first (its title and text) is not held up by parts that can follow a frame later. The
 * placeholder must take the children's place, so nothing moves when they come.
 */
export function AfterFirstPaint({ placeholder, children }: { placeholder: ReactNode; children: ReactNode }) {
  return useFirstFramePainted() ? children : placeholder;
}

/** False in the frame the caller first appears in, true from the frame after, with the other waiting parts. */
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    const stop = showAfterPaint(() => setPainted(true));
    return () => void stop();
  }, [painted]);
  return painted;
}
