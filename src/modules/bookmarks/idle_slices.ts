/** The longest stretch of idle time spent at once, so that a touch coming meanwhile waits no longer. */
const SLICE_MS = 8;

/**
 * Runs `work` in the next idle period with a test of whether its slice still has time; again while it
 * answers that work is left. Gives a cancel.
 */
export function inIdleSlices(work: (hasTime: () => boolean) => boolean): () => void {
  let cancel = () => {};
  const run = (idle: () => number) => {
    const start = performance.now();
    const more = work(() => idle() > 0 && performance.now() - start < SLICE_MS);
    if (more) schedule();
  };
  const schedule = () => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback((deadline) => run(() => deadline.timeRemaining()));
      cancel = () => cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(() => run(() => 1), 0);
      cancel = () => clearTimeout(timer);
    }
  };
  schedule();
  return () => cancel();
}
