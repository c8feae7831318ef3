export type ModuleKind = 'Menu' | 'Content' | 'Bookmark' | 'ContactUs';

export type SkeletonName =
  | 'default'
  | 'default_Content_structure1'
  | 'default_Menu_structure1'
  | 'default_Menu_structure11'
  | 'default_ContactUs_structure1';

/** One page module: its kind, name, page title, saying number (Content only), skeleton and text group. */
export interface ModuleEntry {
  readonly kind: ModuleKind;
  readonly moduleName: string;
  readonly title: string;
  readonly saying: number | null;
  readonly skeleton: SkeletonName;
  /** Content only: the data group holding its row and text (0 for the template's own pages). */
  readonly group: number | null;
}

export const routeKeyOf = (moduleName: string) => `module/${moduleName}/main`;
export const callerPathOf = (moduleName: string) => `module/${moduleName}/`;
export const getterNameOf = (entry: Pick<ModuleEntry, 'kind' | 'moduleName'>) =>
  `module_${entry.kind}_${entry.moduleName}_mainstate` as const;
