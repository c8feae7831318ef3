// The browser and the phone-sized page every tap bench drives.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { testChromium } from '../../e2e/support/test_chromium';
import { settle, waitInPage } from './paint_probe';

export const launchBenchBrowser = (extraArgs: string[] = []): Promise<Browser> =>
  chromium.launch({
    ...testChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      ...extraArgs,
    ],
  });

// The bench's own probes are page scripts, which the app's script policy would refuse.
export const BENCH_DEVICE = {
  viewport: { width: 360, height: 780 },
  hasTouch: true,
  isMobile: true,
  bypassCSP: true,
} as const;

/** The app at `url` in a context of its own, once its splash has gone. */
export async function openBenchApp(
  browser: Browser,
  url: string,
): Promise<{ app: Page; appCdp: CDPSession }> {
  const context = await browser.newContext(BENCH_DEVICE);
  const app = await context.newPage();
  const appCdp = await context.newCDPSession(app);
  await app.goto(url);
  await waitInPage(app, `!document.documentElement.hasAttribute('data-splash')`);
  return { app, appCdp };
}

/**
 * A fresh profile's first launch of the app from its service worker: the app is opened once so that its
 * worker holds every file, then loaded again with the CPU slowed four times from the launch on. Resolves
 * once the splash has gone and what its end set off has run, so a first tap meets the home as a later
 * one does; the context is the caller's to close.
 */
export async function launchFromWorker(
  browser: Browser,
  url: string,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext(BENCH_DEVICE);
  const page = await context.newPage();
  await page.goto(url);
  await waitInPage(page, `navigator.serviceWorker.ready.then((r) => !!r.active)`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.reload();
  await waitInPage(page, `navigator.serviceWorker.controller !== null`);
  await waitInPage(page, `!document.documentElement.hasAttribute('data-splash')`);
  await settle(page);
  return { context, page, cdp };
}
