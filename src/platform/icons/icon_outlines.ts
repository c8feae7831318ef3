import { useSyncExternalStore } from 'react';
import type { IconData } from './icon_data';

/** Code point, advance width and SVG path of one glyph, in font units with y up from the baseline. */
export type IconOutlineRow = readonly [codePoint: number, advance: number, d: string];

export interface IconOutlineSet {
  unitsPerEm: number;
  /** Height of the baseline above the bottom of the em box, in font units. */
  ascent: number;
  /** Outlines at hand from the start. */
  outlines: readonly IconOutlineRow[];
  /**
   * Further outlines, fetched in this order, each only when an icon not known yet is drawn (or ahead,
   * by `preloadIconOutlines` for the first).
   */
  more: ReadonlyArray<() => Promise<readonly IconOutlineRow[]>>;
}

export interface IconOutline {
  unitsPerEm: number;
  ascent: number;
  advance: number;
  d: string;
}

interface Font {
  set: IconOutlineSet;
  known: Map<number, IconOutlineRow>;
  /** How many of `set.more` have arrived. */
  arrived: number;
  loading: Promise<void> | null;
}

const fonts = new Map<string, Font>();
const listeners = new Set<() => void>();
let version = 0;

/** Makes the icons of an icon font drawable as outlines instead of as text in that font. */
export function registerIconOutlines(fontFamily: string, set: IconOutlineSet): void {
  fonts.set(fontFamily, {
    set,
    known: new Map(set.outlines.map((row) => [row[0], row])),
    arrived: 0,
    loading: null,
  });
}

/**
 * The outline of an icon if it is at hand now, without loading anything.
 * @internal
 */
export function outlineOf(icon: IconData): IconOutline | undefined {
  const font = fonts.get(icon.fontFamily);
  const row = font?.known.get(icon.codePoint);
  if (!font || !row) return undefined;
  return { unitsPerEm: font.set.unitsPerEm, ascent: font.set.ascent, advance: row[1], d: row[2] };
}

function loadNext(font: Font): Promise<void> {
  const next = font.set.more[font.arrived];
  if (!next) return Promise.resolve();
  font.loading ??= next().then(
    (rows) => {
      for (const row of rows) font.known.set(row[0], row);
      font.arrived++;
      font.loading = null;
      version++;
      for (const listener of listeners) listener();
    },
    () => {
      // A failed fetch (offline) is tried again on the next draw.
      font.loading = null;
    },
  );
  return font.loading;
}

/** Fetches the first further set of every icon font, so the pages after the home draw theirs at once. */
export function preloadIconOutlines(): Promise<unknown> {
  return Promise.all([...fonts.values()].filter((font) => font.arrived === 0).map(loadNext));
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The outline of an icon; undefined while the set that holds it is still loading. */
export function useIconOutline(icon: IconData | undefined): IconOutline | undefined {
  useSyncExternalStore(subscribe, () => version);
  return icon && outlineLoading(icon);
}

/** The outlines of several icons under one subscription, for a view that draws many at once. */
export function useIconOutlines(
  icons: ReadonlyArray<IconData | undefined>,
): ReadonlyArray<IconOutline | undefined> {
  useSyncExternalStore(subscribe, () => version);
  return icons.map((icon) => icon && outlineLoading(icon));
}

/** The outline if it is at hand; otherwise undefined, and the set that holds it is asked for. */
function outlineLoading(icon: IconData): IconOutline | undefined {
  const outline = outlineOf(icon);
  const font = fonts.get(icon.fontFamily);
  if (!outline && font) void loadNext(font);
  return outline;
}
