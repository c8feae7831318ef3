import type { DesignCardOptions } from '../../core/design/design';
import { Icon } from '../../platform/icons/icon';
import { argbToCss } from '../../platform/theme/colors';
import { MrvGestureDetector } from '../../components/design_material/mrv_gesture_detector';
import { cardStyle } from '../../components/design_material/style';
import { iconOf } from './icon_of';
import type { MenuCard } from './menu_page_data';
import type { MenuGridLayout } from './menu_layout';

// Icon, caption and inner fill keep their own colours whatever the card options say.
const INK = argbToCss(0xff222222);
const FILL = argbToCss(0xffffffff);

export interface MenuCardViewProps {
  card: MenuCard;
  cardOptions: DesignCardOptions;
  captionAlign: MenuGridLayout['captionAlign'];
  onTap: () => void;
}

/** One grid card: icon over caption on a white box, the whole inside one tap surface. */
export function MenuCardView({ card, cardOptions: o, captionAlign, onTap }: MenuCardViewProps) {
  return (
    <div className="menu-card" data-testid="menu-card" style={cardStyle(o)}>
      <MrvGestureDetector
        onTap={onTap}
        child={
          <div className="menu-card-content" style={{ background: FILL }}>
            <div className="menu-card-column">
              <span className="menu-card-icon">
                <Icon icon={iconOf(card.icon)} size={o.iconSize} color={INK} />
              </span>
              <p
                className="menu-card-caption"
                dir="rtl"
                style={{ color: INK, fontSize: o.titleSize, textAlign: captionAlign }}
              >
                {card.label}
              </p>
            </div>
          </div>
        }
      />
    </div>
  );
}
