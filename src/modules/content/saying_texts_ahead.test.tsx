import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sanitizeHtml } from '../../components/material_component/html_view/sanitize_html';
import { afterNextPaint } from '../../platform/widgets/after_paint';
import { routeKeyOf } from '../module_entry';
import { CONTACT_MODULE, moduleEntries } from '../registry';
import { expectedMenus } from '../menu/menu_cards.expected';
import { installAllModules, startApp, titleOf, topPage, type TestApp } from '../menu/menu_test_app';
import { contentRowOf, loadContentRow } from './content_rows';

// Every sanitise, by its text: a text parsed ahead is sanitised once, and its page builds from that.
vi.mock('../../components/material_component/html_view/sanitize_html', async (real) => {
  const module = await real<typeof import('../../components/material_component/html_view/sanitize_html')>();
  return { sanitizeHtml: vi.fn(module.sanitizeHtml) };
});
const sanitised = (html: string | undefined) =>
  vi.mocked(sanitizeHtml).mock.calls.filter(([text]) => text === html).length;

// jsdom has no idle callbacks: the test hands out the idle time itself.
const idleQueue = new Map<number, IdleRequestCallback>();
let nextIdle = 1;
function giveIdleTime(texts: 'one text' | 'all'): void {
  const queued = [...idleQueue.values()];
  idleQueue.clear();
  for (const run of queued) {
    let asked = 0;
    // Room for one parse: the first look at the time left finds enough, the next none.
    const timeRemaining = () => (texts === 'all' || asked++ === 0 ? 50 : 0);
    act(() => run({ didTimeout: false, timeRemaining }));
  }
}
function idleUntilNothingWaits(): void {
  while (idleQueue.size > 0) giveIdleTime('all');
}
// A saying opened in an earlier test stays parsed among the last texts shown, and is not parsed again.
const openedEarlier = new Set<string>();
const eachParsedOnce = () =>
  expect(loadedSayings.map((e) => sanitised(textOf(e)))).toEqual(
    loadedSayings.map((e) => (openedEarlier.has(e.moduleName) ? 0 : 1)),
  );
/** Gives idle time until every loaded text is parsed: the first slice is asked for once the menu has painted. */
async function idleUntilEachParsedOnce(): Promise<void> {
  await waitFor(() => {
    idleUntilNothingWaits();
    eachParsedOnce();
  });
}

// A range menu of sayings; the group of its last saying is left unloaded.
const menu = expectedMenus.find((m) => m.cards.length > 20 && m.cards.every((c) => entryOfCard(c.target)))!;
function entryOfCard(target: string) {
  return moduleEntries.find((e) => e.kind === 'Content' && routeKeyOf(e.moduleName) === target);
}
const sayings = menu.cards.map((card) => entryOfCard(card.target)!);
const unloadedGroup = sayings.at(-1)!.group;
const loadedSayings = sayings.filter((e) => e.group !== unloadedGroup);
const unloadedSayings = sayings.filter((e) => e.group === unloadedGroup);
// The group of its first saying is still loading (as at start-up) when the menu paints.
const lateGroup = sayings[0].group;
const textOf = (entry: (typeof sayings)[number]) => contentRowOf(entry.moduleName)?.html;
const parsedCount = () => loadedSayings.filter((e) => sanitised(textOf(e)) > 0).length;

beforeAll(async () => {
  vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => {
    idleQueue.set(nextIdle, run);
    return nextIdle++;
  });
  vi.stubGlobal('cancelIdleCallback', (handle: number) => idleQueue.delete(handle));
  await installAllModules();
  await Promise.all(loadedSayings.filter((e) => e.group !== lateGroup).map((entry) => loadContentRow(entry)));
});
afterAll(() => vi.unstubAllGlobals());
beforeEach(() => {
  vi.mocked(sanitizeHtml).mockClear();
  idleQueue.clear();
});
// Each test's pages leave the stack, as the app's do: what they held is let go.
let shown: TestApp | undefined;
afterEach(async () => {
  const routes = shown!.navigator.routes.slice(1);
  while (shown!.navigator.routes.length > 1) act(() => shown!.navigator.pop());
  await Promise.all(routes.map((route) => route.popped));
});

// The menu hears it is covered once the frame that covers it has painted.
const aFramePainted = () => act(() => new Promise<void>((painted) => afterNextPaint(painted)));

async function openMenu(): Promise<TestApp> {
  const app = (shown = startApp());
  void app.follow(routeKeyOf(menu.entry.moduleName));
  await waitFor(() => expect(titleOf(topPage())).toBe(menu.entry.title));
  return app;
}

async function openSaying(index: number): Promise<void> {
  fireEvent.click(within(topPage()).getAllByTestId('menu-card')[index].querySelector('button')!);
  await waitFor(() => expect(titleOf(topPage())).toBe(sayings[index].title));
  await waitFor(() => expect(topPage().querySelector('.mrv-html')).not.toBeEmptyDOMElement());
}

