// Cold first load of the home page on a slow phone link: what it downloads and how long it takes.
// Chromium at 360×780, CPU slowed 4×, link at 150 ms round trip and 1.6 Mbit/s down, empty cache.
// Reports the first-load JavaScript as served with Accept-Encoding br and gzip, the fonts and images
// fetched before the home is ready, the time to the home being ready, how long the splash stays on
// screen from the first paint, and Lighthouse's mobile scores; medians with min–max.
//
// Run: npm run bench:load  (needs a build in dist/)
//      npm run bench:load -- --baseline <dir>  also measures another checkout (with its own build)
//      in the same run, rounds interleaved, for a before/after comparison.
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium, type Browser } from 'playwright-core';
import { testChromium } from '../e2e/support/test_chromium';
import { median } from './bench/stats';
import { CPU_SLOWDOWN, LINK, slowPhonePage } from './bench/slow_phone';

/**
 * Parsing is strict by default, so a misspelt option throws here, before any server or browser is
 * started. Values arrive as text, which is why the numeric defaults are strings too.
 */
const { values } = parseArgs({
  options: {
    baseline: { type: 'string' },
    rounds: { type: 'string', default: '5' },
    lighthouse: { type: 'string', default: '3' },
  },
});
const ROUNDS = Number(values.rounds);
/**
 * With --lighthouse 0 the audit loop never runs, the score lists stay empty, and the report leaves
 * out its Lighthouse lines.
 */
const LIGHTHOUSE_RUNS = Number(values.lighthouse);

/**
 * Written into the probe's text below. A home page that draws fewer cards than this never gets its
 * rendered mark, so coldLoad gives up after 60 s; this holds for the baseline checkout too.
 */
const HOME_CARDS = 7;

/**
 * The object itself is the Map key for its results, and it keeps the child process so that the end
 * of the script can stop it.
 */
interface Served {
  name: string;
  url: string;
  process: ChildProcess;
}

/**
 * Times are in milliseconds and sizes in bytes; they are turned into seconds and KB only when
 * printed.
 */
interface Load {
  homeReadyMs: number;
  splashMs: number;
  jsBrotli: number;
  jsGzip: number;
  /**
   * What the browser itself recorded as transferSize, which allows for response headers. The
   * brotli and gzip figures count body bytes of separate requests, so the three need not agree.
   */
  jsReceived: number;
  fontsImages: number;
}

/** Starts the checkout's own server on a free port (its server is part of what is measured). */
async function serve(name: string, dir: string): Promise<Served> {
  // The relative script and dist paths resolve inside the given checkout because of cwd. Port 0
  // lets the system pick a free port, so the baseline's server and this build's can run side by
  // side.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/cli.ts', '--port', '0', '--dist', 'dist'],
    {
      cwd: dir,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const url = await new Promise<string>((done, fail) => {
    let out = '';
    // This listener stays attached after the address is found, so the pipe keeps being drained and
    // later output cannot fill it and stall the server.
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /(http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (found) done(found[1]);
    });
    // Rejects only if the server ends before printing its address. Once the promise has resolved,
    // the exit caused by the kill at the end of the script has no effect on it.
    child.once('exit', (code) => fail(new Error(`${name}: server exited (${code})`)));
  });
  return { name, url, process: child };
}

/** Bytes on the wire for a GET with the given Accept-Encoding (the body as sent, not decoded). */
function wireBytes(url: string, acceptEncoding: string): Promise<number> {
  // Node's http client does not decompress, so adding up chunk lengths gives the compressed body
  // size, without headers.
  return new Promise((done, fail) => {
    const req = request(url, { headers: { 'Accept-Encoding': acceptEncoding } }, (res) => {
      let bytes = 0;
      res.on('data', (chunk: Buffer) => (bytes += chunk.length));
      res.on('end', () => done(bytes));
    });
    req.on('error', fail);
    req.end();
  });
}

// Runs in the page before anything else: notes when the splash goes and when the home is ready
// (its seven cards drawn, its pictures decoded and its fonts loaded). Sent as text so that no
// helper of the script runner reaches the page.
const PROBE = `(() => {
  const marks = (window.__firstLoad = {});
  new MutationObserver(() => {
    if (marks.splashGone === undefined && !document.documentElement.hasAttribute('data-splash') &&
        !document.getElementById('splash')) marks.splashGone = performance.now();
  }).observe(document, { attributes: true, childList: true, subtree: true });
  // Fonts start loading only once a frame has laid the text out, so the status is read from the second
  // frame after the cards on; pictures drawn as backgrounds count once their download has finished.
  let framesSinceRendered = 0;
  const backgroundsLoaded = () =>
    [...document.querySelectorAll('#root [style*="background-image"]')].every((el) => {
      const url = /url\\("?([^")]*)"?\\)/.exec(el.style.backgroundImage);
      return !url || performance.getEntriesByName(new URL(url[1], location.href).href).length > 0;
    });
  const poll = () => {
    const cards = document.querySelectorAll('[data-testid="menu-card"]').length;
    if (marks.rendered === undefined && cards >= ${HOME_CARDS}) marks.rendered = performance.now();
    if (marks.rendered !== undefined) framesSinceRendered++;
    const pictures = [...document.querySelectorAll('#root img')];
    if (framesSinceRendered > 2 && document.fonts.status === 'loaded' &&
        pictures.every((img) => img.complete) && backgroundsLoaded()) {
      marks.homeReady = performance.now();
      return;
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
})()`;

