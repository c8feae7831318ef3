/*
 * Drives the bookmarks page in jsdom over a real box file and checks three things against each
 * other: the cards on screen, the records in the file, and where keyboard focus rests. Each test
 * first writes its records through `changeStore`, then opens the page with `openBookmarksPage`,
 * acts as a user would, and reads the file back through a separate controller. The screen and the
 * file settle at different moments, so most steps wait for one of them before the next step relies
 * on it. The tests share one route table and one module getter, while the storage root is made
 * afresh for every test.
 */
import { act, cleanup, getConfig, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { existsSync } from 'node:fs';
import { rm, writeFile } from 'node:fs/promises';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Navigator } from '../../platform/navigator/navigator';
import { onDebugLine } from '../../platform/debug_log';
import { PageRoute } from '../../platform/navigator/route';
import { RouteObserver } from '../../platform/navigator/route_observer';
import { ScaffoldMessenger, ScaffoldMessengerState } from '../../platform/material/snack_bar';
import { StateProvider } from '../../platform/widgets/provider';
import { mount } from '../../platform/widgets/stateful';
import { GlobalState } from '../../core/global_state/global_state';
import { globalStateKey } from '../../core/global_state/global_state_key';
import { commandHandlers } from '../../core/router/command_handlers';
import { modulePageRoute } from '../../core/router/page_route';
import { setRouteTableSource } from '../../core/router/routes';
import type { RouteHandler } from '../../core/router/route_handler';
import { APP_ID, BookmarkController } from '../../components/bookmark_component/bookmark_controller';
import { Bookmark } from '../../components/bookmark_component/bookmark_hive_object';
import { runBookmarkOperation } from '../../components/bookmark_component/bookmark_queue';
import { bookmarkStore } from '../../components/bookmark_component/bookmark_store';
import { BOOKMARK_FAILURE_WORDS } from '../../components/bookmark_component/bookmark_failure';
import { Hive } from '../../components/hive_component/hive';
import { makeTempRoot, type TempRoot } from '../../components/hive_component/box_test_support';
import { LOCK_WAIT_MS } from '../../components/hive_component/hive';
import { AppShell } from '../../platform/app_shell/app_shell';
import { BOOKMARKS_MODULE, contentEntryOf, entryOf } from '../registry';
import { getterNameOf, routeKeyOf } from '../module_entry';
import { MainState } from './bookmarks_controller';
import { defineBookmarksModule, EMPTY_BOOKMARKS_MESSAGE } from './define_bookmarks_module';
import { removeLabelOf } from './remove_label';
import { pagePlaceholders } from '../page_placeholders';

// Bookmarks page over a real box file; the saved pages are stand-ins that delete their own bookmark
// through the app's store, as a Content page does.
const bookmarksEntry = entryOf(BOOKMARKS_MODULE)!;
/**
 * The page, its state getter and its route are all derived from the same registry entry, so their
 * names agree.
 */
const { Main } = defineBookmarksModule(bookmarksEntry);
/**
 * Parallel to `PAGE_IDS`: index i gives the module whose route opens a record here and the page id
 * it is stored under there. Keep both lists the same length and order.
 */
const saved = [contentEntryOf(3)!, contentEntryOf(7)!, contentEntryOf(12)!];
/**
 * The ids ascend as strings, so key order is also the order of topic 0, 1, 2. The letter in the
 * second id matters too: one test upper-cases it to get a key that differs from the usual one.
 */
const PAGE_IDS = ['65a000000000000000000003', '65b000000000000000000007', '65c000000000000000000012'];

/**
 * The button deletes through the store and not through the page's `MainState`, so the bookmarks
 * page can learn of the removal only from the store's snapshot once it is uncovered.
 */
function savedPage(pageId: string): RouteHandler {
  return async (context) =>
    context.navigator.push(
      new PageRoute(() => (
        <div>
          <p>saved page {pageId}</p>
          <button type="button" onClick={() => void bookmarkStore.deletePage(pageId)}>
            remove here
          </button>
        </div>
      )),
    );
}

// Set up once for the file: these registrations hold no records, and `create` builds a new
// `MainState` whenever it is called.
beforeAll(() => {
  GlobalState.defineModuleGetters([{ getter: getterNameOf(bookmarksEntry), create: () => new MainState() }]);
  setRouteTableSource(() => [
    ...commandHandlers,
    [routeKeyOf(BOOKMARKS_MODULE), modulePageRoute(() => new Main(), pagePlaceholders(bookmarksEntry))],
    ...saved.map((entry, i) => [routeKeyOf(entry.moduleName), savedPage(PAGE_IDS[i])] as const),
  ]);
});

