// The first taps after a launch against the same taps later in the same run of the app. Each run is a
// fresh profile: the app is opened once so that its service worker holds every file, then launched
// again from the worker with the CPU slowed four times from the launch on. Once the splash has ended
// and the page has settled it taps the home's card "حکمت 180 تا 240" (to its cards painted), then
// saying 196, the first saying after the launch, then sayings 199, 200 and 195 (to the text painted,
// and to the whole page painted) for the first time, each followed by a back, then the same four again
// in BENCH_AGAIN rounds (3), then the range menu's card again as often. The four sayings lie in four
// text groups, so each of the last three is its group's first open without being the launch's first
// saying: what a first tap after a launch costs shows in the first saying's row, what a group's first
// open costs in the other three. A run's later time of a tap is the median of its later taps, so
// that a run's ratio carries the noise of one first tap, not of two taps. Touch input, 360×780.
// Each run's own ratio (first tap / the same tap later in that run) is printed, and the median of those
// ratios across the runs with their spread, and with the ratio of medians, a bootstrap 95 % interval.
// Beside them, each run measures what the browser itself pays the first time it draws the first saying:
// a static copy of the range menu and of that saying's page (their markup as the app drew them, without
// scripts, in a fresh context with the app's faces loaded and the CPU slowed as well) is tapped once and
// then as often again, and the app's ratio is divided by the copy's.
// Run: npm run bench:first-open [-- <dist dir> ...]  (needs a build, dist/ by default; several builds are
// measured in the same rounds, runs interleaved; BENCH_RUNS runs each, 15, at least 5;
// BENCH_SAYINGS=197,200,199,193 other sayings of that menu, or another order, the first one the
// launch's first saying)
// BENCH_COMPILE_LOG=1: the browser also writes V8's function-event log, and each build prints which
// functions its first saying's tap compiled lazily, by chunk, from the touch to the text painted and
// from there to the whole page painted, against the same tap later (the log slows every tap, so the
// times of such a round are not comparable).
import { resolve } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { startServer } from '../server/server';
import { launchBenchBrowser, launchFromWorker } from './bench/bench_browser';
import { installPaintProbe, settle, tapToPaint, touchTap, waitInPage } from './bench/paint_probe';
import { describeRatios, describeTimes, median } from './bench/stats';
import { describePaired, medianOfRatios, ratioOfMedians } from './bench/median_ratio_spread';
import { compareTraces, medianTrace, traceOf, type TraceSummary } from './bench/trace_summary';
import { markupOf, openStaticCopy, TOP_LAYER, topLayerMarkup } from './bench/static_copy';
import {
  describeLazyCompiles,
  lazyCompiles,
  markClock,
  newCompileLog,
  removeCompileLog,
  type LazyCompile,
} from './bench/compile_log';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 15));
const AGAIN = Math.max(1, Number(process.env.BENCH_AGAIN ?? 3));
// BENCH_TRACE=1: every run also traces its first range-menu tap and first saying's tap and the same taps
// later; each build then prints where those taps' time went, the median across its runs per event.
const TRACE = process.env.BENCH_TRACE === '1';
const COMPILE_LOG = process.env.BENCH_COMPILE_LOG === '1' ? newCompileLog() : null;
const RANGE = 'حکمت 180 تا 240';
const SAYINGS = (process.env.BENCH_SAYINGS ?? '196,199,200,195').split(',').map((n) => `حکمت ${n}`);
const cardOf = (label: string) =>
  `[...(${TOP_LAYER}?.querySelectorAll('p') ?? [])].find((p) => p.textContent === ${JSON.stringify(label)})`;
const topTitleIs = (title: string) =>
  `${TOP_LAYER}?.querySelector('.app-bar-title')?.textContent === ${JSON.stringify(title)}`;
const MENU_MARKS = { cards: '[data-testid="menu-grid"]' } as const;
const TEXT_MARKS = { text: '.html-p' } as const;
// The recording's row is the last part of a saying's page to come, a frame or more after its text.
const PAGE_MARKS = { ...TEXT_MARKS, whole: '.sound-slider' } as const;

