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
