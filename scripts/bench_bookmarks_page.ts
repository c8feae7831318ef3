// The bookmarks page with 20, 300 and 3,000 saved records, CPU slowed four times, 360×780 with touch:
// - a tap on the home's card "حکمت های منتخب" to the frame that paints the first cards, the 20-record
//   page being the baseline of the same rounds;
// - at 3,000, the frames of a long touch scroll begun as soon as the page has slid in, counted over 50 ms
//   per round, each long one put to what the main thread did meanwhile (scroll_frames.ts), and once the
//   same scroll after the page, left alone, has built every card;
// - a tap on the first card's remove button to the frame that paints the undo bar.
// Each size has a browser context of its own, its box written into the origin's file system, in the
// store's file format, before the app first opens there. Given a second build, the same rounds run on
// both, taking turns, so the machine's load meets both alike.
// Run: npm run bench:bookmarks [-- <dist dir> [<baseline dist dir>]]  (dist/ by default; BENCH_ROUNDS=n)
import { BENCH_DEVICE } from './bench/bench_browser';
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { chromium, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { startServer } from '../server/server';
import { testChromium } from '../e2e/support/test_chromium';
import { APP_ID } from '../src/components/bookmark_component/bookmark_controller';
import { Bookmark, bookmarkKey } from '../src/components/bookmark_component/bookmark_hive_object';
import { BookmarkAdapter } from '../src/components/bookmark_component/bookmark_hive_object.g';
import { encodeFrame } from '../src/components/hive_component/frame';
import { AdapterRegistry } from '../src/components/hive_component/type_adapter';
import type { ContentPageRow } from '../src/skeletons/default_Content_structure1/content_page_data';
import { routeKeyOf } from '../src/modules/module_entry';
import { touchTap, waitInPage } from './bench/paint_probe';
import {
  describeCauses,
  SCROLL_PROBE,
  scrollFrames,
  type LongFrameCause,
  type ScrollFrames,
} from './bench/scroll_frames';
import { describeRatios, describeTimes, median } from './bench/stats';

const SIZES = [20, 300, 3000] as const;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const GROUPS = 13;
const BLANK_PATH = '/bench-blank.html';
const TOP_LAYER = `[...document.querySelectorAll('.route-layer[data-covered="false"]')].pop()`;
const HOME_CARD = `[...${TOP_LAYER}.querySelectorAll('[data-testid="menu-card"]')].find((c) => c.textContent.includes('حکمت های منتخب'))`;
// The newest list: a page that was left may still be leaving.
const LIST = `[...document.querySelectorAll('.animated-list')].pop()`;
const FIRST_REMOVE = `${LIST}.querySelector('.mrv-row-card-bookmark-layer button')`;
const SETTLED = `document.fonts.status === 'loaded' && document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity)`;
const UNDO = `document.querySelector('.mrv-snack-undo')`;

/** The app's 300 sayings as their pages save them. */
async function savedSayings(): Promise<Bookmark[]> {
  const sayings: Bookmark[] = [];
  for (let g = 0; g < GROUPS; g++) {
    const name = `group_${String(g).padStart(2, '0')}`;
    const { rows } = (await import(`../src/modules/content/groups/${name}.ts`)) as { rows: ContentPageRow[] };
    const texts = JSON.parse(await readFile(`src/modules/content/texts/${name}.json`, 'utf8')) as Record<
      string,
      string
    >;
    for (const row of rows)
      sayings.push(
        new Bookmark({
          appId: APP_ID,
          contentId: row.pageId,
          subId: '',
          imageKind: 'local',
          // A page without a picture of its own shows the fallback picture.
          image: row.slideImage,
          title: row.panelTitle,
          subtitle: row.panelSubtitle,
          html: texts[row.moduleName],
          route: routeKeyOf(row.moduleName),
        }),
      );
  }
  return sayings;
}

/** A box of `count` records: the sayings, then copies of them under page ids no saying has. */
function boxBytes(sayings: Bookmark[], count: number): Buffer {
  const adapters = new AdapterRegistry();
  adapters.registerAdapter(new BookmarkAdapter());
  return Buffer.concat(
    Array.from({ length: count }, (_, i) => {
      const saying = sayings[i % sayings.length];
      const contentId = i < sayings.length ? saying.contentId! : `ff${i.toString(16).padStart(22, '0')}`;
      const record = new Bookmark({ ...saying, contentId });
      return encodeFrame(bookmarkKey(APP_ID, contentId, ''), record, adapters);
    }),
  );
}

/**
 * Page script: the time from a touch's start to the frame that paints the first element matching the
 * mark outside any inert part (a page that was left may still be in the document). Sent as text, so
 * nothing the script runner adds reaches the page.
 */
const PROBE = `(() => {
  window.__tapReset = () => {
    window.__shown = { start: null, painted: null };
  };
  window.__tapReset();
  let changed = false;
  new MutationObserver(() => (changed = true)).observe(document, { childList: true, subtree: true, attributes: true });
  const shown = () => [...document.querySelectorAll(window.__mark)].some((el) => !el.closest('[inert]'));
  const watch = () => {
    const s = window.__shown;
    if (changed && shown()) {
      // A message posted from a frame's animation callback is handled right after that frame's paint.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { s.painted ??= performance.now(); channel.port1.close(); };
      channel.port2.postMessage(0);
      return;
    }
    changed = false;
    requestAnimationFrame(watch);
  };
  addEventListener('touchstart', (e) => {
    if (window.__shown.start !== null || !window.__mark) return;
    window.__shown.start = e.timeStamp;
    changed = false;
    requestAnimationFrame(watch);
  }, { capture: true });
})()`;

/** Taps `find` and answers the ms from the touch to the paint of the first `mark` added after it. */
async function tapToShown(page: Page, cdp: CDPSession, find: string, mark: string): Promise<number> {
  await page.evaluate((m) => ((window as unknown as { __mark: string }).__mark = m), mark);
  await touchTap(page, cdp, find);
  // The base build takes far longer than the 20 s a wait in the page allows.
  const deadline = Date.now() + 180_000;
  while (!(await page.evaluate('window.__shown.painted !== null'))) {
    if (Date.now() > deadline)
      throw new Error(
        `${mark} never painted after a tap on ${find}: ${await page.evaluate(
          `JSON.stringify({ marks: document.querySelectorAll('${mark}').length, focus: document.activeElement?.outerHTML.slice(0, 120), shown: window.__shown })`,
        )}`,
      );
    await page.waitForTimeout(50);
  }
  return (await page.evaluate('window.__shown.painted - window.__shown.start')) as number;
}

interface SizedApp {
  count: number;
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

async function openWithBox(
  browser: Awaited<ReturnType<typeof chromium.launch>>,
  url: string,
  count: number,
  box: Buffer,
): Promise<SizedApp> {
  const context = await browser.newContext(BENCH_DEVICE);
  const page = await context.newPage();
  await page.route(`${url}${BLANK_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }),
  );
  await page.goto(`${url}${BLANK_PATH}`);
  await page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle('dir', { create: true });
    const writable = await (await dir.getFileHandle('bookmarks.zbox', { create: true })).createWritable();
    await writable.write(bytes);
    await writable.close();
  }, box.toString('base64'));
  await page.goto(`${url}/`);
  await waitInPage(page, `!document.documentElement.hasAttribute('data-splash') && !!(${HOME_CARD})`);
  await page.evaluate(PROBE);
  await page.evaluate(SCROLL_PROBE);
  const cdp = await context.newCDPSession(page);
  return { count, context, page, cdp };
}

async function backHome({ page }: SizedApp): Promise<void> {
  await page.goBack();
  await waitInPage(page, `!!(${HOME_CARD})`);
}

/** One build's figures, gathered round by round. */
interface Build {
  label: string;
  apps: SizedApp[];
  shown: Map<number, number[]>;
  undoBar: Map<number, number[]>;
  /** Per round at 3,000: the share of frames over 50 ms, %. */
  longShare: number[];
  frames: number[];
  causes: LongFrameCause[];
  /** The same scroll once the page has built every card. */
  allBuilt?: ScrollFrames;
}

/** One round of one size: the tap to the cards, at 3,000 the scroll, then the remove and its undo. */
async function oneRound(build: Build, app: SizedApp): Promise<void> {
  const { page, cdp, count } = app;
  build.shown.get(count)!.push(await tapToShown(page, cdp, HOME_CARD, '.mrv-row-card'));
  // Touches go to the page beneath while a page slides in.
  await waitInPage(page, SETTLED);
  if (count === 3000) {
    const { lengths, long } = await scrollFrames(page, cdp, `${LIST}.closest('.scroll-view')`);
    build.longShare.push((100 * long.length) / Math.max(1, lengths.length));
    build.frames.push(...lengths);
    build.causes.push(...long);
  }
  build.undoBar.get(count)!.push(await tapToShown(page, cdp, FIRST_REMOVE, '.mrv-snack-row'));
  // The undo keeps every box at its size.
  await waitInPage(page, `!!(${UNDO})`);
  await page.evaluate(`${UNDO}.click()`);
  await waitInPage(page, `!(${UNDO})`);
  await backHome(app);
}

/** Once: the scroll at 3,000 after the page, left alone, has built every card. */
async function scrollAllBuilt(build: Build): Promise<void> {
  const app = build.apps.find((a) => a.count === 3000)!;
  await tapToShown(app.page, app.cdp, HOME_CARD, '.mrv-row-card');
  const deadline = Date.now() + 300_000;
  while (!(await app.page.evaluate(`!${LIST}.querySelector('.animated-list-gap')`))) {
    if (Date.now() > deadline) throw new Error('the 3,000 cards were not all built in 300 s');
    await app.page.waitForTimeout(500);
  }
  build.allBuilt = await scrollFrames(app.page, app.cdp, `${LIST}.closest('.scroll-view')`);
  await backHome(app);
}

function report(build: Build, baseline?: Build): void {
  console.log(`${build.label}:`);
  const base = median(build.shown.get(20)!);
  console.log(`  tap on the home's card to the first cards painted, CPU slowed 4x, ${ROUNDS} rounds:`);
  for (const [count, target] of [
    [20, ''],
    [300, ' (target ≤ 1.3)'],
    [3000, ' (target ≤ 2)'],
  ] as const) {
    const times = build.shown.get(count)!;
    const ratio = count === 20 ? '' : `, ${(median(times) / base).toFixed(2)}× the 20-record page${target}`;
    console.log(`    ${String(count).padStart(5)} records  ${describeTimes(times)}${ratio}`);
  }
  const long = build.causes.length;
  const pooled = (100 * long) / Math.max(1, build.frames.length);
  console.log(
    `  scrolling 3,000 records once the page is in: ${long} of ${build.frames.length} frames over 50 ms ` +
      `(${pooled.toFixed(2)} %, target ≤ 1 %); per round ${describeRatios(build.longShare)} %; ` +
      `frame ${describeTimes(build.frames)}`,
  );
  console.log(`    long frames by what the main thread did: ${describeCauses(build.causes)}`);
  const all = build.allBuilt!;
  console.log(
    `  the same scroll once every card is built: ${all.long.length} of ${all.lengths.length} frames over 50 ms ` +
      `(${((100 * all.long.length) / Math.max(1, all.lengths.length)).toFixed(2)} %); ` +
      `frame ${describeTimes(all.lengths)}; ${describeCauses(all.long)}`,
  );
  if (baseline)
    console.log(
      `    per round against the baseline's round beside it: ${describeRatios(
        build.longShare.map((share, i) => share - baseline.longShare[i]),
      )} points`,
    );
  console.log("  tap on the first card's remove button to the undo bar painted:");
  for (const count of SIZES)
    console.log(`    ${String(count).padStart(5)} records  ${describeTimes(build.undoBar.get(count)!)}`);
}

const distDirs = [process.argv[2] ?? 'dist', ...process.argv.slice(3, 4)].map((dir) => resolve(dir));
const servers = await Promise.all(
  distDirs.map((distDir) => startServer({ port: 0, host: '127.0.0.1', distDir })),
);
const browser = await chromium.launch({
  ...testChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
try {
  const sayings = await savedSayings();
  const builds: Build[] = [];
  for (const [i, server] of servers.entries()) {
    const apps: SizedApp[] = [];
    for (const count of SIZES)
      apps.push(await openWithBox(browser, server.url, count, boxBytes(sayings, count)));
    builds.push({
      label: `${i === 0 ? 'build' : 'baseline'} ${distDirs[i]}`,
      apps,
      shown: new Map(SIZES.map((n) => [n, []])),
      undoBar: new Map(SIZES.map((n) => [n, []])),
      longShare: [],
      frames: [],
      causes: [],
    });
  }
  const allApps = builds.flatMap((b) => b.apps);
  // One untimed visit each loads the page's code and checks that every record is listed.
  for (const app of allApps) {
    await tapToShown(app.page, app.cdp, HOME_CARD, '.mrv-row-card');
    await waitInPage(app.page, `!!(${FIRST_REMOVE})`);
    await backHome(app);
  }
  for (const app of allApps) await app.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  // Round by round over the sizes and the builds, the builds' order turning each round, so that all
  // see the same load of the machine.
  for (let round = 0; round < ROUNDS; round++) {
    const order = round % 2 === 0 ? builds : [...builds].reverse();
    for (const count of SIZES)
      for (const build of order) {
        process.stderr.write(`round ${round + 1}, ${count} records, ${build.label}\n`);
        await oneRound(
          build,
          build.apps.find((app) => app.count === count)!,
        );
      }
  }
  for (const build of builds) await scrollAllBuilt(build);
  report(builds[0], builds[1]);
  if (builds[1]) report(builds[1]);
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
}
