// The static copy a tap bench compares the app with: the app's page as it stands, without its scripts,
// where a tap on a menu card only covers the menu's layer and puts the markup of the page it opens over it.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { BENCH_DEVICE } from './bench_browser';

/** The page layer on top. */
export const TOP_LAYER = `[...document.querySelectorAll('.route-layer .route-layer[data-covered="false"]')].pop()`;
const STATIC_PATH = '/bench-static-copy.html';

/** The page as it stands, without its scripts: what the static copy is made of. */
export const markupOf = (page: Page) =>
  page.evaluate(() =>
    document.documentElement.outerHTML
      .replace(/<script\b[\s\S]*?<\/script>/g, '')
      .replace(/<link rel="modulepreload"[^>]*>/g, ''),
  );

/** The markup of the page layer on top, as the copy puts it in. */
export const topLayerMarkup = (page: Page) =>
  page.evaluate(`${TOP_LAYER}.parentElement.lastElementChild.outerHTML`) as Promise<string>;

/** On the static copy a tap on a card covers the menu's layer and puts the opened page's layer over it. */
const staticTapScript = (openedLayer: string) => `<script>
  const layer = ${JSON.stringify(openedLayer)};
  addEventListener('click', (e) => {
    if (!e.target.closest('[data-testid="menu-card"]')) return;
    const menu = ${TOP_LAYER};
    menu.dataset.covered = 'true';
    menu.setAttribute('aria-hidden', 'true');
    menu.inert = true;
    menu.parentElement.insertAdjacentHTML('beforeend', layer);
  });
  window.benchBack = () => {
    const layers = [...document.querySelectorAll('.route-layer .route-layer')];
    layers.pop().remove();
    const menu = layers.pop();
    menu.dataset.covered = 'false';
    menu.removeAttribute('aria-hidden');
    menu.inert = false;
  };
</script>`;

/** Opens the static copy of `menuMarkup` on the app's origin, in a context of its own without a worker. */
export async function openStaticCopy(
  browser: Browser,
  origin: string,
  menuMarkup: string,
  openedLayer: string,
): Promise<{ copy: Page; copyCdp: CDPSession }> {
  const context = await browser.newContext({ ...BENCH_DEVICE, serviceWorkers: 'block' });
  const copy = await context.newPage();
  await copy.route(`${origin}${STATIC_PATH}`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html>${menuMarkup.replace('</body>', `${staticTapScript(openedLayer)}</body>`)}`,
    }),
  );
  const copyCdp = await context.newCDPSession(copy);
  await copy.goto(`${origin}${STATIC_PATH}`);
  await copy.waitForLoadState('load');
  return { copy, copyCdp };
}
