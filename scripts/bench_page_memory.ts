// Memory over 300 pushes and pops of Content pages across the five range menus in turn (every 10th saying
// played, and left while it plays): heap, renderer DOM nodes, event listeners and media elements alive,
// after a garbage collection, before and after.
// Run: npm run bench:memory [-- <dist dir>]  (needs a build, dist/ by default)
import { BENCH_DEVICE } from './bench/bench_browser';
import { resolve } from 'node:path';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { startServer } from '../server/server';
import { testChromium } from '../e2e/support/test_chromium';
import { menuPageRows } from '../src/modules/menu/menu_page_rows';

const VISITS = 300;
const PLAY_EVERY = 10;
const [home, ...ranges] = menuPageRows.slice(0, 6);
const TOP_LAYER = `[...document.querySelectorAll('.route-layer .route-layer[data-covered="false"]')].pop()`;

const PROBES = 'bench-probes';

interface Counts {
  heapMb: number;
  nodes: number;
  listeners: number;
  media: number;
  playing: number;
}

async function counts(cdp: CDPSession): Promise<Counts> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  const proto = await cdp.send('Runtime.evaluate', {
    expression: 'HTMLMediaElement.prototype',
    objectGroup: PROBES,
  });
  const { objects } = await cdp.send('Runtime.queryObjects', {
    prototypeObjectId: proto.result.objectId!,
    objectGroup: PROBES,
  });
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId!,
    // The audio and video prototypes have the media prototype too.
    functionDeclaration: `function () {
      const elements = this.filter((m) => m !== HTMLAudioElement.prototype && m !== HTMLVideoElement.prototype);
      return [elements.length, elements.filter((m) => !m.paused && !m.ended).length];
    }`,
    returnByValue: true,
  });
  if (!Array.isArray(result.value)) throw new Error(`media count: ${JSON.stringify(result)}`);
  const [media, playing] = result.value as [number, number];
  // Held by the inspector until released, which would keep them alive for the next count.
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup: PROBES });
  return { heapMb: usedSize / 2 ** 20, nodes: dom.nodes, listeners: dom.jsEventListeners, media, playing };
}

const evalIn = <T>(page: Page, expression: string) => page.evaluate(expression) as Promise<T>;

/** Polls a page expression (the app's script policy refuses the runner's own polling). */
async function until(page: Page, expression: string, what: string): Promise<void> {
  for (let tries = 0; tries < 600; tries++) {
    if (await evalIn<boolean>(page, expression)) return;
    await page.waitForTimeout(25);
  }
  throw new Error(`timed out waiting for ${what}`);
}

const topTitleIs = (title: string) =>
  `${TOP_LAYER}?.querySelector('.app-bar-title')?.textContent === ${JSON.stringify(title)}`;

async function tapCard(page: Page, label: string): Promise<void> {
  const found = await evalIn<boolean>(
    page,
    `(() => { const p = [...${TOP_LAYER}.querySelectorAll('p')].find((p) => p.textContent === ${JSON.stringify(label)});
      if (!p) return false; p.scrollIntoView({ block: 'center' }); p.click(); return true; })()`,
  );
  if (!found) throw new Error(`no card "${label}"`);
}

/** Back as a user presses it, once the page on top has painted. */
async function back(page: Page, toTitle: string): Promise<void> {
  await evalIn(page, 'new Promise((painted) => requestAnimationFrame(() => requestAnimationFrame(painted)))');
  await page.goBack();
  await until(page, topTitleIs(toTitle), `back on "${toTitle}"`);
}

/** Opens a saying; plays it when asked and it has a recording. Says whether it played. */
async function visit(page: Page, label: string, play: boolean): Promise<boolean> {
  await tapCard(page, label);
  await until(
    page,
    `${topTitleIs(label)} && !!${TOP_LAYER}.querySelector('.content-page-body')`,
    `the page "${label}"`,
  );
  if (!play || !(await evalIn<boolean>(page, `!!${TOP_LAYER}.querySelector('.content-page-audio')`)))
    return false;
  const button = (name: string) => `${TOP_LAYER}.querySelector('button[aria-label="${name}"]')`;
  await until(page, `!!${button('پخش')}`, 'the play button');
  await evalIn(page, `${button('پخش')}.click()`);
  await until(page, `!!${button('مکث')}`, `"${label}" playing`);
  return true;
}

const server = await startServer({ port: 0, host: '127.0.0.1', distDir: resolve(process.argv[2] ?? 'dist') });
const browser = await chromium.launch({
  ...testChromium(),
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--autoplay-policy=no-user-gesture-required',
    '--js-flags=--expose-gc',
  ],
});
try {
  const context = await browser.newContext(BENCH_DEVICE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${server.url}/`);
  await page.locator('html:not([data-splash])').waitFor({ timeout: 15_000 });
  await until(page, topTitleIs(home.title), 'the home page');

  // One visit first, so the code and data every visit needs are loaded before the start figures.
  await tapCard(page, ranges[0].title);
  await until(page, topTitleIs(ranges[0].title), ranges[0].title);
  await visit(page, ranges[0].cards[1].label, false);
  await back(page, ranges[0].title);
  await back(page, home.title);
  const before = await counts(cdp);

  let visits = 0;
  let played = 0;
  // The range menus in turn, each card of each, until the number of visits is reached.
  for (let turn = 0; visits < VISITS; turn++) {
    const range = ranges[turn % ranges.length];
    await tapCard(page, range.title);
    await until(page, topTitleIs(range.title), range.title);
    for (const card of range.cards.slice(0, VISITS - visits)) {
      // A saying without a recording passes its turn to the next one.
      if (await visit(page, card.label, visits >= played * PLAY_EVERY)) played++;
      visits++;
      await back(page, range.title);
    }
    await back(page, home.title);
  }
  const justAfter = await counts(cdp);
  // Leave time for the last recording started to end.
  await page.waitForTimeout(12_000);
  const after = await counts(cdp);

  const row = (name: string, c: Counts) =>
    `  ${name.padEnd(26)} heap ${c.heapMb.toFixed(2).padStart(7)} MB  DOM nodes ${String(c.nodes).padStart(6)}  listeners ${String(c.listeners).padStart(5)}  media elements ${c.media} (${c.playing} playing)`;
  console.log(
    `${visits} Content pages pushed and popped across ${ranges.length} range menus, ${played} played and left playing:`,
  );
  console.log(row('before', before));
  console.log(row('after', justAfter));
  console.log(row('after, recordings ended', after));
  console.log(
    `  heap growth ${(after.heapMb - before.heapMb).toFixed(2)} MB (target ≤ 3), DOM nodes ${(((after.nodes - before.nodes) / before.nodes) * 100).toFixed(1)} % (target within 5 %)`,
  );
} finally {
  await browser.close();
  await server.close();
}
