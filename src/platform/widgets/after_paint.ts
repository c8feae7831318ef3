/** Callbacks waiting for the next frame's animation callbacks, and those waiting for its paint. */
let forFrame: (() => void)[] = [];
const forPaint: (() => void)[] = [];
let painted: MessagePort | null = null;

/** One port for every wait: opening a channel costs more than a message, in the frame that waits. */
function paintedPort(): MessagePort {
  if (!painted) {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => forPaint.shift()?.();
    painted = channel.port2;
  }
  return painted;
}

/**
 * Runs `callback` right after the next frame has painted: work a tap does not need for what it shows first
 * (a ripple, a page's later parts) then costs that frame nothing. Each callback runs in a task of its own.
 */
export function afterNextPaint(callback: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(callback, 0);
    return;
  }
  forFrame.push(callback);
  if (forFrame.length > 1) return;
  // A message posted from the frame's animation callback is handled after that frame's paint.
  requestAnimationFrame(() => {
    const port = paintedPort();
    for (const waiting of forFrame) {
      forPaint.push(waiting);
      port.postMessage(null);
    }
    forFrame = [];
  });
}

/** How long idle work waits for the browser to be idle at the most. */
const IDLE_TIMEOUT_MS = 1_000;

/**
 * Runs `callback` once the page's work has settled (the browser is idle), or after a second at the
 * latest: for work that forces a layout, such as focus, which would lay the page out again before the
 * parts it draws a frame later. Gives a cancel.
 */
export function whenIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(callback, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(callback, { timeout: IDLE_TIMEOUT_MS });
  return () => cancelIdleCallback(handle);
}
