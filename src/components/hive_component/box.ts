import type { FileSystem, HeldLock, RandomAccessFile } from '../../platform/files';
import { BOX_CLOSED, COMPACT_EOF } from './box_errors';
import { DELETED, encodeFrame } from './frame';
import { shouldCompact, type IndexChange, type Keystore } from './keystore';
import { SerialQueue } from './serial_queue';
import type { AdapterRegistry } from './type_adapter';
import type { BoxKey } from './value_types';

/** What an open box works on; made by the store's open. */
export interface BoxFiles {
  fs: FileSystem;
  dataPath: string;
  compactionPath: string;
  data: RandomAccessFile;
  writePosition: number;
  lock: HeldLock;
}

/**
 * An open box: reads come from the in-memory index, every put or delete appends one frame.
 * The file work runs one step at a time, in the order it was asked for.
 */
export class Box<T> {
  private readonly fileWork = new SerialQueue();
  private closing: Promise<void> | null = null;
  /**
   * The index and the files, let go once the box has closed: a closed box answers nothing, and whoever
   * keeps the object after its close (a controller keeps its last box) then keeps only this shell.
   */
  private held: { keystore: Keystore<T>; files: BoxFiles } | null;

  constructor(
    readonly name: string,
    keystore: Keystore<T>,
    files: BoxFiles,
    private readonly registry: AdapterRegistry,
    private readonly onClose: (box: Box<T>, closed: Promise<void>) => void,
  ) {
    this.held = { keystore, files };
  }

  get isOpen(): boolean {
    return this.closing === null;
  }

  get length(): number {
    this.checkOpen();
    return this.keystore.length;
  }

  /** Records replaced or deleted since the box was opened or last compacted. */
  get deletedEntries(): number {
    return this.keystore.deletedEntries;
  }

  get keys(): readonly BoxKey[] {
    this.checkOpen();
    return this.keystore.keys();
  }

  /** The values in key order. */
  get values(): T[] {
    this.checkOpen();
    return this.keystore.values();
  }

  containsKey(key: BoxKey): boolean {
    this.checkOpen();
    return this.keystore.has(key);
  }

  get(key: BoxKey): T | undefined {
    this.checkOpen();
    return this.keystore.get(key)?.value;
  }

  async put(key: BoxKey, value: T): Promise<void> {
    this.checkOpen();
    const frame = encodeFrame(key, value, this.registry);
    return this.fileWork.run(() =>
      this.writeFrame(frame, () =>
        this.keystore.set(key, { value, offset: this.files.writePosition, length: frame.length }),
      ),
    );
  }

  async delete(key: BoxKey): Promise<void> {
    this.checkOpen();
    const frame = encodeFrame(key, DELETED, this.registry);
    return this.fileWork.run(async () => {
      if (this.keystore.has(key)) await this.writeFrame(frame, () => this.keystore.remove(key));
    });
  }

  /** Ends the box for every holder at once; the files close after the pending writes. */
  close(): Promise<void> {
    if (this.closing !== null) return this.closing;
    this.closing = this.fileWork.run(async () => {
      try {
        await this.files.data.close();
      } finally {
        try {
          await this.files.lock.release();
        } finally {
          this.held = null;
        }
      }
    });
    this.onClose(this, this.closing);
    return this.closing;
  }

  private checkOpen(): void {
    if (this.closing !== null) throw new Error(BOX_CLOSED);
  }

  private get keystore(): Keystore<T> {
    if (this.held === null) throw new Error(BOX_CLOSED);
    return this.held.keystore;
  }

  private get files(): BoxFiles {
    if (this.held === null) throw new Error(BOX_CLOSED);
    return this.held.files;
  }

  /** The index changes first; a failed append takes the change back. Runs inside the file work. */
  private async writeFrame(frame: Uint8Array, changeIndex: () => IndexChange<T>): Promise<void> {
    const change = changeIndex();
    try {
      await this.append(frame);
    } catch (error) {
      this.keystore.undo(change);
      throw error;
    }
    await this.compactIfNeeded();
  }

  private async append(frame: Uint8Array): Promise<void> {
    const start = this.files.writePosition;
    try {
      await this.files.data.writeAt(start, frame);
    } catch (error) {
      // Cut off whatever part of the frame may have landed; if even that fails, the next open repairs it.
      await this.files.data.truncate(start).catch(() => undefined);
      throw error;
    }
    this.files.writePosition = start + frame.length;
  }

  private async compactIfNeeded(): Promise<void> {
    if (!shouldCompact(this.keystore.deletedEntries, this.keystore.length)) return;
    const { fs, dataPath, compactionPath } = this.files;
    const live = this.keystore.entriesByOffset();
    const source = await this.files.data.readAll();
    const compacted = new Uint8Array(live.reduce((sum, entry) => sum + entry.length, 0));
    let position = 0;
    for (const entry of live) {
      if (entry.offset + entry.length > source.length) throw new Error(COMPACT_EOF);
      compacted.set(source.subarray(entry.offset, entry.offset + entry.length), position);
      position += entry.length;
    }
    const target = await fs.openFile(compactionPath);
    try {
      await target.truncate(0);
      await target.writeAt(0, compacted);
    } finally {
      await target.close();
    }
    await this.files.data.close();
    try {
      await fs.renameFile(compactionPath, dataPath);
    } finally {
      this.files.data = await fs.openFile(dataPath);
    }
    position = 0;
    for (const entry of live) {
      entry.offset = position;
      position += entry.length;
    }
    this.files.writePosition = position;
    this.keystore.deletedEntries = 0;
  }
}
