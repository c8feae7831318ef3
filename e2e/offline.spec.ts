import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import type { Page } from '@playwright/test';
import {
  appBarTitle,
  expect,
  firstLineOf,
  menuCard,
  openFromDrawer,
  test,
  topPage,
  waitPastSplash,
} from './support';
import { menuPageRows } from '../src/modules/menu/menu_page_rows';
import { entryOf } from '../src/modules/registry';
import { startServer } from '../server/server';
import { integrityOf } from '../scripts/integrity';
import { sideMenuTiles } from '../src/skeletons/frame/side_menu_tiles';

const [home, ...ranges] = menuPageRows;
const BOOKMARKS_TILE = sideMenuTiles[6].label;
const CONTACT_TILE = sideMenuTiles[7].label;

/** One saying from each range menu, each from a text group none of the others is in. */
function sayingsOfDistinctGroups() {
  const seen = new Set<number>();
  return ranges.map((range) => {
    const saying = range.cards.find((c) => {
      const group = entryOf(c.target.split('/')[1])?.group;
      return !!group && !seen.has(group) && !!seen.add(group);
    })!;
    return { range, saying, firstLine: firstLineOf(entryOf(saying.target.split('/')[1])!) };
  });
}

async function waitUntilControlled(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** The browser's service worker versions as it reports them to DevTools: their status by id, kept current. */
async function workerVersions(page: Page): Promise<Map<string, string>> {
  const statuses = new Map<string, string>();
  const cdp = await page.context().newCDPSession(page);
  cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
    for (const { versionId, status } of versions) statuses.set(versionId, status);
  });
  await cdp.send('ServiceWorker.enable');
  return statuses;
}

/** Every file of the build but the worker's own scripts, as paths relative to the app. */
function builtFiles(dir = 'dist'): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative('dist', join(entry.parentPath, entry.name)).split('\\').join('/'))
    .filter((path) => !/^(sw\.js|workbox-[\w-]+\.js)$/.test(path));
}

test('the first visit is served by the worker, which holds every file the app uses', async ({
  page,
  openApp,
}) => {
  await openApp();
  await waitUntilControlled(page);
  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
    }
    return urls;
  });
  // Every browser that runs a service worker reads woff2, so the woff copies are never asked for;
  // the .br and .gz copies are the server's way of sending the same files.
  const expected = builtFiles()
    .filter((path) => !/\.(woff|br|gz)$/.test(path))
    .map((path) => `/${path}`);
  expect(expected.filter((path) => !cached.includes(path))).toEqual([]);
});

test('opened once, the app works offline: home after the splash, sayings of five groups, contact and bookmarks', async ({
  page,
  context,
  openApp,
}) => {
  // Two starts through the 5-second splash and twenty page changes: some 20 s on a busy machine.
  test.slow();
  await openApp();
  await waitUntilControlled(page);
  await context.setOffline(true);
  await page.reload();
  await waitPastSplash(page);
  await expect(appBarTitle(page)).toHaveText(home.title);

  const sayings = sayingsOfDistinctGroups();
  expect(sayings).toHaveLength(5);
  for (const { range, saying, firstLine } of sayings) {
    await menuCard(page, range.title).click();
    await expect(appBarTitle(page)).toHaveText(range.title);
    await menuCard(page, saying.label).click();
    await expect(appBarTitle(page)).toHaveText(saying.label);
    await expect(topPage(page).locator('.html-p').first()).toHaveText(firstLine);
    await page.goBack();
    await page.goBack();
    await expect(appBarTitle(page)).toHaveText(home.title);
  }

  for (const tile of [CONTACT_TILE, BOOKMARKS_TILE]) {
    await openFromDrawer(page, tile);
    await page.goBack();
    await expect(appBarTitle(page)).toHaveText(home.title);
  }
});

/** Writes a file of a build, dropping its compressed copies as a new build would have written them anew. */
function rewrite(file: string, text: string): void {
  writeFileSync(file, text);
  for (const copy of ['.br', '.gz']) rmSync(file + copy, { force: true });
}

test('a new build installs in the background and takes over on the next launch, never in an open tab', async ({
  context,
}) => {
  // Two starts through the 5-second splash, two worker installs and a third start.
  test.slow();
  const dir = mkdtempSync(join(tmpdir(), 'next-build-'));
  cpSync('dist', dir, { recursive: true });
  const server = await startServer({ port: 0, host: '127.0.0.1', distDir: dir });
  try {
    const [{ range, saying, firstLine }] = sayingsOfDistinctGroups();
    const group = `group_${String(entryOf(saying.target.split('/')[1])!.group).padStart(2, '0')}-`;
    const page = await context.newPage();
    await page.goto(server.url);
    await waitPastSplash(page);
    await waitUntilControlled(page);

    // The next build: another index.html, and this group's chunks gone under new names.
    const nextIndexHtml = readFileSync(join(dir, 'index.html'), 'utf8').replace(
      '<head>',
      '<head><meta name="build" content="next" />',
    );
    rewrite(join(dir, 'index.html'), nextIndexHtml);
    let worker = readFileSync(join(dir, 'sw.js'), 'utf8');
    worker = worker.replace(
      /\{"integrity":"[^"]+","revision":"[^"]+","url":"index\.html"\}/,
      JSON.stringify({ integrity: integrityOf(nextIndexHtml), revision: 'next', url: 'index.html' }),
    );
    expect(worker).toContain('"revision":"next","url":"index.html"');
    for (const file of readdirSync(join(dir, 'assets')).filter((name) => name.startsWith(group))) {
      rmSync(join(dir, 'assets', file));
      worker = worker.replace(
        new RegExp(`\\{"integrity":"[^"]+","revision":null,"url":"assets/${file.replace('.', '\\.')}"\\},?`),
        '',
      );
    }
    expect(worker).not.toContain(group);
    rewrite(join(dir, 'sw.js'), worker);

    const nextBuild = (p: Page) => p.locator('meta[name="build"]');
    await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).waiting?.state))
      .toBe('installed');

    // The open tab stays on its build, reloaded or not, and still finds the chunks of that build.
    await page.reload();
    await waitPastSplash(page);
    await expect(nextBuild(page)).toHaveCount(0);
    await menuCard(page, range.title).click();
    await menuCard(page, saying.label).click();
    await expect(topPage(page).locator('.html-p').first()).toHaveText(firstLine);

    // The next launch. Once the last tab of the old build is gone the browser activates the waiting
    // worker, a moment later; a tab opened before that would be served, and kept, by the old one.
    const next = await context.newPage();
    const versions = await workerVersions(next);
    const waiting = () => [...versions].find(([, status]) => status === 'installed')?.[0];
    await expect.poll(waiting).toBeDefined();
    const newWorker = waiting()!;
    await page.close();
    await expect.poll(() => versions.get(newWorker), { timeout: 15_000 }).toBe('activated');
    await next.goto(server.url);
    await expect(nextBuild(next)).toHaveCount(1);
  } finally {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
