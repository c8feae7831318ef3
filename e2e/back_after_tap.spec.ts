import type { Locator, Page } from '@playwright/test';
import { expect, menuCard, test, topPage } from './support';
import { menuPageRows } from '../src/modules/menu/menu_page_rows';

const [home, range60] = menuPageRows;
const CONTACT = 'تماس با ما';
const ROUNDS = 10;

// Each row is a long table of its own.
test.describe.configure({ mode: 'parallel' });
const titles = (page: Page) => page.locator('.route-layer[data-route-id] .app-bar-title');
const drawerOf = (page: Page) => topPage(page).getByRole('dialog', { name: 'Zarvand' });
const menuButton = (page: Page) => topPage(page).getByRole('button', { name: 'منو' });
const tile = (page: Page, name: string) => drawerOf(page).getByRole('button', { name });

async function touch(page: Page, locator: Locator) {
  const box = (await locator.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function openDrawerByTouch(page: Page) {
  await touch(page, menuButton(page));
  await expect(drawerOf(page)).toBeVisible();
  await expect.poll(() => drawerOf(page).evaluate((el) => el.getAnimations().length)).toBe(0);
}

/** Each row: what the tap opens, what readies it, and the tap itself. */
const taps: {
  name: string;
  opens: string;
  ready: (page: Page) => Promise<void>;
  tap: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'a side-menu tile tapped by touch',
    opens: CONTACT,
    ready: openDrawerByTouch,
    tap: (page) => touch(page, tile(page, CONTACT)),
  },
  {
    name: 'a side-menu tile chosen by keyboard',
    opens: CONTACT,
    ready: async (page) => {
      await menuButton(page).focus();
      await page.keyboard.press('Enter');
      await expect
        .poll(() => drawerOf(page).evaluate((el) => el.contains(document.activeElement)))
        .toBe(true);
      await tile(page, CONTACT).focus();
    },
    tap: (page) => page.keyboard.press('Enter'),
  },
  {
    name: 'a card tapped after the side menu was closed by back',
    opens: range60.title,
    ready: async (page) => {
      await openDrawerByTouch(page);
      await page.evaluate(() => history.back());
      await expect(drawerOf(page)).toBeHidden();
    },
    tap: (page) => touch(page, menuCard(page, range60.title)),
  },
];

/**
 * When the back comes: once the new page's heading shows with focus on it (first, while the page is new
 * to the run), or in the given animation frame from the tap's click on.
 */
const moments = [
  { name: 'right after the new page heading shows', frame: 0 },
  { name: 'in the first frame after the tap', frame: 1 },
  { name: 'in the second frame after the tap', frame: 2 },
  { name: 'in the third frame after the tap', frame: 3 },
];

/**
 * Page script: runs history.back() in the given frame after the next trusted click (frame 0: the test
 * does), and notes the popstate it brings.
 */
function backAfterClick(frame: number) {
  const w = window as unknown as { popped: boolean };
  w.popped = false;
  addEventListener('popstate', () => (w.popped = true), { once: true });
  const onClick = (event: MouseEvent) => {
    if (!event.isTrusted) return;
    removeEventListener('click', onClick, true);
    if (frame === 0) return;
    let left = frame;
    const step = () => (--left === 0 ? history.back() : requestAnimationFrame(step));
    requestAnimationFrame(step);
  };
  addEventListener('click', onClick, true);
}

for (const { name, opens, ready, tap } of taps) {
  test(`a back right after ${name} pops just the page it opened, at any moment`, async ({
    page,
    openApp,
  }) => {
    test.setTimeout(120_000);
    await openApp();
    // Gone if the app's document is left.
    await page.evaluate(() => ((window as unknown as { sameDocument: boolean }).sameDocument = true));
    const homeHeading = topPage(page).getByRole('heading', { level: 1, name: home.title });
    for (const moment of moments) {
      for (let round = 1; round <= ROUNDS; round++) {
        const what = `back ${moment.name}, round ${round}`;
        await ready(page);
        await page.evaluate(backAfterClick, moment.frame);
        await tap(page);
        if (moment.frame === 0) {
          await expect(topPage(page).getByRole('heading', { level: 1, name: opens })).toBeFocused();
          await page.evaluate(() => history.back());
        }
        await page.waitForFunction(() => (window as unknown as { popped: boolean }).popped);
        expect(
          await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument),
          what,
        ).toBe(true);
        await expect(titles(page), what).toHaveText([home.title]);
        // The page beneath is drawn again, not just back on the stack.
        await expect(homeHeading, what).toBeVisible();
        await expect(drawerOf(page), what).toBeHidden();
      }
    }
    // The history still matches the pages: with only the home left, one more back leaves the app.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
}
