// In-page timing of one tap, the same on the app and on its static copy: from the touch's start to the
// frame that paints the saying's text.
import type { CDPSession, Page } from 'playwright-core';

/**
 * Page script (sent as text, so no helper the script runner adds reaches the page). The text is in the
 * document from the mutation on; the next frame's paint shows it, and a message posted from that frame's
 * animation callback runs right after the paint. The callback is asked for from the touch on, so it runs
 * before any the page asks for in its tap, and its message comes before theirs.
 */
const PROBE = `(() => {
  window.__tap = { start: null, added: false, painted: null };
  const afterPaint = new MessageChannel();
  afterPaint.port1.onmessage = () => { if (window.__tap.painted === null) window.__tap.painted = performance.now(); };
  const eachFrame = () => {
    if (window.__tap.painted !== null) return;
    if (window.__tap.added) afterPaint.port2.postMessage(0);
    else requestAnimationFrame(eachFrame);
  };
  addEventListener('touchstart', (e) => {
    if (window.__tap.start !== null) return;
    window.__tap.start = e.timeStamp;
    requestAnimationFrame(eachFrame);
  }, { capture: true });
  const hasText = (node) => node.nodeType === 1 && (node.matches('.html-p') || node.querySelector('.html-p'));
  new MutationObserver((records) => {
    if (window.__tap.start === null || window.__tap.added) return;
    if (records.some((r) => [...r.addedNodes].some(hasText))) window.__tap.added = true;
  }).observe(document, { childList: true, subtree: true });
})()`;

export function installPaintProbe(page: Page): Promise<void> {
  return page.evaluate(PROBE);
}

/** Taps with real touch input at the middle of the element `selector` picks (after scrolling it into view). */
export async function touchTap(page: Page, cdp: CDPSession, find: string): Promise<void> {
  const box = (await page.evaluate(`(() => {
    const el = ${find};
    if (!el) return null;
    el.scrollIntoView({ block: 'center' });
    const r = el.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  })()`)) as { x: number; y: number } | null;
  if (!box) throw new Error(`nothing to tap: ${find}`);
  await page.waitForTimeout(300);
  await page.evaluate('window.__tap.start = null; window.__tap.added = false; window.__tap.painted = null;');
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x, y: box.y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Milliseconds from the tap's touch start to the paint of the saying's text. */
export async function tapToPaint(page: Page): Promise<number> {
  for (let tries = 0; ; tries++) {
    if (await page.evaluate('window.__tap.painted !== null')) break;
    if (tries > 400)
      throw new Error(
        `no paint of the text after the tap: ${await page.evaluate('JSON.stringify({ ...window.__tap, title: [...document.querySelectorAll(".app-bar-title")].map((t) => t.textContent) })')}`,
      );
    await page.waitForTimeout(50);
  }
  return (await page.evaluate('window.__tap.painted - window.__tap.start')) as number;
}
