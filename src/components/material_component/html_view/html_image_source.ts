import { safeAssetPath } from './url_policy';

export type HtmlImageSource =
  /** An asset image whose tap opens "data-href"; not in the gallery. */
  | { kind: 'link'; path: string | null; href: string }
  | { kind: 'network'; url: string }
  /** `path` is null when the text names no file inside the assets folder. */
  | { kind: 'asset'; path: string | null };

/** What an `img` element shows, from its "src" and "data-href"; null without "src". */
export function htmlImageSource(attribs: Readonly<Record<string, string>>): HtmlImageSource | null {
  if (attribs.src === undefined) return null;
  const src = attribs.src.split('asset://assets/').join('');
  const href = attribs['data-href'];
  if (href !== undefined && href !== '') return { kind: 'link', path: safeAssetPath(src), href };
  if (src.includes('http://') || src.includes('https://')) return { kind: 'network', url: src };
  return { kind: 'asset', path: safeAssetPath(src) };
}
