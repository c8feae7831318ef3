import type { SkeletonName } from '../module_entry';

/** One card of a Menu grid: its icon key, its caption and the link it opens ("module/<name>/main"). */
export interface MenuCard {
  readonly icon: string;
  readonly label: string;
  readonly target: string;
}

/** The data of one Menu page; everything else is the Menu template's. */
export interface MenuPageData {
  readonly moduleName: string;
  readonly title: string;
  /** The panel id of the page; also the id of the action sheet that lists the same cards. */
  readonly pageId: string;
  readonly skeleton: Extract<SkeletonName, 'default_Menu_structure1' | 'default_Menu_structure11'>;
  readonly slideImage: string;
  readonly cards: readonly MenuCard[];
  readonly showIndicator: boolean;
}
