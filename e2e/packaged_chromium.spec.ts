/*
 * Hides the ways to a system browser from `testChromium`, then launches what it found and has it
 * decode a recording.
 */
import { chromium } from '@playwright/test';
import { decodedSeconds, expect, test } from './support';
import { testChromium, type TestChromium } from './support/test_chromium';

test('with no system Chromium the packaged one is found, starts, and decodes a recording', async ({
  standIn,
}) => {
  const saved = { PATH: process.env.PATH, CHROMIUM_PATH: process.env.CHROMIUM_PATH };
  let found: TestChromium;
  try {
    process.env.PATH = '';
    delete process.env.CHROMIUM_PATH;
    found = testChromium();
  } finally {
    // The environment is restored before the launch, even if the search throws. Assigning
    // undefined to an environment variable stores the text "undefined", so an unset CHROMIUM_PATH
    // must be deleted again.
    Object.assign(process.env, saved);
    if (saved.CHROMIUM_PATH === undefined) delete process.env.CHROMIUM_PATH;
  }
  expect(found.executablePath).toMatch(/node_modules\/\.cache\/packaged-chromium\/[\d.]+\/chromium$/);

  const browser = await chromium.launch(found);
  try {
    const page = await browser.newPage();
    await page.goto(`${standIn.url}/`);
    const seconds = await decodedSeconds(page, 1);
    expect(seconds).toBeGreaterThan(2.9);
  } finally {
    await browser.close();
  }
});
