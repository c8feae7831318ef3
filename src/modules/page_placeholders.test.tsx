import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { onDebugLine } from '../platform/debug_log';
import { State, StatefulWidget } from '../platform/widgets/stateful';
import { modulePageRoute } from '../core/router/page_route';
import { setRouteTableSource } from '../core/router/routes';
import { installModules } from './install_modules';
import { CONTACT_MODULE, entryOf } from './registry';
import { routeKeyOf } from './module_entry';
import { routeTableEntries } from './route_table';
import { pagePlaceholders } from './page_placeholders';
import { expectedMenus } from './menu/menu_cards.expected';
import { startApp, titleOf, topPage } from './menu/menu_test_app';

const contactEntry = entryOf(CONTACT_MODULE)!;
let failing = true;

class BrokenPage extends StatefulWidget {
  createState(): State<StatefulWidget> {
    return new (class extends State {
      build() {
        if (failing) throw new Error('cannot build');
        return <p>built</p>;
      }
    })();
  }
}

// The contact page's route, with a page that throws while building as long as `failing` holds.
beforeAll(() => {
  installModules();
  setRouteTableSource(() =>
    routeTableEntries().map(([key, handler]) =>
      key === routeKeyOf(CONTACT_MODULE)
        ? ([key, modulePageRoute(() => new BrokenPage(), pagePlaceholders(contactEntry))] as const)
        : ([key, handler] as const),
    ),
  );
});
afterEach(() => {
  failing = true;
  vi.restoreAllMocks();
});

const home = expectedMenus[0];
const RETRY = 'تلاش دوباره';

describe('a pushed page that throws while building', () => {
  it('shows its frame and the retry box, logs the error, and leaves the menu under it working', () => {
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
    expect(app.navigator.routes).toHaveLength(2);
  });

  it('builds a new page on retry', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const app = startApp();
    void app.follow(routeKeyOf(CONTACT_MODULE));
    failing = false;
    act(() => fireEvent.click(within(topPage()).getByRole('button', { name: RETRY })));
    expect(screen.getByText('built')).toBeInTheDocument();
    expect(within(topPage()).queryByRole('button', { name: RETRY })).toBeNull();
  });
});
