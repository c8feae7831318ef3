import type { DesignCardOptions } from '../../core/design/design';
import escapeHtml from 'escape-html';
import type { MenuCard } from './menu_page_data';
import type { MenuGridLayout } from './menu_layout';

/** What every card of one page shares, made once for the page rather than once a card. */
export interface MenuCardLook {
  /** Inline CSS text of the caption. */
  readonly caption: string;
  readonly iconSize: number;
}

/**
 * The cards' look on a page; the card's fill, shadow and corners and the caption's size are the theme's.
 * Icon, caption and inner fill keep their own colours (in the style sheet).
 */
export function menuCardLook(
  o: DesignCardOptions,
  captionAlign: MenuGridLayout['captionAlign'],
): MenuCardLook {
  return {
    caption: `text-align:${captionAlign}`,
    iconSize: o.iconSize,
  };
}

/**
 * One grid card as markup: icon over caption on a white box, the whole inside one tap surface (the
 * markup of `InkWrapper`'s ink well). The grid takes its taps and presses. `icon` is the icon's markup
 * (`iconMarkup`), which the cards of a page share.
 */
export function menuCardMarkup(card: MenuCard, look: MenuCardLook, icon: string): string {
  return (
    `<div class="menu-card" data-testid="menu-card">` +
    `<button type="button" class="ink-well mrv-tap-stack ink-host"><div class="menu-card-content">` +
    icon +
    `<p class="menu-card-caption" dir="rtl" style="${look.caption}">${escapeHtml(card.label)}</p>` +
    `</div></button></div>`
  );
}
