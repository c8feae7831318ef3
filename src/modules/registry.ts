import { moduleEntries } from './registry_data';
import type { ModuleEntry } from './module_entry';

export { moduleEntries };

export const HOME_MODULE = 'xn_28_29_bkicc9bwe0a8qybq1ahcf';
/** @internal */
export const BOOKMARKS_MODULE = 'xn_mgbb2a8eo69cd';
/** @internal */
export const CONTACT_MODULE = 'xn_btdbbdl7e8hg';

const byName = new Map(moduleEntries.map((entry) => [entry.moduleName, entry]));

export function entryOf(moduleName: string): ModuleEntry | undefined {
  return byName.get(moduleName);
}

/** The page of saying N. */
export function contentEntryOf(saying: number): ModuleEntry | undefined {
  return moduleEntries.find((entry) => entry.kind === 'Content' && entry.saying === saying);
}

/**
 * The controllers' order: Menu pages, sayings 1 to 20, bookmarks, contact, sayings 21 to 300, with 92
 * before 91. The registry lists the modules in just this order.
 */
export const globalStateOrder: readonly ModuleEntry[] = moduleEntries;
