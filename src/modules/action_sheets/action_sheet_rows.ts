import { menuPageRows } from '../menu/menu_page_rows';
import { actionSheetKeys } from './action_sheet_keys';

/** One row of a sheet: icon key, caption and the link its tap follows. */
export interface ActionSheetRow {
  readonly icon: string;
  readonly title: string;
  readonly link: string;
}

const SHEET_KEY_PREFIX = 'actionsheet/actionsheet_';

/** Each sheet is the sheet form of the Menu page whose id it carries: that page's cards, in grid order. */
function actionSheetRowsOf(key: string): readonly ActionSheetRow[] {
  const page = menuPageRows.find((row) => SHEET_KEY_PREFIX + row.pageId === key);
  if (!page) throw new Error(`No Menu page for ${key}`);
  return page.cards.map((card) => ({ icon: card.icon, title: card.label, link: card.target }));
}

export const actionSheetTables: ReadonlyArray<readonly [string, readonly ActionSheetRow[]]> =
  actionSheetKeys.map((key) => [key, actionSheetRowsOf(key)] as const);