async function coldLoad(browser: Browser, served: Served): Promise<Load> {
  // Each load gets its own context, and so an empty cache; reusing one would make every round
  // after the first a warm load.
  const context = await browser.newContext({
    viewport: { width: 360, height: 780 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'fa-IR',
  });
  try {
    const page = await slowPhonePage(context);
    // Has to be registered before the navigation, so that the observer and the frame polling are
    // running from the document's start.
    await page.addInitScript(PROBE);
    // Returns as soon as the navigation commits; the loop below does the real waiting, on the
    // probe's marks.
    await page.goto(`${served.url}/`, { waitUntil: 'commit' });
    const deadline = Date.now() + 60_000;
    // Both marks are required because the splash and the home can finish in either order. The 200
    // ms between checks adds nothing to the results, as the page stamps the marks itself with
    // performance.now(), counted from the navigation.
    while (
      !(await page.evaluate(
        '!!(window.__firstLoad && window.__firstLoad.homeReady !== undefined && ' +
          'window.__firstLoad.splashGone !== undefined)',
      ))
    ) {
      if (Date.now() > deadline) throw new Error(`${served.name}: the home was not ready within 60 s`);
      await new Promise((done) => setTimeout(done, 200));
    }
    // Without a first-paint entry firstPaint is NaN, and the splash time computed from it is NaN
    // as well.
    const found = (await page.evaluate(`(() => {
      const marks = window.__firstLoad;
      const paint = performance.getEntriesByName('first-paint')[0];
      const resources = performance.getEntriesByType('resource').map((r) => ({
        url: r.name, start: r.startTime, received: r.transferSize, type: r.initiatorType,
      }));
      return { marks, firstPaint: paint ? paint.startTime : NaN, resources };
    })()`)) as {
      marks: { rendered: number; homeReady: number; splashGone: number };
      firstPaint: number;
      resources: { url: string; start: number; received: number; type: string }[];
    };
    const { marks, firstPaint, resources } = found;
    // A script counts if its request began by the time the cards were drawn, even if it finished
    // later. The pattern accepts app.js and app.js?v=1 but not data.json.
    const scripts = resources.filter((r) => /\.m?js(\?|$)/.test(r.url) && r.start <= marks.rendered);
    // Uses the later homeReady mark, since fonts and pictures are requested after the cards exist
    // and the home is not ready without them.
    const media = resources.filter(
      (r) => /\.(woff2?|ttf|otf|png|jpe?g|webp|gif|svg)(\?|$)/.test(r.url) && r.start <= marks.homeReady,
    );
    const sum = (list: number[]) => list.reduce((a, b) => a + b, 0);
    // The sizes come from fresh requests made by Node after the marks were read, so they neither
    // pass through the slowed link nor disturb the timings.
    return {
      homeReadyMs: marks.homeReady,
      splashMs: marks.splashGone - firstPaint,
      jsBrotli: sum(await Promise.all(scripts.map((s) => wireBytes(s.url, 'br, gzip')))),
      jsGzip: sum(await Promise.all(scripts.map((s) => wireBytes(s.url, 'gzip')))),
      jsReceived: sum(scripts.map((s) => s.received)),
      fontsImages: sum(await Promise.all(media.map((m) => wireBytes(m.url, 'br, gzip')))),
    };
  } finally {
    await context.close();
  }
}

// A run that could not score a category (an error in the audit) gives null for it.
interface LighthouseScores {
  performance: number | null;
  accessibility: number | null;
  bestPractices: number | null;
  fcpMs: number | null;
  lcpMs: number | null;
}

/**
 * Resolved once and shared, so the cold loads and Lighthouse use the same browser executable.
 */
const testBrowser = testChromium();

/** One Lighthouse run, mobile form factor with its own simulated throttling. */
async function lighthouse(url: string): Promise<LighthouseScores> {
  const outDir = await mkdtemp(join(tmpdir(), 'lighthouse-'));
  const report = join(outDir, 'report.json');
  // Chromium refuses to start its sandbox as root. getuid does not exist on Windows, hence the
  // optional call.
  const rootFlag = process.getuid?.() === 0 ? ' --no-sandbox' : '';
  try {
    await new Promise<void>((done, fail) => {
      // The Lighthouse path resolves against the working directory, so the baseline is audited by
      // this checkout's copy too.
      const child = spawn(
        process.execPath,
        [
          resolve('node_modules/lighthouse/cli/index.js'),
          url,
          '--quiet',
          '--output=json',
          `--output-path=${report}`,
          '--only-categories=performance,accessibility,best-practices',
          `--chrome-flags=--headless=new --disable-gpu${rootFlag}`,
        ],
        {
          env: { ...process.env, ...testBrowser.env, CHROME_PATH: testBrowser.executablePath },
          stdio: ['ignore', 'ignore', 'inherit'],
        },
      );
      // A non-zero exit rejects, which ends the whole benchmark; a category that merely lacks a
      // score is handled below as null.
      child.once('exit', (code) => (code === 0 ? done() : fail(new Error(`lighthouse exited with ${code}`))));
    });
    const json = JSON.parse(await readFile(report, 'utf8'));
    // The ?? operator keeps a real score of 0 and turns only an absent or null value into null.
    return {
      performance: json.categories.performance?.score ?? null,
      accessibility: json.categories.accessibility?.score ?? null,
      bestPractices: json.categories['best-practices']?.score ?? null,
      fcpMs: json.audits['first-contentful-paint']?.numericValue ?? null,
      lcpMs: json.audits['largest-contentful-paint']?.numericValue ?? null,
    };
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

/**
 * For 2000, 2500 and 4000 with seconds this gives "2.50 s (2.00 s–4.00 s)". The list must not be
 * empty, as Math.min of nothing is Infinity.
 */
function spread(values: number[], format: (n: number) => string): string {
  return `${format(median(values))} (${format(Math.min(...values))}–${format(Math.max(...values))})`;
}
/**
 * Divides by 1024, so the 90 KB target means 92160 bytes.
 */
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const seconds = (n: number) => `${(n / 1000).toFixed(2)} s`;
const score = (n: number) => n.toFixed(2);

const targets: Served[] = [];
if (values.baseline) targets.push(await serve('baseline', resolve(values.baseline)));
targets.push(await serve('this build', resolve('.')));
const browser = await chromium.launch({
  ...testBrowser,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
try {
  const loads = new Map<Served, Load[]>(targets.map((t) => [t, []]));
  // Alternating the targets within a round spreads any slow drift of the machine over both, rather
  // than charging it to the one measured last.
  for (let round = 0; round < ROUNDS; round++) {
    for (const target of targets) loads.get(target)!.push(await coldLoad(browser, target));
  }
  const audits = new Map<Served, LighthouseScores[]>(targets.map((t) => [t, []]));
  // Audits start after all cold loads and run one at a time, so they do not compete with the loads
  // or each other for the CPU.
  for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
    for (const target of targets) audits.get(target)!.push(await lighthouse(`${target.url}/`));
  }
  console.log(
    `cold first load, CPU ${CPU_SLOWDOWN}× slower, ${LINK.latency} ms RTT, 1.6 Mbit/s down; ` +
      `median (min–max) of ${ROUNDS}`,
  );
  for (const target of targets) {
    const runs = loads.get(target)!;
    const pick = (key: keyof Load, format: (n: number) => string) =>
      spread(
        runs.map((r) => r[key]),
        format,
      );
    console.log(`\n${target.name}:`);
    // The targets here are only printed for the reader; no figure is compared with them and the
    // exit code does not depend on them.
    console.log(`  first-load JavaScript, brotli:        ${pick('jsBrotli', kb)}  (target ≤ 90 KB)`);
    console.log(`  first-load JavaScript, gzip:          ${pick('jsGzip', kb)}  (target ≤ 110 KB)`);
    console.log(`  first-load JavaScript, as received:   ${pick('jsReceived', kb)}`);
    console.log(`  fonts and images before the home:     ${pick('fontsImages', kb)}  (target ≤ 120 KB)`);
    console.log(`  home ready after navigation:          ${pick('homeReadyMs', seconds)}  (target ≤ 3.00 s)`);
    console.log(
      `  splash on screen from first paint:    ${pick('splashMs', seconds)}  (target 5.00 ± 0.30 s)`,
    );
    const scores = audits.get(target)!;
    if (scores.length > 0) {
      // Nulls are dropped before the median and counted apart: 0.97, null and 0.95 give the spread
      // of the two numbers followed by "(missing in 1)". If no run was scored, it returns early,
      // because spread needs at least one value.
      const lh = (key: keyof LighthouseScores, format: (n: number) => string) => {
        const scored = scores.map((s) => s[key]).filter((n): n is number => n !== null);
        const missing = scores.length - scored.length;
        if (scored.length === 0) return `missing in all ${missing} runs`;
        return spread(scored, format) + (missing > 0 ? ` (missing in ${missing})` : '');
      };
      console.log(
        `  Lighthouse performance (of ${scores.length}):     ${lh('performance', score)}  (target ≥ 0.95)`,
      );
      console.log(`  Lighthouse accessibility:             ${lh('accessibility', score)}`);
      console.log(`  Lighthouse best practices:            ${lh('bestPractices', score)}`);
      console.log(
        `  Lighthouse FCP / LCP:                 ${lh('fcpMs', seconds)} / ${lh('lcpMs', seconds)}`,
      );
    }
  }
} finally {
  await browser.close();
  // The servers are child processes that do not stop by themselves; left running, they would keep
  // this script from exiting.
  for (const target of targets) target.process.kill('SIGTERM');
}
