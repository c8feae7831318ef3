import type { Page } from '@playwright/test';

/**
 * Stops the page's fake clock (installed with page.clock.install before navigation). Pausing can only jump
 * forward, so it stops a little ahead of the page's time: a pending timer runs at most once on the way.
 */
export async function pausePageClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5_000);
}
