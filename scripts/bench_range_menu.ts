// Tap on the home's card "حکمت 180 تا 240" (real touch input) to the frame that paints the range menu's
// 61 cards, with the CPU slowed four times.
// 1. Paired rounds: each round taps the warm app and a static copy of the home, where the tap only puts the
//    range menu's markup in, one right after the other (which goes first alternates), and takes the ratio of
//    the two; several runs, each with its own app and copy.
// 2. Launches: fresh profiles, each launched from its service worker, tap the card once the splash has
//    ended and the page has settled, then again later in the same run of the app; the ratio of the first
//    tap to the later ones.
// Run: npm run bench:menu [-- <dist dir> ...]  (needs a build, dist/ by default; several builds are measured
// in the same rounds, their launches interleaved; BENCH_RUNS runs of BENCH_ROUNDS pairs, 3 and 16, 0 for
// the launches alone; BENCH_LAUNCHES launches, 5)
import { resolve } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { startServer } from '../server/server';
import { launchBenchBrowser, launchFromWorker, openBenchApp } from './bench/bench_browser';
import { installPaintProbe, settle, tapToPaint, touchTap, waitInPage } from './bench/paint_probe';
import { describeRatios, describeTimes, median } from './bench/stats';
import { markupOf, openStaticCopy, TOP_LAYER, topLayerMarkup } from './bench/static_copy';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 16);
const LAUNCHES = Number(process.env.BENCH_LAUNCHES ?? 5);
/** Later taps in a launched run, against which its first is set. */
const LATER_TAPS = 3;
const RANGE = 'حکمت 180 تا 240';
const cardOf = (label: string) =>
  `[...(${TOP_LAYER}?.querySelectorAll('p') ?? [])].find((p) => p.textContent === ${JSON.stringify(label)})`;
const MARKS = { cards: '[data-testid="menu-grid"]' } as const;

const distDirs = process.argv.length > 2 ? process.argv.slice(2) : ['dist'];
const servers = await Promise.all(
  distDirs.map((dir) => startServer({ port: 0, host: '127.0.0.1', distDir: resolve(dir) })),
);
const browser = await launchBenchBrowser();

/** One tap on the card to the cards painted; then, once the page has settled, a back to the home. */
async function tapAndBack(
  page: Page,
  cdp: CDPSession,
  back: () => Promise<unknown> = () => page.goBack(),
): Promise<number> {
  await touchTap(page, cdp, cardOf(RANGE), MARKS);
  const { cards } = await tapToPaint(page, MARKS);
  await settle(page);
  await back();
  await waitInPage(page, `!!(${cardOf(RANGE)})`);
  await settle(page);
  return cards;
}

/** One run of paired rounds: the warm app and its static copy, each in a context of its own. */
async function pairedRun(url: string) {
  const { app, appCdp } = await openBenchApp(browser, `${url}/`);
  await waitInPage(app, `!!(${cardOf(RANGE)})`);
  await settle(app);
  await installPaintProbe(app);
  const homeMarkup = await markupOf(app);
  // One untimed tap warms the page's code and gives the range menu's layer for the copy.
  await touchTap(app, appCdp, cardOf(RANGE), MARKS);
  await tapToPaint(app, MARKS);
  await settle(app);
  const menuLayer = await topLayerMarkup(app);
  await app.goBack();
  await waitInPage(app, `!!(${cardOf(RANGE)})`);

  const { copy, copyCdp } = await openStaticCopy(browser, url, homeMarkup, menuLayer);
  await installPaintProbe(copy);
  for (const cdp of [appCdp, copyCdp]) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const appMs: number[] = [];
  const copyMs: number[] = [];
  try {
    // Which page goes first alternates, so that neither always meets the other's leftovers.
    for (let round = 0; round < ROUNDS; round++) {
      if (round % 2 === 0) {
        appMs.push(await tapAndBack(app, appCdp));
        copyMs.push(await tapAndBack(copy, copyCdp, () => copy.evaluate('window.benchBack()')));
      } else {
        copyMs.push(await tapAndBack(copy, copyCdp, () => copy.evaluate('window.benchBack()')));
        appMs.push(await tapAndBack(app, appCdp));
      }
    }
  } finally {
    await app.context().close();
    await copy.context().close();
  }
  return { appMs, copyMs, ratios: appMs.map((ms, i) => ms / copyMs[i]) };
}

/** One launch from the worker: the first tap after the splash, then the same tap later in the run. */
async function launchRun(url: string) {
  const { context, page, cdp } = await launchFromWorker(browser, `${url}/`);
  try {
    await waitInPage(page, `!!(${cardOf(RANGE)})`);
    await installPaintProbe(page);
    const first = await tapAndBack(page, cdp);
    const later: number[] = [];
    for (let tap = 0; tap < LATER_TAPS; tap++) later.push(await tapAndBack(page, cdp));
    return { first, later: median(later) };
  } finally {
    await context.close();
  }
}

try {
  const launches = distDirs.map((): Awaited<ReturnType<typeof launchRun>>[] => []);
  for (let launch = 0; launch < LAUNCHES; launch++)
    for (const [i, server] of servers.entries()) launches[i].push(await launchRun(server.url));
  for (const [i, dir] of distDirs.entries()) {
    console.log(`\n== ${dir}\ntap on "${RANGE}" to its cards painted, CPU slowed 4x`);
    if (RUNS > 0) await reportPairedRuns(servers[i].url);
    console.log(
      `first tap after a launch from the service worker against the same tap later (target ≤ 1.30):`,
    );
    console.log(`  first  ${describeTimes(launches[i].map((l) => l.first))}`);
    console.log(
      `  later  ${describeTimes(launches[i].map((l) => l.later))} (median of ${LATER_TAPS} a launch)`,
    );
    console.log(`  per launch ${launches[i].map((l) => (l.first / l.later).toFixed(2)).join(' ')}`);
    console.log(
      `  ratio  ${describeRatios(launches[i].map((l) => l.first / l.later))} over ${LAUNCHES} launches`,
    );
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
}

async function reportPairedRuns(url: string): Promise<void> {
  console.log(`app against its static copy, ${RUNS} runs of ${ROUNDS} paired rounds (target ≤ 1.20):`);
  const allRatios: number[] = [];
  for (let run = 1; run <= RUNS; run++) {
    const { appMs, copyMs, ratios } = await pairedRun(url);
    allRatios.push(...ratios);
    console.log(`  run ${run}: ratio ${describeRatios(ratios)}`);
    console.log(`         app ${describeTimes(appMs)}, static copy ${describeTimes(copyMs)}`);
    console.log(`         ratio of the medians ${(median(appMs) / median(copyMs)).toFixed(2)}`);
  }
  console.log(`  all ${allRatios.length} pairs: ratio ${describeRatios(allRatios)}`);
}
