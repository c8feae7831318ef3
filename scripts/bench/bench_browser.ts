// The browser and the phone-sized page every tap bench drives.
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { testChromium } from '../../e2e/support/test_chromium';
import { waitInPage } from './paint_probe';

export const launchBenchBrowser = (): Promise<Browser> =>
  chromium.launch({
    ...testChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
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
