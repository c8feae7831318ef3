// The frames of a touch scroll, and for each frame over 50 ms what the page's main thread did meanwhile,
// from the browser's long animation frame entries: a long frame with none was not the page's work (the
// compositor, or another process taking the CPU); one with some is put to what took most of it.
import type { CDPSession, Page } from 'playwright-core';
import { waitInPage } from './paint_probe';

/** What a long frame is put to. */
export type LongFrameCause =
  | 'main thread idle'
  | 'idle callbacks'
  | 'frame callbacks'
  | 'posted messages'
  | 'events'
  | 'other scripts'
  | 'style, layout and paint'
  | 'unattributed';

export interface ScrollFrames {
  /** Every frame's length, ms. */
  lengths: number[];
  /** The cause of each frame over 50 ms. */
  long: LongFrameCause[];
}

export const LONG_FRAME_MS = 50;

/**
 * Page script: records frames (from one animation callback to the next) and the long animation frames
 * while `__scroll` is set. Sent as text, so nothing the script runner adds reaches the page.
 */
export const SCROLL_PROBE = `(() => {
  window.__scroll = null;
  let last = null;
  const frame = (t) => {
    if (window.__scroll && last !== null) window.__scroll.frames.push([last, t]);
    last = t;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((list) => {
    if (!window.__scroll) return;
    for (const e of list.getEntries())
      window.__scroll.busy.push({
        start: e.startTime,
        end: e.startTime + e.duration,
        rendering: e.styleAndLayoutStart > 0 ? e.startTime + e.duration - e.styleAndLayoutStart : 0,
        scripts: e.scripts.map((s) => ({ kind: s.invokerType, invoker: s.invoker, ms: s.duration })),
      });
  }).observe({ type: 'long-animation-frame' });
})()`;

interface Busy {
  start: number;
  end: number;
  /** From the start of style and layout to the frame's end. */
  rendering: number;
  scripts: { kind: string; invoker: string; ms: number }[];
}

function scriptCause(kind: string, invoker: string): LongFrameCause {
  if (/IdleRequestCallback|requestIdleCallback/i.test(invoker)) return 'idle callbacks';
  if (/FrameRequestCallback|requestAnimationFrame/i.test(invoker)) return 'frame callbacks';
  // React's scheduler, and the list's work right after a paint.
  if (/MessagePort/i.test(invoker)) return 'posted messages';
  if (kind === 'event-listener') return 'events';
  return 'other scripts';
}

/** The part of the main thread's long frames that took most of the time within `from`–`to`. */
function causeOf(from: number, to: number, busy: Busy[]): LongFrameCause {
  const overlapping = busy.filter((b) => b.start < to && b.end > from);
  if (overlapping.length === 0) return 'main thread idle';
  const parts = new Map<LongFrameCause, number>();
  const add = (cause: LongFrameCause, ms: number) => parts.set(cause, (parts.get(cause) ?? 0) + ms);
  for (const b of overlapping) {
    add('style, layout and paint', b.rendering);
    let scripts = 0;
    for (const s of b.scripts) {
      add(scriptCause(s.kind, s.invoker), s.ms);
      scripts += s.ms;
    }
    add('unattributed', Math.max(0, b.end - b.start - b.rendering - scripts));
  }
  return [...parts].sort((a, b) => b[1] - a[1])[0][0];
}

/**
 * The frames of touch drags up the page, 12,000 px in all, a step every 20 ms; resolves once the
 * `scroller` (an expression for the scroll view) has stopped flinging.
 */
export async function scrollFrames(page: Page, cdp: CDPSession, scroller: string): Promise<ScrollFrames> {
  await page.evaluate('window.__scroll = { frames: [], busy: [] }');
  for (let drag = 0; drag < 20; drag++) {
    const at = (y: number) => ({ touchPoints: [{ x: 180, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', ...at(700) });
    for (let y = 680; y >= 100; y -= 20) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', ...at(y) });
      await page.waitForTimeout(20);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  // The entries of the last frames reach the observer a task after them.
  await page.evaluate('new Promise((done) => setTimeout(done, 100))');
  const { frames, busy } = (await page.evaluate('const s = window.__scroll; window.__scroll = null; s')) as {
    frames: [number, number][];
    busy: Busy[];
  };
  // A touch while the page still flings only stops the fling.
  await waitInPage(
    page,
    `new Promise((done) => { const at = ${scroller}.scrollTop; setTimeout(() => done(${scroller}.scrollTop === at), 300); })`,
  );
  return {
    lengths: frames.map(([from, to]) => to - from),
    long: frames
      .filter(([from, to]) => to - from > LONG_FRAME_MS)
      .map(([from, to]) => causeOf(from, to, busy)),
  };
}

/** "12 main thread idle, 5 rendering, …": the long frames counted by cause, most first. */
export function describeCauses(causes: LongFrameCause[]): string {
  const counts = new Map<LongFrameCause, number>();
  for (const c of causes) counts.set(c, (counts.get(c) ?? 0) + 1);
  return (
    [...counts]
      .sort((a, b) => b[1] - a[1])
      .map(([cause, n]) => `${n} ${cause}`)
      .join(', ') || 'none'
  );
}
