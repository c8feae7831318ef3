import { parseHtml, type ParsedHtml } from './parse_html';

// Pages are opened again and again: the last few texts shown stay parsed. Few, so a long session holds little.
const RECENT_KEPT = 8;
const recent = new Map<string, ParsedHtml>();
// Texts parsed ahead for a page that may open them, kept while some page holds them.
const held = new Map<string, { parsed: ParsedHtml; holders: number }>();

/** The sanitised nodes of `html` and its gallery, parsed once while it is among the last texts shown or held. */
export function parsedHtmlOf(html: string): ParsedHtml {
  const parsed = recent.get(html) ?? held.get(html)?.parsed ?? parseHtml(html);
  recent.delete(html);
  if (recent.size >= RECENT_KEPT) recent.delete(recent.keys().next().value!);
  recent.set(html, parsed);
  return parsed;
}

/** Parses `html` now unless it is parsed already, and keeps it parsed until the release it gives. */
export function holdParsedHtml(html: string): () => void {
  let entry = held.get(html);
  if (!entry) held.set(html, (entry = { parsed: recent.get(html) ?? parseHtml(html), holders: 0 }));
  entry.holders++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    if (--entry.holders === 0) held.delete(html);
  };
}

/** Drops `html`'s parsed nodes from the texts shown, for a text drawn once that is not a page's. */
export function forgetParsedHtml(html: string): void {
  recent.delete(html);
}
