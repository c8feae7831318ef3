import { useInkRipple } from '../../../platform/material/ink';
import type { DesignAlignmentOptions, DesignPopupOptions } from '../../../core/design/design';
import { DraggableScrollableSheet } from '../../../platform/material/draggable_scrollable_sheet';
import type { ActionSheetFullPageData } from './action_sheet_full_page_data';
import './mrv_action_sheet_full_page_icon_link.css';

export const SHEET_ICON_SIZE = 30;
const SHEET_ICON_COLOR = 'var(--popup-icon-color)';

export interface MrvActionSheetFullPageIconLinkProps {
  /** Kept; the sheet's colours and sizes are the theme's. */
  popupOptions: DesignPopupOptions;
  /** Kept; the sheet is right to left. */
  alignmentOptions: DesignAlignmentOptions;
  items: ActionSheetFullPageData[];
}

/**
 * A draggable list for a modal bottom sheet: half of the height at first, between a quarter and all
 * of it. A tap runs its item's action only; the sheet never closes itself.
 */
export function MrvActionSheetFullPageIconLink({ items }: MrvActionSheetFullPageIconLinkProps) {
  return (
    <DraggableScrollableSheet
      initialChildSize={0.5}
      minChildSize={0.25}
      maxChildSize={1.0}
      builder={(scrollRef) => (
        <div className="mrv-action-sheet draggable-sheet-scroll" ref={scrollRef} dir="rtl">
          <ul className="mrv-action-sheet-list">
            {items.map((item, i) => {
              item.color = SHEET_ICON_COLOR;
              item.size = SHEET_ICON_SIZE;
              return (
                <li key={i} className="mrv-action-sheet-item">
                  <SheetTile item={item} />
                </li>
              );
            })}
          </ul>
        </div>
      )}
    />
  );
}

function SheetTile({ item }: { item: ActionSheetFullPageData }) {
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
      <span className="mrv-action-sheet-title">{item.title ?? ''}</span>
    </button>
  );
}
