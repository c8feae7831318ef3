import { resolve } from 'node:path';
import { test as base, type Page } from '@playwright/test';
import type { AudioControl } from '../../server/audio/audio_files';
import type { PanelControl, PanelMode } from '../../server/panel/panel_control';
import type { SiteControl } from '../../server/site/site_control';
import { startServer, type RunningServer } from '../../server/server';
import { collectDebugLog, type DebugLog } from './debug_log';
import { onTestPort } from './run_port';
import { waitPastSplash } from './splash';

export interface StandInFixtures {
  /** The stand-in panel of this worker's server: modes, raw replies, received requests. */
  panel: PanelControl;
  /** Switches the stand-in panel's answers, e.g. controlPanel('stall'). */
  controlPanel: (mode: PanelMode) => void;
  /** The stand-in recordings of this worker's server. */
  audio: AudioControl;
  /** The served build of this worker's server: files cut short on their way. */
  site: SiteControl;
  /** The app's debug log lines (its console.log lines), from the page's start. */
  debugLog: DebugLog;
  /** Opens a path of the app and waits until the 5-second splash has let the first frame show. */
  openApp: (path?: string) => Promise<Page>;
}

/**
 * Each worker serves dist/ on a port of its own (see onTestPort), so tests that switch the stand-ins into
 * failure modes never disturb tests in other workers. Switches are reset before every test.
 */
export const test = base.extend<StandInFixtures & { resetStandIns: void }, { standIn: RunningServer }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await onTestPort((port) =>
        startServer({ port, host: '127.0.0.1', distDir: resolve('dist') }),
      );
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, provide) => provide(standIn.url),
  resetStandIns: [
    async ({ standIn }, provide) => {
      standIn.control.reset();
      await provide();
    },
    { auto: true },
  ],
  panel: async ({ standIn }, provide) => provide(standIn.control.panel),
  controlPanel: async ({ standIn }, provide) => provide((mode) => standIn.control.panel.setMode(mode)),
  audio: async ({ standIn }, provide) => provide(standIn.control.audio),
  site: async ({ standIn }, provide) => provide(standIn.control.site),
  debugLog: async ({ page }, provide, testInfo) => {
    const log = collectDebugLog(page);
    await provide(log);
    if (log.lines.length > 0)
      await testInfo.attach('debug log', { body: log.lines.join('\n'), contentType: 'text/plain' });
  },
  // Asks for debugLog so its lines are collected from the first navigation on.
  openApp: async ({ page, debugLog: _ }, provide) => {
    await provide(async (path = '/') => {
      await page.goto(path);
      await waitPastSplash(page);
      return page;
    });
  },
});

export { expect } from '@playwright/test';
