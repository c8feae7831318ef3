// Medians (with p25–p75 and the range) of the bookmark store's open-check-close, add and toggle, for
// 10, 300 and 3,000 records, in Node (real files) and in Chromium (OPFS, CPU 4x slower), each beside the
// file system's own read of the whole data file in the same rounds, and the toggle's ratio to that read.
// Run: npm run bench:store  (BENCH_SKIP_CHROMIUM=1: Node only; BENCH_ROUNDS=n: rounds per size)
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { Hive } from '../src/components/hive_component/hive';
import { selectNodeFileSystem } from '../src/platform/files';
import { benchStoreRounds, type StoreBenchSamples } from './bench_store_rounds';
import { openStoreFixture } from '../e2e/fixtures/bookmark_store/fixture_server';
import { testChromium } from '../e2e/support/test_chromium';
import { describeRatios, describeTimes, median } from './bench/stats';

const SIZES = [10, 300, 3000];
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 41);

/** The ratio of the two medians, and the ratios round by round with their spread. */
function ratio(samples: number[], baseline: number[]): string {
  const perRound = samples.map((ms, i) => ms / baseline[i]);
  return `${(median(samples) / median(baseline)).toFixed(2)}x (per round ${describeRatios(perRound)})`;
}

const summary = (samples: number[]) => describeTimes(samples, 2);

function report(where: string, result: StoreBenchSamples): void {
  console.log(
    `${where.padEnd(9)} ${String(result.bookmarks).padStart(5)} records, ${(result.fileBytes / 1024).toFixed(0)} KB: ` +
      `open-check-close ${summary(result.openCheckCloseMs)}; add ${summary(result.addMs)}; ` +
      `toggle ${summary(result.toggleMs)}; whole-file read ${summary(result.wholeFileReadMs)}; ` +
      `toggle / read ${ratio(result.toggleMs, result.wholeFileReadMs)}`,
  );
}

async function benchNode(bookmarks: number): Promise<StoreBenchSamples> {
  const docs = await mkdtemp(join(tmpdir(), 'bench-store-'));
  try {
    await selectNodeFileSystem(docs);
    const root = `${docs}/dir`;
    const dataFile = `${root}/bookmarks.zbox`;
    Hive.init(root);
    return await benchStoreRounds(bookmarks, ROUNDS, {
      write: async (bytes) => {
        await mkdir(root, { recursive: true });
        await writeFile(dataFile, bytes);
      },
      read: async () => (await readFile(dataFile)).length,
    });
  } finally {
    await rm(docs, { recursive: true, force: true });
  }
}

/** On a profile on disk, as users have it: a fresh context without one keeps its files in memory. */
async function benchChromium(): Promise<void> {
  const fixture = await openStoreFixture();
  const profile = await mkdtemp(join(tmpdir(), 'bench-store-profile-'));
  const browser = await chromium.launchPersistentContext(profile, testChromium());
  try {
    const page = browser.pages()[0] ?? (await browser.newPage());
    await page.goto(fixture.url);
    // As on a mid-range phone.
    await (await browser.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
    for (const bookmarks of SIZES)
      report(
        'Chromium',
        await page.evaluate(([n, rounds]) => window.storeFixture.bench(n, rounds), [bookmarks, ROUNDS]),
      );
  } finally {
    await browser.close();
    await fixture.close();
    await rm(profile, { recursive: true, force: true });
  }
}

for (const bookmarks of SIZES) report('Node', await benchNode(bookmarks));
if (!process.env.BENCH_SKIP_CHROMIUM) await benchChromium();
