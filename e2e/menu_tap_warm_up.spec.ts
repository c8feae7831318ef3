/*
 * Checks the range menus that the app opens unseen, outside its root element, while the splash is
 * up. Each test installs a MutationObserver through addInitScript before openApp, because those
 * pages come and go before the test could look for them. The observers store what they saw on
 * window, and the tests read it back with page.evaluate. The first test compares the pages opened
 * and what remains afterwards; the second tries to focus the unseen app while it is being drawn.
 */
import { appBarTitle, expect, menuCard, test, topPage } from './support';
import { menuPageRows } from '../src/modules/menu/menu_page_rows';

const [home, range1, , range120, range180] = menuPageRows;

/** What the page saw of apps drawn outside its root: the titles of their pages, and whether any stayed. */
interface Seen {
  titles: string[];
  /**
   * Keeps the elements themselves, so they are counted inside the page; only plain values can be
   * returned to the test.
   */
  shells: Element[];
  historyAtLoad: number;
}

test('the range-menu taps made unseen under the splash open each kind of range menu and leave nothing behind', async ({
  page,
  openApp,
  panel,
  debugLog,
}) => {
  await page.addInitScript(() => {
    const seen: Seen = { titles: [], shells: [], historyAtLoad: 0 };
    (window as unknown as { seen: Seen }).seen = seen;
    addEventListener('load', () => (seen.historyAtLoad = history.length));
    new MutationObserver((records) => {
      for (const node of records.flatMap((record) => [...record.addedNodes])) {
        if (!(node instanceof Element) || document.getElementById('root')?.contains(node)) continue;
        // A record names just the top node of an inserted subtree, so its descendants are searched
        // as well.
        const all = [node, ...node.querySelectorAll('*')];
        seen.shells.push(...all.filter((e) => e.matches('.app-shell')));
        seen.titles.push(...all.filter((e) => e.matches('.app-bar-title')).map((e) => e.textContent ?? ''));
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const seen = () =>
    page.evaluate(() => {
      const { titles, shells, historyAtLoad } = (window as unknown as { seen: Seen }).seen;
      return { titles, shellsLeft: shells.filter((s) => s.isConnected).length, historyAtLoad };
    });
  await openApp();
  // One page of each skeleton the home's range menus use, opened over the home and left again.
  expect(range1.skeleton).not.toBe(range120.skeleton);
  // The exact list also fails on a page opened twice or in another order.
  await expect.poll(async () => (await seen()).titles).toEqual([home.title, range1.title, range120.title]);

  const after = await page.evaluate(() => ({
    bodyChildren: [...document.body.children].filter((e) => e.tagName !== 'SCRIPT').map((e) => e.id),
    focused: document.activeElement === document.body,
    history: history.length,
    path: location.pathname + location.search + location.hash,
  }));
  const { shellsLeft, historyAtLoad } = await seen();
  expect({ ...after, shellsLeft }).toEqual({
    bodyChildren: ['root'],
    focused: true,
    history: historyAtLoad,
    path: '/',
    shellsLeft: 0,
  });
  expect(panel.requestCount).toBe(0);
  expect(debugLog.lines).toEqual([]);

  // The app's own navigation is untouched: a tap opens a range menu, and one back leads home again.
  await menuCard(page, range180.title).click();
  await expect(appBarTitle(page)).toHaveText(range180.title);
  await expect(topPage(page).getByTestId('menu-card')).toHaveCount(range180.cards.length);
  await page.goBack();
  await expect(appBarTitle(page)).toHaveText(home.title);
  // Going back keeps the entry ahead, so the length stays one higher: 2 at load would be 3 here.
  expect(await page.evaluate(() => history.length)).toBe(historyAtLoad + 1);
});

test('the unseen app shows nothing and takes no focus while it is drawn', async ({ page, openApp }) => {
  await page.addInitScript(() => {
    const checks: { focusMoved: boolean; shown: boolean }[] = [];
    (window as unknown as { checks: typeof checks }).checks = checks;
    new MutationObserver(() => {
      const unseen = [...document.body.children].find((e) => e.id !== 'root' && e.querySelector('.app-bar-title'));
      if (!(unseen instanceof HTMLElement)) return;
      const focusable = unseen.querySelector<HTMLElement>('button, [tabindex]');
      const before = document.activeElement;
      // Really tries to take the focus on each batch of changes; an element that cannot be focused
      // leaves activeElement as it was.
      focusable?.focus();
      checks.push({
        focusMoved: document.activeElement !== before,
        shown: getComputedStyle(unseen).opacity !== '0' && getComputedStyle(unseen).visibility !== 'hidden',
      });
    }).observe(document, { childList: true, subtree: true });
  });
  await openApp();
  // Waits for at least four checks, since the empty list expected below would prove nothing if the
  // observer had not met the unseen app.
  await expect.poll(() => page.evaluate(() => (window as unknown as { checks: unknown[] }).checks.length)).toBeGreaterThan(3);
  const checks = await page.evaluate(() => (window as unknown as { checks: Record<string, unknown>[] }).checks);
  expect(checks.filter((c) => c.focusMoved || c.shown)).toEqual([]);
});
