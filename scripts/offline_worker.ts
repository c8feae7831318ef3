import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { VitePWA } from 'vite-plugin-pwa';
import type { ManifestTransform } from 'workbox-build';
import { integrityOf } from './integrity.ts';

/**
 * The service worker that keeps the opened app working without network: src/platform/offline/sw.ts,
 * with the build's file list written into it.
 *
 * Precached: every file of the build (pages, chunks with all text groups, styles, fonts, pictures,
 * icons, the manifest), each with the hash of its bytes. Navigations get the cached index.html.
 * Anything else — the recordings, the panel API and the online slides' pictures — is not routed, so
 * it goes to the network as usual.
 */
export function offlineWorker(outDir: string) {
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src/platform/offline',
    filename: 'sw.ts',
    // The hand-written manifest in public/ stays the app's manifest; it is precached as a file.
    manifest: false,
    injectRegister: 'script-defer',
    // A new build's worker waits until every tab of the old one is closed: an open tab keeps the
    // chunks it was built with, and the next launch runs the new build.
    registerType: 'prompt',
    injectManifest: {
      // One classic script, as the worker is registered.
      rollupFormat: 'iife',
      // Every browser that runs a service worker reads woff2, so the woff copies are never asked for.
      globPatterns: ['**/*.{html,js,css,json,webmanifest,woff2,ttf,otf,png,jpg,jpeg,svg,webp,gif,ico}'],
      // The largest text group must never be left out silently.
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      manifestTransforms: [withHashes(outDir)],
    },
  });
}

/** Adds to each entry the SHA-384 of its file, which the browser checks before the worker stores it. */
function withHashes(outDir: string): ManifestTransform {
  return async (entries) => ({
    manifest: await Promise.all(
      entries.map(async (entry) => {
        return { ...entry, integrity: integrityOf(await readFile(join(outDir, entry.url))) };
      }),
    ),
    warnings: [],
  });
}
