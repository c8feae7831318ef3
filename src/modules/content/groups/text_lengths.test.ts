import { describe, expect, it } from 'vitest';
import type { ContentPageRow } from '../../../skeletons/default_Content_structure1/content_page_data';
import { LENGTHS_HEADING, lengthFor, listedLengths, parseLengthExceptions } from './text_lengths';

const rowFiles = import.meta.glob<ContentPageRow[]>('./group_[0-9][0-9].ts', { eager: true, import: 'rows' });
const textFiles = import.meta.glob<Record<string, string>>('../texts/group_[0-9][0-9].json', {
  eager: true,
  import: 'default',
});

function section(...rows: string[]): string {
  return [
    '# Texts',
    '',
    LENGTHS_HEADING,
    '',
    'Format.',
    '',
    '| Saying | Fixed | Actual | Why |',
    '|---|---|---|---|',
    ...rows,
    '',
    '## Next',
    '| 9 | x |',
  ].join('\n');
}

describe('the list of texts whose length differs', () => {
  it('reads each entry of its own section only', () => {
    const entries = parseLengthExceptions(
      section('| 167 | 432 | 418 | six clauses |', '| 5 | 217 | 230 | fuller |'),
    );
    expect([...entries.values()]).toEqual([
      { saying: 167, fixed: 432, actual: 418 },
      { saying: 5, fixed: 217, actual: 230 },
    ]);
    expect(parseLengthExceptions(section()).size).toBe(0);
  });

  it.each([
    ['a number that is not one', '| 167 | 43x | 418 | why |'],
    ['a missing column', '| 167 | 432 | why |'],
    ['no reason', '| 167 | 432 | 418 |  |'],
    ['the fixed length itself', '| 167 | 432 | 432 | why |'],
  ])('refuses %s', (_case, row) => {
    expect(() => parseLengthExceptions(section(row))).toThrow();
  });

  it('refuses a page listed twice, and a list without its section', () => {
    expect(() => parseLengthExceptions(section('| 7 | 10 | 11 | a |', '| 7 | 10 | 12 | b |'))).toThrow(
      /twice/,
    );
    expect(() => parseLengthExceptions('# Texts\n\n| 7 | 10 | 11 | a |\n')).toThrow();
  });

  it('gives the listed length only for the fixed length it was listed against', () => {
    const entries = parseLengthExceptions(section('| 167 | 432 | 418 | six clauses |'));
    expect(lengthFor(entries, 167, 432)).toBe(418);
    expect(lengthFor(entries, 168, 471)).toBe(471);
    expect(() => lengthFor(entries, 167, 430)).toThrow(/432/);
  });

  it('lists each page with the length its text has now', () => {
    const lengthBySaying = new Map<number, number>();
    for (const [path, rows] of Object.entries(rowFiles)) {
      const texts = textFiles[path.replace('./', '../texts/').replace(/\.ts$/, '.json')];
      for (const row of rows)
        lengthBySaying.set(Number(row.title.split(' ')[1]), texts[row.moduleName].length);
    }
    expect(lengthBySaying.size).toBe(300);
    for (const entry of listedLengths.values()) {
      expect([entry.saying, lengthBySaying.get(entry.saying)]).toEqual([entry.saying, entry.actual]);
    }
  });
});
