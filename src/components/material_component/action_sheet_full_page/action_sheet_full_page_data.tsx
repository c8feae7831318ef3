import type { ReactNode } from 'react';
import type { IconData } from '../../../platform/icons/icon_data';
import { Icon } from '../../../platform/icons/icon';

/** One row of an action sheet; the sheet sets `color` and `size` itself before drawing it. */
export class ActionSheetFullPageData {
  title = '';
  onTap: () => void = () => {};
  /** A CSS colour. */
  color?: string;
  size?: number;

  constructor(fields: Partial<Pick<ActionSheetFullPageData, 'title' | 'onTap' | 'color' | 'size'>> = {}) {
    Object.assign(this, fields);
  }

  /** The row's leading view; a plain row has none. */
  get widget(): ReactNode {
    return null;
  }
}

/** An action-sheet row with an icon. */
export class ActionSheetFullPageDataIconLink extends ActionSheetFullPageData {
  icon: IconData | undefined;

  constructor(
    fields: Partial<
      Pick<ActionSheetFullPageDataIconLink, 'title' | 'onTap' | 'color' | 'size' | 'icon'>
    > = {},
  ) {
    super(fields);
    this.icon = fields.icon;
  }

  /** The icon in the item's size and colour. */
  override get widget(): ReactNode {
    return <Icon icon={this.icon} size={this.size} color={this.color} />;
  }
}
