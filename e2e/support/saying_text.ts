import { readFileSync } from 'node:fs';

/** The first paragraph's text as the page shows it: tags gone, the entities read. */
export function firstParagraphText(html: string): string {
  const first = /<p>([\s\S]*?)<\/p>/.exec(html)?.[1] ?? html;
  const entities: Record<string, string> = {
    zwnj: '\u200c',
    nbsp: '\u00a0',
    rlm: '\u200f',
    laquo: '«',
    raquo: '»',
    zwj: '\u200d',
  };
  return first
    .replace(/<br\s*\/?>/g, '')
    .replace(/&(\w+);/g, (m, n: string) => entities[n] ?? m)
    .replace(/\s+/g, ' ')
    .trim();
}

/** The first paragraph of a Content module's text, read from its group's text file. */
export function firstLineOf(entry: { moduleName: string; group: number | null }): string {
  const file = `src/modules/content/texts/group_${String(entry.group).padStart(2, '0')}.json`;
  const texts = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
  return firstParagraphText(texts[entry.moduleName]);
}
