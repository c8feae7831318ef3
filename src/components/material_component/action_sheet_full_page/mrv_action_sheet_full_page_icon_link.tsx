import { useInkRipple } from '../../../platform/material/ink';
import type { DesignAlignmentOptions, DesignPopupOptions } from '../../../core/design/design';
import { DraggableScrollableSheet } from '../../../platform/material/draggable_scrollable_sheet';
import { argbToCss } from '../../../platform/theme/colors';
import { textStyle } from '../../design_material/style';
import type { ActionSheetFullPageData } from './action_sheet_full_page_data';
import './mrv_action_sheet_full_page_icon_link.css';

export const SHEET_ICON_SIZE = 30;

export interface MrvActionSheetFullPageIconLinkProps {
  popupOptions: DesignPopupOptions;
  /** Kept; the sheet sets its own right-to-left list. */
  alignmentOptions: DesignAlignmentOptions;
  items: ActionSheetFullPageData[];
}

/**
 * A draggable list for a modal bottom sheet: half of the height at first, between a quarter and all
 * of it. A tap runs its item's action only; the sheet never closes itself.
 */
export function MrvActionSheetFullPageIconLink({
  popupOptions: o,
  items,
}: MrvActionSheetFullPageIconLinkProps) {
  return (
    <DraggableScrollableSheet
      initialChildSize={0.5}
      minChildSize={0.25}
      maxChildSize={1.0}
      builder={(scrollRef) => (
        <div
          className="mrv-action-sheet draggable-sheet-scroll"
          ref={scrollRef}
          style={{ background: argbToCss(o.color) }}
        >
          <ul className="mrv-action-sheet-list" dir="rtl">
            {items.map((item, i) => {
              item.color = o.iconColor;
              item.size = SHEET_ICON_SIZE;
              return (
                <li key={i} className="mrv-action-sheet-item">
                  <SheetTile item={item} popupOptions={o} />
                </li>
              );
            })}
          </ul>
        </div>
      )}
    />
  );
}

function SheetTile({
  item,
  popupOptions: o,
}: {
  item: ActionSheetFullPageData;
  popupOptions: DesignPopupOptions;
}) {
  const ink = useInkRipple();
  return (
    <button
      type="button"
      className="list-tile mrv-action-sheet-tile ink-host"
      ref={(el) => {
        ink.ref.current = el;
      }}
      onPointerDown={ink.onPointerDown}
      onClick={() => item.onTap()}
    >
      <span className="mrv-action-sheet-leading">{item.widget}</span>
      <span className="mrv-action-sheet-title" style={textStyle(o.textColor, o.textSize)}>
        {item.title ?? ''}
      </span>
    </button>
  );
}
