import type { DesignAlignmentOptions, DesignListOptions } from '../../../core/design/design';
import { FaIcon } from '../fa_icon';
import { InkWrapper } from '../ink_well';
import { flexPart } from '../style';
import type { ListItemModel } from './list_item_model';
import '../text.css';
import './mrv_list_with_icon_inside_card.css';

const LIST_PADDING = 10;
const CARD_PADDING = 10;
const ROW_PADDING = 10;
const LIST_BOX = { padding: LIST_PADDING, margin: 0 };
const CARD_BOX = { margin: 0, padding: CARD_PADDING };
// The icon stands apart from its texts by the list's own inset.
const ROW_BOX = { padding: ROW_PADDING, gap: ROW_PADDING };
const ICON = flexPart(1);
const TEXTS = flexPart(9);

export interface MrvListWithIconInsideCardProps {
  /** Kept; the list sets its own right-to-left layout. */
  alignmentOptions: DesignAlignmentOptions;
  /** The icons' size; the list's colours, sizes, shape and dividers are the theme's. */
  listOptions: DesignListOptions;
  items: ListItemModel[];
}

/** A card holding a fixed list of icon rows, each divided from the next by the list's border. */
export function MrvListWithIconInsideCard({ listOptions: o, items }: MrvListWithIconInsideCardProps) {
  return (
    <div className="mrv-icon-list" dir="rtl" style={LIST_BOX}>
      <div className="mrv-icon-list-card" style={CARD_BOX}>
        <ul className="mrv-icon-list-rows">
          {items.map((item, i) => (
            <li key={i}>
              <InkWrapper
                onTap={item.onTap}
                href={item.href}
                child={
                  <div className="mrv-icon-list-row" data-testid="icon-list-row" style={ROW_BOX}>
                    <span className="mrv-icon-list-icon" style={ICON}>
                      <FaIcon name={item.icon ?? ''} size={o.iconSize} color="var(--list-icon-color)" />
                    </span>
                    <span className="mrv-icon-list-texts" style={TEXTS}>
                      <span className="mrv-text-line1 mrv-icon-list-title">{item.title ?? ''}</span>
                      <span className="mrv-text-line1 mrv-icon-list-subtitle">{item.subtitle ?? ''}</span>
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
