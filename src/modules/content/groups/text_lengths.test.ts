/*
 * Feeds small hand-built markdown tables to the two parsers, then asks the lookups for values from
 * the resulting maps. The lists parsed from the real markdown when the module loads are then held
 * against the texts themselves, so an entry goes stale as soon as its text changes. Both halves
 * follow the same path: table row, map entry, then the listed value or the fixed one.
 */
import { describe, expect, it } from 'vitest';
import {
  LENGTHS_HEADING,
  REFERENCES_HEADING,
  countFor,
  lengthFor,
  listedCounts,
  listedLengths,
  parseCountExceptions,
  parseLengthExceptions,
} from './text_lengths';
import { textsBySaying } from './all_texts';

// A list with one section under the given heading, followed by another section that must not be read.
function section(heading: string, ...rows: string[]): string {
  // The parser drops the first two lines that start with a bar, so the header and rule must come
  // before the rows. The short row under the next heading is malformed on purpose: reading past
  // the section would throw.
  return [
    '# Texts',
    '',
    heading,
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
const lengths = (...rows: string[]) => section(LENGTHS_HEADING, ...rows);
const counts = (...rows: string[]) => section(REFERENCES_HEADING, ...rows);

describe('the list of texts whose length differs', () => {
  it('reads each entry of its own section only', () => {
    const entries = parseLengthExceptions(
      lengths('| 167 | 432 | 418 | six clauses |', '| 5 | 217 | 230 | fuller |'),
    );
    expect([...entries.values()]).toEqual([
      { saying: 167, fixed: 432, actual: 418 },
      { saying: 5, fixed: 217, actual: 230 },
    ]);
    // Only the header and rule are left here, which gives an empty map, not an error.
    expect(parseLengthExceptions(lengths()).size).toBe(0);
  });

  it.each([
    ['a number that is not one', '| 167 | 43x | 418 | why |'],
    ['a missing column', '| 167 | 432 | why |'],
    ['no reason', '| 167 | 432 | 418 |  |'],
    ['the fixed length itself', '| 167 | 432 | 432 | why |'],
  ])('refuses %s', (_case, row) => {
    // The first two rows fail the row pattern and the third has a blank last column. The fourth is
    // well formed, and is refused only because 432 equals 432.
    expect(() => parseLengthExceptions(lengths(row))).toThrow();
  });

  it('refuses a page listed twice, and a list without its section', () => {
    expect(() => parseLengthExceptions(lengths('| 7 | 10 | 11 | a |', '| 7 | 10 | 12 | b |'))).toThrow(
      /twice/,
    );
    expect(() => parseLengthExceptions('# Texts\n\n| 7 | 10 | 11 | a |\n')).toThrow();
  });

  it('gives the listed length only for the fixed length it was listed against', () => {
    const entries = parseLengthExceptions(lengths('| 167 | 432 | 418 | six clauses |'));
    expect(lengthFor(entries, 167, 432)).toBe(418);
    expect(lengthFor(entries, 168, 471)).toBe(471);
    // The entry was made against 432, so a page that now fixes 430 throws instead of quietly
    // getting 418.
    expect(() => lengthFor(entries, 167, 430)).toThrow(/432/);
  });

  it('lists each page with the length its text has now', () => {
    const bySaying = textsBySaying();
    expect(bySaying.size).toBe(300);
    for (const entry of listedLengths.values()) {
      // The saying is paired with the length so that a failure names its page. A listed saying
      // without a text yields undefined and fails.
      expect([entry.saying, bySaying.get(entry.saying)?.length]).toEqual([entry.saying, entry.actual]);
    }
  });
});

describe('the list of texts whose references differ', () => {
  it('reads a count per page and reference, a least count included', () => {
    const entries = parseCountExceptions(
      counts('| 178 | zwnj | 10 | 0 | why |', '| 178 | laquo | 1+ | 0 | why |'),
    );
    expect(countFor(entries, 178, 'zwnj', 10)).toBe(0);
    // Fixed counts are compared as strings, so the number 10 matches a listed "10" and "1+"
    // matches only itself.
    expect(countFor(entries, 178, 'laquo', '1+')).toBe(0);
    expect(countFor(entries, 178, 'raquo', 2)).toBe(2);
    expect(countFor(entries, 179, 'zwnj', 3)).toBe(3);
    expect(() => countFor(entries, 178, 'zwnj', 9)).toThrow(/10/);
  });

  it.each([
    ['a reference it does not know', '| 178 | amp | 1 | 0 | why |'],
    ['a reference written with its marks', '| 178 | &zwnj; | 1 | 0 | why |'],
    ['no reason', '| 178 | zwnj | 10 | 0 | |'],
    ['the fixed count itself', '| 178 | zwnj | 10 | 10 | why |'],
  ])('refuses %s', (_case, row) => {
    expect(() => parseCountExceptions(counts(row))).toThrow();
  });

  it('refuses a reference listed twice for one page', () => {
    // The key joins saying and reference, so one page may list several references, but each only
    // once.
    expect(() =>
      parseCountExceptions(counts('| 7 | nbsp | 1 | 0 | a |', '| 7 | nbsp | 1 | 2 | b |')),
    ).toThrow(/twice/);
  });

  it('lists each reference with the count its text has now', () => {
    const bySaying = textsBySaying();
    for (const entry of listedCounts.values()) {
      // Two occurrences split a text into three pieces, hence the one taken off.
      const held = (bySaying.get(entry.saying) ?? '').split(`&${entry.reference};`).length - 1;
      expect([entry.saying, entry.reference, held]).toEqual([entry.saying, entry.reference, entry.actual]);
    }
  });
});
