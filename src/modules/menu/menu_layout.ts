import type { MenuPageData } from './menu_page_data';

/** What a Menu skeleton decides of the grid: its columns and how card captions align. */
export interface MenuGridLayout {
  readonly columns: number;
  readonly captionAlign: 'center' | 'start';
}

export const menuGridLayouts: Readonly<Record<MenuPageData['skeleton'], MenuGridLayout>> = {
  default_Menu_structure1: { columns: 2, captionAlign: 'center' },
  default_Menu_structure11: { columns: 3, captionAlign: 'start' },
};
