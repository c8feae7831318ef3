// Median time from a tap on the card "حکمت 195" to the page's text being painted, with the CPU slowed
// four times as on a mid-range phone, and the JavaScript the first load downloads (compressed).
// Run: npm run bench  (needs a build in dist/)
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startServer } from '../server/server';
import { systemChromium } from '../e2e/support/system_chromium';

const ROUNDS = 15;
const RANGE_MENU = 'module/xn_28_291375075986_leucc9gwbe0c9x6c0a1brcf/main';
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const server = await startServer({ port: 0, host: '127.0.0.1', distDir: resolve('dist') });
const browser = await chromium.launch({
  executablePath: systemChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
try {
  const context = await browser.newContext({
    viewport: { width: 360, height: 780 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  const scripts: Promise<Buffer>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.body());
  });
  const cdp = await context.newCDPSession(page);
  await page.goto(`${server.url}/?links`);
  await page.locator('html:not([data-splash])').waitFor({ timeout: 15_000 });
  const bodies = await Promise.all(scripts);
  const raw = bodies.reduce((n, b) => n + b.length, 0);
  const gzipped = bodies.reduce((n, b) => n + gzipSync(b).length, 0);
  console.log(
    `first load: ${(gzipped / 1024).toFixed(1)} KiB of JavaScript gzipped (${(raw / 1024).toFixed(1)} KiB raw)`,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate((link) => void window.zarvandLink!(link), RANGE_MENU);
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    await page.waitForTimeout(500);
    // Sent as text, so no helper the script runner adds reaches the page.
    const ms = (await page.evaluate(`new Promise((done, fail) => {
      const layers = [...document.querySelectorAll('.route-layer .route-layer[data-covered="false"]')];
      const card = [...layers.pop().querySelectorAll('p')].find((p) => p.textContent === 'حکمت 195');
      if (!card) return fail(new Error('no card "حکمت 195"'));
      card.scrollIntoView();
      const start = performance.now();
      const painted = () => {
        const top = [...document.querySelectorAll('.route-layer .route-layer[data-covered="false"]')].pop();
        if (top.querySelector('.html-p')) requestAnimationFrame(() => setTimeout(() => done(performance.now() - start)));
        else requestAnimationFrame(painted);
      };
      card.click();
      requestAnimationFrame(painted);
    })`)) as number;
    times.push(ms);
    await page.goBack();
  }
  console.log(
    `tap on "حکمت 195" to its text painted, CPU slowed 4x: median ${median(times).toFixed(1)} ms over ${ROUNDS} taps`,
  );
} finally {
  await browser.close();
  await server.close();
}
