import type { ContentPageData } from '../../skeletons/default_Content_structure1/content_page_data';
import { chunkLoader } from '../../platform/offline/chunk_loader';
import type { ModuleEntry } from '../module_entry';
import { moduleEntries } from '../registry';

// The table of the group files (one address per chunk) is itself a chunk, loaded with the first group,
// so the home does not carry it.
const groupFilesUrl = import.meta.glob<string>('./content_group_files.ts', {
  query: '?chunk-url',
  import: 'default',
  eager: true,
})['./content_group_files.ts'];
const groupFiles = chunkLoader(() => import('./content_group_files'), groupFilesUrl);

const loaders = new Map<string, () => Promise<unknown>>();

function loaderOf<T>(
  files: Record<string, () => Promise<T>>,
  chunkUrls: Record<string, string>,
  path: string,
  pick?: (module: any) => T,
): (() => Promise<T>) | undefined {
  const load = files[path] as (() => Promise<T>) | undefined;
  if (!load) return undefined;
  if (!loaders.has(path)) loaders.set(path, chunkLoader(load, chunkUrls[path], pick));
  return loaders.get(path) as () => Promise<T>;
}

const loaded = new Map<string, ContentPageData>();
const loading = new Map<number, Promise<void>>();
const loadedGroups = new Set<number>();

const groupFile = (group: number) => String(group).padStart(2, '0');

function loadGroup(group: number): Promise<void> {
  let pending = loading.get(group);
  if (!pending) {
    const name = groupFile(group);
    pending = groupFiles().then(({ rowFiles, textFiles, chunkUrls }) => {
      const rowsOf = loaderOf(rowFiles, chunkUrls, `./groups/group_${name}.ts`);
      const textsOf = loaderOf(
        textFiles,
        chunkUrls,
        `./texts/group_${name}.json`,
        (module) => module.default,
      );
      if (!rowsOf || !textsOf) return;
      return Promise.all([rowsOf(), textsOf()]).then(([{ rows }, texts]) => {
        for (const row of rows) loaded.set(row.moduleName, { ...row, html: texts[row.moduleName] ?? '' });
        loadedGroups.add(group);
      });
    });
    // A failed load (say, offline before the file was cached) is tried again on the page's retry or the next visit.
    pending.catch(() => loading.delete(group));
    loading.set(group, pending);
  }
  return pending;
}

/**
 * Loads the group of a Content module; resolves once its row (if the group has it) can be read. Undefined
 * when it can be read already, so a page opened again is built at once, not after a suspended pass.
 */
export function loadContentRow(entry: ModuleEntry): Promise<void> | undefined {
  if (entry.group === null || loadedGroups.has(entry.group)) return undefined;
  return loadGroup(entry.group);
}

/**
 * Loads every group not loaded yet, one after another, so that no Content page opened later waits for
 * its group: a page whose group is still loading renders in a suspended pass after the tap.
 */
export async function preloadContentGroups(): Promise<void> {
  const groups = new Set(moduleEntries.flatMap((entry) => (entry.group === null ? [] : [entry.group])));
  for (const group of groups) if (!loadedGroups.has(group)) await loadGroup(group).catch(() => undefined);
}

/** The row of a loaded Content module. */
export function contentRowOf(moduleName: string): ContentPageData | undefined {
  return loaded.get(moduleName);
}
