/*
 * Drives the app by touch and checks that taps, back steps and menu closings made around an
 * animation act on the right page. The tests share one pattern: openWatched starts the app and
 * installs watchTaps, whose window globals record click times and pointer-downs, sinceLastTap
 * spaces the next action from the last recorded click, and the stack of app bar titles shows which
 * pages are open. The first group of tests is generated from the onTheNewPage table. Rounds reuse
 * one page, so each must bring it back to the starting stack before the next begins.
 */
import type { Locator, Page } from '@playwright/test';
import { appBarTitle, expect, menuCard, test, topPage } from './support';
import { menuPageRows } from '../src/modules/menu/menu_page_rows';

/**
 * Taken by position: reordering menuPageRows changes which pages these tests open.
 */
const [home, range60] = menuPageRows;
/**
 * One title per open page in document order, bottom page first, so comparing with an array checks
 * both which pages are open and how they are stacked.
 */
const titles = (page: Page) => page.locator('.route-layer[data-route-id] .app-bar-title');
const drawerOf = (page: Page) => topPage(page).getByRole('dialog', { name: 'Zarvand' });

/**
 * Page script: marks the time of every touch tap's click, and whether each pointer went down while the
 * top page still slid in.
 */
function watchTaps() {
  // Runs inside the browser through page.evaluate, so it can use nothing from this module's scope.
  // Its results stay on window, where later evaluate calls read them.
  const w = window as unknown as { lastTapAt: number; downsWhileEntering: boolean[] };
  w.lastTapAt = 0;
  w.downsWhileEntering = [];
  // Clicks made by script are not trusted and leave the time alone. Capturing on window sees the
  // tap before handlers on the elements can stop it.
  addEventListener('click', (e) => e.isTrusted && (w.lastTapAt = performance.now()), { capture: true });
  addEventListener(
    'pointerdown',
    () => {
      const layers = document.querySelectorAll<HTMLElement>(
        '.route-layer[data-route-id][data-covered="false"]',
      );
      // Covered pages are filtered out and the last match is the top page. Its animation is read
      // at pointerdown, before the click of the same tap can change the stack.
      const top = layers[layers.length - 1];
      w.downsWhileEntering.push(top.getAnimations().some((a) => a.playState === 'running'));
    },
    { capture: true },
  );
}

/** Waits, by the page's own frames, until `ms` have passed since the last tap's click. */
const sinceLastTap = (page: Page, ms: number) =>
  page.waitForFunction(
    (wait) => performance.now() - (window as unknown as { lastTapAt: number }).lastTapAt >= wait,
    ms,
    { polling: 'raf' },
  );

/**
 * Gives undefined when no pointer has gone down since watchTaps ran, which fails a check for true
 * as well.
 */
const lastDownWasWhileEntering = (page: Page) =>
  page.evaluate(() => (window as unknown as { downsWhileEntering: boolean[] }).downsWhileEntering.at(-1));

