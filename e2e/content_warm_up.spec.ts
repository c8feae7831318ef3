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
  /** The font lists of the unseen body's title and texts, read as it was taken out of the document. */
  faces: Faces | null;
}

type Faces = Record<'title' | 'arabic text' | 'translation', string | null>;

test('the saying drawn unseen under the splash leaves nothing behind and asks nothing of the recording, the panel or the store', async ({
  page,
  openApp,
  audio,
  panel,
}) => {
  await page.addInitScript(() => {
    const seen: Seen = {
      drawn: 0,
      drawnConnected: 0,
      fontsLoaded: [],
      historyAtLoad: 0,
      locksAsked: [],
      faces: null,
    };
    (window as unknown as { seen: Seen }).seen = seen;
    const facesOf = (body: Element): Faces => {
      const familyOf = (selector: string) => {
        const element = body.querySelector(selector);
        return element ? getComputedStyle(element).fontFamily : null;
      };
      return {
        title: familyOf('.mrv-content-panel-title'),
        'arabic text': familyOf('.html-p[lang="ar"]'),
        translation: familyOf('.html-p:not([lang])'),
      };
    };
    (window as unknown as { facesOf: typeof facesOf }).facesOf = facesOf;
    // A drawing outside the app's root, caught as it leaves the document (while its styles can still be read).
    const noteLeaving = (node: Node) => {
      if (!(node instanceof Element) || !node.isConnected || node.closest('#root')) return;
      const body = node.matches('.content-page-stack') ? node : node.querySelector('.content-page-stack');
      if (body) seen.faces = facesOf(body);
    };
    const removeChild = Node.prototype.removeChild;
    Node.prototype.removeChild = function <T extends Node>(this: Node, child: T): T {
      noteLeaving(child);
      return removeChild.call(this, child) as T;
    };
    const remove = Element.prototype.remove;
    Element.prototype.remove = function (this: Element) {
      noteLeaving(this);
      remove.call(this);
    };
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
  // The unseen body was set in the page's own font lists, so its shaping is the page's to reuse.
  const pageFaces = await topPage(page)
    .locator('.content-page-stack')
    .evaluate((body) => (window as unknown as { facesOf: (body: Element) => Faces }).facesOf(body));
  expect(Object.values(pageFaces)).not.toContain(null);
  expect((await seen()).faces).toEqual(pageFaces);
  await expect.poll(async () => (await seen()).locksAsked.length).toBeGreaterThan(0);
  expect((await seen()).drawn).toBe(2);
  // A request of the page's own, after the drawing: one the drawing had started has reached the server by now.
  await page.evaluate(() => fetch('./?probe').then((reply) => reply.text()));
  expect(await bodyChildren()).toEqual(['root']);
});
