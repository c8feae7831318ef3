import type { ReactNode } from 'react';
import { IconButton } from '../../../platform/material/ink';
import { Icon } from '../../../platform/icons/icon';
import type { IconData } from '../../../platform/icons/icon_data';
import { argbToCss } from '../../../platform/theme/colors';
import type { Design } from '../../../skeletons/default_Content_structure1/design';

/** One of the icon buttons beside the panel's title, in the panel's icon size and colour. */
export function ContentPanelIcon(props: {
  design: Design;
  icon: IconData | undefined;
  label: string;
  onPressed: () => void;
}): ReactNode {
  const o = props.design.panelOptions;
  return (
    <IconButton
      label={props.label}
      icon={<Icon icon={props.icon} size={o.iconSize} color={argbToCss(o.iconColor)} />}
      onPressed={props.onPressed}
    />
  );
}
