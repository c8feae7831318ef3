import { Icon } from '../../platform/icons/icon';
import { useFa47Icon } from '../../mrv_icons/icon_data';

/**
 * An icon named by its FontAwesome 4.7 key; a key the map lacks leaves an empty space of the size, as does
 * a key whose icon is still on its way.
 */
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
  return <Icon icon={useFa47Icon(name)} size={size} color={color} label={label} />;
}