/**
 * Replaced before each test, so read `temp` inside a test body and not while the tests are being
 * declared.
 */
let temp: TempRoot;
// A new root for each test keeps one test's records out of the next. `Hive.init` has to come
// before anything opens a box, including the nested `beforeEach` hooks that save records.
beforeEach(async () => {
  temp = await makeTempRoot();
  Hive.init(temp.root);
});
afterEach(() => temp.remove());

function record(i: number): Bookmark {
  return new Bookmark({
    appId: APP_ID,
    contentId: PAGE_IDS[i],
    subId: '',
    imageKind: 'local',
    image: 'assets/tavorin/000.jpg',
    title: `topic ${i}`,
    subtitle: 'narrator',
    html: `<p>saying &amp; text ${i}</p>`,
    route: routeKeyOf(saved[i].moduleName),
  });
}

/** One open-act-close in the app's queue, as a Content page would run it. */
async function changeStore<R>(act: (c: BookmarkController) => R | Promise<R>): Promise<R> {
  const c = new BookmarkController();
  await c.initialize();
  return runBookmarkOperation(async () => {
    await c.hiveController.createNewBoxAndOpenIt();
    // The `await` in the return is needed: without it `finally` would close the box while an
    // asynchronous `act` was still using it.
    try {
      return await act(c);
    } finally {
      // Runs when `act` throws as well, so a failed step does not leave the box open for the
      // operations that follow.
      await c.hiveController.closeCurrentHiveBox();
    }
  });
}

/**
 * Reads the box itself and not the page's list, so a test can catch a card that vanished while its
 * record stayed, or the reverse.
 */
const storedIds = () => changeStore((c) => c.getBookmarksList().map((b) => b!.contentId));

/**
 * Pass a messenger when the test has to hide the snack bar itself; otherwise leave it out.
 */
function openBookmarksPage(messenger?: ScaffoldMessengerState): Navigator {
  const observer = new RouteObserver();
  // Filled in by `onNavigator` during the render, which has to happen before the push below uses
  // it.
  let navigator!: Navigator;
  render(
    <ScaffoldMessenger messenger={messenger}>
      <StateProvider providerKey={globalStateKey} create={() => new GlobalState(observer)}>
        <AppShell
          home={() => <p>start</p>}
          observers={[observer]}
          onNavigator={(n) => {
            navigator = n;
          }}
        />
      </StateProvider>
    </ScaffoldMessenger>,
  );
  // The page goes on top of the start page, so the navigator holds two routes and a pop leaves the
  // app running. `void` keeps the push's result from `act`, which would otherwise await a promise
  // handed back to it.
  act(() => void navigator.push(new PageRoute(() => mount(new Main()))));
  return navigator;
}

/**
 * The anchored pattern leaves out the remove buttons, whose names start with another word. Cards
 * still shrinking away are counted here, so waiting for a shorter list also waits for the
 * shrinking to end.
 */
const cardTitles = () =>
  screen.queryAllByRole('button', { name: /^topic / }).map((b) => b.getAttribute('aria-label'));
// jsdom does not honour `inert`: leave out the cards still shrinking away, which a browser would not
// let the user tap and which may leave the page between finding a button and clicking it.
const bookmarkButtons = () =>
  screen
    .getAllByRole('button', { name: /^حذف «topic \d+» از منتخب ها$/ })
    .filter((b) => !b.closest('[inert]'));

