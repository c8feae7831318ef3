/**
 * Runs `callback` right after the next frame has painted: work a tap does not need for what it shows first
 * (focus, a ripple) then costs that frame nothing. Gives a cancel.
 */
export function afterNextPaint(callback: () => void): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) callback();
  };
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  // A message posted from the frame's animation callback is handled after that frame's paint.
  const frame = requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      run();
    };
    channel.port2.postMessage(null);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}

/**
 * Runs `callback` once the page's work has settled (the browser is idle), or after `timeoutMs` at the
 * latest: for work that forces a layout, such as focus, which would lay the page out again before the
 * parts it draws a frame later. Gives a cancel.
 */
export function whenIdle(callback: () => void, timeoutMs = 1_000): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(callback, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(callback, { timeout: timeoutMs });
  return () => cancelIdleCallback(handle);
}
