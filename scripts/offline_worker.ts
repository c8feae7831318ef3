import { VitePWA } from 'vite-plugin-pwa';

/**
 * The service worker that keeps the opened app working without network.
 *
 * Precached: every file of the build (pages, chunks with all text groups, styles, fonts, pictures,
 * icons, the manifest). Navigations get the cached index.html. Anything else — the recordings, the
 * panel API and the online slides' pictures — is not routed, so it goes to the network as usual.
 */
export function offlineWorker() {
  return VitePWA({
    // The hand-written manifest in public/ stays the app's manifest; it is precached as a file.
    manifest: false,
    injectRegister: 'script-defer',
    // A new build's worker waits until every tab of the old one is closed: an open tab keeps the
    // chunks it was built with, and the next launch runs the new build.
    registerType: 'prompt',
    workbox: {
      // Every browser that runs a service worker reads woff2, so the woff copies are never asked for.
      globPatterns: ['**/*.{html,js,css,json,webmanifest,woff2,ttf,otf,png,jpg,jpeg,svg,webp,gif,ico}'],
      // The largest text group must never be left out silently.
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      navigateFallback: 'index.html',
      // Paths whose last part has an extension are files (a recording, say), never pages of the app.
      navigateFallbackDenylist: [/\/[^/]*\.[^/]*$/, /\/api\//],
      skipWaiting: false,
      // Only matters on the first install: that first visit is then served by the worker at once
      // (its cache holds this very build). On an update the old tabs are gone before it activates.
      clientsClaim: true,
      cleanupOutdatedCaches: true,
    },
  });
}
