import type { MouseEvent, PointerEvent } from 'react';
import { useIconOutlines } from '../../platform/icons/icon_outlines';
import { useSayingTextsParsedAhead } from '../content/saying_texts_ahead_hook';
import { startInk } from '../../platform/material/ink';
import { iconOf } from './icon_of';
import { menuCardMarkup, type MenuCardLook } from './menu_card_markup';
import type { MenuCard } from './menu_page_data';
import type { MenuGridLayout } from './menu_layout';
import './menu.css';

export interface MenuGridProps {
  layout: MenuGridLayout;
  look: MenuCardLook;
  cards: readonly MenuCard[];
  onTap: (card: MenuCard) => void;
}

/**
 * Square cells, a fixed number a row, no spacing; rows fill from the left as the page body runs. The
 * cards go in as markup, as a static page's would, rather than as a tree of elements a card: a range
 * menu's first frame then costs what the static page's does. The grid takes every card's taps and
 * presses in one listener each.
 */
export function MenuGrid({ layout, look, cards, onTap }: MenuGridProps) {
  const outlines = useIconOutlines(cards.map((card) => iconOf(card.icon)));
  useSayingTextsParsedAhead(cards);
  const markup = cards
    .map((card, i) => `<div class="menu-grid-cell">${menuCardMarkup(card, look, outlines[i])}</div>`)
    .join('');
  const cardAt = (event: MouseEvent<HTMLElement>) => {
    const button = (event.target as Element).closest('.ink-host');
    const cell = button?.closest('.menu-grid-cell');
    if (!(button instanceof HTMLElement) || cell?.parentElement !== event.currentTarget) return null;
    return { button, card: cards[[...event.currentTarget.children].indexOf(cell)] };
  };
  return (
    <div
      className="menu-grid"
      data-testid="menu-grid"
      style={{ gridTemplateColumns: `repeat(${layout.columns}, 1fr)` }}
      onClick={(event) => {
        const tapped = cardAt(event);
        if (tapped) onTap(tapped.card);
      }}
      onPointerDown={(event: PointerEvent<HTMLElement>) => {
        const pressed = cardAt(event);
        if (pressed) startInk(pressed.button, event);
      }}
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