const distDirs = process.argv.length > 2 ? process.argv.slice(2) : ['dist'];
const servers = await Promise.all(
  distDirs.map((dir) => startServer({ port: 0, host: '127.0.0.1', distDir: resolve(dir) })),
);
const browser = await launchBenchBrowser(COMPILE_LOG?.args);

/** Runs a timed tap, or wraps it (in a trace); gives its milliseconds. */
type During = (tap: () => Promise<number>) => Promise<number>;

/** A tap on the range menu's card, to its cards painted; then a wait until the whole page is in. */
async function tapMenu(page: Page, cdp: CDPSession, during: During = (tap) => tap()): Promise<number> {
  const cards = await during(async () => {
    await touchTap(page, cdp, cardOf(RANGE), MENU_MARKS);
    return (await tapToPaint(page, MENU_MARKS)).cards;
  });
  await waitInPage(page, `!!(${cardOf(SAYINGS[0])})`);
  await settle(page);
  return cards;
}

/**
 * A tap on a saying's card, to its text painted (what `during` sees) and to the whole page painted;
 * then a back.
 */
async function tapSaying(
  page: Page,
  cdp: CDPSession,
  label: string,
  during: During = (tap) => tap(),
): Promise<{ text: number; whole: number }> {
  const text = await during(async () => {
    await touchTap(page, cdp, cardOf(label), PAGE_MARKS);
    return (await tapToPaint(page, TEXT_MARKS)).text;
  });
  const { whole } = await tapToPaint(page, PAGE_MARKS);
  await waitInPage(page, topTitleIs(label));
  await settle(page);
  await page.goBack();
  await waitInPage(page, `!!(${cardOf(label)})`);
  await settle(page);
  return { text, whole };
}

/**
 * The first saying's tap on a static copy of the range menu and of that saying's page as the app drew
 * them (the app must be on the range menu): the first tap to the text painted, and the median of the
 * same tap later.
 */
async function tapStaticCopy(
  page: Page,
  cdp: CDPSession,
  url: string,
): Promise<{ first: number; later: number }> {
  const menuMarkup = await markupOf(page);
  await touchTap(page, cdp, cardOf(SAYINGS[0]), PAGE_MARKS);
  await tapToPaint(page, PAGE_MARKS);
  await waitInPage(page, topTitleIs(SAYINGS[0]));
  await settle(page);
  const sayingLayer = await topLayerMarkup(page);
  const { copy, copyCdp } = await openStaticCopy(browser, url, menuMarkup, sayingLayer);
  try {
    // The app has its faces in before its first saying; so has the copy.
    await copy.evaluate(() =>
      Promise.all([...document.fonts].map((face) => face.load())).then(() => undefined),
    );
    await copyCdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await installPaintProbe(copy);
    // As the app's first saying comes after a tap of another kind, so does the copy's.
    await touchTap(copy, copyCdp, `${TOP_LAYER}?.querySelector('.app-bar-title')`, {});
    await settle(copy);
    const tap = async () => {
      await touchTap(copy, copyCdp, cardOf(SAYINGS[0]), TEXT_MARKS);
      const { text } = await tapToPaint(copy, TEXT_MARKS);
      await copy.evaluate('window.benchBack()');
      await waitInPage(copy, `!document.querySelector('.html-p')`);
      await settle(copy);
      return text;
    };
    const first = await tap();
    const later = [];
    for (let round = 0; round < AGAIN; round++) later.push(await tap());
    return { first, later: median(later) };
  } finally {
    await copy.context().close();
  }
}

interface LoggedTap {
  mark: string;
  markedAt: number;
  /** The touch, the text painted and the whole page painted, on the page's clock. */
  touch: number;
  text: number;
  whole: number;
}

let runsStarted = 0;

