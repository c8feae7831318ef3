/*
 * Finds a Menu page's row by module name in a map built once, throwing for unknown names.
 */
import { menuPageRows } from './menu_page_rows';
import type { MenuPageData } from './menu_page_data';

const byModule = new Map(menuPageRows.map((row) => [row.moduleName, row]));

export function menuRowOf(moduleName: string): MenuPageData {
  const row = byModule.get(moduleName);
  if (!row) throw new Error(`No Menu row for ${moduleName}`);
  return row;
}
