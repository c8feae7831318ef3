import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import type { Page } from '@playwright/test';
import {
  appBarTitle,
  expect,
  firstLineOf,
  menuCard,
  onTestPort,
  openFromDrawer,
  test,
  topPage,
  waitPastSplash,
  waitForTextGroupsAsked,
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

/** The hash of each copy the worker holds, by path: what the build's hash of the file must match. */
function storedCopies(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const hashes: Record<string, string> = {};
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const body = await (await cache.match(request))!.arrayBuffer();
        const digest = new Uint8Array(await crypto.subtle.digest('SHA-384', body));
        hashes[new URL(request.url).pathname] = `sha384-${btoa(String.fromCharCode(...digest))}`;
      }
    }
    return hashes;
  });
}

/** The files of the build the worker must hold, each as the path it is stored under and its hash. */
function builtCopies(): [string, string][] {
  // Every browser that runs a service worker reads woff2, so the woff copies are never asked for;
  // the .br and .gz copies are the server's way of sending the same files.
  return builtFiles()
    .filter((path) => !/\.(woff|br|gz)$/.test(path))
    .map((path) => [`/${path}`, integrityOf(readFileSync(join('dist', path)))]);
}

/** The files of the build the worker does not hold whole. */
async function notStoredWhole(page: Page): Promise<string[]> {
  const stored = await storedCopies(page);
  return builtCopies()
    .filter(([path, hash]) => stored[path] !== hash)
    .map(([path]) => path);
}

/** Opens each saying from its range menu, and goes back home. */
async function openSayings(page: Page, sayings: ReturnType<typeof sayingsOfDistinctGroups>): Promise<void> {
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
}

/** Cuts the network and starts the app again: its home comes after the splash. */
async function startOffline(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await page.reload();
  await waitPastSplash(page);
  await expect(appBarTitle(page)).toHaveText(home.title);
}

/** The chunks of a saying's text group, as a pattern of their paths. */
function groupChunksOf(saying: { target: string }): RegExp {
  const group = String(entryOf(saying.target.split('/')[1])!.group).padStart(2, '0');
  return new RegExp(`^/assets/group_${group}-[\\w-]+\\.js$`);
}

test('the first visit is served by the worker, which holds every file the app uses, each whole', async ({
  page,
  openApp,
}) => {
  await waitUntilControlled(await openApp());
  expect(await notStoredWhole(page)).toEqual([]);
});

test('a chunk cut short on its way to the worker is never stored: the worker holds it whole', async ({
  page,
  openApp,
  site,
}) => {
  // A group the home never loads, so the cut copy is the worker's.
  const { saying } = sayingsOfDistinctGroups().at(-1)!;
  site.cutShortNext(groupChunksOf(saying));
  await waitUntilControlled(await openApp());
  expect(site.cutShort).toHaveLength(1);
  expect(await notStoredWhole(page)).toEqual([]);
});

test('a stored chunk that is cut short is replaced from the server when the app next needs it', async ({
  page,
  openApp,
}) => {
  const { range, saying, firstLine } = sayingsOfDistinctGroups()[0];
  await waitUntilControlled(await openApp());
  // As an earlier worker that checked nothing could have stored it.
  const damaged = await page.evaluate(async (pattern) => {
    const name = (await caches.keys()).find((n) => n.includes('precache'))!;
    const cache = await caches.open(name);
    const key = (await cache.keys()).find((r) => new RegExp(pattern).test(new URL(r.url).pathname))!;
    const whole = await (await cache.match(key))!.text();
    await cache.put(
      key,
      new Response(whole.slice(0, whole.length / 2), { headers: { 'Content-Type': 'text/javascript' } }),
    );
    return new URL(key.url).pathname;
  }, groupChunksOf(saying).source);
  expect(await notStoredWhole(page)).toEqual([damaged]);

  // The next start meets the cut copy when it loads the texts ahead under the splash; the saying's own
  // load then asks the server, and the good copy takes the cut one's place.
  await page.reload();
  await waitPastSplash(page);
  await waitForTextGroupsAsked(page);
  await menuCard(page, range.title).click();
  await menuCard(page, saying.label).click();
  await expect(topPage(page).locator('.html-p').first()).toHaveText(firstLine);
  await expect.poll(() => notStoredWhole(page)).toEqual([]);
});

test("after the app's caches are deleted, one online start brings offline use back", async ({
  page,
  openApp,
}) => {
  // Three starts through the 5-second splash and twelve page changes.
  test.slow();
  await waitUntilControlled(await openApp());
  await page.evaluate(async () => {
    for (const name of await caches.keys()) await caches.delete(name);
  });
  expect(await notStoredWhole(page)).toHaveLength(builtCopies().length);

  await page.reload();
  await waitPastSplash(page);
  await expect.poll(() => notStoredWhole(page), { timeout: 15_000 }).toEqual([]);

  await startOffline(page);
  await openSayings(page, sayingsOfDistinctGroups().slice(0, 3));
});

test('opened once, the app works offline: home after the splash, sayings of five groups, contact and bookmarks', async ({
  page,
  openApp,
}) => {
  // Two starts through the 5-second splash and twenty page changes: some 20 s on a busy machine.
  test.slow();
  await waitUntilControlled(await openApp());
  await startOffline(page);

  const sayings = sayingsOfDistinctGroups();
  expect(sayings).toHaveLength(5);
  await openSayings(page, sayings);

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
  const server = await onTestPort((port) => startServer({ port, host: '127.0.0.1', distDir: dir }));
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
