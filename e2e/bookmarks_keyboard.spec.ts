/*
 * Removes bookmarks with the keyboard alone and checks that focus is on some element at every
 * moment that is sampled. Each test saves three sayings, tabs to a card's remove button, starts a
 * watcher for lost focus and only then presses Enter; one test takes the undo, the other lets the
 * undo bar run out. The watcher starts after the tabbing because a page has nothing but the body
 * focused until the first Tab.
 */
import type { Page } from '@playwright/test';
import { expect, test, topPage } from './support';
import { contentEntryOf } from '../src/modules/registry';
import { routeKeyOf } from '../src/modules/module_entry';
import { removeLabelOf } from '../src/modules/bookmarks/remove_label';

const BOOKMARKS = 'module/xn_mgbb2a8eo69cd/main';
const SAYINGS = [3, 7, 12].map((n) => contentEntryOf(n)!);
const cards = (page: Page) => topPage(page).locator('.mrv-row-card');
/**
 * void discards the link function's result, so evaluate neither waits for it nor tries to send it
 * back.
 */
const link = (page: Page, l: string) => page.evaluate((key) => void window.zarvandLink!(key), l);
const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent ?? null);

/** Saves the sayings from their own pages, then opens the bookmarks page; answers the cards' titles. */
async function openWithSaved(page: Page): Promise<string[]> {
  for (const entry of SAYINGS) {
    await link(page, routeKeyOf(entry.moduleName));
    await expect(topPage(page).locator('.app-bar-title')).toHaveText(entry.title);
    await topPage(page).getByRole('button', { name: 'افزودن به منتخب ها' }).click();
    // Waiting for the button to turn makes sure the tap was taken up before the next link leaves
    // this page.
    await expect(topPage(page).getByRole('button', { name: 'حذف از منتخب ها' })).toBeVisible();
  }
  await link(page, BOOKMARKS);
  await expect(cards(page)).toHaveCount(SAYINGS.length);
  // The titles are read from the cards, so later comparisons use the order the page lists them in,
  // not the order of saving.
  return cards(page).locator('.mrv-text-line1:nth-child(2)').allTextContents();
}

/**
 * Records every moment focus is on the body or nowhere: after each change of the document, each focus
 * leaving an element, and each frame.
 */
async function watchForLostFocus(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const lost: string[] = [];
    // The array hangs on window so that a later evaluate can read it; a page load would discard it
    // together with the listeners.
    (window as unknown as { lostFocus: string[] }).lostFocus = lost;
    const check = (when: string) => {
      const now = document.activeElement;
      if (now === null || now === document.body) lost.push(when);
    };
    new MutationObserver(() => check('change')).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
    });
    // During focusout the active element may briefly be the body. The microtask lets a script's
    // focus() call finish before the check looks.
    document.addEventListener('focusout', () => queueMicrotask(() => check('focusout')), true);
    const frame = () => {
      check('frame');
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return () => page.evaluate(() => (window as unknown as { lostFocus: string[] }).lostFocus);
}

/** Tabs from the page's start to the remove button named `name`. */
async function tabTo(page: Page, name: string): Promise<void> {
  // Stops at the wanted button or after 30 presses, so a button that can't be reached ends in the
  // assertion below, which shows where focus got to, and not in an endless loop.
  for (let presses = 0; presses < 30 && (await focusedName(page)) !== name; presses++)
    await page.keyboard.press('Tab');
  expect(await focusedName(page)).toBe(name);
}

test('keyboard only: Enter removes a card and lands on undo, Enter again restores it and its focus', async ({
  page,
  openApp,
}) => {
  await openApp('/?links');
  const titles = await openWithSaved(page);
  await tabTo(page, removeLabelOf(titles[1]));
  const lostFocus = await watchForLostFocus(page);

  await page.keyboard.press('Enter');
  const undo = page.getByRole('button', { name: 'بازگردانی' });
  // The second Enter goes to whatever has focus, so undo must hold it before the key is pressed.
  await expect(undo).toBeFocused();
  await expect(cards(page)).toHaveCount(2);
  // Still within the bar's 5 s: its countdown has not run out.
  await expect(page.getByRole('timer')).not.toHaveAttribute('aria-label', '0:00');
  await page.keyboard.press('Enter');

  await expect(cards(page)).toHaveCount(3);
  await expect.poll(() => focusedName(page)).toBe(removeLabelOf(titles[1]));
  // The middle card was removed, so equal lists prove that it came back between its neighbours and
  // not at an end.
  expect(await cards(page).locator('.mrv-text-line1:nth-child(2)').allTextContents()).toEqual(titles);
  await expect(undo).toBeHidden();
  expect(await lostFocus()).toEqual([]);
});

test('keyboard only: when the undo bar goes by itself, focus moves from it to the card that took the removed one’s place', async ({
  page,
  openApp,
}) => {
  await openApp('/?links');
  const titles = await openWithSaved(page);
  await tabTo(page, removeLabelOf(titles[0]));
  const lostFocus = await watchForLostFocus(page);

  await page.keyboard.press('Enter');
  await expect.poll(() => focusedText(page)).toBe('بازگردانی');
  // The 10 s limit outlasts the bar's own 5 s, with time left for it to disappear.
  await expect(page.getByRole('button', { name: 'بازگردانی' })).toBeHidden({ timeout: 10_000 });
  // With the first card gone, the one that was second stands in its place and receives focus.
  await expect.poll(() => focusedName(page)).toBe(removeLabelOf(titles[1]));
  await expect(cards(page)).toHaveCount(2);
  expect(await lostFocus()).toEqual([]);
});
