import { compareKeys, type BoxKey } from './value_types';

/** Where a key's latest value frame sits in the data file. */
export interface IndexEntry<T> {
  value: T;
  offset: number;
  length: number;
}

/** One index change, enough to take it back. */
export interface IndexChange<T> {
  key: BoxKey;
  previous: IndexEntry<T> | undefined;
}

/** The in-memory index of a box: live keys, their frames, and how many records went stale. */
export class Keystore<T> {
  private readonly entries = new Map<BoxKey, IndexEntry<T>>();
  private sortedKeys: BoxKey[] | null = null;
  /** Records replaced or deleted since the file was opened or last compacted. */
  deletedEntries = 0;

  get length(): number {
    return this.entries.size;
  }

  /** An independent index with the same entries; the values themselves are shared. */
  copy(): Keystore<T> {
    const copy = new Keystore<T>();
    for (const [key, entry] of this.entries) copy.entries.set(key, { ...entry });
    copy.sortedKeys = this.sortedKeys;
    copy.deletedEntries = this.deletedEntries;
    return copy;
  }

  has(key: BoxKey): boolean {
    return this.entries.has(key);
  }

  get(key: BoxKey): IndexEntry<T> | undefined {
    return this.entries.get(key);
  }

  set(key: BoxKey, entry: IndexEntry<T>): IndexChange<T> {
    const previous = this.entries.get(key);
    if (previous === undefined) this.sortedKeys = null;
    else this.deletedEntries++;
    this.entries.set(key, entry);
    return { key, previous };
  }

  remove(key: BoxKey): IndexChange<T> {
    const previous = this.entries.get(key);
    if (previous !== undefined) {
      this.entries.delete(key);
      this.sortedKeys = null;
      this.deletedEntries++;
    }
    return { key, previous };
  }

  undo({ key, previous }: IndexChange<T>): void {
    const wasPresent = previous !== undefined;
    if (wasPresent !== this.entries.has(key)) this.sortedKeys = null;
    if (wasPresent) {
      this.entries.set(key, previous);
      this.deletedEntries--;
    } else {
      this.entries.delete(key);
    }
  }

  keys(): readonly BoxKey[] {
    this.sortedKeys ??= [...this.entries.keys()].sort(compareKeys);
    return this.sortedKeys;
  }

  values(): T[] {
    return this.keys().map((key) => this.entries.get(key)!.value);
  }

  /** Live entries in the order their frames appear in the file. */
  entriesByOffset(): IndexEntry<T>[] {
    return [...this.entries.values()].sort((a, b) => a.offset - b.offset);
  }
}

/** More than 60 stale records, and more than 15 % of the live ones (any share when none live). */
export function shouldCompact(deletedEntries: number, liveEntries: number): boolean {
  if (deletedEntries <= 60) return false;
  return liveEntries === 0 || deletedEntries / liveEntries > 0.15;
}
