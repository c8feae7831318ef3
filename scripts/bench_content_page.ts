// Tap on the card "حکمت 195" (real touch input) to the frame that paints the saying's text, with the CPU
// slowed four times as on a mid-range phone; in the same run, the same tap on a static copy of the same
// markup, where the tap only puts the Content page's markup in. The tap to the whole page painted (the
// app draws its slides, action icons and recording row a frame after the text) is printed beside it.
// Run: npx tsx scripts/bench_content_page.ts [<dist dir>]  (needs a build, dist/ by default); `npm run bench`
// runs it on dist/ with the first-load bench after it.
import { resolve } from 'node:path';
import { startServer } from '../server/server';
import { launchBenchBrowser, openBenchApp } from './bench/bench_browser';
import { installPaintProbe, tapToPaint, touchTap, waitInPage, type TapTimes } from './bench/paint_probe';
import { describeTimes, median } from './bench/stats';
import { markupOf, openStaticCopy, TOP_LAYER, topLayerMarkup } from './bench/static_copy';

// Enough rounds that a median holds on a shared, noisy machine.
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 31);
const RANGE_MENU = 'module/xn_28_291375075986_leucc9gwbe0c9x6c0a1brcf/main';
const CARD = `[...${TOP_LAYER}.querySelectorAll('p')].find((p) => p.textContent === 'حکمت 195')`;

const server = await startServer({ port: 0, host: '127.0.0.1', distDir: resolve(process.argv[2] ?? 'dist') });
const browser = await launchBenchBrowser();

try {
  const { app, appCdp } = await openBenchApp(browser, `${server.url}/?links`);
  await app.evaluate((link) => void window.zarvandLink!(link), RANGE_MENU);
  await waitInPage(app, `!!(${CARD})`);
  await app.waitForTimeout(500);
  await installPaintProbe(app);
  const menuMarkup = await markupOf(app);

  // One untimed tap loads the page's code and gives the Content layer's markup for the copy.
  await touchTap(app, appCdp, CARD);
  await tapToPaint(app);
  await app.waitForTimeout(600);
  const contentLayer = await topLayerMarkup(app);
  await app.goBack();
  await waitInPage(app, `!!(${CARD})`);

  const { copy, copyCdp } = await openStaticCopy(browser, server.url, menuMarkup, contentLayer);
  await installPaintProbe(copy);

  for (const cdp of [appCdp, copyCdp]) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const appTimes: TapTimes[] = [];
  const copyTimes: TapTimes[] = [];
  // Alternating rounds, so both see the same load of the machine.
  for (let round = 0; round < ROUNDS; round++) {
    await touchTap(app, appCdp, CARD);
    appTimes.push(await tapToPaint(app));
    await app.waitForTimeout(400);
    await app.goBack();
    await waitInPage(app, `!!(${CARD})`);

    await touchTap(copy, copyCdp, CARD);
    copyTimes.push(await tapToPaint(copy));
    await copy.waitForTimeout(400);
    await copy.evaluate('window.benchBack()');
  }
  for (const [mark, what, target] of [
    ['text', 'its text', ' (target ≤ 1.20)'],
    ['whole', 'the whole page', ''],
  ] as const) {
    const appMs = appTimes.map((t) => t[mark]);
    const copyMs = copyTimes.map((t) => t[mark]);
    console.log(`tap on "حکمت 195" to ${what} painted, CPU slowed 4x, ${ROUNDS} taps each:`);
    console.log(`  app          ${describeTimes(appMs)}`);
    console.log(`  static copy  ${describeTimes(copyMs)}`);
    console.log(`  ratio of medians ${(median(appMs) / median(copyMs)).toFixed(2)}${target}`);
  }
} finally {
  await browser.close();
  await server.close();
}
