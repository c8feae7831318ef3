import type { ReactNode } from 'react';
import { IconButton } from '../../../platform/material/ink';
import { Icon } from '../../../platform/icons/icon';
import type { IconData } from '../../../platform/icons/icon_data';
import type { Design } from '../../../skeletons/default_Content_structure1/design';

/** One of the icon buttons beside the panel's title, in the panel's icon size and the theme's panel icon colour. */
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
      icon={<Icon icon={props.icon} size={o.iconSize} color="var(--panel-icon-color)" />}
      onPressed={props.onPressed}
    />
  );
}
