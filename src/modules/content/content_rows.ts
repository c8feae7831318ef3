import type {
  ContentPageData,
  ContentPageRow,
} from '../../skeletons/default_Content_structure1/content_page_data';
import { chunkLoader } from '../../platform/offline/chunk_loader';
import type { ModuleEntry } from '../module_entry';
import { moduleEntries } from '../registry';

// Rows and texts are data files grouped so that a page loads only its own group. The addresses of the
// groups' chunks come in a chunk of their own with the first group, so the home's bundle carries none.
const groupChunkUrls = chunkLoader(
  () => import('./content_group_files').then((module) => module.groupChunkUrls),
  import.meta.glob<string>('./content_group_files.ts', {
    query: '?chunk-url',
    import: 'default',
    eager: true,
  })['./content_group_files.ts'],
  (module) => module.groupChunkUrls,
);
const loaders = new Map<string, () => Promise<unknown>>();

/** The loader of a group's chunk, by its address; a chunk that failed is asked for anew on the next call. */
function loaderOf<T>(
  urls: Record<string, string>,
  path: string,
  pick: (module: any) => T,
): (() => Promise<T>) | undefined {
  const url = urls[path];
  if (url === undefined) return undefined;
  if (!loaders.has(path))
    loaders.set(
      path,
      chunkLoader(() => import(/* @vite-ignore */ url).then(pick), url, pick),
    );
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
    pending = groupChunkUrls().then((urls) => {
      const rowsOf = loaderOf(
        urls,
        `./groups/group_${name}.ts`,
        (module: { rows: ContentPageRow[] }) => module,
      );
      const textsOf = loaderOf(
        urls,
        `./texts/group_${name}.json`,
        (module: { default: Record<string, string> }) => module.default,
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

/** The load of a group while it is under way; none when it is loaded or was not asked for. */
export const contentGroupLoading = (group: number) =>
  loadedGroups.has(group) ? undefined : loading.get(group);

/** The row of a loaded Content module. */
export function contentRowOf(moduleName: string): ContentPageData | undefined {
  return loaded.get(moduleName);
}
