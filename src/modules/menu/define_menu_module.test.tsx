/*
 * Runs the menu pages in a started app and compares what the top page shows with `expectedMenus`,
 * then checks how taps, a resize and revisits affect the pages, the navigator's stack and the
 * controller. Modules are installed once for the whole suite, while each test starts its own app
 * and reads the page through `topPage`.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { onDebugLine } from '../../platform/debug_log';
import { StateStatus } from '../../core/state_man/state_status';
import { getterNameOf, routeKeyOf } from '../module_entry';
import { expectedMenus } from './menu_cards.expected';
import { installAllModules, startApp, titleOf, topPage } from './menu_test_app';

beforeAll(() => installAllModules());
// Keeps the `fetch` spy of the last test from outliving it.
afterEach(() => vi.restoreAllMocks());

/**
 * Searching inside one layer leaves out the cards of other pages on the stack; no match gives an
 * empty list, not an error.
 */
const cardsOf = (layer: HTMLElement) => within(layer).queryAllByTestId('menu-card');
const captionsOf = (layer: HTMLElement) => cardsOf(layer).map((card) => card.querySelector('p')!.textContent);

describe('Menu pages', () => {
  it('the app opens on the home page: its seven cards, one picture, no dot, no back arrow', () => {
    startApp();
    const home = topPage();
    expect(titleOf(home)).toBe(expectedMenus[0].entry.title);
    expect(captionsOf(home)).toEqual(expectedMenus[0].cards.map((c) => c.caption));
    expect(home.querySelectorAll('.slideshow .mrv-image')).toHaveLength(1);
    expect(home.querySelector('.slideshow .mrv-image')).toHaveAttribute(
      'data-src',
      'assets/tavorin/velmarin.jpg',
    );
    expect(within(home).queryByTestId('slideshow-dots')).toBeNull();
    expect(within(home).queryByRole('button', { name: 'بازگشت' })).toBeNull();
  });

  it.each(expectedMenus.map((m) => [m.entry.title, m] as const))(
    '%s: grid, captions and dot',
    (_, expected) => {
      // Not awaited, so the test also relies on the page being on top as soon as `follow` returns.
      void startApp().follow(routeKeyOf(expected.entry.moduleName));
      const page = topPage();
      expect(titleOf(page)).toBe(expected.entry.title);
      expect(within(page).getByTestId('menu-grid').style.gridTemplateColumns).toBe(
        `repeat(${expected.columns}, 1fr)`,
      );
      const cards = cardsOf(page);
      expect(captionsOf(page)).toEqual(expected.cards.map((c) => c.caption));
      const caption = cards[0].querySelector('p')!;
      expect(caption).toHaveAttribute('dir', 'rtl');
      // Three columns align the caption to the start, which is the right edge in `rtl`; other
      // counts centre it.
      expect(caption.style.textAlign).toBe(expected.columns === 3 ? 'start' : 'center');
      expect(page.querySelectorAll('.slideshow-dot')).toHaveLength(expected.showIndicator ? 1 : 0);
    },
  );

  it('a card tap pushes its page over the menu; every tap pushes one more', () => {
    const { navigator } = startApp();
    // Index 6 is the last of the seven home cards; the page it opens must carry the card's caption
    // as its title.
    const contact = expectedMenus[0].cards[6];
    fireEvent.click(within(cardsOf(topPage())[6]).getByRole('button'));
    expect(titleOf(topPage())).toBe(contact.caption);
    expect(navigator.routes).toHaveLength(2);
    act(() => navigator.pop());
    // The button is held in a variable because after the first click `topPage` would give the
    // pushed page. Home plus two pushes makes the three routes expected below.
    const card = within(cardsOf(topPage())[0]).getByRole('button');
    fireEvent.click(card);
    fireEvent.click(card);
    expect(navigator.routes).toHaveLength(3);
  });

  it('a tap on the picture links "none": nothing moves, nothing is logged', () => {
    const lines: string[] = [];
    const stop = onDebugLine((line) => lines.push(line));
    const { navigator } = startApp();
    fireEvent.click(topPage().querySelector('.slideshow-ink')!);
    // Unsubscribed before the assertions, so a failing one does not leave the listener behind.
    stop();
    expect(navigator.routes).toHaveLength(1);
    expect(lines).toEqual([]);
  });

  it('a new screen width rebuilds the one slide at that width', () => {
    startApp();
    // The test sets the width by hand and announces it; `act` lets React finish the rebuild before
    // the pictures are queried.
    act(() => {
      window.innerWidth = 480;
      window.dispatchEvent(new Event('resize'));
    });
    const pictures = topPage().querySelectorAll<HTMLElement>('.slideshow .mrv-image');
    // Still one picture: the slide was replaced at the new width, not added beside the old one.
    expect(pictures).toHaveLength(1);
    expect(pictures[0].style.width).toBe('480px');
  });

  it('revisits find the one controller, still loading, and nothing is sent', () => {
    // Set before the app starts, so a request made during start-up would be caught too.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const { follow, globalState } = startApp();
    const range = expectedMenus[5].entry;
    void follow(routeKeyOf(range.moduleName));
    const controller = globalState[getterNameOf(range)];
    void follow(routeKeyOf(range.moduleName));
    // `toBe` compares identity, so a second controller with equal state would fail.
    expect(globalState[getterNameOf(range)]).toBe(controller);
    expect(controller.status).toBe(StateStatus.loading);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
