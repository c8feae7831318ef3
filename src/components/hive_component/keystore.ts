import { compareKeys, type BoxKey } from './value_types';

/** Where a frame sits in the data file. */
export interface FramePlace {
  offset: number;
  length: number;
}

/** Where a key's latest value frame sits in the data file. */
export interface IndexEntry<T> extends FramePlace {
  value: T;
}

/** One index change, enough to take it back. */
export interface IndexChange<T> {
  key: BoxKey;
  previous: IndexEntry<T> | undefined;
  previousUnreadable: FramePlace | undefined;
}

/**
 * The in-memory index of a box: live keys, their frames, and how many records went stale. Frames this
 * build cannot read are kept too, out of sight: a key whose latest frame is one of them is not listed,
 * and the frames stay in the file (compaction copies them) until a put of the key replaces them.
 */
export class Keystore<T> {
  private readonly entries = new Map<BoxKey, IndexEntry<T>>();
  private readonly unreadable = new Map<BoxKey, FramePlace>();
  /** Unreadable frames whose very key could not be read: nothing can replace them. */
  private readonly keyless: FramePlace[] = [];
  private sortedKeys: BoxKey[] | null = null;
  /** Records replaced or deleted since the file was opened or last compacted. */
  deletedEntries = 0;

  /** The keys that can be read. */
  get length(): number {
    return this.entries.size;
  }

  /** Every frame compaction keeps, readable or not. */
  get keptFrames(): number {
    return this.entries.size + this.unreadable.size + this.keyless.length;
  }

  has(key: BoxKey): boolean {
    return this.entries.has(key);
  }

  get(key: BoxKey): IndexEntry<T> | undefined {
    return this.entries.get(key);
  }

  set(key: BoxKey, entry: IndexEntry<T>): IndexChange<T> {
    const change = this.take(key);
    if (change.previous === undefined) this.sortedKeys = null;
    this.entries.set(key, entry);
    return change;
  }

  remove(key: BoxKey): IndexChange<T> {
    const change = this.take(key);
    if (change.previous !== undefined) this.sortedKeys = null;
    return change;
  }

  /** A frame that cannot be read becomes the key's latest, or is kept on its own without a key. */
  keepUnreadable(key: BoxKey | undefined, frame: FramePlace): void {
    if (key === undefined) {
      this.keyless.push(frame);
      return;
    }
    this.remove(key);
    this.unreadable.set(key, frame);
  }

  undo({ key, previous, previousUnreadable }: IndexChange<T>): void {
    if ((previous !== undefined) !== this.entries.has(key)) this.sortedKeys = null;
    if (previous !== undefined) this.entries.set(key, previous);
    else this.entries.delete(key);
    if (previousUnreadable !== undefined) this.unreadable.set(key, previousUnreadable);
    if (previous !== undefined || previousUnreadable !== undefined) this.deletedEntries--;
  }

  keys(): readonly BoxKey[] {
    this.sortedKeys ??= [...this.entries.keys()].sort(compareKeys);
    return this.sortedKeys;
  }

  values(): T[] {
    return this.keys().map((key) => this.entries.get(key)!.value);
  }

  /** Every kept frame, readable or not, in the order of the file; compaction moves them in place. */
  framesByOffset(): FramePlace[] {
    return [...this.entries.values(), ...this.unreadable.values(), ...this.keyless].sort(
      (a, b) => a.offset - b.offset,
    );
  }

  /** Takes whatever the key holds out of the index, counting it as a deleted entry. */
  private take(key: BoxKey): IndexChange<T> {
    const previous = this.entries.get(key);
    const previousUnreadable = this.unreadable.get(key);
    if (previous !== undefined || previousUnreadable !== undefined) this.deletedEntries++;
    this.entries.delete(key);
    this.unreadable.delete(key);
    return { key, previous, previousUnreadable };
  }
}

/** More than 60 stale records, and more than 15 % of the live ones (any share when none live). */
export function shouldCompact(deletedEntries: number, liveEntries: number): boolean {
  if (deletedEntries <= 60) return false;
  return liveEntries === 0 || deletedEntries / liveEntries > 0.15;
}
