/*
 * Checks that a pushed page keeps its frame, with title and buttons, both when building it throws
 * and when it suspends on a lazy part. `startApp` renders the home over a route table with two
 * handlers swapped, and `follow` pushes one of the swapped pages. The tests steer those pages from
 * outside: `failing` decides whether a build throws, and `loadPart` settles the lazy import.
 */
import { lazy, type ComponentType } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { onDebugLine } from '../platform/debug_log';
import { State, StatefulWidget } from '../platform/widgets/stateful';
import { modulePageRoute } from '../core/router/page_route';
import { setRouteTableSource } from '../core/router/routes';
import { installModules } from './install_modules';
import { BOOKMARKS_MODULE, CONTACT_MODULE, entryOf } from './registry';
import { routeKeyOf } from './module_entry';
import { routeTableEntries } from './route_table';
import { pagePlaceholders } from './page_placeholders';
import { expectedMenus } from './menu/menu_cards.expected';
import { startApp, titleOf, topPage } from './menu/menu_test_app';

const contactEntry = entryOf(CONTACT_MODULE)!;
const bookmarksEntry = entryOf(BOOKMARKS_MODULE)!;
let failing = true;
/**
 * Unset until React first renders the lazy part, since only its loader assigns it; a test has to
 * push the page before calling this.
 */
let loadPart!: (part: { default: ComponentType }) => void;

class BrokenPage extends StatefulWidget {
  createState(): State<StatefulWidget> {
    return new (class extends State {
      build() {
        // Read on each build, so a test can flip it between the first attempt and the retry.
        if (failing) throw new Error('cannot build');
        return <p>built</p>;
      }
    })();
  }
}

/** A page that shows a part of itself loaded lazily: `loadPart` hands the part in. */
class LazyPartPage extends StatefulWidget {
  createState(): State<StatefulWidget> {
    // Created once per state: calling `lazy` inside `build` would make a new component type on
    // every render, and React would start loading again each time.
    const Part = lazy(() => new Promise<{ default: ComponentType }>((resolve) => (loadPart = resolve)));
    return new (class extends State {
      build() {
        return <Part />;
      }
    })();
  }
}

// The contact page's route gets a page that throws while building as long as `failing` holds;
// the bookmarks page's route one that loads a part of itself.
beforeAll(() => {
  installModules();
  // These routes leave out the third argument that `routeTableEntries` passes, so `prepareModule`
  // plays no part in these pushes.
  const replaced = new Map([
    [routeKeyOf(CONTACT_MODULE), modulePageRoute(() => new BrokenPage(), pagePlaceholders(contactEntry))],
    [
      routeKeyOf(BOOKMARKS_MODULE),
      modulePageRoute(() => new LazyPartPage(), pagePlaceholders(bookmarksEntry)),
    ],
  ]);
  setRouteTableSource(() =>
    routeTableEntries().map(([key, handler]) => [key, replaced.get(key) ?? handler] as const),
  );
});
afterEach(() => {
  // The retry test leaves this false, which would keep later pages from throwing.
  failing = true;
  vi.restoreAllMocks();
});

const home = expectedMenus[0];
const RETRY = 'تلاش دوباره';

describe('a pushed page that throws while building', () => {
  it('shows its frame and the retry box, logs the error, and leaves the menu under it working', () => {
    // React reports the errors it catches through `console.error`; the mock keeps the test output
    // quiet.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const lines: string[] = [];
    const stop = onDebugLine((line) => lines.push(line));
    const app = startApp();
    void app.follow(routeKeyOf(CONTACT_MODULE));
    stop();
    const failed = topPage();
    expect(titleOf(failed)).toBe(contactEntry.title);
    expect(within(failed).getByText('خطا! لطفا دوباره تلاش کنید.')).toBeInTheDocument();
    expect(within(failed).getByRole('button', { name: RETRY })).toBeInTheDocument();
    expect(within(failed).getByRole('button', { name: 'منو' })).toBeInTheDocument();
    expect(lines).toContain('PAGE ERROR: Error: cannot build');

    fireEvent.click(within(failed).getByRole('button', { name: 'بازگشت' }));
    expect(titleOf(topPage())).toBe(home.entry.title);
    const range = home.cards[0];
    fireEvent.click(within(within(topPage()).getAllByTestId('menu-card')[0]).getByRole('button'));
    expect(titleOf(topPage())).toBe(range.caption);
    // Home and the range page: the failed page left the stack on going back, otherwise there would
    // be three.
    expect(app.navigator.routes).toHaveLength(2);
  });

  it('builds a new page on retry', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const app = startApp();
    void app.follow(routeKeyOf(CONTACT_MODULE));
    // Flipped before the click, because the retry builds the page again right away.
    failing = false;
    act(() => fireEvent.click(within(topPage()).getByRole('button', { name: RETRY })));
    expect(screen.getByText('built')).toBeInTheDocument();
    expect(within(topPage()).queryByRole('button', { name: RETRY })).toBeNull();
  });
});

it('a pushed page that loads a part of itself shows its frame and the loader until the part is there', async () => {
  const app = startApp();
  void app.follow(routeKeyOf(BOOKMARKS_MODULE));
  const page = topPage();
  expect(titleOf(page)).toBe(bookmarksEntry.title);
  expect(within(page).getByRole('progressbar', { name: 'در حال بارگذاری' })).toBeInTheDocument();
  expect(within(page).getByRole('button', { name: 'بازگشت' })).toBeInTheDocument();
  // The async `act` lets the resolved import reach React before the next check.
  await act(async () => loadPart({ default: () => <p>part</p> }));
  expect(await screen.findByText('part')).toBeInTheDocument();
  expect(within(topPage()).queryByRole('progressbar')).toBeNull();
});
