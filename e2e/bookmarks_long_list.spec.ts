/*
 * Opens the bookmarks page over a box of 3000 records and checks a list that builds its cards bit
 * by bit. The box is encoded in Node with the app's own frame encoder, then written to the
 * origin's private storage from a blank page, before the app is loaded and can read it. One test
 * jumps deep into the list and removes and restores a card there; the other delays the fonts and
 * compares the room kept per unbuilt card with a built card's height.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support';
import { waitPastSplash } from './support/splash';
import { APP_ID } from '../src/components/bookmark_component/bookmark_controller';
import { Bookmark, bookmarkKey } from '../src/components/bookmark_component/bookmark_hive_object';
import { BookmarkAdapter } from '../src/components/bookmark_component/bookmark_hive_object.g';
import { encodeFrame } from '../src/components/hive_component/frame';
import { AdapterRegistry } from '../src/components/hive_component/type_adapter';
import { removeLabelOf } from '../src/modules/bookmarks/remove_label';

const COUNT = 3000;
const BOOKMARKS_LINK = 'module/xn_mgbb2a8eo69cd/main';
/**
 * The path is answered by a route handler and lies on the app's origin, so its page reaches the
 * same private storage without running any app code.
 */
const BLANK = '/blank-for-the-box.html';
const top = (page: Page) => page.locator('.route-layer .route-layer[data-covered="false"]').last();

/** A box of `COUNT` records titled "topic 0" on in the order the page lists them. */
function boxBase64(): string {
  const adapters = new AdapterRegistry();
  adapters.registerAdapter(new BookmarkAdapter());
  const frames = Array.from({ length: COUNT }, (_, i) => {
    // Padding gives every record a distinct id of equal length: i = 12 becomes "65f", nineteen
    // zeros and "12", 24 characters in all.
    const contentId = `65f${String(i).padStart(21, '0')}`;
    const record = new Bookmark({
      appId: APP_ID,
      contentId,
      subId: '',
      imageKind: 'local',
      image: 'assets/tavorin/000.jpg',
      title: `topic ${i}`,
      subtitle: 'narrator',
      html: `<p>قَالَ ${i}</p>`,
      route: 'module/xn_11003165629_egoyb3b91aub/main',
    });
    return encodeFrame(bookmarkKey(APP_ID, contentId, ''), record, adapters);
  });
  // The box is just its frames end to end. Base64 makes them a plain string that can be handed to
  // evaluate.
  return Buffer.concat(frames).toString('base64');
}

