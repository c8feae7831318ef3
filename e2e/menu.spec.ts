/*
 * Walks through the menus at a width of 360 and checks card layout, captions, slideshow dots and
 * what back returns to. Expected titles, labels and counts come mostly from menuPageRows, the data
 * of the menu pages. The locator helpers resolve to the topmost uncovered page each time they are
 * used, so the same call means another page after a tap or a back. gridRows turns card boxes into
 * rows, which the layout tests compare with fixed sizes. The last tests press taps and backs
 * closer together than a page takes to enter, then read the whole stack of titles.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support';
import { menuPageRows } from '../src/modules/menu/menu_page_rows';

/**
 * Picked by position: entries 0, 2, 4 and 5, with the gaps skipping 1 and 3. The order of
 * menuPageRows therefore matters here; range60 has to be the menu that holds saying 61.
 */
const [home, , range60, , range180, range240] = menuPageRows;

/**
 * Pages beneath stay in the document, so a bare class selector would match several. Of the layers
 * not covered, the last in document order is the one on top.
 */
const topPage = (page: Page) => page.locator('.route-layer[data-route-id][data-covered="false"]').last();
const appBarTitle = (page: Page) => topPage(page).locator('.app-bar-title');
const cards = (page: Page) => topPage(page).getByTestId('menu-card');
/**
 * The label has to match in full: «حکمت 1» is also the beginning of «حکمت 1 تا 60», and a partial
 * match would find both cards.
 */
const card = (page: Page, label: string) =>
  cards(page).filter({ has: page.getByText(label, { exact: true }) });

/** Card boxes grouped into grid rows, top to bottom; measured in one frame, so a slide-in moves all alike. */
async function gridRows(locator: Locator) {
  const all = await locator.evaluateAll((els) =>
    els.map((el) => {
      const { x, y, width, height } = el.getBoundingClientRect();
      // Rounded so that cards of one row whose y differs by a fraction of a pixel still share a
      // key in the map below.
      return { x: Math.round(x), y: Math.round(y), width: Math.round(width), height: Math.round(height) };
    }),
  );
  const rows = new Map<number, typeof all>();
  // Boxes keep document order within a row and are not sorted by x, so comparing the x of the
  // first two shows on which side the first card lies.
  for (const box of all) rows.set(box.y, [...(rows.get(box.y) ?? []), box]);
  return [...rows.entries()].sort(([a], [b]) => a - b).map(([, row]) => row);
}

test('after the splash the home page shows seven cards in four rows, the contact card alone at the left', async ({
  page,
  openApp,
}) => {
  await openApp();
  await expect(appBarTitle(page)).toHaveText(home.title);
  await expect(cards(page)).toHaveCount(7);
  await expect(cards(page).locator('p')).toHaveText(home.cards.map((c) => c.label));
  // Measures once without retrying, so it has to follow the check that waits for the cards to be
  // there.
  const rows = await gridRows(cards(page));
  expect(rows.map((row) => row.length)).toEqual([2, 2, 2, 1]);
  const [first, second] = rows[0];
  expect(first.x).toBeLessThan(second.x);
  expect(rows[3][0].x).toBe(8);
  // 360 wide, two columns: 180-wide square cells, cards 8 inside them.
  expect([first.width, first.height]).toEqual([164, 164]);
  const picture = topPage(page).locator('.slideshow .mrv-image');
  await expect(picture).toHaveCount(1);
  expect((await picture.boundingBox())!.height).toBe(260);
  await expect(topPage(page).locator('.slideshow-dot')).toHaveCount(0);
});

test('a range card opens its menu and a saying card its Content page; back returns', async ({
  page,
  openApp,
}) => {
  await openApp();
  await card(page, range180.title).click();
  await expect(appBarTitle(page)).toHaveText(range180.title);
  // In two columns 61 cards fill 30 rows and leave one card over, which makes 31 rows with the
  // last at index 30.
  await expect(cards(page)).toHaveCount(61);
  const rows = await gridRows(cards(page));
  expect(rows).toHaveLength(31);
  expect(rows[30]).toHaveLength(1);
  expect(rows[30][0].x).toBe(8);

  const saying = range180.cards[15];
  await card(page, saying.label).click();
  await expect(appBarTitle(page)).toHaveText(saying.label);
  await topPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(appBarTitle(page)).toHaveText(range180.title);
});

test('a three-column menu has 104-wide cards with right-aligned captions, 92 before 91', async ({
  page,
  openApp,
}) => {
  await openApp();
  await card(page, range60.title).click();
  await expect(appBarTitle(page)).toHaveText(range60.title);
  const captions = cards(page).locator('p');
  // Given a list, toHaveText checks the number of captions and their order as well as their texts.
  await expect(captions).toHaveText(range60.cards.map((c) => c.label));
  // The side its lines align to: a start or end alignment resolved through the caption's direction.
  const side = await captions.first().evaluate((p) => {
    const { textAlign, direction } = getComputedStyle(p);
    const rtl = direction === 'rtl';
    if (textAlign === 'start') return rtl ? 'right' : 'left';
    if (textAlign === 'end') return rtl ? 'left' : 'right';
    return textAlign;
  });
  expect(side).toBe('right');
  const rows = await gridRows(cards(page));
  expect(rows.map((row) => row.length)).toEqual(Array(20).fill(3));
  // Three columns of 360 are 120 wide each; less 8 on both sides, that leaves 104.
  expect([rows[0][0].width, rows[0][0].height]).toEqual([104, 104]);
});

