import {
  appBarTitle,
  expect,
  firstLineOf,
  holdRequests,
  menuCard,
  openDrawerByKeyboard,
  test,
  topPage,
} from './support';
import { menuPageRows } from '../src/modules/menu/menu_page_rows';
import { entryOf } from '../src/modules/registry';

// Without a worker, as before it is installed: every chunk comes from the server, which the test can fail.
test.use({ serviceWorkers: 'block' });

const [home, range] = menuPageRows;
const saying = range.cards.find((c) => entryOf(c.target.split('/')[1])?.group)!;
const sayingEntry = entryOf(saying.target.split('/')[1])!;
// With any query: a chunk asked for again after a failure comes under another address.
const groupChunks = new RegExp(
  `/assets/group_${String(sayingEntry.group).padStart(2, '0')}-[\\w-]+\\.js(\\?.*)?$`,
);
const firstLine = firstLineOf(sayingEntry);

test('a text group that answers 404 shows the error box in the page frame; back and retry work', async ({
  page,
  openApp,
  debugLog,
}) => {
  // Notes any moment the app's root is left empty once it has been drawn.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      const root = document.getElementById('root');
      if (root?.dataset.drawn && root.childElementCount === 0)
        (window as { rootEmptied?: boolean }).rootEmptied = true;
      if (root && root.childElementCount > 0) root.dataset.drawn = 'yes';
    }).observe(document, { childList: true, subtree: true });
  });
  let failing = true;
  await page.route(groupChunks, (route) =>
    failing ? route.fulfill({ status: 404, body: 'Not found' }) : route.continue(),
  );
  await openApp();
  await menuCard(page, range.title).click();
  await expect(appBarTitle(page)).toHaveText(range.title);

  const retry = topPage(page).getByRole('button', { name: 'تلاش دوباره' });
  await menuCard(page, saying.label).click();
  await expect(retry).toBeVisible();
  await expect(appBarTitle(page)).toHaveText(saying.label);
  await expect(topPage(page).getByText('خطا! لطفا دوباره تلاش کنید.')).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'منو' })).toBeVisible();
  await debugLog.waitFor(/^PAGE ERROR: /);

  await topPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(appBarTitle(page)).toHaveText(range.title);

  // The next visit loads the group again; it still fails, and retry succeeds once the chunk is served.
  await menuCard(page, saying.label).click();
  await expect(retry).toBeVisible();
  failing = false;
  await retry.click();
  await expect(topPage(page).locator('.html-p').first()).toHaveText(firstLine);
  await expect(appBarTitle(page)).toHaveText(saying.label);

  await topPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await topPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(appBarTitle(page)).toHaveText(home.title);
  expect(await page.evaluate(() => (window as { rootEmptied?: boolean }).rootEmptied ?? false)).toBe(false);
});

test('while its text group loads, a pushed page shows its frame and the loader, its title focused throughout', async ({
  page,
  openApp,
}) => {
  const release = await holdRequests(page, groupChunks);
  await openApp();
  await menuCard(page, range.title).click();
  await menuCard(page, saying.label).click();
  await expect(appBarTitle(page)).toHaveText(saying.label);
  await expect(topPage(page).getByRole('progressbar', { name: 'در حال بارگذاری' })).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'بازگشت' })).toBeVisible();
  const heading = topPage(page).getByRole('heading', { level: 1, name: saying.label });
  await expect(heading).toBeFocused();
  release();
  await expect(topPage(page).locator('.html-p').first()).toHaveText(firstLine);
  await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
  // The built page's own title takes over the focus.
  await expect(heading).toBeFocused();
});

// The text group's own chunk, and the table of the group files that is fetched before any group.
const cutShortCases = [
  { name: 'a text group', chunks: groupChunks },
  { name: 'the table of the text groups', chunks: /\/assets\/content_group_files-[\w-]+\.js(\?.*)?$/ },
];

for (const { name, chunks } of cutShortCases) {
  test(`${name} served cut short once, then whole, shows its saying on the retry`, async ({
    page,
    openApp,
    site,
  }) => {
    // The chunk is held until the saying waits on it, so the load that meets the cut copy is the page's own
    // (the one started ahead under the splash, which the page then waits on).
    const release = await holdRequests(page, chunks);
    site.cutShortNext(chunks);
    await openApp();
    await menuCard(page, range.title).click();
    await menuCard(page, saying.label).click();
    await expect(topPage(page).getByRole('progressbar', { name: 'در حال بارگذاری' })).toBeVisible();
    release();
    const retry = topPage(page).getByRole('button', { name: 'تلاش دوباره' });
    await expect(retry).toBeVisible();
    expect(site.cutShort).toHaveLength(1);

    // The browser keeps the cut copy failed under its own address, so the retry must ask anew.
    await retry.click();
    await expect(topPage(page).locator('.html-p').first()).toHaveText(firstLine);
    await expect(appBarTitle(page)).toHaveText(saying.label);
  });
}

test('when the tab-stop finder cannot load, the drawer opens with focus on its panel, keeps it there and closes', async ({
  page,
  openApp,
}) => {
  let asked = 0;
  await page.route(/\/assets\/tab_stops-[\w-]+\.js(\?.*)?$/, (route) => {
    asked++;
    return route.fulfill({ status: 404, body: 'Not found' });
  });
  await openApp();
  const { menu, drawer } = await openDrawerByKeyboard(page);
  await expect(drawer).toBeFocused();
  expect(asked).toBeGreaterThan(0);
  await page.keyboard.press('Tab');
  await expect(drawer).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
  await expect(menu).toBeFocused();
});