describe('bookmarks page', () => {
  it('shows the empty state when nothing is saved', async () => {
    openBookmarksPage();
    expect(await screen.findByText(EMPTY_BOOKMARKS_MESSAGE)).toBeInTheDocument();
    expect(cardTitles()).toEqual([]);
  });

  it('lists records saved in descending page-id order ascending, with their plain text', async () => {
    // Saved as 2, 1, 0 so that the expected 0, 1, 2 cannot come from the order of saving.
    for (const i of [2, 1, 0]) await changeStore((c) => c.addToBookmarksList(record(i)));
    openBookmarksPage();
    await waitFor(() => expect(cardTitles()).toEqual(['topic 0', 'topic 1', 'topic 2']));
    // Stored as `saying &amp; text 1` inside a paragraph: the tags must be gone and the entity
    // decoded.
    expect(screen.getByText('saying & text 1')).toBeInTheDocument();
  });

  it('remove then undo within 5 s puts the card back at its index and the record back in the file', async () => {
    const user = userEvent.setup();
    for (const i of [0, 1, 2]) await changeStore((c) => c.addToBookmarksList(record(i)));
    openBookmarksPage();
    await waitFor(() => expect(cardTitles()).toHaveLength(3));
    await user.click(bookmarkButtons()[1]);
    const undo = await screen.findByRole('button', { name: 'بازگردانی' });
    expect(screen.getByText('با موفقیت حذف شد')).toBeInTheDocument();
    // The removed card has shrunk away and left the list.
    await waitFor(() => expect(cardTitles()).toEqual(['topic 0', 'topic 2']));
    // Checked before the undo: otherwise a delete that never reached the file would look the same
    // as a record put back.
    expect(await storedIds()).toEqual([PAGE_IDS[0], PAGE_IDS[2]]);
    await user.click(undo);
    await waitFor(() => expect(cardTitles()).toEqual(['topic 0', 'topic 1', 'topic 2']));
    expect(screen.queryByRole('button', { name: 'بازگردانی' })).toBeNull();
    expect(await storedIds()).toEqual(PAGE_IDS);
  });

  // The record's own fields need not build any of these keys, so removal and undo have to use the
  // key noted when the list was read, which `storedKeyOf` looks up first.
  it.each([
    { stored: 'a hand-edited key', key: 'hand-edited' },
    { stored: 'a key of upper-case digits', key: `${APP_ID}-${PAGE_IDS[1].toUpperCase()}-` },
    { stored: 'an integer key', key: 7 },
  ])(
    'a record stored under $stored is removed by that key, stays gone, and undo puts it back there',
    async ({ key }) => {
      const user = userEvent.setup();
      await changeStore((c) => c.addToBookmarksList(record(0)));
      await changeStore((c) => c.hiveController.addItemToBoxWithKey(key, record(1)));
      const storedKeys = () => changeStore((c) => c.getBookmarkEntries().map((entry) => entry.key));
      // The baseline for both the set of keys and their order; undo must bring back exactly this
      // list.
      const before = await storedKeys();
      openBookmarksPage();
      await waitFor(() => expect(cardTitles()).toHaveLength(2));
      // The three kinds of key may sort before or after the ordinary one. Cards follow the order
      // of the stored entries, so the key's position in `before` is also its card's index.
      await user.click(bookmarkButtons()[before.indexOf(key)]);
      const undo = await screen.findByRole('button', { name: 'بازگردانی' });
      await waitFor(async () => expect(await storedKeys()).toEqual(before.filter((k) => k !== key)));
      await user.click(undo);
      await waitFor(async () => expect(await storedKeys()).toEqual(before));
      // A second page reads the file anew, which shows that the undone record can be removed again
      // by the same key.
      cleanup();
      openBookmarksPage();
      await waitFor(() => expect(cardTitles()).toHaveLength(2));
      await user.click(bookmarkButtons()[before.indexOf(key)]);
      await screen.findByRole('button', { name: 'بازگردانی' });
      // This time nothing is undone, so a third page must find only the other record.
      cleanup();
      openBookmarksPage();
      await waitFor(() => expect(cardTitles()).toEqual(['topic 0']));
    },
  );

  it('remove A then B: undo restores only B', async () => {
    const user = userEvent.setup();
    for (const i of [0, 1, 2]) await changeStore((c) => c.addToBookmarksList(record(i)));
    openBookmarksPage();
    await waitFor(() => expect(cardTitles()).toHaveLength(3));
    await user.click(bookmarkButtons()[0]);
    await screen.findByRole('button', { name: 'بازگردانی' });
    await waitFor(() => expect(cardTitles()).toEqual(['topic 1', 'topic 2']));
    // Index 0 is now topic 1, because the wait above saw topic 0 leave the list.
    await user.click(bookmarkButtons()[0]);
    await waitFor(async () => expect(await storedIds()).toEqual([PAGE_IDS[2]]));
    // The box already holds only the third id, so both removals are done and this undo belongs to
    // the second. Topic 0 must stay gone.
    await user.click(await screen.findByRole('button', { name: 'بازگردانی' }));
    await waitFor(() => expect(cardTitles()).toEqual(['topic 1', 'topic 2']));
    expect(await storedIds()).toEqual([PAGE_IDS[1], PAGE_IDS[2]]);
  });

  it('a saved page opens from its card; its bookmark removed there is gone on return', async () => {
    const user = userEvent.setup();
    for (const i of [0, 1]) await changeStore((c) => c.addToBookmarksList(record(i)));
    const navigator = openBookmarksPage();
    await user.click(await screen.findByRole('button', { name: 'topic 1' }));
    await user.click(await screen.findByRole('button', { name: 'remove here' }));
    // The delete was started without being awaited, so the test waits for the file before going
    // back.
    await waitFor(async () => expect(await storedIds()).toEqual([PAGE_IDS[0]]));
    // Uncovers the bookmarks page, whose list still has topic 1 until it compares its snapshot
    // with the store's.
    act(() => navigator.pop());
    await waitFor(() => expect(cardTitles()).toEqual(['topic 0']));
  });

  it('quick removals all reach the box, in order, without an error', async () => {
    const user = userEvent.setup();
    for (const i of [0, 1, 2]) await changeStore((c) => c.addToBookmarksList(record(i)));
    const lines = recordLines();
    openBookmarksPage();
    await waitFor(() => expect(cardTitles()).toHaveLength(3));
    // No wait for the box between clicks. The buttons are looked up again each time and skip cards
    // already shrinking, so index 0 is topic 0, then 1, then 2.
    for (let n = 0; n < 3; n++) await user.click(bookmarkButtons()[0]);
    await waitFor(async () => expect(await storedIds()).toEqual([]));
    await user.click(await screen.findByRole('button', { name: 'بازگردانی' }));
    // Only the last removal can be undone, so the third id alone returns.
    await waitFor(async () => expect(await storedIds()).toEqual([PAGE_IDS[2]]));
    expect(lines.filter((l) => l.startsWith('BOOKMARK ERROR'))).toEqual([]);
  });

  it('a failed delete shows the retry box and no success message; retry reads again', async () => {
    const user = userEvent.setup();
    await changeStore((c) => c.addToBookmarksList(record(0)));
    openBookmarksPage();
    await waitFor(() => expect(cardTitles()).toHaveLength(1));
    // The page's read closes its box, and removes its own lock file, after the cards show; a lock file
    // written before that would be removed with it.
    await waitFor(() => expect(existsSync(temp.lockFile)).toBe(false));
    // Another live process holds the box's lock for longer than the delete waits for it.
    await writeFile(temp.lockFile, String(process.ppid));
    // The lock file names the parent process, which is alive and is not this one. The delete
    // therefore waits out the lock and fails, and `operation` turns the page to its error box.
    await user.click(bookmarkButtons()[0]);
    // The lock wait comes on top of the time any async query is given on a loaded machine.
    const retry = await screen.findByRole(
      'button',
      { name: 'تلاش دوباره' },
      { timeout: LOCK_WAIT_MS + getConfig().asyncUtilTimeout },
    );
    expect(screen.queryByText('با موفقیت حذف شد')).toBeNull();
    expect(screen.getByText(BOOKMARK_FAILURE_WORDS.busy)).toBeInTheDocument();
    // The retry reads the box and needs the same lock, so the file has to go first.
    await rm(temp.lockFile);
    await user.click(retry);
    await waitFor(() => expect(cardTitles()).toEqual(['topic 0']));
  });

  it('an undo after the page was closed puts the record back and changes no list', async () => {
    const user = userEvent.setup();
    await changeStore((c) => c.addToBookmarksList(record(0)));
    const lines = recordLines();
    const navigator = openBookmarksPage();
    await waitFor(() => expect(cardTitles()).toHaveLength(1));
    await user.click(bookmarkButtons()[0]);
    const undo = await screen.findByRole('button', { name: 'بازگردانی' });
    // The snack bar belongs to the messenger, which sits outside the app shell, so the undo button
    // outlives the page that offered it.
    act(() => navigator.pop());
    await user.click(undo);
    await waitFor(async () => expect(await storedIds()).toEqual([PAGE_IDS[0]]));
    expect(lines.filter((l) => l.startsWith('BOOKMARK ERROR'))).toEqual([]);
  });

  it('a stored route that is not a page of the app opens nothing and is logged', async () => {
    const user = userEvent.setup();
    const bad = record(0);
    bad.route = 'web/https:||||tracker.example||';
    await changeStore((c) => c.addToBookmarksList(bad));
    const lines = recordLines();
    const navigator = openBookmarksPage();
    await user.click(await screen.findByRole('button', { name: 'topic 0' }));
    // The start page and the bookmarks page: the tap pushed nothing.
    expect(navigator.routes).toHaveLength(2);
    expect(lines).toContain('BOOKMARK ROUTE NOT OPENED: "web/https:||||tracker.example||"');
  });
});

