import { act, cleanup, getConfig, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { existsSync } from 'node:fs';
import { rm, writeFile } from 'node:fs/promises';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Navigator } from '../../platform/navigator/navigator';
import { onDebugLine } from '../../platform/debug_log';
import { PageRoute } from '../../platform/navigator/route';
import { RouteObserver } from '../../platform/navigator/route_observer';
import { ScaffoldMessenger } from '../../platform/material/snack_bar';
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
import { Hive } from '../../components/hive_component/hive';
import { makeTempRoot, type TempRoot } from '../../components/hive_component/box_test_support';
import { LOCK_WAIT_MS } from '../../components/hive_component/hive';
import { AppShell } from '../../app/app_shell';
import { BOOKMARKS_MODULE, contentEntryOf, entryOf } from '../registry';
import { getterNameOf, routeKeyOf } from '../module_entry';
import { ANIMATED_LIST_DURATION_MS } from './animated_list';
import { MainState } from './bookmarks_controller';
import { defineBookmarksModule, EMPTY_BOOKMARKS_MESSAGE } from './define_bookmarks_module';
import { pagePlaceholders } from '../page_placeholders';

// Bookmarks page over a real box file; the saved pages are stand-ins that can delete their own bookmark.
const bookmarksEntry = entryOf(BOOKMARKS_MODULE)!;
const { Main } = defineBookmarksModule(bookmarksEntry);
const saved = [contentEntryOf(3)!, contentEntryOf(7)!, contentEntryOf(12)!];
const PAGE_IDS = ['65a000000000000000000003', '65b000000000000000000007', '65c000000000000000000012'];

function savedPage(pageId: string): RouteHandler {
  return async (context) =>
    context.navigator.push(
      new PageRoute(() => (
        <div>
          <p>saved page {pageId}</p>
          <button
            type="button"
            onClick={() => void changeStore((c) => c.deleteOneItemFromBookmarksList(pageId))}
          >
            remove here
          </button>
        </div>
      )),
    );
}

beforeAll(() => {
  GlobalState.defineModuleGetters([{ getter: getterNameOf(bookmarksEntry), create: () => new MainState() }]);
  setRouteTableSource(() => [
    ...commandHandlers,
    [routeKeyOf(BOOKMARKS_MODULE), modulePageRoute(() => new Main(), pagePlaceholders(bookmarksEntry))],
    ...saved.map((entry, i) => [routeKeyOf(entry.moduleName), savedPage(PAGE_IDS[i])] as const),
  ]);
});

let temp: TempRoot;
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
    try {
      return await act(c);
    } finally {
      await c.hiveController.closeCurrentHiveBox();
    }
  });
}

const storedIds = () => changeStore((c) => c.getBookmarksList().map((b) => b!.contentId));

function openBookmarksPage(): Navigator {
  const observer = new RouteObserver();
  let navigator!: Navigator;
  render(
    <ScaffoldMessenger>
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
  act(() => void navigator.push(new PageRoute(() => mount(new Main()))));
  return navigator;
}

const cardTitles = () =>
  screen.queryAllByRole('button', { name: /^topic / }).map((b) => b.getAttribute('aria-label'));
// jsdom does not honour `inert`: leave out the cards still shrinking away, which a browser would not
// let the user tap and which may leave the page between finding a button and clicking it.
const bookmarkButtons = () =>
  screen
    .getAllByRole('button', { name: /^حذف «topic \d+» از منتخب ها$/ })
    .filter((b) => !b.closest('[inert]'));
const settle = () => act(() => new Promise((r) => setTimeout(r, ANIMATED_LIST_DURATION_MS + 50)));

describe('bookmarks page', () => {
  it('shows the empty state when nothing is saved', async () => {
    openBookmarksPage();
    expect(await screen.findByText(EMPTY_BOOKMARKS_MESSAGE)).toBeInTheDocument();
    expect(cardTitles()).toEqual([]);
  });

  it('lists records saved in descending page-id order ascending, with their plain text', async () => {
    for (const i of [2, 1, 0]) await changeStore((c) => c.addToBookmarksList(record(i)));
    openBookmarksPage();
    await waitFor(() => expect(cardTitles()).toEqual(['topic 0', 'topic 1', 'topic 2']));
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
    await settle();
    expect(cardTitles()).toEqual(['topic 0', 'topic 2']);
    expect(await storedIds()).toEqual([PAGE_IDS[0], PAGE_IDS[2]]);
    await user.click(undo);
    await waitFor(() => expect(cardTitles()).toEqual(['topic 0', 'topic 1', 'topic 2']));
    expect(screen.queryByRole('button', { name: 'بازگردانی' })).toBeNull();
    expect(await storedIds()).toEqual(PAGE_IDS);
  });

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
      const before = await storedKeys();
      openBookmarksPage();
      await waitFor(() => expect(cardTitles()).toHaveLength(2));
      await user.click(bookmarkButtons()[before.indexOf(key)]);
      const undo = await screen.findByRole('button', { name: 'بازگردانی' });
      await waitFor(async () => expect(await storedKeys()).toEqual(before.filter((k) => k !== key)));
      await user.click(undo);
      await waitFor(async () => expect(await storedKeys()).toEqual(before));
      cleanup();
      openBookmarksPage();
      await waitFor(() => expect(cardTitles()).toHaveLength(2));
      await user.click(bookmarkButtons()[before.indexOf(key)]);
      await screen.findByRole('button', { name: 'بازگردانی' });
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
    await settle();
    await user.click(bookmarkButtons()[0]);
    await waitFor(async () => expect(await storedIds()).toEqual([PAGE_IDS[2]]));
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
    await waitFor(async () => expect(await storedIds()).toEqual([PAGE_IDS[0]]));
    act(() => navigator.pop());
    await waitFor(() => expect(cardTitles()).toEqual(['topic 0']));
  });

  it('quick removals all reach the box, in order, without an error', async () => {
    const user = userEvent.setup();
    for (const i of [0, 1, 2]) await changeStore((c) => c.addToBookmarksList(record(i)));
    const lines = recordLines();
    openBookmarksPage();
    await waitFor(() => expect(cardTitles()).toHaveLength(3));
    for (let n = 0; n < 3; n++) await user.click(bookmarkButtons()[0]);
    await waitFor(async () => expect(await storedIds()).toEqual([]));
    await user.click(await screen.findByRole('button', { name: 'بازگردانی' }));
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
    await user.click(bookmarkButtons()[0]);
    // The lock wait comes on top of the time any async query is given on a loaded machine.
    const retry = await screen.findByRole(
      'button',
      { name: 'تلاش دوباره' },
      { timeout: LOCK_WAIT_MS + getConfig().asyncUtilTimeout },
    );
    expect(screen.queryByText('با موفقیت حذف شد')).toBeNull();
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
    expect(navigator.routes).toHaveLength(2);
    expect(lines).toContain('BOOKMARK ROUTE NOT OPENED: "web/https:||||tracker.example||"');
  });
});

let stopLines: (() => void) | null = null;
afterEach(() => stopLines?.());
function recordLines(): string[] {
  const lines: string[] = [];
  stopLines = onDebugLine((line) => lines.push(line));
  return lines;
}
