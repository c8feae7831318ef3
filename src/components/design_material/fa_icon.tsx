import { Icon } from '../../platform/icons/icon';
import { fa47IconMap } from '../../mrv_icons/icon_data';

/** An icon named by its FontAwesome 4.7 key; a key the map lacks leaves an empty space of the size. */
export function FaIcon({
  name,
  size,
  color,
  label,
}: {
  name: string;
  size: number;
  color?: string;
  label?: string;
}) {
  return <Icon icon={fa47IconMap[name]} size={size} color={color} label={label} />;
}