async function centreOf(locator: Locator) {
  // boundingBox gives null for an element that is not visible, so the target must already show. A
  // box at x 20 that is 100 wide gives x 70, in the viewport pixels that touchscreen.tap takes.
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Taps by coordinates because locator.tap waits for the element to stop moving, which would let
 * the enter animation end first. The point is returned so that two taps can be compared.
 */
async function touch(page: Page, locator: Locator) {
  const { x, y } = await centreOf(locator);
  await page.touchscreen.tap(x, y);
  return { x, y };
}

/** Waits until the top page has ended its enter, so the next tap is an ordinary one. */
const entered = (page: Page) =>
  expect.poll(() => topPage(page).evaluate((layer) => layer.getAnimations().length)).toBe(0);

async function openWatched(page: Page, openApp: (path?: string) => Promise<Page>) {
  await openApp();
  // Installed after the app has opened, since loading a document would discard the listeners and
  // globals.
  await page.evaluate(watchTaps);
}

/**
 * Least time in milliseconds from the pushing tap's click to the next tap; the wait for the target
 * to show can lengthen it.
 */
const DELAYS = [50, 150, 250, 400];
const saying = range60.cards[4];
const bookmarkAdd = (page: Page) => topPage(page).getByRole('button', { name: 'افزودن به منتخب ها' });
const bookmarkRemove = (page: Page) => topPage(page).getByRole('button', { name: 'حذف از منتخب ها' });

/**
 * Each row: the page the push starts from, the card that pushes, what is tapped on the new page, what
 * shows that the new page took the tap, and the way back to the start.
 */
const onTheNewPage: {
  tapped: string;
  from: string[];
  push: string;
  target: (page: Page) => Locator;
  acted: (page: Page) => Promise<void>;
  back: (page: Page) => Promise<void>;
}[] = [
  {
    tapped: 'back arrow',
    from: [home.title],
    push: range60.title,
    target: (page) => topPage(page).getByRole('button', { name: 'بازگشت' }),
    acted: (page) => expect(titles(page)).toHaveText([home.title]),
    // The tap under test has already popped the page, so nothing is left to undo.
    back: async () => {},
  },
  {
    tapped: 'menu button',
    from: [home.title],
    push: range60.title,
    target: (page) => topPage(page).getByRole('button', { name: 'منو' }),
    acted: async (page) => {
      await expect(drawerOf(page)).toBeVisible();
      await expect(titles(page)).toHaveText([home.title, range60.title]);
    },
    // The drawer, then the page.
    back: async (page) => {
      await page.goBack();
      // The first step must have closed the drawer before the second is sent to pop the page.
      await expect(drawerOf(page)).toBeHidden();
      await page.goBack();
    },
  },
  {
    tapped: 'card',
    from: [home.title],
    push: range60.title,
    target: (page) => menuCard(page, saying.label),
    acted: (page) => expect(titles(page)).toHaveText([home.title, range60.title, saying.label]),
    back: async (page) => {
      // Two steps, because the tapped card put the saying's page on top of the range page.
      await page.goBack();
      await page.goBack();
    },
  },
  {
    tapped: 'bookmark',
    from: [home.title, range60.title],
    push: saying.label,
    // The icon comes with the page's second frame: tapped as soon as it shows.
    target: (page) => bookmarkAdd(page),
    acted: async (page) => {
      await expect(bookmarkRemove(page)).toBeVisible();
      await expect(titles(page)).toHaveText([home.title, range60.title, saying.label]);
    },
    back: async (page) => {
      // The bookmark is taken off again so that the next delay finds the add button. This tap
      // should be an ordinary one, so the enter has to end first.
      await entered(page);
      await touch(page, bookmarkRemove(page));
      await expect(bookmarkAdd(page)).toBeVisible();
      await page.goBack();
    },
  },
];

for (const { tapped, from, push, target, acted, back } of onTheNewPage) {
  test(`a tap on the ${tapped} of a page still entering acts on that page`, async ({ page, openApp }) => {
    await openWatched(page, openApp);
    // A start below home is reached through the card named by the second title; a third entry in
    // `from` would not be opened.
    if (from.length > 1) {
      await touch(page, menuCard(page, from[1]));
      await entered(page);
    }
    await expect(titles(page)).toHaveText(from);
    for (const delay of DELAYS) {
      await test.step(`tapped ${delay} ms after the push`, async () => {
        const pushedAt = await touch(page, menuCard(page, push));
        await sinceLastTap(page, delay);
        await expect(target(page)).toBeVisible();
        const tappedAt = await touch(page, target(page));
        // Not the spot of the tap that pushed the page, which may go beneath.
        expect(Math.hypot(tappedAt.x - pushedAt.x, tappedAt.y - pushedAt.y)).toBeGreaterThan(8);
        await acted(page);
        await back(page);
        await expect(titles(page)).toHaveText(from);
        await entered(page);
      });
    }
  });
}

test('a tap that repeats the one which pushed a page, while it enters, pushes the target again', async ({
  page,
  openApp,
}) => {
  await openWatched(page, openApp);
  // Each further tap on the same spot, the given time after the one before.
  for (const { after, pushes } of [
    { after: [50], pushes: 2 },
    { after: [150], pushes: 2 },
    { after: [50, 50], pushes: 3 },
  ]) {
    // Measured once, before the first tap, so the further taps repeat the very same spot even
    // though a new page is sliding over it.
    const { x, y } = await centreOf(menuCard(page, range60.title));
    await page.touchscreen.tap(x, y);
    for (const delay of after) {
      await sinceLastTap(page, delay);
      await page.touchscreen.tap(x, y);
      // Proves the premise: had the enter already ended, the stack check below would say nothing
      // about taps during it.
      expect(await lastDownWasWhileEntering(page), `tap ${delay} ms after a push landed in its enter`).toBe(
        true,
      );
    }
    // For `after` of 50 and 50 there are three taps, so home is followed by the range title three
    // times, and three back steps undo them.
    await expect(titles(page), `taps ${after.join(', ')} ms apart`).toHaveText([
      home.title,
      ...Array(pushes).fill(range60.title),
    ]);
    for (let i = 0; i < pushes; i++) await page.goBack();
    await expect(titles(page)).toHaveText([home.title]);
    await entered(page);
  }
});

test('the side menu closed by back or by a tap beside it, soon after opening, leaves the page where it was', async ({
  page,
  openApp,
}) => {
  await openWatched(page, openApp);
  // Every scroll of anything on the page, from here on.
  await page.evaluate(() => {
    const w = window as unknown as { scrolled: string[] };
    w.scrolled = [];
    // Scroll events of elements do not bubble, so only a capturing listener sees them all. A
    // document has no className and is noted as 'document'.
    addEventListener('scroll', (e) => w.scrolled.push((e.target as Element).className ?? 'document'), {
      capture: true,
    });
  });
  const menu = topPage(page).getByRole('button', { name: 'منو' });
  const placeBefore = await menu.boundingBox();
  const panel = topPage(page).locator('.drawer-panel');
  const closers = {
    // Calls history.back() in the page because page.goBack would also wait for the navigation,
    // while the close should come right at the chosen delay.
    back: () => page.evaluate(() => history.back()),
    'a tap beside it': () => page.touchscreen.tap(20, 400),
  };
  for (const [closedBy, close] of Object.entries(closers)) {
    for (const delay of [30, 80, 150, 300]) {
      const what = `closed by ${closedBy} ${delay} ms after opening`;
      await touch(page, menu);
      await sinceLastTap(page, delay);
      await close();
      await expect(drawerOf(page)).toBeHidden();
      // Closed and slid away: off the right edge, with its slide ended.
      await expect.poll(() => panel.evaluate((el) => el.getAnimations().length), { message: what }).toBe(0);
      // The viewport is 360 wide, so a left edge at 360 or more puts the whole panel out of view.
      expect((await panel.boundingBox())!.x, what).toBeGreaterThanOrEqual(360);
      const scroll = await topPage(page)
        .locator('.scaffold')
        .evaluate((scaffold) => {
          // Collects the scaffold and its ancestors up to the html element, since even a box that
          // hides its overflow can be scrolled by focus or script.
          const boxes: Element[] = [];
          for (let el: Element | null = scaffold; el; el = el.parentElement) boxes.push(el);
          return boxes.map((el) => [el.scrollLeft, el.scrollTop]).flat();
        });
      expect(
        scroll.every((offset) => offset === 0),
        what,
      ).toBe(true);
      expect(await menu.boundingBox(), what).toEqual(placeBefore);
    }
  }
  // Catches a scroll that was undone before the offsets were read.
  expect(await page.evaluate(() => (window as unknown as { scrolled: string[] }).scrolled)).toEqual([]);
  await expect(titles(page)).toHaveText([home.title]);
});

test('history.back() in the first, second or third frame after a touch tap that pushed a page pops just that page', async ({
  page,
  openApp,
}) => {
  await openWatched(page, openApp);
  await touch(page, menuCard(page, range60.title));
  await expect(appBarTitle(page)).toHaveText(range60.title);
  await entered(page);
  const drawerTile = drawerOf(page).getByRole('button', { name: 'تماس با ما' });
  const pushers = {
    'a card': { ready: async () => {}, tap: () => touch(page, menuCard(page, range60.cards[4].label)) },
    // The tap closes the drawer and pushes the page in one go.
    'a side menu tile': {
      ready: async () => {
        await touch(page, topPage(page).getByRole('button', { name: 'منو' }));
        await expect(drawerOf(page)).toBeVisible();
        await expect.poll(() => drawerOf(page).evaluate((el) => el.getAnimations().length)).toBe(0);
      },
      tap: () => touch(page, drawerTile),
    },
  };
  for (const [pusher, rounds] of [
    ['a card', 10],
    ['a side menu tile', 3],
  ] as const) {
    for (const frame of [1, 2, 3]) {
      for (let round = 0; round < rounds; round++) {
        // Has to come before the click listener is armed: opening the drawer is itself a trusted
        // click and would use up the one-time listener.
        await pushers[pusher].ready();
        // Back in the given animation frame from the tap's click on, then note its popstate.
        await page.evaluate((frames) => {
          const w = window as unknown as { popped: boolean };
          w.popped = false;
          addEventListener(
            'click',
            (e) => {
              if (!e.isTrusted) return;
              // For 1, the first frame callback counts down to 0 and goes back; for 3, two
              // callbacks only ask for another frame and the third goes back.
              let left = frames;
              const step = () => (--left === 0 ? history.back() : requestAnimationFrame(step));
              requestAnimationFrame(step);
            },
            { capture: true, once: true },
          );
          addEventListener('popstate', () => (w.popped = true), { once: true });
        }, frame);
        await pushers[pusher].tap();
        // Before the push the titles are already the expected pair, so without waiting for
        // popstate the check could pass too early.
        await page.waitForFunction(() => (window as unknown as { popped: boolean }).popped);
        await expect(titles(page), `${pusher}, back in frame ${frame}, round ${round + 1}`).toHaveText([
          home.title,
          range60.title,
        ]);
        await expect(drawerOf(page)).toBeHidden();
      }
    }
  }
  // The history still matches the pages: one back to the home.
  await page.goBack();
  // A leftover or missing history entry from the rounds above would make this single step land
  // elsewhere.
  await expect(titles(page)).toHaveText([home.title]);
});
