/// <reference lib="webworker" />
// The service worker: keeps the opened app working without network (see scripts/offline_worker.ts).
import { clientsClaim } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  PrecacheController,
  PrecacheRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { RELOAD_PARAM } from './reload_param';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: PrecacheEntry[] };

// Every entry carries the hash of its file in the build, so a copy cut short on its way is never stored.
const precache = new PrecacheController();
precache.addToCacheList(self.__WB_MANIFEST);

// A copy stored by an earlier worker may be one that was never checked: the install checks them all.
self.addEventListener('install', (event) => event.waitUntil(fillPrecache({ checkStored: true })));
self.addEventListener('activate', (event) => precache.activate(event));
cleanupOutdatedCaches();
// Only matters on the first install: that first visit is then served by the worker at once (its cache
// holds this very build). On an update the old tabs are gone before it activates.
clientsClaim();

// Storage pressure, or the user, may delete the cache under a running worker: each start of the app
// online puts back what is missing, so offline use comes back by itself.
let refilling: Promise<void> | null = null;
self.addEventListener('fetch', (event) => {
  if (event.request.mode !== 'navigate' || refilling) return;
  refilling = fillPrecache()
    .catch((error: unknown) => console.warn(`The offline copy stays incomplete: ${String(error)}`))
    .finally(() => (refilling = null));
  event.waitUntil(refilling);
});

// A chunk the page asks for again after it failed comes from the network and replaces the stored copy.
registerRoute(({ url }) => url.searchParams.has(RELOAD_PARAM) && cacheKeyOf(url) !== undefined, reloadChunk);
registerRoute(new PrecacheRoute(precache));
registerRoute(
  new NavigationRoute(precache.createHandlerBoundToURL('index.html'), {
    // Paths whose last part has an extension are files (a recording, say), never pages of the app.
    denylist: [/\/[^/]*\.[^/]*$/, /\/api\//],
  }),
);

/** Fetches and stores every entry of the build that the cache does not hold (or holds damaged). */
async function fillPrecache({ checkStored = false } = {}): Promise<void> {
  const cache = await caches.open(precache.strategy.cacheName);
  const missing: [string, string][] = [];
  for (const [url, cacheKey] of precache.getURLsToCacheKeys()) {
    const stored = await cache.match(cacheKey);
    if (!stored || (checkStored && !(await isWhole(stored, cacheKey)))) missing.push([url, cacheKey]);
  }
  await Promise.all(
    missing.map(async ([url, cacheKey]) => {
      // A copy in the browser's HTTP cache that fails its hash is replaced by one from the server.
      const response = await fetchWhole(url, cacheKey, 'default').catch(() =>
        fetchWhole(url, cacheKey, 'reload'),
      );
      await cache.put(cacheKey, response);
    }),
  );
}

async function reloadChunk({ url }: { url: URL }): Promise<Response> {
  const cacheKey = cacheKeyOf(url)!;
  const cache = await caches.open(precache.strategy.cacheName);
  try {
    const response = await fetchWhole(withoutReloadParam(url), cacheKey, 'reload');
    await cache.put(cacheKey, response.clone());
    return response;
  } catch (error) {
    // Offline: the stored copy is the only one there is.
    const stored = await cache.match(cacheKey);
    if (stored) return stored;
    throw error;
  }
}

/** The file as the build wrote it: the browser refuses a body whose hash differs from the build's. */
async function fetchWhole(url: string, cacheKey: string, cache: RequestCache): Promise<Response> {
  const integrity = precache.getIntegrityForCacheKey(cacheKey);
  const response = await fetch(new Request(url, { integrity, cache, credentials: 'same-origin' }));
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return response;
}

async function isWhole(stored: Response, cacheKey: string): Promise<boolean> {
  const integrity = precache.getIntegrityForCacheKey(cacheKey);
  if (!integrity) return true;
  const digest = await crypto.subtle.digest('SHA-384', await stored.arrayBuffer());
  return integrity === `sha384-${btoa(String.fromCharCode(...new Uint8Array(digest)))}`;
}

function cacheKeyOf(url: URL): string | undefined {
  return precache.getCacheKeyForURL(withoutReloadParam(url));
}

function withoutReloadParam(url: URL): string {
  const plain = new URL(url);
  plain.searchParams.delete(RELOAD_PARAM);
  return plain.href;
}
