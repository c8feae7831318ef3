import { debugPrint } from '../../platform/debug_log';
import {
  isQuotaExceeded,
  type FileStamp,
  type FileSystem,
  type HeldLock,
  type RandomAccessFile,
} from '../../platform/files';
import { BOX_CLOSED, COMPACT_EOF, StorageFullError } from './box_errors';
import { DELETED, decodeFrameValue, encodeFrame } from './frame';
import { shouldCompact, type IndexChange, type Keystore } from './keystore';
import type { LastSeen } from './open_box_files';
import { rewriteDataFile } from './rewrite_data_file';
import { SerialQueue } from './serial_queue';
import type { AdapterRegistry } from './type_adapter';
import type { BoxKey } from './value_types';

/** How the data file looked after the box's last step: its stamp and its last frame's bytes. */
export interface SeenFile {
  stamp: FileStamp;
  tail: Uint8Array;
}

/** What an open box works on; made by the store's open. */
export interface BoxFiles {
  fs: FileSystem;
  dataPath: string;
  compactionPath: string;
  data: RandomAccessFile;
  writePosition: number;
  lock: HeldLock;
  /** Null once the file may differ from what the box knows of it. */
  seen: SeenFile | null;
  /** Damage found on opening could not be copied aside, so the file must not be rewritten. */
  keepAsIs: boolean;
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
    private readonly onClose: (box: Box<T>, closed: Promise<LastSeen<T> | null>) => void,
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

  /**
   * The index keeps the value read back from the frame, not the caller's object: it holds what the file
   * holds, whatever the caller does with its object later, and the store's index keeps no caller's
   * object alive.
   */
  async put(key: BoxKey, value: T): Promise<void> {
    this.checkOpen();
    const frame = encodeFrame(key, value, this.registry);
    const stored = decodeFrameValue(frame, this.registry) as T;
    return this.fileWork.run(() =>
      this.writeFrame(frame, () =>
        this.keystore.set(key, { value: stored, offset: this.files.writePosition, length: frame.length }),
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

  /**
   * Ends the box for every holder at once; the files close after the pending writes. The store is told
   * what its next open needs to find the file unchanged, when the box knows the file as it leaves it.
   */
  close(): Promise<void> {
    if (this.closing !== null) return this.closing;
    const closed = this.fileWork.run(async () => {
      const { keystore, files } = this.held!;
      try {
        await files.data.close();
      } finally {
        try {
          await files.lock.release();
        } finally {
          this.held = null;
        }
      }
      // Damage left in the file is looked at again by the next open.
      return files.seen !== null && !files.keepAsIs ? { ...files.seen, keystore } : null;
    });
    this.closing = closed.then(() => undefined);
    this.onClose(this, closed);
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

  /**
   * The index changes first; a failed append takes the change back. A compaction after it cannot undo
   * what was stored, so its failure is not the caller's. Runs inside the file work.
   */
  private async writeFrame(frame: Uint8Array, changeIndex: () => IndexChange<T>): Promise<void> {
    const change = changeIndex();
    try {
      await this.append(frame);
    } catch (error) {
      this.keystore.undo(change);
      throw isQuotaExceeded(error) ? new StorageFullError({ cause: error }) : error;
    }
    await this.compactIfNeeded();
  }

  private async append(frame: Uint8Array): Promise<void> {
    const files = this.files;
    const start = files.writePosition;
    let stamp: FileStamp;
    try {
      stamp = await files.data.writeAt(start, frame);
    } catch (error) {
      // Cut off whatever part of the frame may have landed; if even that fails, the next open repairs it.
      try {
        const cut = await files.data.truncate(start);
        if (files.seen !== null) files.seen = { stamp: cut, tail: files.seen.tail };
      } catch {
        files.seen = null;
      }
      throw error;
    }
    files.writePosition = start + frame.length;
    files.seen = { stamp, tail: frame.slice() };
  }

  private async compactIfNeeded(): Promise<void> {
    const { keystore, files } = this;
    if (files.keepAsIs || !shouldCompact(keystore.deletedEntries, keystore.keptFrames)) return;
    try {
      await rewriteDataFile(files, keystore.framesByOffset(), await files.data.readAll());
      keystore.deletedEntries = 0;
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      debugPrint(message === COMPACT_EOF ? message : `Could not compact box: ${message}`);
    }
  }
}
