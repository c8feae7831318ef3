// One bookmark toggle on a saying page after 1 and after 50 sayings were visited in the same run of the
// app, with the CPU slowed four times as on a mid-range phone: the box opens the toggle's work made (the
// box's lock requests) and the time from the tap to the last of them released. Both counts are taken in
// the same run, in turns, each in a fresh profile.
// Run: npm run bench:toggle [-- <dist dir> ...]  (needs a build, dist/ by default; several dirs are
// measured in the same run, e.g. a build of an older commit beside this one)
import { resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startServer, type RunningServer } from '../server/server';
import { testChromium } from '../e2e/support/test_chromium';
import { contentEntryOf } from '../src/modules/registry';
import { routeKeyOf } from '../src/modules/module_entry';
import { PLACEHOLDER_MODULE } from '../src/modules/content/template/content_variants';
import { waitInPage } from './bench/paint_probe';
import { describeTimes, median } from './bench/stats';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const CPU_SLOWDOWN = 4;
const VISITS = [1, 50];
// Quiet this long after the last release: the toggle's queued work has ended (the opens of one chain
// follow each other within microtasks).
const QUIET_MS = 400;
const TOP_LAYER = `[...document.querySelectorAll('.route-layer .route-layer[data-covered="false"]')].pop()`;
const BOOKMARK_BUTTON = `${TOP_LAYER}?.querySelector('button[aria-label="افزودن به منتخب ها"], button[aria-label="حذف از منتخب ها"]')`;

const sayings = Array.from({ length: 60 }, (_, i) => contentEntryOf(i + 1)!)
  .filter((entry) => entry.moduleName !== PLACEHOLDER_MODULE)
  .slice(0, Math.max(...VISITS));

// Counts the box's lock requests and notes when each is let go: one request per open of the box.
const LOCK_PROBE = `(() => {
  const probe = (window.__box = { opens: 0, pending: 0, lastRelease: 0 });
  const request = LockManager.prototype.request;
  LockManager.prototype.request = function (name, ...rest) {
    if (!String(name).endsWith('/bookmarks.lock')) return request.call(this, name, ...rest);
    const callback = rest.pop();
    probe.opens++;
    probe.pending++;
    const wrapped = async (lock) => {
      try {
        return await callback(lock);
      } finally {
        probe.pending--;
        probe.lastRelease = performance.now();
      }
    };
    return request.call(this, name, ...rest, wrapped);
  };
})()`;

interface Toggle {
  opens: number;
  ms: number;
}

async function openSaying(page: Page, link: string, title: string): Promise<void> {
  await page.evaluate('window.__box.opens = 0');
  await page.evaluate((l) => void window.zarvandLink!(l), link);
  await waitInPage(
    page,
    `${TOP_LAYER}?.querySelector('.app-bar-title')?.textContent === ${JSON.stringify(title)} && !!${BOOKMARK_BUTTON}`,
  );
  // The page's own reads of its state have ended.
  await waitInPage(
    page,
    `window.__box.opens > 0 && window.__box.pending === 0 && performance.now() - window.__box.lastRelease > ${QUIET_MS}`,
  );
}

async function back(page: Page, title: string): Promise<void> {
  await page.evaluate(`${TOP_LAYER}.querySelector('button[aria-label="بازگشت"]').click()`);
  await waitInPage(
    page,
    `${TOP_LAYER}?.querySelector('.app-bar-title')?.textContent !== ${JSON.stringify(title)}`,
  );
}

/** A fresh profile with `visits` sayings visited, the last one left open. */
async function visited(browser: Browser, server: RunningServer, visits: number): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 360, height: 780 }, bypassCSP: true });
  await context.addInitScript(LOCK_PROBE);
  const page = await context.newPage();
  await page.goto(`${server.url}/?links`);
  await waitInPage(page, `!!window.zarvandLink && !!${TOP_LAYER}?.querySelector('.app-bar-title')`);
  for (let i = 0; i < visits; i++) {
    const { moduleName, title } = sayings[i];
    await openSaying(page, routeKeyOf(moduleName), title);
    if (i < visits - 1) await back(page, title);
  }
  return page;
}

async function toggle(page: Page): Promise<Toggle> {
  await page.bringToFront();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const label = await page.evaluate(`${BOOKMARK_BUTTON}.getAttribute('aria-label')`);
  const start = (await page.evaluate(`(() => {
    window.__box.opens = 0;
    const start = performance.now();
    ${BOOKMARK_BUTTON}.click();
    return start;
  })()`)) as number;
  await waitInPage(page, `${BOOKMARK_BUTTON}?.getAttribute('aria-label') !== ${JSON.stringify(label)}`);
  await waitInPage(
    page,
    `window.__box.pending === 0 && window.__box.opens > 0 && performance.now() - window.__box.lastRelease > ${QUIET_MS}`,
  );
  const { opens, lastRelease } = (await page.evaluate('window.__box')) as {
    opens: number;
    lastRelease: number;
  };
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return { opens, ms: lastRelease - start };
}

const dists = process.argv.length > 2 ? process.argv.slice(2) : ['dist'];
const browser = await chromium.launch({
  ...testChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
try {
  console.log(
    `one bookmark toggle on a saying page, CPU ${CPU_SLOWDOWN}× slower: box opens and tap to the last open's ` +
      `release; median (p25–p75, range) of ${ROUNDS} toggles each, in turns in the same run`,
  );
  for (const dist of dists) {
    const server = await startServer({ port: 0, host: '127.0.0.1', distDir: resolve(dist) });
    try {
      const pages = await Promise.all(VISITS.map((visits) => visited(browser, server, visits)));
      const toggles: Toggle[][] = VISITS.map(() => []);
      for (let round = 0; round < ROUNDS; round++)
        for (const [i, page] of pages.entries()) toggles[i].push(await toggle(page));
      console.log(`\n${dist}:`);
      for (const [i, visits] of VISITS.entries()) {
        const runs = toggles[i];
        const opens = runs.map((t) => t.opens);
        console.log(
          `  after ${String(visits).padStart(2)} visited: ${median(opens)} box opens ` +
            `(range ${Math.min(...opens)}–${Math.max(...opens)}), ${describeTimes(runs.map((t) => t.ms))}`,
        );
      }
      const ratio = median(toggles[1].map((t) => t.ms)) / median(toggles[0].map((t) => t.ms));
      console.log(`  ${VISITS[1]} visited ÷ ${VISITS[0]} visited: ${ratio.toFixed(2)}×`);
      await Promise.all(pages.map((page) => page.context().close()));
    } finally {
      await server.close();
    }
  }
} finally {
  await browser.close();
}
