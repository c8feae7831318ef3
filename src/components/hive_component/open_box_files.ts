import { debugPrint } from '../../platform/debug_log';
import {
  LockUnavailableError,
  type FileStamp,
  type FileSystem,
  type RandomAccessFile,
} from '../../platform/files';
import { BoxLockedError } from './box_errors';
import type { BoxFiles, SeenFile } from './box';
import { keepDamagedCopy } from './damaged_copy';
import type { Keystore } from './keystore';
import { replayDataFile, type Replay } from './replay_data_file';
import { rewriteDataFile } from './rewrite_data_file';
import type { AdapterRegistry } from './type_adapter';

/** The store's own data-file extension. */
export const DATA_FILE_EXTENSION = '.zbox';

export interface OpenedBoxFiles<T> {
  files: BoxFiles;
  keystore: Keystore<T>;
}

/** What a box knew of its data file when it closed, and its index then. */
export interface LastSeen<T> extends SeenFile {
  keystore: Keystore<T>;
}

/**
 * Takes the box's lock (waiting up to `lockWaitMs` for another holder), settles a leftover compaction,
 * and reads the data file: when it is as `lastSeen` left it, that index is taken over without reading
 * the file; otherwise the file is read and replayed, and damage is repaired once a copy of the
 * damaged file is kept. On failure everything taken is given back and the data file is left as it was.
 */
export async function openBoxFiles<T>(
  fs: FileSystem,
  rootPath: string,
  name: string,
  registry: AdapterRegistry,
  lockWaitMs: number,
  lastSeen: LastSeen<T> | undefined,
): Promise<OpenedBoxFiles<T>> {
  const dataName = `${name}${DATA_FILE_EXTENSION}`;
  const dataPath = `${rootPath}/${dataName}`;
  const compactionPath = `${dataPath}c`;
  await fs.createDirectory(rootPath, true);
  // Locking first keeps a second opener from touching files the holder may be compacting.
  const lock = await fs.acquireLock(`${rootPath}/${name}.lock`, lockWaitMs).catch((error: unknown) => {
    throw error instanceof LockUnavailableError ? new BoxLockedError(name, { cause: error }) : error;
  });
  try {
    const opened = await openDataFile(
      fs,
      rootPath,
      dataPath,
      compactionPath,
      lastSeen?.tail.length ?? Infinity,
    );
    const files: BoxFiles = {
      fs,
      dataPath,
      compactionPath,
      data: opened.data,
      writePosition: 0,
      lock,
      seen: null,
      keepAsIs: false,
    };
    try {
      if (lastSeen !== undefined && opened.stamp !== null && isAsSeen(opened.stamp, opened.tail, lastSeen)) {
        files.writePosition = opened.stamp.size;
        files.seen = { stamp: lastSeen.stamp, tail: lastSeen.tail };
        return { files, keystore: lastSeen.keystore };
      }
      const bytes =
        opened.stamp !== null && opened.tail.length === opened.stamp.size
          ? opened.tail
          : await opened.data.readAll();
      const replay = replayDataFile<T>(bytes, registry);
      files.writePosition = bytes.length;
      files.seen = opened.stamp && seenAfter(opened.stamp, bytes, replay);
      if (replay.damaged.length > 0) await repair(files, rootPath, dataName, opened.listing, bytes, replay);
      return { files, keystore: replay.keystore };
    } catch (error) {
      await files.data.close();
      throw error;
    }
  } catch (error) {
    await lock.release();
    throw error;
  }
}

/**
 * Whether the data file is as this store last saw it, told without reading it: same size, same
 * modification time, and the same last bytes (the frame written or read last). Between compactions
 * every writer only appends, which changes the size. A compaction or a repair, here or in another tab
 * or build, writes a new file, which changes the modification time; to be taken for the old file it
 * would also have to end in the very same frame at the very same length. Only a rewrite that keeps
 * size and last frame within one tick of the file system's clock would pass unseen.
 */
function isAsSeen(stamp: FileStamp, tail: Uint8Array, seen: SeenFile): boolean {
  if (stamp.size !== seen.stamp.size || stamp.modified !== seen.stamp.modified) return false;
  if (tail.length !== seen.tail.length) return false;
  for (let i = 0; i < tail.length; i++) if (tail[i] !== seen.tail[i]) return false;
  return true;
}

/** The file as read, for the next open to compare with; not when damage is left in it. */
function seenAfter(
  stamp: FileStamp,
  bytes: Uint8Array,
  { damaged, lastFrame }: Replay<unknown>,
): SeenFile | null {
  if (damaged.length > 0) return null;
  const tail = lastFrame === null ? new Uint8Array(0) : bytes.slice(lastFrame.offset);
  return { stamp, tail };
}

/**
 * Damage costs only the bytes that hold it: the damaged file is copied aside first, then cut (damage
 * at its end only) or rewritten with every frame kept. Without room for the copy the file stays as it
 * is, and the box appends after the damage; the next open tries again.
 */
async function repair<T>(
  files: BoxFiles,
  rootPath: string,
  dataName: string,
  listing: readonly string[],
  bytes: Uint8Array,
  { keystore, damaged, lastFrame }: Replay<T>,
): Promise<void> {
  debugPrint('Recovering corrupted box.');
  if (!(await keepDamagedCopy(files.fs, rootPath, dataName, listing, bytes))) {
    files.keepAsIs = true;
    return;
  }
  try {
    if (damaged.length === 1 && damaged[0].end === bytes.length) {
      const stamp = await files.data.truncate(damaged[0].offset);
      files.writePosition = damaged[0].offset;
      const tail = lastFrame === null ? new Uint8Array(0) : bytes.slice(lastFrame.offset, damaged[0].offset);
      files.seen = { stamp, tail };
    } else {
      await rewriteDataFile(files, keystore.framesByOffset(), bytes);
      keystore.deletedEntries = 0;
    }
  } catch (error) {
    // The copy is kept and the data file is whole or as it was; the box works on, the next open repairs.
    debugPrint(`Could not repair box: ${error instanceof Error ? error.message : String(error)}`);
  }
}

interface OpenedDataFile {
  data: RandomAccessFile;
  listing: string[];
  /** Null for a file just made or restored, which is read whole. */
  stamp: FileStamp | null;
  tail: Uint8Array;
}

/**
 * Settles a leftover compaction and opens the data file. One listing, taken with the open, decides:
 * when the last compaction finished, as it nearly always has, nothing else is needed.
 */
async function openDataFile(
  fs: FileSystem,
  rootPath: string,
  dataPath: string,
  compactionPath: string,
  tailBytes: number,
): Promise<OpenedDataFile> {
  const nameIn = (path: string) => path.slice(rootPath.length + 1);
  const { files: listing, file } = await fs.listAndOpen(rootPath, nameIn(dataPath), tailBytes);
  const unread = { listing, stamp: null, tail: new Uint8Array(0) };
  if (!listing.includes(nameIn(compactionPath))) {
    return file !== null
      ? { data: file, listing, stamp: file.stamp, tail: file.tail }
      : { data: await fs.openFile(dataPath), ...unread };
  }
  if (file === null) {
    debugPrint('Restoring compacted file.');
    await fs.renameFile(compactionPath, dataPath);
    return { data: await fs.openFile(dataPath), ...unread };
  }
  try {
    await fs.deleteFile(compactionPath);
  } catch (error) {
    await file.close();
    throw error;
  }
  return { data: file, listing, stamp: file.stamp, tail: file.tail };
}