/** One run of the app: its first taps after a launch from the worker, then the same taps again. */
async function oneRun(url: string, traced: boolean) {
  const run = ++runsStarted;
  const { context, page, cdp } = await launchFromWorker(browser, `${url}/`);
  const logged: LoggedTap[] = [];
  try {
    await installPaintProbe(page);

    const traces: TraceSummary[] = [];
    const menuTraces: TraceSummary[] = [];
    const tracedMenu: During = async (tap) => {
      if (!traced) return tap();
      let ms = 0;
      menuTraces.push(await traceOf(browser, page, async () => (ms = await tap())));
      return ms;
    };
    const menuFirst = await tapMenu(page, cdp, tracedMenu);
    const logTap = async (tap: () => Promise<number>) => {
      const mark = `benchTapMark${run}x${logged.length}`;
      const markedAt = await markClock(page, mark);
      const ms = await tap();
      const touch = (await page.evaluate('window.__tap.start')) as number;
      logged.push({ mark, markedAt, touch, text: touch + ms, whole: NaN });
      return ms;
    };
    const tapOnce = async (label: string, trace: boolean) => {
      const times = await tapSaying(page, cdp, label, async (tap) => {
        if (!trace) return tap();
        if (COMPILE_LOG) return logTap(tap);
        let ms = 0;
        traces.push(await traceOf(browser, page, async () => (ms = await tap())));
        return ms;
      });
      if (trace && COMPILE_LOG)
        logged[logged.length - 1].whole = logged[logged.length - 1].touch + times.whole;
      return times;
    };
    const observed = traced || COMPILE_LOG !== null;
    const firstTaps = [];
    for (const [i, label] of SAYINGS.entries()) firstTaps.push(await tapOnce(label, observed && i === 0));
    const laterRounds: { text: number; whole: number }[][] = [];
    for (let round = 0; round < AGAIN; round++) {
      const taps = [];
      for (const [i, label] of SAYINGS.entries())
        taps.push(await tapOnce(label, observed && i === 0 && round === 0));
      laterRounds.push(taps);
    }
    const laterOf = (pick: (t: { text: number; whole: number }) => number) =>
      SAYINGS.map((_, i) => median(laterRounds.map((taps) => pick(taps[i]))));
    const first = firstTaps.map((t) => t.text);
    const firstWhole = firstTaps.map((t) => t.whole);
    const again = laterOf((t) => t.text);
    const againWhole = laterOf((t) => t.whole);
    const menuLaterTaps = [];
    for (let round = 0; round < AGAIN; round++) {
      await page.goBack();
      await waitInPage(page, `!!(${cardOf(RANGE)})`);
      await settle(page);
      menuLaterTaps.push(await tapMenu(page, cdp, round === 0 ? tracedMenu : undefined));
    }
    const menuLater = median(menuLaterTaps);
    const copy = await tapStaticCopy(page, cdp, url);
    return {
      copy,
      menuFirst,
      menuLater,
      first,
      again,
      firstWhole,
      againWhole,
      traces,
      menuTraces,
      compiles: () => compilesOf(logged),
    };
  } finally {
    await context.close();
  }
}

/**
 * The lazy compiles of each logged tap, up to its text and from there to its whole page; the renderer's
 * log is complete once it has exited.
 */
async function compilesOf(logged: LoggedTap[]): Promise<[LazyCompile[], LazyCompile[]][]> {
  if (!COMPILE_LOG) return [];
  for (let tries = 0; ; tries++) {
    try {
      return logged.map((t) => [
        lazyCompiles(COMPILE_LOG, t.mark, t.markedAt, t.touch, t.text),
        lazyCompiles(COMPILE_LOG, t.mark, t.markedAt, t.text, t.whole),
      ]);
    } catch (error) {
      if (tries > 100) throw error;
      await new Promise((retry) => setTimeout(retry, 100));
    }
  }
}

type Run = Awaited<ReturnType<typeof oneRun>>;

