import { useSyncExternalStore } from 'react';
import type { IconData } from '../platform/icons/icon_data';

/** Keys and code points as one text, "NAME HEX NAME HEX ...", each key without its prefix. */
type PackedKeys = string;

export interface IconKeyMap {
  /** The icons by key: those at hand from the start, and every other once the rest have arrived. */
  readonly icons: Readonly<Record<string, IconData | undefined>>;
  /** The icon under a key; a key not at hand asks for the rest, and the caller draws again when they arrive. */
  useIcon(key: string): IconData | undefined;
  /** The icons under several keys, for a view that draws many at once. */
  useIcons(keys: readonly string[]): Array<IconData | undefined>;
}

/**
 * A font's icons by key, from the few keys given at once and the rest, which `loadRest` fetches the first
 * time a key not at hand is drawn. A key at hand keeps its icon object when the rest arrive.
 */
export function iconKeyMap(
  fontFamily: string,
  prefix: string,
  atHand: PackedKeys,
  loadRest: () => Promise<PackedKeys>,
): IconKeyMap {
  const icons: Record<string, IconData | undefined> = Object.create(null);
  const add = (packed: PackedKeys) => {
    const words = packed.split(' ');
    for (let i = 0; i < words.length; i += 2) {
      icons[prefix + words[i]] ??= { codePoint: parseInt(words[i + 1], 16), fontFamily };
    }
  };
  add(atHand);

  let complete = false;
  let loading: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const loadTheRest = () =>
    (loading ??= loadRest().then(
      (rest) => {
        add(rest);
        complete = true;
        for (const listener of listeners) listener();
      },
      () => {
        // A failed fetch (offline) is tried again on the next draw; the icon's box stays empty meanwhile.
        loading = null;
      },
    ));

  function useIcons(keys: readonly string[]): Array<IconData | undefined> {
    useSyncExternalStore(subscribe, () => complete);
    const found = keys.map((key) => icons[key]);
    if (!complete && found.includes(undefined)) void loadTheRest();
    return found;
  }
  return { icons, useIcons, useIcon: (key) => useIcons([key])[0] };
}
