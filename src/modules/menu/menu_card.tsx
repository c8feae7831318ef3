import type { CSSProperties } from 'react';
import type { DesignCardOptions } from '../../core/design/design';
import { Icon } from '../../platform/icons/icon';
import { MrvGestureDetector } from '../../components/design_material/mrv_gesture_detector';
import { iconOf } from './icon_of';
import type { MenuCard } from './menu_page_data';
import type { MenuGridLayout } from './menu_layout';

/** What every card of one page shares, made once for the page rather than once a card. */
export interface MenuCardLook {
  readonly caption: CSSProperties;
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
    caption: { textAlign: captionAlign },
    iconSize: o.iconSize,
  };
}

export interface MenuCardViewProps {
  card: MenuCard;
  look: MenuCardLook;
  onTap: () => void;
}

/** One grid card: icon over caption on a white box, the whole inside one tap surface. */
export function MenuCardView({ card, look, onTap }: MenuCardViewProps) {
  return (
    <div className="menu-card" data-testid="menu-card">
      <MrvGestureDetector
        onTap={onTap}
        child={
          <div className="menu-card-content">
            <Icon icon={iconOf(card.icon)} size={look.iconSize} />
            <p className="menu-card-caption" dir="rtl" style={look.caption}>
              {card.label}
            </p>
          </div>
        }
      />
    </div>
  );
}
