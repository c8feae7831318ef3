import { useIconOutlines, type IconOutline } from '../../platform/icons/icon_outlines';
import { useSayingTextsParsedAhead } from '../content/saying_texts_ahead_hook';
import { startInk } from '../../platform/material/ink';
import { useFa47Icons } from '../../mrv_icons/icon_data';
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

function gridMarkup(
  cards: readonly MenuCard[],
  look: MenuCardLook,
  outlines: ReadonlyArray<IconOutline | undefined>,
): string {
  return cards
    .map((card, i) => `<div class="menu-grid-cell">${menuCardMarkup(card, look, outlines[i])}</div>`)
    .join('');
}

/**
 * Square cells, a fixed number a row, no spacing; rows fill from the left as the page body runs. The
 * cards go in as markup, as a static page's would, rather than as a tree of elements a card: a range
 * menu's first frame then costs what the static page's does. The grid takes every card's taps and
 * presses in one native listener, so a tap's pointer and click events make no React events for it.
 */
export function MenuGrid({ layout, look, cards, onTap }: MenuGridProps) {
  const outlines = useIconOutlines(useFa47Icons(cards.map((card) => card.icon)));
  useSayingTextsParsedAhead(cards);
  return (
    <div
      ref={(grid: HTMLDivElement) => {
        // A click opens the card's page; a press shows its ripple.
        const onCard = (event: Event) => {
          const button = (event.target as Element).closest('.ink-host');
          const cell = button?.closest('.menu-grid-cell');
          if (!(button instanceof HTMLElement) || cell?.parentElement !== grid) return;
          if (event.type === 'click') onTap(cards[[...grid.children].indexOf(cell)]);
          else startInk(button, event as PointerEvent);
        };
        grid.addEventListener('click', onCard);
        grid.addEventListener('pointerdown', onCard);
        return () => {
          grid.removeEventListener('click', onCard);
          grid.removeEventListener('pointerdown', onCard);
        };
      }}
      className="menu-grid"
      data-testid="menu-grid"
      style={{ gridTemplateColumns: `repeat(${layout.columns}, 1fr)` }}
      dangerouslySetInnerHTML={{ __html: gridMarkup(cards, look, outlines) }}
    />
  );
}
