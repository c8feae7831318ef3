/*
 * Runs axe on the app's pages and fails on serious or critical faults, apart from a short list of
 * colour pairs allowed on named elements. Each test opens a page by its route key through
 * window.zarvandLink, waits for something that shows it has arrived, and only then asks
 * seriousFaults for what is left, which must be an empty list. The last test goes past axe and
 * compares the button names in Chromium's accessibility tree, and the text marked as Arabic, with
 * what the app's own functions give for the same sayings.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, firstLineOf, test } from './support';
import { contentEntryOf } from '../src/modules/registry';
import { routeKeyOf } from '../src/modules/module_entry';
import { removeLabelOf } from '../src/modules/bookmarks/remove_label';

const RANGE_1_60 = 'module/xn_28_2912069674631_0kvcc4hybe2c0xhd1a2bscf/main';
const PAGE_195 = 'module/xn_11003165629_egoyb3b91aub/main';
const BOOKMARKS = 'module/xn_mgbb2a8eo69cd/main';
const CONTACT = 'module/xn_btdbbdl7e8hg/main';
/**
 * This key opens a dialog over the current page, so the test waits for a dialog by name and not
 * for a page heading.
 */
const SHEET_240 = 'actionsheet/actionsheet_65edfebcc2642e62b1098303';

/**
 * Colours the app's design fixes, each below the contrast a reader needs: allowed on these elements
 * and in this pair only, so that any other contrast fault fails.
 */
const FIXED_COLOURS = [
  { element: '.mrv-content-panel-subtitle', fg: '#cacaca', bg: '#ffffff', what: 'the narrator line' },
  { element: '.side-menu-name', fg: '#ffffff', bg: '#21c0cb', what: 'the drawer header' },
  { element: '.app-bar-title', fg: '#ffffff', bg: '#309975', what: 'the app-bar title' },
];

const top = (page: Page) => page.locator('.route-layer[data-covered="false"]').last();
/**
 * Does not wait for the page to open, so callers must wait for its heading or content before they
 * check anything.
 */
const link = (page: Page, l: string) => page.evaluate((key) => void window.zarvandLink!(key), l);

/** Waits until nothing slides or fades any more: colours seen mid-fade are no colours of the app. */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );

/**
 * One entry per failing element. The entries appear in the diff when toEqual([]) fails; colours is
 * filled in only for contrast faults whose colours axe could give.
 */
interface Fault {
  rule: string;
  impact: string | null | undefined;
  target: string;
  colours?: string;
}

/** What axe finds of serious or critical impact, less the fixed colours on their own elements. */
async function seriousFaults(page: Page): Promise<Fault[]> {
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const faults: Fault[] = [];
  for (const violation of violations) {
    // Moderate and minor findings, and those without an impact, do not fail the tests.
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      // Undefined when the node has no contrast check among its "any" checks; such a node takes
      // the general path at the end of the loop.
      const data = node.any.find((check) => check.id === 'color-contrast')?.data as
        { fgColor: string; bgColor: string } | undefined;
      if (violation.id === 'color-contrast' && data) {
        // The target lists selectors from the outermost frame inwards, so the last one names the
        // element itself.
        const selector = String(node.target[node.target.length - 1]);
        const fixed = await page.evaluate(
          ([sel, allowed, fg, bg]) => {
            // An element that can no longer be found is not excused: el is null and the fault is
            // reported.
            const el = document.querySelector(sel);
            // Element and both colours must fit the same entry. White on #309975 passes in
            // .app-bar-title or anything inside it, but the same pair on another button is a
            // fault, and so is another background under the title.
            return allowed.some((c) => c.fg === fg && c.bg === bg && !!el?.closest(c.element));
          },
          [selector, FIXED_COLOURS, data.fgColor, data.bgColor] as const,
        );
        if (fixed) continue;
        faults.push({
          rule: violation.id,
          impact: violation.impact,
          target,
          colours: `${data.fgColor} on ${data.bgColor}`,
        });
        // Keeps the same node from being added a second time below, without its colours.
        continue;
      }
      faults.push({ rule: violation.id, impact: violation.impact, target });
    }
  }
  return faults;
}