/** `count` records under page ids of their own, titled "topic 0" on in key order. */
function manyRecords(count: number): Bookmark[] {
  // Padding to 21 digits keeps string order equal to number order; unpadded, 10 would sort before
  // 2. With the three-character prefix each id is 24 characters long, like those in `PAGE_IDS`.
  return Array.from({ length: count }, (_, i) => {
    const r = record(0);
    r.contentId = `65f${String(i).padStart(21, '0')}`;
    r.title = `topic ${i}`;
    r.html = `<p>قَالَ ${i}</p>\r\n\r\n<p>ترجمه ${i}</p>\r\n`;
    return r;
  });
}

describe('bookmarks page with 300 records', () => {
  // Built once and shared by the tests below, which compare the file and the cards with it and so
  // must not change it.
  const records = manyRecords(300);
  const storedTitles = () => changeStore((c) => c.getBookmarksList().map((b) => b!.title));
  // Testing Library's queries over hundreds of cards take seconds in jsdom, and a wait runs them on
  // every change of the document: these find the cards' buttons by their names directly.
  const named = (name: string) => `button[aria-label="${name}"]:not([inert] *)`;
  // The `!` only satisfies the types: the result is null while the card is not drawn, so wait for
  // the card before clicking.
  const removeButton = (title: string) => document.querySelector<HTMLElement>(named(removeLabelOf(title)))!;
  const drawnTitles = () =>
    [...document.querySelectorAll('button[aria-label^="topic "]:not([inert] *)')].map((b) =>
      b.getAttribute('aria-label'),
    );
  const undo = () => screen.findByText('بازگردانی');
  // Waits until no gap standing in for undrawn cards is left. It also passes when the list is not
  // there yet, so call it only after a card has shown.
  const allDrawn = () => waitFor(() => expect(document.querySelector('.animated-list-gap')).toBeNull());
  // All 300 saves share one opening of the box, rather than opening and closing it for each
  // record.
  beforeEach(() =>
    changeStore(async (c) => {
      for (const r of records) await c.addToBookmarksList(r);
    }),
  );

  it('draws its first screen of cards with the list, each Arabic line marked ar, the others later', async () => {
    // Cards drawn in the same commit as the first one: what the first frame shows.
    let firstDrawn: number | null = null;
    // The callback runs after the commit's changes are all in the document, so it counts the whole
    // first batch. `??=` keeps that count when later batches arrive.
    const watch = new MutationObserver(() => {
      const cards = document.querySelectorAll('.mrv-row-card').length;
      if (cards > 0) firstDrawn ??= cards;
    });
    // Must be watching before the page opens, or the first batch would be missed.
    watch.observe(document.body, { childList: true, subtree: true });
    openBookmarksPage();
    await waitFor(() => expect(firstDrawn).not.toBeNull());
    watch.disconnect();
    // Assumes cards of about 150 pixels: in a window 768 high, 768 / 150 is 5.12, so at least 6
    // cards. The upper limit below shows that the 300 were not all drawn at once.
    expect(firstDrawn).toBeGreaterThanOrEqual(Math.ceil(window.innerHeight / 150));
    expect(firstDrawn).toBeLessThan(20);
    expect(screen.getByText('قَالَ 0')).toHaveAttribute('lang', 'ar');
    expect(screen.getByText('ترجمه 0')).toHaveAttribute('lang', 'fa');
    await allDrawn();
    expect(drawnTitles()).toEqual(records.map((r) => r.title));
  });

  it('a card drawn after others were removed removes its own record; undo and the countdown as before', async () => {
    const user = userEvent.setup();
    openBookmarksPage();
    await waitFor(() => expect(removeButton('topic 0')).toBeInTheDocument());
    await user.click(removeButton('topic 0'));
    const timer = await screen.findByRole('timer');
    expect(timer).toHaveAttribute('aria-label', '0:05');
    await waitFor(() => expect(timer).toHaveAttribute('aria-label', '0:04'));
    await user.click(await undo());
    // Only the first two are compared, since the cards further down may not be drawn yet.
    await waitFor(() => expect(drawnTitles().slice(0, 2)).toEqual(['topic 0', 'topic 1']));
    expect(await storedTitles()).toEqual(records.map((r) => r.title));

    // Removed without first waiting for every card, so that cards far down the list can be drawn
    // after the indexes have shifted by two.
    for (const title of ['topic 1', 'topic 2']) await user.click(removeButton(title));
    await allDrawn();
    // 300 less topics 1 and 2; topic 0 came back with the undo.
    expect(drawnTitles()).toHaveLength(298);
    await user.click(removeButton('topic 250'));
    await waitFor(async () => expect(await storedTitles()).toHaveLength(297));
    // Comparing titles and not just the count shows that the late card removed its own record and
    // not a neighbour at a stale index.
    const left = await storedTitles();
    expect(['topic 1', 'topic 2', 'topic 250'].filter((t) => left.includes(t))).toEqual([]);
    await user.click(await undo());
    // Topic 0 and topics 3 to 249 come before it, 1 + 247 = 248 cards, so its index is 248 and not
    // 250.
    await waitFor(() => expect(drawnTitles()[248]).toBe('topic 250'));
  });
});

