import { test, type Locator, type Page } from '@playwright/test';

/** Attaches a screenshot of the page or of one element to the test report (never compared). */
export async function attachScreenshot(target: Page | Locator, name: string): Promise<void> {
  await test.info().attach(name, { body: await target.screenshot(), contentType: 'image/png' });
}
