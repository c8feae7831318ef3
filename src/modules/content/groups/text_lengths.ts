import listing from '../TEXTS_TO_CHECK.md?raw';

/** A page whose faithful text does not reach the length its page data fixes. */
export interface LengthException {
  saying: number;
  fixed: number;
  actual: number;
}

export const LENGTHS_HEADING = '## Lengths that differ from the fixed length';
const ROW = /^\| *(\d+) *\| *(\d+) *\| *(\d+) *\|(.*)\|$/;

/**
 * Reads the table under the lengths heading. Any row that is not a well-formed entry fails loudly, so a
 * typo can never quietly let a length change through.
 */
export function parseLengthExceptions(markdown: string): Map<number, LengthException> {
  const lines = markdown.split(/\r?\n/);
  const start = lines.indexOf(LENGTHS_HEADING);
  if (start < 0) throw new Error(`no "${LENGTHS_HEADING}" section`);
  const end = lines.findIndex((line, i) => i > start && line.startsWith('## '));
  const table = lines.slice(start + 1, end < 0 ? undefined : end).filter((line) => line.startsWith('|'));
  const entries = new Map<number, LengthException>();
  // The first two table lines are the header and its rule.
  for (const line of table.slice(2)) {
    const match = ROW.exec(line.trim());
    if (!match || match[4].trim() === '') throw new Error(`malformed length entry: ${line}`);
    const [saying, fixed, actual] = [match[1], match[2], match[3]].map(Number);
    if (entries.has(saying)) throw new Error(`saying ${saying} is listed twice`);
    if (fixed === actual) throw new Error(`saying ${saying} is listed with its own fixed length`);
    entries.set(saying, { saying, fixed, actual });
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

export const listedLengths = parseLengthExceptions(listing);

/** The length the form checks expect for a page, read from the list of texts to check. */
export function expectedLength(saying: number, fixed: number): number {
  return lengthFor(listedLengths, saying, fixed);
}
