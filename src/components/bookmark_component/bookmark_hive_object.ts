/** A saved page. Field order is the stored field index (0 to 8). */
export interface BookmarkFields {
  appId?: string | null;
  contentId?: string | null;
  subId?: string | null;
  imageKind?: string | null;
  image?: string | null;
  title?: string | null;
  subtitle?: string | null;
  html?: string | null;
  route?: string | null;
}

export class Bookmark {
  /**
   * A new field must be added to the adapter's FIELDS too, or it is not stored.
   */
  appId: string | null;
  contentId: string | null;
  subId: string | null;
  imageKind: string | null;
  image: string | null;
  title: string | null;
  subtitle: string | null;
  html: string | null;
  route: string | null;

  constructor(fields: BookmarkFields = {}) {
    // A field left out becomes null, while an empty string stays as it is. All nine are set, so
    // the store can take its list of fields to compare from the keys of an empty Bookmark.
    this.appId = fields.appId ?? null;
    this.contentId = fields.contentId ?? null;
    this.subId = fields.subId ?? null;
    this.imageKind = fields.imageKind ?? null;
    this.image = fields.image ?? null;
    this.title = fields.title ?? null;
    this.subtitle = fields.subtitle ?? null;
    this.html = fields.html ?? null;
    this.route = fields.route ?? null;
  }

  toString(): string {
    return `${this.contentId} ${this.subId} - ${this.imageKind} - ${this.image} - ${this.title} - ${this.subtitle} - ${this.html} - ${this.route}`;
  }
}

/** The record's key: app id, page id and sub id joined by "-", unescaped. */
export function bookmarkKey(appId: string | null, contentId: string | null, subId: string | null): string {
  // App "A", page "p" and an empty sub id give "A-p-", last hyphen kept; a null sub id gives
  // "A-p-null", another key.
  return `${appId}-${contentId}-${subId}`;
}
