// Tap on the home's card "حکمت 180 تا 240" (real touch input) to the frame that paints the range menu's
// 61 cards, with the CPU slowed four times.
// 1. Paired rounds: each round taps the warm app and a static copy of the home, where the tap only puts the
//    range menu's markup in, one right after the other (which goes first alternates); several runs, each
//    with its own app and copy. Single taps of the same page spread over 2× on this shared machine, and
//    its load drifts over minutes, so besides the medians the report gives the paired ratio (the geometric
//    mean of each pair's ratio, in which the load of the moment cancels) with a bootstrap interval.
// 2. Launches: fresh profiles, each launched from its service worker, tap the card once the splash has
//    ended and the page has settled, then again later in the same run of the app; the ratio of the first
//    tap to the later ones.
// Run: npm run bench:menu [-- <dist dir> ...]  (needs a build, dist/ by default; several builds are measured
// in the same rounds, each round taking every build's pair, and their launches interleaved; BENCH_RUNS runs
// of BENCH_ROUNDS rounds, 3 and 60, 0 for the launches alone; BENCH_LAUNCHES launches, 5, 0 for the rounds
// alone; BENCH_OUT=<file> also writes every time taken as JSON). With several builds, each is also set
// against the first, round by round.
import { writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { startServer } from '../server/server';
import { launchBenchBrowser, launchFromWorker, openBenchApp } from './bench/bench_browser';
import { installPaintProbe, settle, tapToPaint, touchTap, waitInPage } from './bench/paint_probe';
import { bootstrapInterval, describeRatios, describeTimes, median, pairedRatio } from './bench/stats';
import { markupOf, openStaticCopy, TOP_LAYER, topLayerMarkup } from './bench/static_copy';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 60);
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

/** A tap target: the page, its DevTools session and how it goes back to the home. */
interface Side {
  page: Page;
  cdp: CDPSession;
  back: () => Promise<unknown>;
}
type SideName = 'app' | 'copy';

/** The warm app of one build and its static copy, each in a context of its own. */
async function openPair(url: string): Promise<Record<SideName, Side>> {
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
  return {
    app: { page: app, cdp: appCdp, back: () => app.goBack() },
    copy: { page: copy, cdp: copyCdp, back: () => copy.evaluate('window.benchBack()') },
  };
}

interface Times {
  appMs: number[];
  copyMs: number[];
}

/**
 * One run of paired rounds over every build at once. A round taps each build's app and copy one after
 * the other, and every other round takes them in the reverse order, so each tap stands as often early
 * as late in a round: what the machine's load does over a run meets every build and copy alike.
 */
