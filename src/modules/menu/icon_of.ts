import type { IconData } from '../../platform/icons/icon_data';
import { fa47IconMap } from '../../mrv_icons/icon_data';

/** The icon of a key the page data names; a key missing from the map is a fault of the data. */
export function iconOf(key: string): IconData {
  const icon = fa47IconMap[key];
  if (!icon) throw new Error(`No icon under ${key}`);
  return icon;
}
