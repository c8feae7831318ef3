// Medians of the bookmark store's open-check-close and add, in Node (real files) and in Chromium (OPFS).
// Run: npm run bench:store  (set BENCH_SKIP_CHROMIUM=1 to measure Node only)
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Hive } from '../src/components/hive_component/hive';
import { selectNodeFileSystem } from '../src/platform/files';
import { benchStoreRounds, type StoreBenchResult } from './bench_store_rounds';
import { openStoreFixture } from '../e2e/fixtures/bookmark_store/fixture_server';

function report(where: string, result: StoreBenchResult): void {
  console.log(
    `${where.padEnd(9)} ${result.bookmarks} bookmarks of ${result.frameBytes} bytes: ` +
      `open-check-close median ${result.openCheckCloseMs.toFixed(2)} ms, add (open, put, close) median ${result.addMs.toFixed(2)} ms`,
  );
}

async function benchNode(): Promise<StoreBenchResult> {
  const docs = await mkdtemp(join(tmpdir(), 'bench-store-'));
  try {
    await selectNodeFileSystem(docs);
    Hive.init(`${docs}/dir`);
    return await benchStoreRounds();
  } finally {
    await rm(docs, { recursive: true, force: true });
  }
}

async function benchChromium(): Promise<StoreBenchResult> {
  const { chromium } = await import('playwright-core');
  const fixture = await openStoreFixture();
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage();
    await page.goto(fixture.url);
    return await page.evaluate(() => window.storeFixture.bench());
  } finally {
    await browser.close();
    await fixture.close();
  }
}

report('Node', await benchNode());
if (!process.env.BENCH_SKIP_CHROMIUM) report('Chromium', await benchChromium());