describe('focus around a removal', () => {
  const records = manyRecords(3);
  beforeEach(() =>
    changeStore(async (c) => {
      for (const r of records) await c.addToBookmarksList(r);
    }),
  );
  const focused = () => document.activeElement;
  // The remove buttons are known by their label and the undo button by its text, which is used
  // only when there is no label attribute.
  const focusedName = () => focused()?.getAttribute('aria-label') ?? focused()?.textContent;

  it('goes to the undo button, then back to the restored card on undo', async () => {
    const user = userEvent.setup();
    openBookmarksPage();
    // Focus is set directly and the key pressed, so the removal takes the keyboard path, where
    // losing focus would matter.
    (await screen.findByRole('button', { name: removeLabelOf('topic 1') })).focus();
    await user.keyboard('{Enter}');
    await waitFor(() => expect(focusedName()).toBe('بازگردانی'));
    await user.keyboard('{Enter}');
    await waitFor(() => expect(cardTitles()).toHaveLength(3));
    await waitFor(() => expect(focusedName()).toBe(removeLabelOf('topic 1')));
  });

  // With three cards, removing index 1 lets topic 2 move into that index and take focus. Removing
  // index 2 leaves nothing there, so focus falls back to topic 1.
  it.each([
    { removed: 'topic 1', then: removeLabelOf('topic 2'), what: 'the card that took its place' },
    { removed: 'topic 2', then: removeLabelOf('topic 1'), what: 'the card before the last' },
  ])('when the bar goes, from its undo button to $what', async ({ removed, then }) => {
    const user = userEvent.setup();
    // Owned by the test so that it can dismiss the bar at once instead of waiting for the
    // countdown.
    const messenger = new ScaffoldMessengerState();
    openBookmarksPage(messenger);
    (await screen.findByRole('button', { name: removeLabelOf(removed) })).focus();
    await user.keyboard('{Enter}');
    await waitFor(() => expect(focusedName()).toBe('بازگردانی'));
    act(() => messenger.hideCurrentSnackBar());
    await waitFor(() => expect(screen.queryByRole('button', { name: 'بازگردانی' })).toBeNull());
    // Not wrapped in a wait: focus must already have moved by the time the undo button is gone.
    expect(focusedName()).toBe(then);
  });

  it('with no card left, rests on the list column rather than the body', async () => {
    const user = userEvent.setup();
    // Deletes topics 1 and 2 before the page opens, so the next removal empties the list.
    await changeStore(async (c) => {
      for (const r of records.slice(1)) await c.deleteOneItemFromBookmarksList(r.contentId!);
    });
    const messenger = new ScaffoldMessengerState();
    openBookmarksPage(messenger);
    (await screen.findByRole('button', { name: removeLabelOf('topic 0') })).focus();
    await user.keyboard('{Enter}');
    await waitFor(() => expect(focusedName()).toBe('بازگردانی'));
    act(() => messenger.hideCurrentSnackBar());
    await waitFor(() => expect(screen.queryByRole('button', { name: 'بازگردانی' })).toBeNull());
    // No card is left to take focus; on the body, a keyboard user would lose their place in the
    // page.
    expect(focused()).toHaveClass('bookmarks-column');
  });
});

/**
 * Holds only the latest subscription's stop function, so call `recordLines` at most once in a
 * test.
 */
let stopLines: (() => void) | null = null;
afterEach(() => stopLines?.());
/**
 * Call it before the actions whose lines matter, since it collects only from then on. The returned
 * array keeps growing, so filter it after the last wait.
 */
function recordLines(): string[] {
  const lines: string[] = [];
  stopLines = onDebugLine((line) => lines.push(line));
  return lines;
}
