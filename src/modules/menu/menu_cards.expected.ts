// What the six Menu pages must show, told from the registry: used by the tests of the pages and the sheets.
import { BOOKMARKS_MODULE, CONTACT_MODULE, contentEntryOf, entryOf, moduleEntries } from '../registry';
import { routeKeyOf, type ModuleEntry } from '../module_entry';
import { menuPageIds } from '../page_ids';

export interface ExpectedCard {
  readonly icon: string;
  readonly caption: string;
  readonly target: string;
}

export interface ExpectedMenu {
  readonly entry: ModuleEntry;
  readonly pageId: string;
  readonly columns: number;
  readonly showIndicator: boolean;
  readonly cards: readonly ExpectedCard[];
}

/**
 * Both ends are included: range(61, 90) has length 90 - 61 + 1 = 30 and runs from 61 to 90.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const opening = (entry: ModuleEntry, icon: string): ExpectedCard => ({
  icon,
  caption: entry.title,
  target: routeKeyOf(entry.moduleName),
});

/**
 * Each number needs a content entry; without one, reading its title would fail while this module
 * loads.
 */
const sayings = (numbers: number[]) => numbers.map((n) => opening(contentEntryOf(n)!, 'fa_book'));

/**
 * Registry order matters here: index 0 is the home page, 1 to 4 get the headphones icon on it, and
 * 5 gets the navicon.
 */
const menus = moduleEntries.filter((entry) => entry.kind === 'Menu');

const homeCards = [
  ...menus.slice(1, 5).map((entry) => opening(entry, 'fa_headphones')),
  opening(menus[5], 'fa_navicon'),
  opening(entryOf(BOOKMARKS_MODULE)!, 'fa_bookmark_o'),
  opening(entryOf(CONTACT_MODULE)!, 'fa_volume_control_phone'),
];

/**
 * Rows pair with the menus by position. In the third row 92 comes before 91, and 180 ends the
 * fourth row and also starts the fifth.
 */
const table: Array<[columns: number, showIndicator: boolean, cards: ExpectedCard[]]> = [
  [2, false, homeCards],
  [3, false, sayings(range(1, 55))],
  [3, false, sayings([...range(61, 90), 92, 91, ...range(93, 120)])],
  [2, false, sayings(range(121, 180))],
  [2, false, sayings(range(180, 240))],
  [2, true, sayings(range(261, 300))],
];

export const expectedMenus: readonly ExpectedMenu[] = table.map(([columns, showIndicator, cards], i) => ({
  entry: menus[i],
  pageId: menuPageIds[menus[i].moduleName],
  columns,
  showIndicator,
  cards,
}));
