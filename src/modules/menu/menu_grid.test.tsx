/*
 * Exercises the grid through real DOM events, since its cards are inserted as markup and one
 * listener on the grid serves them all. The tests cover which card a tap or press reaches, what
 * happens when the handler or the look changes, and how icons fill in after their outlines load.
 * Most build their own cards array, which matters because the grid caches markup by that array.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { newDesignOf } from '../skeleton_designs';
import { menuCardLook } from './menu_card_markup';
import { MenuGrid } from './menu_grid';
import { menuGridLayouts } from './menu_layout';
import type { MenuCard } from './menu_page_data';

const layout = menuGridLayouts.default_Menu_structure11;
const look = menuCardLook(newDesignOf('default_Menu_structure11').cardOptions, layout.captionAlign);
/**
 * Each call returns a new array, so no test picks up markup cached for another one's cards.
 */
const cardsOf = (icon: string, count: number): MenuCard[] =>
  Array.from({ length: count }, (_, i) => ({
    icon,
    label: `حکمت ${i + 1}`,
    target: `module/s${i + 1}/main`,
  }));

// One test fakes the timers and puts animate on the shared prototype; both are undone here so that
// later tests don't inherit them.
afterEach(() => {
  vi.useRealTimers();
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

describe('MenuGrid', () => {
  // The three targets lie at different depths, down to a path inside the svg, and the listener has
  // to climb from each to the same button. The expected value is one call with one argument, the
  // fourth card.
  it.each([
    ['its button', (card: HTMLElement) => within(card).getByRole('button')],
    ['its caption', (card: HTMLElement) => card.querySelector('p')!],
    ['its icon', (card: HTMLElement) => card.querySelector('path')!],
  ])('a tap on %s opens that card, once', (_, partOf) => {
    const cards = cardsOf('fa_book', 5);
    const onTap = vi.fn();
    render(<MenuGrid layout={layout} look={look} cards={cards} onTap={onTap} />);
    fireEvent.click(partOf(screen.getAllByTestId('menu-card')[3]));
    expect(onTap.mock.calls).toEqual([[cards[3]]]);
  });

  // The ref callback is a new function on each render, so React runs the old cleanup before
  // attaching the new listener. Without that cleanup the first handler would be called too.
  it('a tap after the grid was drawn again with a new handler goes to the new handler only', () => {
    const cards = cardsOf('fa_book', 3);
    const [first, second] = [vi.fn(), vi.fn()];
    const { rerender } = render(<MenuGrid layout={layout} look={look} cards={cards} onTap={first} />);
    rerender(<MenuGrid layout={layout} look={look} cards={cards} onTap={second} />);
    fireEvent.click(within(screen.getAllByTestId('menu-card')[2]).getByRole('button'));
    expect([first.mock.calls, second.mock.calls]).toEqual([[], [[cards[2]]]]);
  });

  // The same array is used twice on purpose: the second render finds cached markup whose caption
  // style differs and has to rebuild it. Unmounting in between leaves only one grid for the
  // queries to find.
  it('the same cards drawn in another look take that look', () => {
    const cards = cardsOf('fa_book', 2);
    const centred = menuCardLook(newDesignOf('default_Menu_structure1').cardOptions, 'center');
    const { unmount } = render(<MenuGrid layout={layout} look={look} cards={cards} onTap={() => {}} />);
    expect(screen.getAllByTestId('menu-card')[0].querySelector('p')!.style.textAlign).toBe('start');
    unmount();
    render(<MenuGrid layout={layout} look={centred} cards={cards} onTap={() => {}} />);
    expect(screen.getAllByTestId('menu-card')[0].querySelector('p')!.style.textAlign).toBe('center');
  });

  // The first click lands on the cell around a card and the second on the grid itself. Neither has
  // an ink-host above it, so the listener returns early.
  it('a tap between the cards opens none', () => {
    const onTap = vi.fn();
    render(<MenuGrid layout={layout} look={look} cards={cardsOf('fa_book', 2)} onTap={onTap} />);
    fireEvent.click(screen.getAllByTestId('menu-card')[0].parentElement!);
    fireEvent.click(screen.getByTestId('menu-grid'));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a held press shows its ripple in the pressed card only', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    HTMLElement.prototype.animate = vi.fn(() => ({ onfinish: null }) as unknown as Animation);
    render(<MenuGrid layout={layout} look={look} cards={cardsOf('fa_book', 3)} onTap={() => {}} />);
    const buttons = screen.getAllByRole('button');
    // Two presses are sent, one on the second card's caption and one on the bare grid; only the
    // first may leave a ripple, hence the counts 0, 1, 0.
    fireEvent.pointerDown(buttons[1].querySelector('p')!, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerDown(screen.getByTestId('menu-grid'), { pointerId: 2, clientX: 10, clientY: 10 });
    vi.advanceTimersByTime(120);
    expect(buttons.map((b) => b.querySelectorAll('.ink-ripple').length)).toEqual([0, 1, 0]);
  });

  it('cards whose icon is still loading get it once its outline set arrives', async () => {
    // Not among the outlines at hand from the start, nor in the first further set.
    render(<MenuGrid layout={layout} look={look} cards={cardsOf('fa_rocket', 4)} onTap={() => {}} />);
    const cards = screen.getAllByTestId('menu-card');
    expect(cards.map((c) => !!c.querySelector('.icon-empty'))).toEqual([true, true, true, true]);
    // The cards are queried again on each try, because new markup replaces the grid's children and
    // the elements held in cards would be stale.
    await vi.waitFor(() =>
      expect(screen.getAllByTestId('menu-card').filter((c) => c.querySelector('svg path'))).toHaveLength(4),
    );
  });
});
