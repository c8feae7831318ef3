/*
 * Works the app by keyboard and checks where focus lands: inside a drawer or sheet while it is
 * open, on the heading of a page just pushed, and, after going back, on the element that had it or
 * else on the page's heading. The helpers read document.activeElement in the page. Focus may
 * arrive a moment after a dialog shows, so the tests poll for it before they press further keys.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openDrawerByKeyboard, test } from './support';

const SHEET_240 = 'actionsheet/actionsheet_65edfebcc2642e62b1098303';
const PAGE_195 = 'module/xn_11003165629_egoyb3b91aub/main';
const top = (page: Page) => page.locator('.route-layer[data-covered="false"]').last();
/**
 * void drops the return value, so evaluate does not wait for whatever the link opens; callers wait
 * for the dialog, heading or slides themselves. The tests that use it open the app at /?links.
 */
const link = (page: Page, l: string) => page.evaluate((key) => void window.zarvandLink!(key), l);
/**
 * contains also counts the element itself, so focus on the dialog's own panel passes as inside.
 */
const focusIsIn = (dialog: Locator) => dialog.evaluate((el) => el.contains(document.activeElement));
const focusedName = (page: Page) =>
  page.evaluate(() => {
    // An aria-label wins even when it is empty, since ?? moves on only from null or undefined; the
    // text comes next.
    const el = document.activeElement as HTMLElement | null;
    // Icon glyphs (private-use characters) are no part of a name.
    return el?.getAttribute('aria-label') ?? el?.textContent?.replace(/[\uE000-\uF8FF]/g, '').trim() ?? null;
  });

/** Presses the key `times` times; focus must stay inside the dialog after every press. */
async function tabAround(page: Page, dialog: Locator, key: 'Tab' | 'Shift+Tab', times: number): Promise<Set<string>> {
  const visited = new Set<string>();
  for (let i = 0; i < times; i++) {
    await page.keyboard.press(key);
    // Checked after each press and not once at the end, because focus could slip out and be back
    // by the last press.
    expect(await focusIsIn(dialog), `focus after ${key} #${i + 1}`).toBe(true);
    visited.add((await focusedName(page)) ?? '');
  }
  return visited;
}

test('the drawer by keyboard: Enter opens it with focus inside, Tab stays in, Escape closes it and gives focus back', async ({
  page,
  openApp,
}) => {
  await openApp();
  const { menu, drawer } = await openDrawerByKeyboard(page);
  await expect.poll(() => focusIsIn(drawer)).toBe(true);
  await expect(drawer.getByRole('list').getByRole('listitem')).toHaveCount(8);

  // Eight tiles: nine presses go round once and come back into the drawer, both ways.
  const forward = await tabAround(page, drawer, 'Tab', 9);
  expect(forward).toContain('تماس با ما');
  expect(forward).toContain('صفحه نخست');
  await tabAround(page, drawer, 'Shift+Tab', 9);

  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
  await expect(menu).toBeFocused();
  // Escape is the system back: the history entry of the drawer went with it, the page stays.
  await expect(top(page).locator('.app-bar-title')).toHaveText('صفحه نخست');
});

test('a sheet by keyboard: focus moves in, Tab stays in, Escape closes it and gives focus back; the page beneath is inert', async ({
  page,
  openApp,
}) => {
  await openApp('/?links');
  const menu = page.getByRole('button', { name: 'منو' });
  await menu.focus();
  await link(page, SHEET_240);
  const sheet = page.getByRole('dialog', { name: 'حکمت 261' });
  await expect(sheet).toBeVisible();
  await expect.poll(() => focusIsIn(sheet)).toBe(true);
  expect(await focusedName(page)).toBe('حکمت 261');
  await expect(sheet.getByRole('list').getByRole('listitem')).toHaveCount(40);
  // The page beneath is out of reach of keys and screen readers while the sheet covers it.
  expect(await menu.evaluate((el) => el.closest('[inert]') !== null)).toBe(true);

  // From 261, two steps back go round the top to 300 and then 299; three steps forward then give
  // 300, 261 and 262, so the ends of the 40 entries are crossed both ways.
  await tabAround(page, sheet, 'Shift+Tab', 2);
  expect(await focusedName(page)).toBe('حکمت 299');
  await tabAround(page, sheet, 'Tab', 3);
  expect(await focusedName(page)).toBe('حکمت 262');

  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(menu).toBeFocused();
});

test('a pushed page takes focus on its title, its heading; back gives focus to what opened it', async ({
  page,
  openApp,
}) => {
  await openApp('/?links');
  const card = top(page).getByRole('button', { name: /حکمت 1 تا 60/ }).first();
  await card.focus();
  await page.keyboard.press('Enter');
  const heading = top(page).getByRole('heading', { level: 1, name: 'حکمت 1 تا 60' });
  await expect(heading).toBeFocused();

  // The link pushes this page while the heading has focus, so the first back returns to that
  // heading and the second to the card.
  await link(page, PAGE_195);
  await expect(top(page).getByRole('heading', { level: 1, name: 'حکمت 195' })).toBeFocused();

  await page.goBack();
  await expect(heading).toBeFocused();
  await page.goBack();
  await expect(card).toBeFocused();
});

test('a page opened from the side menu by keyboard: back gives focus to the heading of the page beneath, its drawer being closed', async ({
  page,
  openApp,
}) => {
  await openApp();
  const { drawer } = await openDrawerByKeyboard(page);
  await expect.poll(() => focusIsIn(drawer)).toBe(true);
  await drawer.getByRole('button', { name: 'تماس با ما' }).focus();
  await page.keyboard.press('Enter');
  await expect(top(page).getByRole('heading', { level: 1, name: 'تماس با ما' })).toBeFocused();
  await page.goBack();
  await expect(top(page).getByRole('heading', { level: 1, name: 'صفحه نخست' })).toBeFocused();
  await expect(drawer).toBeHidden();
});

test('only a slide that leads somewhere is a button and a tab stop', async ({ page, openApp }) => {
  await openApp('/?links');
  // The home page's header picture links nowhere.
  await expect(top(page).locator('.slideshow .mrv-image')).toHaveCount(1);
  // A count of 0 would also hold on a page not yet drawn, so the picture is awaited first.
  await expect(top(page).getByRole('button', { name: /^اسلاید/ })).toHaveCount(0);

  // The stand-in panel's slides link nowhere, to a saying, to a saying.
  await link(page, 'module/xn_12135296124_egoyb3b91aub/main');
  const slides = top(page).locator('.slideshow-stack');
  await expect(slides.first()).toBeVisible();
  // includeHidden reaches slides other than the one showing, and attached is asked instead of
  // visible for the same reason.
  await expect(top(page).getByRole('button', { name: 'اسلاید 2', includeHidden: true }).first()).toBeAttached();
  await expect(top(page).getByRole('button', { name: 'اسلاید 3', includeHidden: true }).first()).toBeAttached();
  // Counting hidden ones too makes 0 mean that the slide is no button at all; finding slides 2 and
  // 3 first shows that the panel is built.
  await expect(top(page).getByRole('button', { name: 'اسلاید 1', includeHidden: true })).toHaveCount(0);
});