async function pairedRun(urls: readonly string[]): Promise<Times[]> {
  const pairs: Record<SideName, Side>[] = [];
  try {
    for (const url of urls) pairs.push(await openPair(url));
    for (const pair of pairs)
      for (const side of Object.values(pair))
        await side.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const times = urls.map((): Times => ({ appMs: [], copyMs: [] }));
    const order = pairs.flatMap((_, build) => (['app', 'copy'] as const).map((side) => ({ build, side })));
    for (let round = 0; round < ROUNDS; round++) {
      for (const { build, side } of round % 2 === 0 ? order : [...order].reverse()) {
        const { page, cdp, back } = pairs[build][side];
        times[build][side === 'app' ? 'appMs' : 'copyMs'].push(await tapAndBack(page, cdp, back));
      }
    }
    return times;
  } finally {
    for (const pair of pairs) for (const side of Object.values(pair)) await side.page.context().close();
  }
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

const ratioOfMedians = (a: readonly number[], b: readonly number[]) => median([...a]) / median([...b]);
const pick = (values: readonly number[], indices: readonly number[]) => indices.map((i) => values[i]);
const interval = ([low, high]: [number, number]) => `95 % interval ${low.toFixed(2)}–${high.toFixed(2)}`;
/** A statistic of paired samples with its bootstrap interval over the same pairs. */
function withInterval(n: number, statistic: (indices: readonly number[]) => number): string {
  const all = Array.from({ length: n }, (_, i) => i);
  return `${statistic(all).toFixed(2)} (${interval(bootstrapInterval(n, statistic))})`;
}

function pooled(runs: readonly Times[]): Times {
  return { appMs: runs.flatMap((r) => r.appMs), copyMs: runs.flatMap((r) => r.copyMs) };
}

function reportPairedRuns(runs: readonly Times[]): void {
  console.log(`app against its static copy, ${RUNS} runs of ${ROUNDS} paired rounds (target ≤ 1.20):`);
  for (const [run, { appMs, copyMs }] of runs.entries()) {
    console.log(`  run ${run + 1}: app ${describeTimes(appMs)}, static copy ${describeTimes(copyMs)}`);
    console.log(
      `         ratio of the medians ${ratioOfMedians(appMs, copyMs).toFixed(2)}, of each pair ${describeRatios(appMs.map((ms, i) => ms / copyMs[i]))}`,
    );
  }
  const { appMs, copyMs } = pooled(runs);
  const n = appMs.length;
  console.log(`  all ${n} pairs: app ${describeTimes(appMs)}, static copy ${describeTimes(copyMs)}`);
  console.log(
    `         ratio of the medians ${withInterval(n, (i) => ratioOfMedians(pick(appMs, i), pick(copyMs, i)))}`,
  );
  console.log(
    `         paired ratio ${withInterval(n, (i) => pairedRatio(pick(appMs, i), pick(copyMs, i)))}`,
  );
}

function reportLaunches(launches: readonly { first: number; later: number }[]): void {
  console.log(`first tap after a launch from the service worker against the same tap later (target ≤ 1.30):`);
  console.log(`  first  ${describeTimes(launches.map((l) => l.first))}`);
  console.log(`  later  ${describeTimes(launches.map((l) => l.later))} (median of ${LATER_TAPS} a launch)`);
  console.log(`  per launch ${launches.map((l) => (l.first / l.later).toFixed(2)).join(' ')}`);
  console.log(
    `  ratio  ${describeRatios(launches.map((l) => l.first / l.later))} over ${launches.length} launches`,
  );
}

/**
 * Each build against the first over the same rounds, taps of the same round set side by side: its app's
 * time, and its app's paired ratio to its copy against the first's.
 */
function reportBuildsAgainstFirst(runs: readonly Times[][]): void {
  const builds = distDirs.map((_, i) => pooled(runs.map((r) => r[i])));
  const [first] = builds;
  const n = first.appMs.length;
  console.log(`\n== against ${distDirs[0]}, over the same ${n} rounds`);
  for (const [i, build] of builds.entries()) {
    if (i === 0) continue;
    console.log(`  ${distDirs[i]}:`);
    console.log(
      `    app, paired by round ${withInterval(n, (r) => pairedRatio(pick(build.appMs, r), pick(first.appMs, r)))}`,
    );
    console.log(
      `    app's median ${withInterval(n, (r) => ratioOfMedians(pick(build.appMs, r), pick(first.appMs, r)))}`,
    );
    console.log(
      `    paired ratio to its copy ${withInterval(
        n,
        (r) =>
          pairedRatio(pick(build.appMs, r), pick(build.copyMs, r)) /
          pairedRatio(pick(first.appMs, r), pick(first.copyMs, r)),
      )}`,
    );
  }
}

try {
  const launches = distDirs.map((): Awaited<ReturnType<typeof launchRun>>[] => []);
  for (let launch = 0; launch < LAUNCHES; launch++)
    for (const [i, server] of servers.entries()) launches[i].push(await launchRun(server.url));
  const runs: Times[][] = [];
  for (let run = 0; run < RUNS; run++) runs.push(await pairedRun(servers.map((server) => server.url)));
  console.log(`tap on "${RANGE}" to its cards painted, CPU slowed 4x`);
  for (const [i, dir] of distDirs.entries()) {
    console.log(`\n== ${dir}`);
    if (RUNS > 0) reportPairedRuns(runs.map((builds) => builds[i]));
    if (LAUNCHES > 0) reportLaunches(launches[i]);
  }
  if (RUNS > 0 && distDirs.length > 1) reportBuildsAgainstFirst(runs);
  if (process.env.BENCH_OUT)
    await writeFile(process.env.BENCH_OUT, JSON.stringify({ distDirs, runs, launches }));
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
}
