/*
 * Renders the contact page inside the real app shell and checks what a reader sees and what a tap
 * does. The module's getter and the route table are registered once, before a GlobalState is
 * created; each test then opens its own page. The layout test runs on fake timers, the link tests
 * on real ones, and the clean-up after each test restores window size, mocks and timers.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { URL_LAUNCH_EVENT } from '../../platform/url_launcher/url_launcher';
import { settings } from '../../platform/settings';
import { RouteObserver } from '../../platform/navigator/route_observer';
import { StateProvider } from '../../platform/widgets/provider';
import { GlobalState } from '../../core/global_state/global_state';
import { globalStateKey } from '../../core/global_state/global_state_key';
import { commandHandlers } from '../../core/router/command_handlers';
import { setRouteTableSource } from '../../core/router/routes';
import { AppShell } from '../../platform/app_shell/app_shell';
import { CONTACT_MODULE, entryOf } from '../registry';
import { getterNameOf } from '../module_entry';
import { CONTACT_HEADER_IMAGE, defineContactModule } from './define_contact_module';
import { CONTACT_INTRO_HTML, contactRows } from './contact_rows';

/**
 * The module has to be in the registry; without it the file fails here, before a test starts.
 */
const contactEntry = entryOf(CONTACT_MODULE)!;
const { Main, MainState } = defineContactModule(contactEntry);

// The page finds its controller in the global state by getter name, and the router needs its table
// for the taps, so both come before the first render.
beforeAll(() => {
  GlobalState.defineModuleGetters([{ getter: getterNameOf(contactEntry), create: () => new MainState() }]);
  setRouteTableSource(() => commandHandlers);
});

/**
 * One observer goes to both the global state and the shell, so that both work with the same route
 * events.
 */
function openContactPage() {
  const observer = new RouteObserver();
  render(
    <StateProvider providerKey={globalStateKey} create={() => new GlobalState(observer)}>
      <AppShell home={() => new Main()} observers={[observer]} />
    </StateProvider>,
  );
}

/**
 * The properties are defined as configurable because they are redefined on each call. The event is
 * sent inside act, so React has redrawn before the next check.
 */
function resizeWindow(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  act(() => void window.dispatchEvent(new Event('resize')));
}

const headerImages = () => document.querySelectorAll(`.mrv-image[data-src="${CONTACT_HEADER_IMAGE}"]`);
/**
 * textContent joins title and subtitle with nothing between them, which is why the expected rows
 * are built as title + subtitle.
 */
const rowTexts = () =>
  screen.getAllByTestId('icon-list-row').map((row) => row.querySelector('.mrv-icon-list-texts')?.textContent);

// Real timers must be back before the link tests: user-event waits on a timer between its steps
// and would hang on a fake clock.
afterEach(() => {
  resizeWindow(1024, 768);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('contact page', () => {
  it('shows one header image and the three rows in order, also after a rotation, without any request', async () => {
    // Installed before the page opens, so that the timers it sets while mounting are caught too.
    vi.useFakeTimers();
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    resizeWindow(360, 780);
    openContactPage();
    const rows = contactRows(settings).map((row) => row.title + row.subtitle);
    expect(headerImages()).toHaveLength(1);
    expect(rowTexts()).toEqual(rows);
    expect(screen.getByRole('heading', { level: 2, name: contactEntry.title })).toBeInTheDocument();
    // The paragraph tags and the line end are stripped, since only the text between them is
    // rendered.
    expect(screen.getByText(CONTACT_INTRO_HTML.replace(/<\/?p>|\r\n/g, ''))).toBeInTheDocument();
    resizeWindow(780, 360);
    expect(headerImages()).toHaveLength(1);
    // The picture has to follow the new window width, 780, and not keep the 360 it was opened
    // with.
    expect((headerImages()[0] as HTMLElement).style.width).toBe('780px');
    expect(rowTexts()).toEqual(rows);
    // Every timer the page set, and every one those set in turn, has run.
    await act(() => vi.runAllTimersAsync());
    expect(vi.getTimerCount()).toBe(0);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it.each([
    [0, 'https://example.org/'],
    [1, 'tel:%2B12025550147'],
    [2, 'https://messenger.example.net/example_channel'],
  ])('row %i is a link to %s and a tap opens it through the URL launcher', async (row, url) => {
    // Collects each launch, so the comparison with a one-element list also catches a tap that
    // opens the address twice.
    const launched: string[] = [];
    const onLaunch = (e: Event) => launched.push((e as CustomEvent<string>).detail);
    window.addEventListener(URL_LAUNCH_EVENT, onLaunch);
    // The launcher's anchor click would ask jsdom to navigate.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    openContactPage();
    const link = screen.getAllByRole('link')[row];
    expect(link).toHaveAttribute('href', url);
    // The whole row lies inside the link, so a tap anywhere on it counts.
    expect(link).toContainElement(screen.getAllByTestId('icon-list-row')[row]);
    // Heard after the app's own handler, as the browser would decide whether to follow the link.
    const followed = vi.fn((event: MouseEvent) => event.defaultPrevented);
    document.addEventListener('click', followed);
    await userEvent.click(screen.getAllByTestId('icon-list-row')[row]);
    // Restoring mocks doesn't remove listeners; left on the shared window, this one would go on
    // hearing later tests.
    window.removeEventListener(URL_LAUNCH_EVENT, onLaunch);
    document.removeEventListener('click', followed);
    expect(launched).toEqual([url]);
    // The tap is the router's alone: the link itself is not followed as well.
    expect(followed).toHaveReturnedWith(true);
  });
});
