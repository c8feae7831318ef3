// How long after the first paint the splash logo is whole, on a slow phone link (150 ms round trip,
// 1.6 Mbit/s down, CPU 4× slower, empty cache): 0 when the first frame already draws it. Where the logo
// is a file, also how long before the first paint that file had arrived: the margin of its race with the
// style sheet, whose arrival lets the first frame paint. Two builds in the same run, rounds interleaved:
// this one (dist/) and a baseline build's dist directory.
// Run: npm run bench:splash -- [<baseline dist dir>]   (BENCH_ROUNDS sets the rounds, 21 by default)
import { resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { startServer, type RunningServer } from '../server/server';
import { testChromium } from '../e2e/support/test_chromium';
import { describeTimes } from './bench/stats';
import { slowPhonePage } from './bench/slow_phone';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 21);

// Notes, frame by frame from the page's start, the first frame in which the logo is whole: an inline
// drawing is whole as soon as it is in the page, a picture file once it has arrived in full.
const PROBE = `(() => {
  const marks = (window.__splashLogo = {});
  const whole = () => {
    const logo = document.querySelector('#splash svg, #splash img');
    return !!logo && (logo.tagName.toLowerCase() === 'svg' || (logo.complete && logo.naturalWidth > 0));
  };
  const frame = (now) => {
    if (whole()) marks.wholeAt = now;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

interface SplashLoad {
  wholeAfterPaint: number;
  /** Null when the logo is drawn inline. */
  fileBeforePaint: number | null;
}

async function splashLoad(browser: Browser, server: RunningServer): Promise<SplashLoad> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 780 },
    deviceScaleFactor: 2,
    isMobile: true,
    // The probe's reads are page scripts, which the app's script policy would refuse.
    bypassCSP: true,
  });
  try {
    const page = await slowPhonePage(context);
    await page.addInitScript(PROBE);
    await page.goto(`${server.url}/`, { waitUntil: 'commit' });
    await page.waitForFunction(
      '(window.__splashLogo || {}).wholeAt !== undefined && performance.getEntriesByName("first-paint").length > 0',
      undefined,
      { timeout: 60_000 },
    );
    const { wholeAt, firstPaint, fileArrived } = (await page.evaluate(`(() => {
      const img = document.querySelector('#splash img');
      const file = img && performance.getEntriesByName(img.currentSrc)[0];
      return {
        wholeAt: window.__splashLogo.wholeAt,
        firstPaint: performance.getEntriesByName('first-paint')[0].startTime,
        fileArrived: file ? file.responseEnd : null,
      };
    })()`)) as { wholeAt: number; firstPaint: number; fileArrived: number | null };
    return {
      // A frame's callbacks run before its paint: a logo whole in the first frame's callback is 0 late.
      wholeAfterPaint: Math.max(0, wholeAt - firstPaint),
      fileBeforePaint: fileArrived === null ? null : firstPaint - fileArrived,
    };
  } finally {
    await context.close();
  }
}

const builds: [string, string][] = [['this build', resolve('dist')]];
if (process.argv[2]) builds.unshift(['baseline', resolve(process.argv[2])]);
const servers = await Promise.all(
  builds.map(([, dist]) => startServer({ port: 0, host: '127.0.0.1', distDir: dist })),
);
const browser = await chromium.launch({
  ...testChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
try {
  const loads = builds.map((): SplashLoad[] => []);
  for (let round = 0; round < ROUNDS; round++)
    for (const [i, server] of servers.entries()) loads[i].push(await splashLoad(browser, server));
  console.log(`splash logo on a slow link, CPU 4× slower; ${ROUNDS} rounds`);
  for (const [i, [name]] of builds.entries()) {
    const margins = loads[i].flatMap((load) => (load.fileBeforePaint === null ? [] : [load.fileBeforePaint]));
    console.log(`${name}:`);
    console.log(
      `  logo whole after the first paint:     ${describeTimes(loads[i].map((l) => l.wholeAfterPaint))}`,
    );
    console.log(
      `  logo file arrived before first paint: ${margins.length > 0 ? describeTimes(margins) : 'no file (drawn inline)'}`,
    );
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
}
