/*
 * Checks the registry's Content entries against the rows their groups supply. The rows are loaded
 * once while the suite is being collected and paired with their entries, and the tests then read
 * that shared list without loading anything themselves.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { moduleEntries } from '../registry';
import { callerPathOf, getterNameOf, routeKeyOf } from '../module_entry';
import { contentRowOf, loadContentRow } from './content_rows';

const contentEntries = moduleEntries.filter((e) => e.kind === 'Content');
// The page of saying 31 plays the recording of saying 32; no page plays "31.mp3".
const sharedRecordings: Record<number, string> = { 31: '32.mp3' };

describe('Content rows across the registry', async () => {
  // Vitest awaits an async describe callback, so the rows are in place before the tests below are
  // registered.
  await Promise.all(contentEntries.map(loadContentRow));
  // An entry without a row is dropped here; the length check in the first test keeps an empty list
  // from passing.
  const rows = contentEntries.flatMap((e) => {
    const row = contentRowOf(e.moduleName);
    return row ? [{ entry: e, row }] : [];
  });

  it('every row belongs to its registry entry and has its title', () => {
    expect(rows.length).toBeGreaterThan(0);
    for (const { entry, row } of rows) {
      expect(row.moduleName).toBe(entry.moduleName);
      expect(row.title).toBe(entry.title);
    }
  });

  it('page ids are unique lower-case 24-digit hexadecimal', () => {
    const ids = rows.map(({ row }) => row.pageId);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{24}$/);
  });

  it('each recording is named by its saying number and each slide image exists', () => {
    for (const { entry, row } of rows) {
      // Saying 31 takes 32.mp3 from the exceptions, while saying 30 falls back to 30.mp3.
      if (row.audioFile !== null) expect(row.audioFile).toBe(sharedRecordings[entry.saying!] ?? `${entry.saying}.mp3`);
      // The path is relative to the working directory, which must be the folder that holds public.
      if (row.slideImage !== null) expect(existsSync(`public/${row.slideImage}`), row.slideImage).toBe(true);
    }
  });

  it('route key, getter and caller path come from the module name', () => {
    const { entry } = rows[0];
    expect(routeKeyOf(entry.moduleName)).toBe(`module/${entry.moduleName}/main`);
    expect(callerPathOf(entry.moduleName)).toBe(`module/${entry.moduleName}/`);
    expect(getterNameOf(entry)).toBe(`module_Content_${entry.moduleName}_mainstate`);
  });
});
