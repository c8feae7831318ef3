import { readdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The build's text-group chunks: each group's rows and its texts. */
const GROUP_CHUNKS = readdirSync('dist/assets').filter((name) => /^group_\d\d-[\w-]+\.js$/.test(name)).length;

/** Waits until the page has asked for every text-group chunk (the texts loaded ahead) and is idle again. */
export async function waitForTextGroupsAsked(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () => performance.getEntriesByType('resource').filter((r) => /\/group_\d\d-/.test(r.name)).length,
      ),
    )
    .toBeGreaterThanOrEqual(GROUP_CHUNKS);
  await page.evaluate(() => new Promise((idle) => requestIdleCallback(idle)));
}

/** Holds the page's requests that match `url` until the returned release is called. */
export async function holdRequests(page: Page, url: RegExp): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}
