import listing from '../TEXTS_TO_CHECK.md?raw';

/** A page whose faithful text does not reach the length its page data fixes. */
export interface LengthException {
  saying: number;
  fixed: number;
  actual: number;
}

/** A page whose faithful text cannot hold a character reference as often as its page data fixes. */
export interface CountException {
  saying: number;
  reference: string;
  /** The count the page data fixes: a number, or a least count such as "1+". */
  fixed: string;
  actual: number;
}

export const LENGTHS_HEADING = '## Lengths that differ from the fixed length';
export const REFERENCES_HEADING = '## References that differ from the fixed count';
const LENGTH_ROW = /^\| *(\d+) *\| *(\d+) *\| *(\d+) *\|(.*)\|$/;
const COUNT_ROW = /^\| *(\d+) *\| *(zwnj|nbsp|rlm|laquo|raquo|zwj) *\| *(\d+\+?) *\| *(\d+) *\|(.*)\|$/;

/**
 * The entry lines of the table under a heading. Any row that is not a well-formed entry fails loudly, so a
 * typo can never quietly let a change through.
 */
function entriesUnder(markdown: string, heading: string, row: RegExp): RegExpExecArray[] {
  const lines = markdown.split(/\r?\n/);
  const start = lines.indexOf(heading);
  if (start < 0) throw new Error(`no "${heading}" section`);
  const end = lines.findIndex((line, i) => i > start && line.startsWith('## '));
  const table = lines.slice(start + 1, end < 0 ? undefined : end).filter((line) => line.startsWith('|'));
  // The first two table lines are the header and its rule.
  return table.slice(2).map((line) => {
    const match = row.exec(line.trim());
    if (!match || match[match.length - 1].trim() === '') throw new Error(`malformed entry: ${line}`);
    return match;
  });
}

export function parseLengthExceptions(markdown: string): Map<number, LengthException> {
  const entries = new Map<number, LengthException>();
  for (const match of entriesUnder(markdown, LENGTHS_HEADING, LENGTH_ROW)) {
    const [saying, fixed, actual] = [match[1], match[2], match[3]].map(Number);
    if (entries.has(saying)) throw new Error(`saying ${saying} is listed twice`);
    if (fixed === actual) throw new Error(`saying ${saying} is listed with its own fixed length`);
    entries.set(saying, { saying, fixed, actual });
  }
  return entries;
}

const countKey = (saying: number, reference: string) => `${saying} ${reference}`;

export function parseCountExceptions(markdown: string): Map<string, CountException> {
  const entries = new Map<string, CountException>();
  for (const [, saying, reference, fixed, actual] of entriesUnder(markdown, REFERENCES_HEADING, COUNT_ROW)) {
    const key = countKey(Number(saying), reference);
    if (entries.has(key)) throw new Error(`saying ${saying} lists "${reference}" twice`);
    if (fixed === actual) throw new Error(`saying ${saying} is listed with its own fixed count`);
    entries.set(key, { saying: Number(saying), reference, fixed, actual: Number(actual) });
  }
  return entries;
}

/** The length a page's text must have: its fixed length, unless the list says otherwise for that length. */
export function lengthFor(entries: Map<number, LengthException>, saying: number, fixed: number): number {
  const entry = entries.get(saying);
  if (!entry) return fixed;
  if (entry.fixed !== fixed) {
    throw new Error(
      `saying ${saying} is listed for the fixed length ${entry.fixed}, its page fixes ${fixed}`,
    );
  }
  return entry.actual;
}

/** How often a page's text must hold a reference: the fixed count, unless the list says otherwise for it. */
export function countFor<T extends number | string>(
  entries: Map<string, CountException>,
  saying: number,
  reference: string,
  fixed: T,
): T | number {
  const entry = entries.get(countKey(saying, reference));
  if (!entry) return fixed;
  if (entry.fixed !== String(fixed)) {
    throw new Error(
      `saying ${saying} lists "${reference}" for the count ${entry.fixed}, its page fixes ${fixed}`,
    );
  }
  return entry.actual;
}

export const listedLengths = parseLengthExceptions(listing);
export const listedCounts = parseCountExceptions(listing);

/** The length the form checks expect for a page, read from the list of texts to check. */
export function expectedLength(saying: number, fixed: number): number {
  return lengthFor(listedLengths, saying, fixed);
}

/** How often the form checks expect a reference (named without "&" and ";") on a page. */
export function expectedCount<T extends number | string>(
  saying: number,
  reference: string,
  fixed: T,
): T | number {
  return countFor(listedCounts, saying, reference, fixed);
}
