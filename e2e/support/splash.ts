import { expect, type Page } from '@playwright/test';

/** The app holds its splash for exactly 5 s from start-up. */
export const SPLASH_MS = 5_000;

/** Waits until the splash has gone and the first frame shows. */
export async function waitPastSplash(page: Page): Promise<void> {
  await expect(page.locator('html')).not.toHaveAttribute('data-splash', 'held', {
    timeout: SPLASH_MS + 5_000,
  });
  await expect(page.locator('#splash')).toBeHidden();
}
