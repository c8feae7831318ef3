/*
 * Exercises the group cache behind the content rows, first through one page and then through a
 * full preload. Both tests share that module's state, so their order matters: the first needs
 * group 1 not yet loaded.
 */
import { describe, expect, it } from 'vitest';
import { moduleEntries } from '../registry';
import { contentRowOf, loadContentRow, preloadContentGroups } from './content_rows';

describe('content rows', () => {
  it('loads a group once and gives each of its rows its own text', async () => {
    const entry = moduleEntries.find((e) => e.kind === 'Content' && e.group === 1)!;
    expect(contentRowOf(entry.moduleName)).toBeUndefined();
    const first = loadContentRow(entry);
    // Identity is compared: while the group is loading, both calls must get the same pending
    // promise.
    expect(loadContentRow(entry)).toBe(first);
    await first;
    const row = contentRowOf(entry.moduleName)!;
    expect(row.title).toBe(entry.title);
    expect(row.html.startsWith('<p>')).toBe(true);
    const others = moduleEntries.filter((e) => e.group === 1 && e !== entry);
    expect(others.every((e) => contentRowOf(e.moduleName)?.moduleName === e.moduleName)).toBe(true);
    // Loaded, a page of the group has nothing to wait for: it is built without a suspended pass.
    expect(others.map(loadContentRow).filter((pending) => pending !== undefined)).toEqual([]);
  });

  it('loads every group ahead, after which no Content page waits for its row or its text', async () => {
    await preloadContentGroups();
    const content = moduleEntries.filter((e) => e.kind === 'Content');
    expect(content).toHaveLength(300);
    // Preloading swallows a failed group, so a failure shows up here, as a promise where undefined
    // is expected.
    expect(content.map(loadContentRow).filter((pending) => pending !== undefined)).toEqual([]);
    expect(content.filter((e) => !contentRowOf(e.moduleName)?.html).map((e) => e.title)).toEqual([]);
  });
});