/** The times of every run, their medians' ratio, and each run's own ratio with the median across runs. */
function report(what: string, firstMs: number[], laterMs: number[], target?: string): void {
  const ratios = firstMs.map((first, run) => first / laterMs[run]);
  const targetNote = target ? ` (target ≤ ${target})` : '';
  console.log(what);
  console.log(`  first  ${describeTimes(firstMs)}`);
  console.log(`  later  ${describeTimes(laterMs)}`);
  console.log(`  ratio of medians ${describePaired(firstMs, laterMs, ratioOfMedians)}${targetNote}`);
  console.log(`  per run ${ratios.map((r) => r.toFixed(2)).join(' ')}`);
  console.log(`  ratio per run ${describeRatios(ratios)}`);
  console.log(
    `  median of the runs' ratios ${describePaired(firstMs, laterMs, medianOfRatios)}${targetNote}`,
  );
}

function reportBuild(runs: Run[]): void {
  report(
    `tap on "${RANGE}" to its cards painted, first after the launch and later in the run:`,
    runs.map((r) => r.menuFirst),
    runs.map((r) => r.menuLater),
    '1.30',
  );
  report(
    `the first saying tapped after the launch ("${SAYINGS[0]}") to its text painted, and the same tap later:`,
    runs.map((r) => r.first[0]),
    runs.map((r) => r.again[0]),
    '1.30',
  );
  // Each of the other sayings is its group's first open, after the launch's first saying.
  const groupOpens = SAYINGS.slice(1);
  groupOpens.forEach((label, i) =>
    report(
      `tap on "${label}" to its text painted, its group's first open and the page opened again:`,
      runs.map((r) => r.first[i + 1]),
      runs.map((r) => r.again[i + 1]),
      '1.20',
    ),
  );
  console.log(`the groups' first opens together (${runs.length} runs × ${groupOpens.length}):`);
  console.log(`  first  ${describeTimes(runs.flatMap((r) => r.first.slice(1)))}`);
  console.log(`  later  ${describeTimes(runs.flatMap((r) => r.again.slice(1)))}`);
  report(
    `the same tap on a static copy of the range menu and of that saying's page, in the same run:`,
    runs.map((r) => r.copy.first),
    runs.map((r) => r.copy.later),
  );
  const beyondCopy = runs.map((r) => r.first[0] / r.again[0] / (r.copy.first / r.copy.later));
  console.log(`the first saying's ratio over the static copy's, each run's own:`);
  console.log(`  per run ${beyondCopy.map((r) => r.toFixed(2)).join(' ')}`);
  console.log(`  ratio per run ${describeRatios(beyondCopy)}`);
  report(
    // Not a target: the page's work after its text, up to its recording's row.
    `the same taps to the whole page painted (its recording's row), with what the page does after its text:`,
    runs.map((r) => r.firstWhole[0]),
    runs.map((r) => r.againWhole[0]),
  );
}

try {
  const runs = distDirs.map((): Run[] => []);
  for (let run = 0; run < RUNS; run++)
    for (const [i, server] of servers.entries()) runs[i].push(await oneRun(server.url, TRACE));
  console.log(`CPU slowed 4x from a launch from the service worker, ${RUNS} fresh runs of the app each:`);
  for (const [i, dir] of distDirs.entries()) {
    console.log(`\n== ${dir}`);
    reportBuild(runs[i]);
    if (TRACE)
      for (const [label, pick] of [
        [RANGE, (r: Run) => r.menuTraces],
        [SAYINGS[0], (r: Run) => r.traces],
      ] as const) {
        const [first, later] = [0, 1].map((tap) => medianTrace(runs[i].map((r) => pick(r)[tap])));
        console.log(
          `"${label}", first tap and the same tap later:\n${compareTraces(['first', 'later'], first, later)}`,
        );
      }
    if (COMPILE_LOG) {
      const compiles = await Promise.all(runs[i].map((r) => r.compiles()));
      for (const [tap, when] of ['first', 'later'].entries())
        for (const [span, what] of [
          'from the touch to the text painted',
          'from there to the whole page',
        ].entries())
          console.log(
            `"${SAYINGS[0]}", ${when} tap: functions compiled lazily ${what}\n` +
              describeLazyCompiles(compiles.map((c) => c[tap][span])),
          );
    }
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
  if (COMPILE_LOG) removeCompileLog(COMPILE_LOG);
}
