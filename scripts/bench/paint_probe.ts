// In-page timing of one tap, the same on the app and on its static copy: from the touch's start to the
// frame that paints the saying's text, and to the frame that paints the whole page (its recording row is
// the last part to come).
import type { CDPSession, Page } from 'playwright-core';

/** What marks each moment of a saying's tap: the first element matching it that the tap puts in. */
export const SAYING_MARKS = { text: '.html-p', whole: '.sound-slider' } as const;
export type Marks = Record<string, string>;
export type TapTimes<M extends Marks = typeof SAYING_MARKS> = Record<keyof M, number>;

/**
 * Page script (sent as text, so no helper the script runner adds reaches the page). A mark is in the
 * document from its mutation on; the next frame's paint shows it, and a message posted from that frame's
 * animation callback runs right after the paint. The callbacks are asked for from the touch on, so they
 * run before any the page asks for in its tap, and their messages come before the page's.
 */
const PROBE = `(() => {
  let marks = {};
  const reset = (wanted) => {
    marks = wanted;
    window.__tap = { start: null, added: {}, painted: {} };
  };
  reset({});
  window.__tapReset = reset;
  const pending = () => Object.keys(marks).filter((m) => !(m in window.__tap.painted));
  const eachFrame = () => {
    const added = pending().filter((m) => window.__tap.added[m]);
    if (added.length > 0) {
      const afterPaint = new MessageChannel();
      afterPaint.port1.onmessage = () => {
        for (const m of added) window.__tap.painted[m] ??= performance.now();
        afterPaint.port1.close();
      };
      afterPaint.port2.postMessage(0);
    }
    if (pending().some((m) => !window.__tap.added[m])) requestAnimationFrame(eachFrame);
  };
  const onTouch = (e) => {
    if (window.__tap.start !== null) return;
    window.__tap.start = e.timeStamp;
    requestAnimationFrame(eachFrame);
  };
  addEventListener('touchstart', onTouch, { capture: true });
  new MutationObserver((records) => {
    if (window.__tap.start === null) return;
    for (const [m, selector] of Object.entries(marks)) {
      if (window.__tap.added[m]) continue;
      const has = (node) => node.nodeType === 1 && (node.matches(selector) || node.querySelector(selector));
      if (records.some((r) => [...r.addedNodes].some(has))) window.__tap.added[m] = true;
    }
  }).observe(document, { childList: true, subtree: true });
  // One untimed pass over a mark of the probe's own, so the first tap timed does not pay for compiling
  // the probe.
  return new Promise((done) => {
    reset({ probe: '[data-tap-probe]' });
    onTouch({ timeStamp: performance.now() });
    const mark = document.createElement('i');
    mark.dataset.tapProbe = '';
    document.body.append(mark);
    const untilPainted = () => {
      if (!('probe' in window.__tap.painted)) return requestAnimationFrame(untilPainted);
      mark.remove();
      reset({});
      done();
    };
    requestAnimationFrame(untilPainted);
  });
})()`;

// What every poll of a tap reads. A script is compiled in the page the first time its source is
// evaluated there, so a poll whose source named the tap's marks would be compiled inside the first tap
// with those marks, on the main thread the tap is timed on.
const TAP_STATE = 'window.__tap';

export async function installPaintProbe(page: Page): Promise<void> {
  await page.evaluate(PROBE);
  await page.evaluate(TAP_STATE);
}

/**
 * Taps with real touch input at the middle of the element `find` picks (after scrolling it into view);
 * `tapToPaint` then waits for the paint of each of `marks`.
 */
export async function touchTap(
  page: Page,
  cdp: CDPSession,
  find: string,
  marks: Marks = SAYING_MARKS,
): Promise<void> {
  const box = (await page.evaluate(`(() => {
    const el = ${find};
    if (!el) return null;
    el.scrollIntoView({ block: 'center' });
    const r = el.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  })()`)) as { x: number; y: number } | null;
  if (!box) throw new Error(`nothing to tap: ${find}`);
  await page.waitForTimeout(300);
  await page.evaluate(`window.__tapReset(${JSON.stringify(marks)})`);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x, y: box.y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Polls `expression` in the page until it holds. The bench never uses Playwright's own waits (locators,
 * waitForFunction) on a page it taps: they put Playwright's injected script in the page, which listens to
 * touches on the window with blocking listeners, so every touch start would wait on the page's main
 * thread, as in no user's browser.
 */
export async function waitInPage(
  page: Page,
  expression: string,
  failure: () => Promise<string> = async () => `still false after 20 s: ${expression}`,
): Promise<void> {
  await pollInPage(page, expression, Boolean, failure);
}

/** Evaluates `expression` in the page every 50 ms until `done` holds for its value, for 20 s at most. */
async function pollInPage<T>(
  page: Page,
  expression: string,
  done: (value: T) => boolean,
  failure: () => Promise<string>,
): Promise<T> {
  for (let tries = 0; ; tries++) {
    const value = (await page.evaluate(expression)) as T;
    if (done(value)) return value;
    if (tries > 400) throw new Error(await failure());
    await page.waitForTimeout(50);
  }
}

/** Milliseconds from the tap's touch start to the paint of each of the marks it was given. */
export async function tapToPaint<M extends Marks = typeof SAYING_MARKS>(
  page: Page,
  marks: M = SAYING_MARKS as unknown as M,
): Promise<TapTimes<M>> {
  const names = Object.keys(marks) as (keyof M & string)[];
  const { start, painted } = await pollInPage<{ start: number; painted: TapTimes<M> }>(
    page,
    TAP_STATE,
    (state) => names.every((m) => m in state.painted),
    async () =>
      `no paint of the page after the tap: ${await page.evaluate('JSON.stringify({ ...window.__tap, title: [...document.querySelectorAll(".app-bar-title")].map((t) => t.textContent) })')}`,
  );
  return Object.fromEntries(names.map((m) => [m, painted[m] - start])) as TapTimes<M>;
}

/** Waits until the page's main thread has had nothing to do for a while: what a tap left has run. */
export const settle = (page: Page) =>
  page.evaluate(`new Promise((done) => requestIdleCallback(() => done(), { timeout: 5000 }))`);