describe("a range menu's sayings' texts, parsed ahead", () => {
  it('parses each loaded text once in the idle time after the menu paints, a group loading ahead once it is here; a saying opened builds from it', async () => {
    await openMenu();
    expect(parsedCount()).toBe(0);
    void loadContentRow(sayings[0]);
    await idleUntilEachParsedOnce();

    await openSaying(1);
    expect(sanitised(textOf(sayings[1]))).toBe(1);
    openedEarlier.add(sayings[1].moduleName);

    // The group left unloaded was not fetched for this, and none of its texts was parsed.
    expect(unloadedSayings.every((e) => contentRowOf(e.moduleName) === undefined)).toBe(true);
    await loadContentRow(unloadedSayings[0]);
    expect(unloadedSayings.map((e) => sanitised(textOf(e)))).toEqual(unloadedSayings.map(() => 0));
  });

  it.each([
    ['covered by a page', (app: TestApp) => void app.follow(routeKeyOf(CONTACT_MODULE))],
    ['pressed anywhere', () => fireEvent.pointerDown(document.body)],
  ])('stops when %s, and goes on with the rest once it is shown again', async (_, stop) => {
    const app = await openMenu();
    await waitFor(() => {
      giveIdleTime('one text');
      expect(parsedCount()).toBe(1);
    });
    act(() => stop(app));
    idleUntilNothingWaits();
    expect(parsedCount()).toBe(1);

    // Shown again after a page over it is popped, it parses only what it had not.
    if (app.navigator.routes.length === 2) act(() => void app.follow(routeKeyOf(CONTACT_MODULE)));
    await aFramePainted();
    act(() => app.navigator.pop());
    await idleUntilEachParsedOnce();
  });

  it('parses the texts of the cards the screen shows before the others, however long finding them takes', async () => {
    await openMenu();
    await waitFor(() => expect(idleQueue.size).toBeGreaterThan(0));
    // Scrolled down the menu: two cards far from its top are the ones on the screen. Each card's place
    // takes 1 ms of a clock that only that moves, as on a slow phone with a long menu.
    const inView = loadedSayings.slice(-3, -1).map((entry) => sayings.indexOf(entry));
    const cells = [...topPage().querySelector('[data-testid="menu-grid"]')!.children];
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      clock += 1;
      const shownAt = inView.indexOf(cells.indexOf(this));
      return DOMRect.fromRect({
        x: 0,
        y: shownAt < 0 ? 10 * innerHeight : shownAt * 100,
        width: 100,
        height: 100,
      });
    });
    try {
      const parsedInView = () => inView.map((i) => sanitised(textOf(sayings[i])));
      giveIdleTime('one text');
      expect(parsedInView()).toEqual([1, 0]);
      giveIdleTime('one text');
      expect(parsedInView()).toEqual([1, 1]);
      expect(parsedCount()).toBe(2);
    } finally {
      vi.mocked(Element.prototype.getBoundingClientRect).mockRestore();
      vi.mocked(performance.now).mockRestore();
    }
    await idleUntilEachParsedOnce();
  });

  it('yields within a few milliseconds of parsing however long the idle period, so a tap waits for little', async () => {
    const { sanitizeHtml: sanitizeHtmlReal } = await vi.importActual<
      typeof import('../../components/material_component/html_view/sanitize_html')
    >('../../components/material_component/html_view/sanitize_html');
    await openMenu();
    await waitFor(() => expect(idleQueue.size).toBeGreaterThan(0));
    // Each parse takes 4 ms of a clock that only parsing moves.
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    vi.mocked(sanitizeHtml).mockImplementation((html) => {
      clock += 4;
      return sanitizeHtmlReal(html);
    });
    try {
      giveIdleTime('all');
      expect(parsedCount()).toBe(2);
      // The rest is asked for in the next slice.
      expect(idleQueue.size).toBe(1);
    } finally {
      vi.mocked(sanitizeHtml).mockImplementation(sanitizeHtmlReal);
      vi.mocked(performance.now).mockRestore();
    }
    await idleUntilEachParsedOnce();
  });

  it('lets go of the texts when the menu is popped: a saying opened later parses its text anew', async () => {
    const app = await openMenu();
    await idleUntilEachParsedOnce();
    act(() => app.navigator.pop());
    await waitFor(() => expect(app.navigator.routes).toHaveLength(1));

    const saying = sayings[2];
    void app.follow(routeKeyOf(saying.moduleName));
    await waitFor(() => expect(titleOf(topPage())).toBe(saying.title));
    await waitFor(() => expect(topPage().querySelector('.mrv-html')).not.toBeEmptyDOMElement());
    expect(sanitised(textOf(saying))).toBe(openedEarlier.has(saying.moduleName) ? 1 : 2);
  });
});
