// Tap on the home's card "حکمت 180 تا 240" (real touch input) to the frame that paints the range menu's
// 60 cards, with the CPU slowed four times; in the same run, the same tap on a static copy of the home
// where the tap only puts the range menu's markup in. The app is warm: one untimed tap first.
// Run: npm run bench:menu [-- <dist dir>]  (needs a build, dist/ by default; BENCH_ROUNDS rounds, 21)
import { resolve } from 'node:path';
import { startServer } from '../server/server';
import { launchBenchBrowser, openBenchApp } from './bench/bench_browser';
import { installPaintProbe, tapToPaint, touchTap, waitInPage } from './bench/paint_probe';
import { describeTimes, median } from './bench/stats';
import { markupOf, openStaticCopy, TOP_LAYER, topLayerMarkup } from './bench/static_copy';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 21);
const RANGE = 'حکمت 180 تا 240';
const cardOf = (label: string) =>
  `[...${TOP_LAYER}.querySelectorAll('p')].find((p) => p.textContent === ${JSON.stringify(label)})`;
const MARKS = { cards: '[data-testid="menu-grid"]' } as const;

const server = await startServer({ port: 0, host: '127.0.0.1', distDir: resolve(process.argv[2] ?? 'dist') });
const browser = await launchBenchBrowser();

try {
  const { app, appCdp } = await openBenchApp(browser, `${server.url}/`);
  await waitInPage(app, `!!(${cardOf(RANGE)})`);
  await app.waitForTimeout(500);
  await installPaintProbe(app);
  const homeMarkup = await markupOf(app);

  // One untimed tap warms the page's code and gives the range menu's layer for the copy.
  await touchTap(app, appCdp, cardOf(RANGE), MARKS);
  await tapToPaint(app, MARKS);
  await app.waitForTimeout(1000);
  const menuLayer = await topLayerMarkup(app);
  await app.goBack();
  await waitInPage(app, `!!(${cardOf(RANGE)})`);

  const { copy, copyCdp } = await openStaticCopy(browser, server.url, homeMarkup, menuLayer);
  await installPaintProbe(copy);

  for (const cdp of [appCdp, copyCdp]) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const appMs: number[] = [];
  const copyMs: number[] = [];
  // Alternating rounds, so both see the same load of the machine.
  for (let round = 0; round < ROUNDS; round++) {
    await touchTap(app, appCdp, cardOf(RANGE), MARKS);
    appMs.push((await tapToPaint(app, MARKS)).cards);
    await app.waitForTimeout(600);
    await app.goBack();
    await waitInPage(app, `!!(${cardOf(RANGE)})`);

    await touchTap(copy, copyCdp, cardOf(RANGE), MARKS);
    copyMs.push((await tapToPaint(copy, MARKS)).cards);
    await copy.waitForTimeout(600);
    await copy.evaluate('window.benchBack()');
  }
  console.log(`tap on "${RANGE}" to its cards painted, CPU slowed 4x, ${ROUNDS} taps each:`);
  console.log(`  app          ${describeTimes(appMs)}`);
  console.log(`  static copy  ${describeTimes(copyMs)}`);
  console.log(`  ratio of medians ${(median(appMs) / median(copyMs)).toFixed(2)} (target ≤ 1.20)`);
} finally {
  await browser.close();
  await server.close();
}
