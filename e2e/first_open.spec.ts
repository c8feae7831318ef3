import { appBarTitle, expect, firstLineOf, menuCard, test, topPage, waitForTextGroupsAsked } from './support';
import { entryOf } from '../src/modules/registry';
import { menuPageRows } from '../src/modules/menu/menu_page_rows';

const range180 = menuPageRows[4];
// Three sayings of that menu, each from a text group of its own.
const SAYINGS = ['حکمت 196', 'حکمت 199', 'حکمت 200'].map((label) => {
  const entry = entryOf(range180.cards.find((c) => c.label === label)!.target.split('/')[1])!;
  return { label, entry, firstLine: firstLineOf(entry) };
});

test('a saying opened for the first time after the splash has its text in its first frame, as when opened again', async ({
  page,
  openApp,
}) => {
  expect(new Set(SAYINGS.map((s) => s.entry.group)).size).toBe(SAYINGS.length);
  await openApp();
  // The texts are loaded once the home is idle; the taps come once they all have arrived.
  await waitForTextGroupsAsked(page);
  // Each page layer as it first enters the document: its title and whether its text is in it already.
  await page.evaluate(() => {
    const entered: { title: string; hasText: boolean }[] = ((
      window as unknown as { entered: unknown }
    ).entered = []);
    new MutationObserver((records) => {
      for (const node of records.flatMap((r) => [...r.addedNodes])) {
        if (!(node instanceof HTMLElement) || !node.matches('.route-layer[data-route-id]')) continue;
        entered.push({
          title: node.querySelector('.app-bar-title')?.textContent ?? '',
          hasText: node.querySelector('.html-p') !== null,
        });
      }
    }).observe(document.body, { childList: true, subtree: true });
  });

  await menuCard(page, range180.title).click();
  await expect(appBarTitle(page)).toHaveText(range180.title);
  for (const { label, firstLine } of SAYINGS) {
    await menuCard(page, label).click();
    await expect(appBarTitle(page)).toHaveText(label);
    await expect(topPage(page).locator('.html-p').first()).toHaveText(firstLine);
    await page.goBack();
    await expect(appBarTitle(page)).toHaveText(range180.title);
  }
  const entered = await page.evaluate(
    () => (window as unknown as { entered: { title: string; hasText: boolean }[] }).entered,
  );
  expect(entered).toEqual([
    { title: range180.title, hasText: false },
    ...SAYINGS.map(({ label }) => ({ title: label, hasText: true })),
  ]);
});