/** The bookmarks page over a box of `COUNT` records, its first cards shown; `beforeLaunch` runs before the app's first load. */
async function openWithLongBox(page: Page, beforeLaunch?: () => Promise<unknown>) {
  await page.route(`**${BLANK}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }),
  );
  await page.goto(BLANK);
  await page.evaluate(async (base64) => {
    // atob yields one character per byte, so each character code is the byte's value, 0 to 255.
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('dir', { create: true });
    const writable = await (await dir.getFileHandle('bookmarks.zbox', { create: true })).createWritable();
    await writable.write(bytes);
    // A writable's data reaches the file only on close; leaving the page before that would lose
    // the box.
    await writable.close();
  }, boxBase64());
  // Runs at the last point before the app's first request, so a route added here also catches what
  // the first load asks for.
  await beforeLaunch?.();
  await page.goto('/?links');
  await waitPastSplash(page);
  await page.evaluate((link) => void window.zarvandLink!(link), BOOKMARKS_LINK);
  await expect(top(page).locator('.mrv-row-card').first()).toBeVisible();
}

/**
 * The titles of the cards the scroll view shows, top to bottom, and whether any item waits to be built
 * in the view and above it.
 */
const inView = (page: Page) =>
  top(page).evaluate((layer) => {
    const view = layer.querySelector('.scroll-view')!.getBoundingClientRect();
    const titles = [...layer.querySelectorAll('.animated-list-slot:not([inert])')]
      .filter((slot) => {
        const at = slot.getBoundingClientRect();
        // Any overlap counts, a shared edge doesn't: in a view from 100 to 700, a slot from 60 to
        // 100 is out and one from 60 to 101 is in.
        return at.bottom > view.top && at.top < view.bottom;
      })
      .map((slot) => slot.querySelector('.mrv-row-card-title')!.textContent);
    const gaps = [...layer.querySelectorAll('.animated-list-gap')].map((gap) => gap.getBoundingClientRect());
    const waitingAbove = gaps.some((gap) => gap.bottom <= view.top);
    const waitingInView = gaps.some((gap) => gap.bottom > view.top && gap.top < view.bottom);
    return { titles, waitingAbove, waitingInView };
  });
const titlesInView = async (page: Page) => (await inView(page)).titles;

test('a long list scrolled far down shows the cards there in order, and keeps it through a removal and its undo', async ({
  page,
}) => {
  await openWithLongBox(page);

  // Far past what the page builds with its first screen, in one jump as a fling's end would land: the
  // cards there are built before the ones passed over, which idle time builds from the top.
  await top(page).evaluate((layer) => {
    const view = layer.querySelector('.scroll-view')!;
    // Three quarters of the way down 3000 cards of about equal height is near topic 2250, well
    // beyond the COUNT / 2 = 1500 demanded below.
    view.scrollTop = (3 * view.scrollHeight) / 4;
  });
  // The poll stores each reading here, so the assertions after it examine the very snapshot that
  // satisfied it.
  let seen = { titles: [] as (string | null)[], waitingAbove: false, waitingInView: true };
  await expect
    .poll(async () => {
      seen = await inView(page);
      return seen.titles.length > 2 && !seen.waitingInView;
    })
    .toBe(true);
  // Unbuilt items above the view, with none in it, show that the cards on screen were built first.
  expect(seen.waitingAbove).toBe(true);
  const shown = seen.titles;
  const first = Number(shown[0]!.split(' ')[1]);
  expect(first).toBeGreaterThan(COUNT / 2);
  // The first title sets the expectation: if it is "topic 2250", the next must be "topic 2251",
  // and so on without a gap.
  expect(shown).toEqual(shown.map((_, i) => `topic ${first + i}`));

  // The second visible card is taken, so a card in view stays above the change. The list has to
  // show the same titles in the same places again after the undo.
  const removed = shown[1]!;
  await top(page)
    .getByRole('button', { name: removeLabelOf(removed) })
    .click();
  await page.getByRole('button', { name: 'بازگردانی' }).click();
  await expect.poll(() => titlesInView(page)).toEqual(shown);
});

test('cards first drawn before their fonts arrived leave room for the cards not built yet as high as they are once the fonts are in', async ({
  page,
}) => {
  // The Promise executor runs at once, so the empty function is replaced by the real resolver
  // before anything calls it.
  let releaseFonts = () => {};
  const fontsHeld = new Promise<void>((resolve) => (releaseFonts = resolve));
  await openWithLongBox(page, () =>
    page.route('**/*.woff2', async (route) => {
      // Font requests hang here until released, so the first cards are laid out with fallback
      // fonts.
      await fontsHeld;
      await route.continue();
    }),
  );
  const heights = () =>
    top(page).evaluate((layer) => {
      const list = layer.querySelector<HTMLElement>('.animated-list')!;
      const card = list.querySelector('.animated-list-slot')!;
      return {
        room: getComputedStyle(list).getPropertyValue('--item-extent'),
        card: `${card.getBoundingClientRect().height}px`,
      };
    });
  const before = await heights();
  releaseFonts();
  // The card's height has to change first. Until then the two values could agree merely because
  // both still come from the fallback fonts.
  await expect.poll(async () => (await heights()).card).not.toBe(before.card);
  await expect
    .poll(async () => {
      const now = await heights();
      return now.room === now.card;
    })
    .toBe(true);
});
