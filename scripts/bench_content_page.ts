// Tap on the card "حکمت 195" (real touch input) to the frame that paints the saying's text, with the CPU
// slowed four times as on a mid-range phone; in the same round, the same tap on a static copy of the same
// markup, where the tap only puts the Content page's markup in. The tap to the whole page painted (the
// app draws its slides, action icons and recording row a frame after the text) is printed beside it.
// Several builds are measured in the same moments: each run opens every build's app and its own static
// copy in one browser, and each round taps them all, the builds' order and the app/copy order turning
// from round to round. Each run is a fresh browser. Per run, each build prints its medians with p25–p75
// and their ratio; pooled over the runs, also the ratio of medians and the median of the rounds' own
// ratios, each with a bootstrap 95 % interval, and with several builds each later build's app against
// the first's.
// Run: npx tsx scripts/bench_content_page.ts [<dist dir> ...]  (needs a build, dist/ by default);
// `npm run bench` runs it on dist/ with the first-load bench after it. BENCH_RUNS runs (4) of BENCH_ROUNDS
// timed rounds (31) each, after one untimed round at the slowed CPU.
import { basename, resolve } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { startServer, type RunningServer } from '../server/server';
import { launchBenchBrowser, openBenchApp } from './bench/bench_browser';
import {
  installPaintProbe,
  settle,
  tapToPaint,
  touchTap,
  waitInPage,
  type TapTimes,
} from './bench/paint_probe';
import { describeTimes, median } from './bench/stats';
import { markupOf, openStaticCopy, TOP_LAYER, topLayerMarkup } from './bench/static_copy';
import { describePaired, medianOfRatios, ratioOfMedians } from './bench/median_ratio_spread';

const RUNS = Number(process.env.BENCH_RUNS ?? 4);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 31);
const RANGE_MENU = 'module/xn_28_291375075986_leucc9gwbe0c9x6c0a1brcf/main';
const CARD = `[...${TOP_LAYER}.querySelectorAll('p')].find((p) => p.textContent === 'حکمت 195')`;
const MARKS = [
  ['text', 'its text', ' (target ≤ 1.20)'],
  ['whole', 'the whole page', ''],
] as const;

/** One build's app and its static copy, each with a tap and a way back. */
interface Subject {
  tapApp: () => Promise<TapTimes>;
  tapCopy: () => Promise<TapTimes>;
}

/** Timed taps of one build: app and copy of the same round at the same index. */
interface Taps {
  app: TapTimes[];
  copy: TapTimes[];
}

async function tapAndBack(page: Page, cdp: CDPSession, back: () => Promise<unknown>): Promise<TapTimes> {
  await touchTap(page, cdp, CARD);
  const times = await tapToPaint(page);
  await page.waitForTimeout(400);
  await back();
  // The next tap is another page's: this one's back (the page's exit) must not run beside it on a busy
  // machine.
  await waitInPage(page, `!!(${CARD}) && !document.querySelector('.html-p')`);
  await settle(page);
  return times;
}

/** Opens the build's app on the range menu, and the static copy of the menu and of the page the tap opens. */
async function openSubject(browser: Browser, server: RunningServer): Promise<Subject> {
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
  return {
    tapApp: () => tapAndBack(app, appCdp, () => app.goBack()),
    tapCopy: () => tapAndBack(copy, copyCdp, () => copy.evaluate('window.benchBack()')),
  };
}

/** One round: every build's pair of taps, the builds in turn from `round` on, app or copy first by turns. */
async function tapRound(subjects: Subject[], round: number): Promise<{ app: TapTimes; copy: TapTimes }[]> {
  const pairs = new Array<{ app: TapTimes; copy: TapTimes }>(subjects.length);
  for (let k = 0; k < subjects.length; k++) {
    const i = (k + round) % subjects.length;
    const { tapApp, tapCopy } = subjects[i];
    if (round % 2 === 0) {
      const app = await tapApp();
      pairs[i] = { app, copy: await tapCopy() };
    } else {
      const copy = await tapCopy();
      pairs[i] = { app: await tapApp(), copy };
    }
  }
  return pairs;
}

async function run(servers: RunningServer[]): Promise<Taps[]> {
  const browser = await launchBenchBrowser();
  try {
    const subjects: Subject[] = [];
    for (const server of servers) subjects.push(await openSubject(browser, server));
    await tapRound(subjects, 0);
    const taps: Taps[] = servers.map(() => ({ app: [], copy: [] }));
    for (let round = 0; round < ROUNDS; round++) {
      const pairs = await tapRound(subjects, round);
      pairs.forEach(({ app, copy }, i) => {
        taps[i].app.push(app);
        taps[i].copy.push(copy);
      });
    }
    return taps;
  } finally {
    await browser.close();
  }
}

function report(label: string, taps: Taps): void {
  for (const [mark, what, target] of MARKS) {
    const app = taps.app.map((t) => t[mark]);
    const copy = taps.copy.map((t) => t[mark]);
    console.log(`to ${what} painted, ${app.length} taps each (${label}):`);
    console.log(`  app          ${describeTimes(app)}`);
    console.log(`  static copy  ${describeTimes(copy)}`);
    console.log(`  ratio of medians ${describePaired(app, copy, ratioOfMedians)}${target}`);
    console.log(`  median of the rounds' ratios ${describePaired(app, copy, medianOfRatios)}`);
  }
}

/** One line a build and a mark: a run's medians and their ratio. */
function reportRun(label: string, taps: Taps): void {
  for (const [mark, what] of MARKS) {
    const app = taps.app.map((t) => t[mark]);
    const copy = taps.copy.map((t) => t[mark]);
    const ms = (values: number[]) => describeTimes(values).replace(/, range.*\)/, ')');
    console.log(
      `  ${label}, to ${what}: app ${ms(app)}, copy ${ms(copy)}, ratio ${(median(app) / median(copy)).toFixed(2)}`,
    );
  }
}

const distDirs = process.argv.length > 2 ? process.argv.slice(2) : ['dist'];
const names = distDirs.map((dir, i) => `${i + 1} ${basename(resolve(dir))}`);
const servers = await Promise.all(
  distDirs.map((dir) => startServer({ port: 0, host: '127.0.0.1', distDir: resolve(dir) })),
);
try {
  const pooled: Taps[] = servers.map(() => ({ app: [], copy: [] }));
  console.log(`tap on "حکمت 195", CPU slowed 4x; ${RUNS} runs of ${ROUNDS} rounds`);
  for (let r = 0; r < RUNS; r++) {
    const taps = await run(servers);
    taps.forEach((t, i) => {
      reportRun(`run ${r + 1}, build ${names[i]}`, t);
      pooled[i].app.push(...t.app);
      pooled[i].copy.push(...t.copy);
    });
  }
  console.log('pooled over the runs:');
  pooled.forEach((t, i) => report(`build ${names[i]}`, t));
  for (let i = 1; i < pooled.length; i++) {
    for (const [mark, what] of MARKS) {
      const app = (k: number) => pooled[k].app.map((t) => t[mark]);
      console.log(
        `to ${what}: app of build ${names[i]} / app of build ${names[0]}, ratio of medians ` +
          `${describePaired(app(i), app(0), ratioOfMedians)}, median of the rounds' ratios ` +
          `${describePaired(app(i), app(0), medianOfRatios)}`,
      );
    }
  }
} finally {
  await Promise.all(servers.map((server) => server.close()));
}
