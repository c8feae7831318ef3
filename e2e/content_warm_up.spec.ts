import { appBarTitle, expect, firstLineOf, menuCard, test, topPage, waitForTextGroupsAsked } from './support';
import { entryOf } from '../src/modules/registry';
import { menuPageRows } from '../src/modules/menu/menu_page_rows';

const range180 = menuPageRows[4];
const saying = entryOf(range180.cards.find((c) => c.label === 'حکمت 196')!.target.split('/')[1])!;

/** What the page saw: a saying's body drawn (and whether it stayed), its history at load, the locks asked. */
interface Seen {
  drawn: number;
  drawnConnected: number;
  /** Per body drawn, whether the faces its text is set in were loaded as it was laid out. */
  fontsLoaded: boolean[];
  historyAtLoad: number;
  locksAsked: string[];
}

test('the saying drawn unseen under the splash leaves nothing behind and asks nothing of the recording, the panel or the store', async ({
  page,
  openApp,
  audio,
  panel,
}) => {
  await page.addInitScript(() => {
    const seen: Seen = { drawn: 0, drawnConnected: 0, fontsLoaded: [], historyAtLoad: 0, locksAsked: [] };
    (window as unknown as { seen: Seen }).seen = seen;
    // The texts, and the drawing after them, come once the page has loaded.
    addEventListener('load', () => (seen.historyAtLoad = history.length));
    // The bookmark store takes its lock as it opens.
    const locks = navigator.locks;
    const request = locks.request.bind(locks) as (name: string, ...rest: unknown[]) => Promise<unknown>;
    Object.defineProperty(locks, 'request', {
      value: (name: string, ...rest: unknown[]) => {
        seen.locksAsked.push(name);
        return request(name, ...rest);
      },
    });
    new MutationObserver((records) => {
      for (const node of records.flatMap((record) => [...record.addedNodes])) {
        if (!(node instanceof Element)) continue;
        const bodies = [node, ...node.querySelectorAll('*')].filter((e) => e.matches('.content-page-stack'));
        const withText = bodies.filter((body) => body.querySelector('.html-p') !== null);
        seen.drawn += withText.length;
        seen.drawnConnected += bodies.filter((body) => body.isConnected).length;
        for (const body of withText) {
          const text = body.textContent ?? '';
          seen.fontsLoaded.push(
            ['Noto Naskh Arabic', 'AppGlobalFont'].every((family) =>
              document.fonts.check(`16px '${family}'`, text),
            ),
          );
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  // The app draws only into its root; the page's own scripts aside, nothing else may stay in the body.
  const bodyChildren = () =>
    page.evaluate(() => [...document.body.children].filter((e) => e.tagName !== 'SCRIPT').map((e) => e.id));
  const seen = () => page.evaluate(() => (window as unknown as { seen: Seen }).seen);
  await openApp();
  await waitForTextGroupsAsked(page);
  await expect.poll(async () => (await seen()).drawn).toBe(1);

  const after = await page.evaluate(() => ({
    bodies: document.querySelectorAll('.content-page-stack, .html-p').length,
    focused: document.activeElement === document.body,
    historyGrew: history.length !== (window as unknown as { seen: Seen }).seen.historyAtLoad,
    path: location.pathname,
    mediaElements: document.querySelectorAll('audio, video').length,
  }));
  // A request of the page's own, after the drawing: one the drawing had started has reached the server by now.
  await page.evaluate(() => fetch('./?probe').then((reply) => reply.text()));
  expect(await bodyChildren()).toEqual(['root']);
  expect(after).toEqual({ bodies: 0, focused: true, historyGrew: false, path: '/', mediaElements: 0 });
  expect((await seen()).drawnConnected).toBe(0);
  // Laid out with its real faces, not a fallback the first tap would shape again.
  expect((await seen()).fontsLoaded).toEqual([true]);
  expect((await seen()).locksAsked).toEqual([]);
  expect(audio.requestCount).toBe(0);
  expect(panel.requestCount).toBe(0);

  // A saying opened after it works as before: its text, its recording's row, its bookmark store.
  await menuCard(page, range180.title).click();
  await menuCard(page, 'حکمت 196').click();
  await expect(appBarTitle(page)).toHaveText('حکمت 196');
  await expect(topPage(page).locator('.html-p').first()).toHaveText(firstLineOf(saying));
  await expect(topPage(page).locator('.sound-slider')).toBeVisible();
  await expect.poll(async () => (await seen()).locksAsked.length).toBeGreaterThan(0);
  expect((await seen()).drawn).toBe(2);
  // A request of the page's own, after the drawing: one the drawing had started has reached the server by now.
  await page.evaluate(() => fetch('./?probe').then((reply) => reply.text()));
  expect(await bodyChildren()).toEqual(['root']);
});