test('the drawer tile of the last range opens its menu with the one indicator dot', async ({
  page,
  openApp,
}) => {
  await openApp();
  await topPage(page).getByRole('button', { name: 'منو' }).click();
  // Limited to the drawer because the home page beneath has cards with range titles too.
  await page
    .getByRole('navigation', { name: 'منوی کناری' })
    .getByRole('listitem')
    .filter({ hasText: range240.title })
    .click();
  await expect(appBarTitle(page)).toHaveText(range240.title);
  const dot = topPage(page).locator('.slideshow-dot');
  await expect(dot).toHaveCount(1);
  await expect(dot).toHaveCSS('background-color', 'rgb(34, 34, 34)');
  const picture = topPage(page).locator('.slideshow .mrv-image');
  // Measured in one frame, so the page's slide-in moves both alike.
  const place = async () =>
    dot.evaluate(
      (d, header) => {
        const a = d.getBoundingClientRect();
        const b = header!.getBoundingClientRect();
        // Two distances: between the centres across, and from the dot's bottom edge up to the
        // picture's. A picture ending at 300 with a dot ending at 280 gives [0, 20].
        return [Math.round(a.left + a.width / 2 - (b.left + b.width / 2)), Math.round(b.bottom - a.bottom)];
      },
      await picture.elementHandle(),
    );
  await expect.poll(place).toEqual([0, 20]);
  await expect(cards(page).locator('p').first()).toHaveText(range240.cards[0].label);
});

test('a sheet link sent as data opens the sheet; a row opens its page over it and back shows the sheet', async ({
  page,
  openApp,
  debugLog,
}) => {
  await openApp('/?links');
  await page.evaluate((key) => void window.zarvandLink!(key), 'actionsheet/actionsheet_' + range240.pageId);
  const sheet = page.locator('.mrv-action-sheet');
  await expect(sheet).toBeVisible();
  const titles = sheet.locator('.mrv-action-sheet-title');
  await expect(titles).toHaveText(range240.cards.map((c) => c.label));

  await titles.first().click();
  await expect(appBarTitle(page)).toHaveText(range240.cards[0].label);
  await page.goBack();
  await expect(sheet).toBeVisible();
  await expect(titles).toHaveCount(40);
  // The sheet does not count as a covering page, so the topmost page under it is still the home.
  await expect(appBarTitle(page)).toHaveText(home.title);
  expect(debugLog.lines).not.toContain('ROUTE NOT FOUND');
});

test('a double tap on a card pushes its target twice: a tap on the page still entering goes to the page beneath', async ({
  page,
  openApp,
}) => {
  await openApp();
  // The point is fixed before the first tap. Asking for the card again would search the page that
  // has just been opened instead.
  const box = (await card(page, 'حکمت 1 تا 60').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Raw taps at coordinates do not wait for an element to stand still, as a locator's click would,
  // so the second lands while the page is entering.
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
  await expect(appBarTitle(page)).toHaveText('حکمت 1 تا 60');
  // Lists the titles of the whole stack from the bottom up, which shows that two equal pages lie
  // over the home.
  await expect(page.locator('.app-bar-title')).toHaveText(['صفحه نخست', 'حکمت 1 تا 60', 'حکمت 1 تا 60']);
  await page.goBack();
  await expect(appBarTitle(page)).toHaveText('حکمت 1 تا 60');
  await page.goBack();
  await expect(appBarTitle(page)).toHaveText('صفحه نخست');
});

test('a back pressed right after a tap pops only the page that tap opened', async ({ page, openApp }) => {
  await openApp();
  // Back in the task after the tap, before the new page has painted.
  const tapThenBack = (caption: string) =>
    card(page, caption).evaluate((el) => {
      (el.querySelector('button') ?? (el as HTMLElement)).click();
      setTimeout(() => history.back(), 0);
    });
  // From the home page too, where a back with no entry above the first would leave the app.
  await tapThenBack(range60.title);
  // The full list has to be the home alone: the tapped page is gone and the home was not popped
  // with it.
  await expect(page.locator('.app-bar-title')).toHaveText([home.title]);
  await card(page, range60.title).click();
  await expect(appBarTitle(page)).toHaveText(range60.title);
  // Repeated so that an entry or page left behind by one round would show in the next, here with a
  // menu beneath instead of the home.
  for (let round = 0; round < 3; round++) {
    await tapThenBack('حکمت 61');
    await expect(page.locator('.app-bar-title')).toHaveText([home.title, range60.title]);
  }
  // A single back has to reach the home, so the rounds above may not have left extra history
  // entries.
  await page.goBack();
  await expect(page.locator('.app-bar-title')).toHaveText([home.title]);
});
