import type { DesignButtonOptions } from '../../../core/design/design';
import type { IconData } from '../../../platform/icons/icon_data';
import { Icon } from '../../../platform/icons/icon';
import type { EdgeInsets } from '../style';
import { RawCircleButton } from './raw_circle_button';

export interface MrvButtonCircleIconProps {
  buttonOptions: DesignButtonOptions;
  icon: IconData | undefined;
  /** Without it the button is disabled. */
  onPressed?: () => void;
  padding?: EdgeInsets;
  width?: number;
  height?: number;
  /** Short Persian name for assistive technology. */
  label: string;
}

/** A round button with one icon in the theme's button icon colour and the size of `buttonOptions`, at most width × height. */
export function MrvButtonCircleIcon({
  buttonOptions,
  icon,
  onPressed,
  padding,
  width,
  height,
  label,
}: MrvButtonCircleIconProps) {
  return (
    <RawCircleButton
      label={label}
      onPressed={onPressed}
      padding={padding}
      maxWidth={width}
      maxHeight={height}
    >
      <Icon icon={icon} size={buttonOptions.iconSize} color="var(--button-icon-color)" />
    </RawCircleButton>
  );
}
