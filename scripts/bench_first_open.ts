// The first taps after a launch against the same taps later in the same run of the app. Each run is a
// fresh profile: the app is opened once so that its service worker holds every file, then launched
// again from the worker with the CPU slowed four times from the launch on. As the splash ends it taps
// the home's card "حکمت 180 تا 240" (to its cards painted), then sayings 196, 199 and 200 (three text
// groups; to the text painted) for the first time, each followed by a back, then the same three again,
// then the range menu's card again. Touch input, 360×780.
// Run: npm run bench:first-open [-- <dist dir>]  (needs a build, dist/ by default; BENCH_RUNS runs, 9;
// BENCH_SAYINGS=200,199,196 other sayings of that menu, or another order)
import { resolve } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { startServer } from '../server/server';
import { launchBenchBrowser, launchFromWorker } from './bench/bench_browser';
import { installPaintProbe, settle, tapToPaint, touchTap, waitInPage } from './bench/paint_probe';
import { describeTimes, median } from './bench/stats';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const RANGE = 'حکمت 180 تا 240';
const SAYINGS = (process.env.BENCH_SAYINGS ?? '196,199,200').split(',').map((n) => `حکمت ${n}`);
const TOP_LAYER = `[...document.querySelectorAll('.route-layer .route-layer[data-covered="false"]')].pop()`;
const cardOf = (label: string) =>
  `[...(${TOP_LAYER}?.querySelectorAll('p') ?? [])].find((p) => p.textContent === ${JSON.stringify(label)})`;
const topTitleIs = (title: string) =>
  `${TOP_LAYER}?.querySelector('.app-bar-title')?.textContent === ${JSON.stringify(title)}`;
const MENU_MARKS = { cards: '[data-testid="menu-grid"]' } as const;
const TEXT_MARKS = { text: '.html-p' } as const;

const server = await startServer({ port: 0, host: '127.0.0.1', distDir: resolve(process.argv[2] ?? 'dist') });
const browser = await launchBenchBrowser();

async function tapMenu(page: Page, cdp: CDPSession): Promise<number> {
  await touchTap(page, cdp, cardOf(RANGE), MENU_MARKS);
  const { cards } = await tapToPaint(page, MENU_MARKS);
  await waitInPage(page, `!!(${cardOf(SAYINGS[0])})`);
  await settle(page);
  return cards;
}

/** A tap on a saying's card, to its text painted; then, once the whole page is in, a back. */
async function tapSaying(page: Page, cdp: CDPSession, label: string): Promise<number> {
  await touchTap(page, cdp, cardOf(label), TEXT_MARKS);
  const { text } = await tapToPaint(page, TEXT_MARKS);
  await waitInPage(page, `${topTitleIs(label)} && !!${TOP_LAYER}.querySelector('.sound-slider')`);
  await settle(page);
  await page.goBack();
  await waitInPage(page, `!!(${cardOf(label)})`);
  await settle(page);
  return text;
}

/** One run of the app: its first taps after a launch from the worker, then the same taps again. */
async function oneRun() {
  const { context, page, cdp } = await launchFromWorker(browser, `${server.url}/`);
  try {
    await installPaintProbe(page);

    const menuFirst = await tapMenu(page, cdp);
    const first: number[] = [];
    for (const label of SAYINGS) first.push(await tapSaying(page, cdp, label));
    const again: number[] = [];
    for (const label of SAYINGS) again.push(await tapSaying(page, cdp, label));
    await page.goBack();
    await waitInPage(page, `!!(${cardOf(RANGE)})`);
    await settle(page);
    const menuLater = await tapMenu(page, cdp);
    return { menuFirst, menuLater, first, again };
  } finally {
    await context.close();
  }
}

try {
  const runs: Awaited<ReturnType<typeof oneRun>>[] = [];
  for (let run = 0; run < RUNS; run++) runs.push(await oneRun());
  const line = (what: string, firstMs: number[], laterMs: number[], target: string) => {
    console.log(what);
    console.log(`  first  ${describeTimes(firstMs)}`);
    console.log(`  later  ${describeTimes(laterMs)}`);
    console.log(`  ratio of medians ${(median(firstMs) / median(laterMs)).toFixed(2)} (target ≤ ${target})`);
  };
  console.log(`CPU slowed 4x from a launch from the service worker, ${RUNS} runs of the app:`);
  line(
    `tap on "${RANGE}" to its cards painted, first after the launch and later in the run:`,
    runs.map((r) => r.menuFirst),
    runs.map((r) => r.menuLater),
    '1.30',
  );
  SAYINGS.forEach((label, i) =>
    line(
      `tap on "${label}" to its text painted, its group's first open and the page opened again:`,
      runs.map((r) => r.first[i]),
      runs.map((r) => r.again[i]),
      '1.20',
    ),
  );
  line(
    `the three sayings together, first open and opened again:`,
    runs.flatMap((r) => r.first),
    runs.flatMap((r) => r.again),
    '1.20',
  );
  line(
    `the first saying tapped after the launch ("${SAYINGS[0]}") and the same tap later:`,
    runs.map((r) => r.first[0]),
    runs.map((r) => r.again[0]),
    '1.30',
  );
} finally {
  await browser.close();
  await server.close();
}