test('home, drawer, a range menu, a saying, a sheet: no serious fault but the fixed colours', async ({
  page,
  openApp,
}) => {
  // Five full axe passes after the splash: over 20 s on a busy machine.
  test.slow();
  await openApp('/?links');
  // The second argument of expect names the page in the failure message, as the same check runs
  // several times in a test.
  expect(await seriousFaults(page), 'home').toEqual([]);

  await page.getByRole('button', { name: 'منو' }).click();
  await expect(page.getByRole('dialog', { name: 'Zarvand' })).toBeVisible();
  expect(await seriousFaults(page), 'drawer').toEqual([]);
  // Closes the drawer so that the next pass sees the range menu without it.
  await page.keyboard.press('Escape');

  await link(page, RANGE_1_60);
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('حکمت 1 تا 60');
  expect(await seriousFaults(page), 'range menu').toEqual([]);

  await link(page, PAGE_195);
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('حکمت 195');
  // The heading alone does not show that the audio row is there; axe would miss the row if it ran
  // before it.
  await expect(top(page).getByRole('button', { name: 'پخش' })).toBeVisible();
  expect(await seriousFaults(page), 'saying').toEqual([]);

  await link(page, SHEET_240);
  await expect(page.getByRole('dialog', { name: 'حکمت 261' })).toBeVisible();
  expect(await seriousFaults(page), 'sheet').toEqual([]);
});

test('the bookmarks page empty and full, the contact page: no serious fault but the fixed colours', async ({
  page,
  openApp,
}) => {
  await openApp('/?links');
  // The empty page has to come first, since the bookmark added below would take its message away.
  await link(page, BOOKMARKS);
  await expect(top(page).getByText('هیچ بوک مارکی تاکنون اضافه نشده است!')).toBeVisible();
  expect(await seriousFaults(page), 'bookmarks, empty').toEqual([]);

  await link(page, PAGE_195);
  await top(page).getByRole('button', { name: 'افزودن به منتخب ها' }).click();
  // Waits for the icon to change before going on, so that the list is not opened ahead of the new
  // bookmark.
  await expect(top(page).getByRole('button', { name: 'حذف از منتخب ها' })).toBeVisible();
  // Opens the bookmarks a second time over the earlier pages; top() picks the newest layer.
  await link(page, BOOKMARKS);
  await expect(top(page).locator('.mrv-row-card')).toHaveCount(1);
  expect(await seriousFaults(page), 'bookmarks, full').toEqual([]);

  await link(page, CONTACT);
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('تماس با ما');
  expect(await seriousFaults(page), 'contact').toEqual([]);
});

test('the bookmarks page as a screen reader has it: each remove button names its saying, each Arabic line is ar', async ({
  page,
  openApp,
}) => {
  // The ! relies on both numbers having an entry. Two sayings are needed to show that each button
  // names its own card and not just some card.
  const sayings = [195, 3].map((n) => contentEntryOf(n)!);
  await openApp('/?links');
  for (const entry of sayings) {
    await link(page, routeKeyOf(entry.moduleName));
    await top(page).getByRole('button', { name: 'افزودن به منتخب ها' }).click();
    await expect(top(page).getByRole('button', { name: 'حذف از منتخب ها' })).toBeVisible();
  }
  await link(page, BOOKMARKS);
  const cards = top(page).locator('.mrv-row-card');
  await expect(cards).toHaveCount(2);
  expect(await seriousFaults(page), 'bookmarks, two cards').toEqual([]);

  // Chromium's own accessibility tree, as a screen reader reads it.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  // The opening quote mark in the prefix picks out the cards' buttons: the saying page's own "حذف
  // از منتخب ها" does not match it.
  const removeNames = nodes
    .filter((n) => !n.ignored && n.role?.value === 'button' && n.name?.value.startsWith('حذف «'))
    .map((n) => n.name!.value);
  const titles = await cards.locator('.mrv-text-line1:nth-child(2)').allTextContents();
  // Two empty titles could still equal two button names built from nothing, so each title must
  // have text.
  expect(titles.every((title) => title.length > 0)).toBe(true);
  // Not sorted, so the buttons must come in the same order as the cards, each with its own title.
  expect(removeNames).toEqual(titles.map(removeLabelOf));

  const arabic = await cards.locator('.mrv-text-line1:nth-child(3) [lang="ar"]').allTextContents();
  const collapse = (text: string) => text.replace(/\s+/g, ' ').trim();
  // Sorted on both sides, because the order of the cards is not the point here. Only the page's
  // text has its white space collapsed, so firstLineOf must already give single spaces.
  expect(arabic.map(collapse).sort()).toEqual(sayings.map((entry) => firstLineOf(entry)).sort());
  const persian = cards.locator('.mrv-text-line1:nth-child(3) [lang="fa"]');
  // One Persian part for each of the two cards, beside the Arabic one.
  await expect(persian).toHaveCount(2);
});
