import type { DesignAlignmentOptions, DesignListOptions } from '../../../core/design/design';
import { argbToCss } from '../../../platform/theme/colors';
import { FaIcon } from '../fa_icon';
import { InkWrapper } from '../ink_well';
import { borderCss, cardStyle, flexPart, textStyle } from '../style';
import type { ListItemModel } from './list_item_model';
import '../text.css';
import './mrv_list_with_icon_inside_card.css';

const LIST_PADDING = 10;
const CARD_PADDING = 10;
const ROW_PADDING = 10;

export interface MrvListWithIconInsideCardProps {
  /** Kept; the list sets its own right-to-left layout. */
  alignmentOptions: DesignAlignmentOptions;
  listOptions: DesignListOptions;
  items: ListItemModel[];
}

/** A card holding a fixed list of icon rows, each divided from the next by the list's border. */
export function MrvListWithIconInsideCard({ listOptions: o, items }: MrvListWithIconInsideCardProps) {
  return (
    <div className="mrv-icon-list" dir="rtl" style={{ padding: LIST_PADDING, margin: 0 }}>
      <div className="mrv-icon-list-card" style={{ ...cardStyle(o), margin: 0, padding: CARD_PADDING }}>
        <ul className="mrv-icon-list-rows">
          {items.map((item, i) => (
            <li key={i}>
              <InkWrapper
                onTap={item.onTap}
                href={item.href}
                child={
                  <div
                    className="mrv-icon-list-row"
                    data-testid="icon-list-row"
                    style={{
                      padding: ROW_PADDING,
                      // The icon stands apart from its texts by the list's own inset.
                      gap: ROW_PADDING,
                      borderBottom:
                        i < items.length - 1 ? borderCss(o.borderColor, o.borderWidth) : undefined,
                    }}
                  >
                    <span className="mrv-icon-list-icon" style={flexPart(1)}>
                      <FaIcon name={item.icon ?? ''} size={o.iconSize} color={argbToCss(o.iconColor)} />
                    </span>
                    <span className="mrv-icon-list-texts" style={flexPart(9)}>
                      <span className="mrv-text-line1" style={textStyle(o.titleColor, o.titleSize)}>
                        {item.title ?? ''}
                      </span>
                      <span className="mrv-text-line1" style={textStyle(o.textColor, o.textSize)}>
                        {item.subtitle ?? ''}
                      </span>
                    </span>
                  </div>
                }
              />
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
