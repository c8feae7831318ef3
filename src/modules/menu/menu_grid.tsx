import { useRef } from 'react';
import { useIconOutlines, type IconOutline } from '../../platform/icons/icon_outlines';
import { useSayingTextsParsedAhead } from '../content/saying_texts_ahead_hook';
import { startInk } from '../../platform/material/ink';
import { useFa47Icons } from '../../mrv_icons/icon_data';
import { iconMarkup } from './icon_markup';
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

interface MadeMarkup {
  look: MenuCardLook;
  outlines: ReadonlyArray<IconOutline | undefined>;
  markup: string;
}

/** The markup last made for each page's cards: every visit of a page draws the same cards alike. */
const madeMarkup = new WeakMap<readonly MenuCard[], MadeMarkup>();

const sameOutline = (a: IconOutline | undefined, b: IconOutline | undefined) =>
  a === b ||
  (!!a &&
    !!b &&
    a.d === b.d &&
    a.advance === b.advance &&
    a.unitsPerEm === b.unitsPerEm &&
    a.ascent === b.ascent);

function gridMarkup(
  cards: readonly MenuCard[],
  look: MenuCardLook,
  outlines: ReadonlyArray<IconOutline | undefined>,
): string {
  const made = madeMarkup.get(cards);
  if (
    made &&
    made.look.caption === look.caption &&
    made.look.iconSize === look.iconSize &&
    made.outlines.every((outline, i) => sameOutline(outline, outlines[i]))
  )
    return made.markup;
  // A page's cards mostly share one icon, whose outline is long: its markup is made once.
  const icons = new Map<string | undefined, string>();
  const iconOf = (outline: IconOutline | undefined) => {
    let icon = icons.get(outline?.d);
    if (icon === undefined) icons.set(outline?.d, (icon = iconMarkup(outline, look.iconSize)));
    return icon;
  };
  const markup = cards
    .map((card, i) => `<div class="menu-grid-cell">${menuCardMarkup(card, look, iconOf(outlines[i]))}</div>`)
    .join('');
  madeMarkup.set(cards, { look, outlines, markup });
  return markup;
}

/**
 * Square cells, a fixed number a row, no spacing; rows fill from the left as the page body runs. The
 * cards go in as markup, as a static page's would, rather than as a tree of elements a card: a range
 * menu's first frame then costs what the static page's does. The grid takes every card's taps and
 * presses in one native listener, so a tap's pointer and click events make no React events for it.
 */
export function MenuGrid({ layout, look, cards, onTap }: MenuGridProps) {
  const outlines = useIconOutlines(useFa47Icons(cards.map((card) => card.icon)));
  const shown = useRef<HTMLDivElement | null>(null);
  useSayingTextsParsedAhead(cards, () => cardsInView(shown.current));
  return (
    <div
      ref={(grid: HTMLDivElement) => {
        shown.current = grid;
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
          shown.current = null;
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

/** The indices of the grid's cards the screen shows now. */
function cardsInView(grid: HTMLElement | null): number[] {
  if (!grid) return [];
  const screenHeight = grid.ownerDocument.defaultView?.innerHeight ?? 0;
  const shown: number[] = [];
  [...grid.children].forEach((cell, i) => {
    const at = cell.getBoundingClientRect();
    if (at.height > 0 && at.bottom > 0 && at.top < screenHeight) shown.push(i);
  });
  return shown;
}
