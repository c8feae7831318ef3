import { useEffect, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { afterNextPaint } from './after_paint';

/**
 * Shows `placeholder` in the frame it first appears in, and `children` from the frame after: what a page
 * shows first (its title and text) is not held up by parts that can follow a frame later. The
 * placeholder must take the children's place, so nothing moves when they come.
 */
export function AfterFirstPaint({ placeholder, children }: { placeholder: ReactNode; children: ReactNode }) {
  const [painted, setPainted] = useState(false);
  // Drawn at once, not queued behind other work: the next frame then shows the whole page.
  useEffect(() => (painted ? undefined : afterNextPaint(() => flushSync(() => setPainted(true)))), [painted]);
  return painted ? children : placeholder;
}
