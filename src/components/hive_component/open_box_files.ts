import { debugPrint } from '../../platform/debug_log';
import { LockUnavailableError, type FileSystem, type RandomAccessFile } from '../../platform/files';
import { BoxLockedError } from './box_errors';
import type { BoxFiles } from './box';
import type { Keystore } from './keystore';
import { replayDataFile, type ReplayedFile } from './replay_data_file';
import type { AdapterRegistry } from './type_adapter';

/** The store's own data-file extension. */
export const DATA_FILE_EXTENSION = '.zbox';

export interface OpenedBoxFiles<T> {
  files: BoxFiles;
  keystore: Keystore<T>;
  replayed: ReplayedFile<T>;
}

/**
 * Takes the box's lock (waiting up to `lockWaitMs` for another holder), settles a leftover compaction,
 * reads and replays the data file (from where `lastRead` left off, if the file still begins with what
 * it read) and cuts a damaged tail off. On failure everything taken is given back and the data file
 * is left as it was.
 */
export async function openBoxFiles<T>(
  fs: FileSystem,
  rootPath: string,
  name: string,
  registry: AdapterRegistry,
  lockWaitMs: number,
  lastRead: ReplayedFile<T> | undefined,
): Promise<OpenedBoxFiles<T>> {
  const dataPath = `${rootPath}/${name}${DATA_FILE_EXTENSION}`;
  const compactionPath = `${dataPath}c`;
  await fs.createDirectory(rootPath, true);
  // Locking first keeps a second opener from touching files the holder may be compacting.
  const lock = await fs.acquireLock(`${rootPath}/${name}.lock`, lockWaitMs).catch((error: unknown) => {
    throw error instanceof LockUnavailableError ? new BoxLockedError(name, { cause: error }) : error;
  });
  try {
    const data = await openDataFile(fs, rootPath, dataPath, compactionPath);
    try {
      const bytes = await data.readAll();
      const { keystore, end, replayed } = replayDataFile(bytes, registry, lastRead);
      if (end < bytes.length) {
        debugPrint('Recovering corrupted box.');
        await data.truncate(end);
      }
      return { files: { fs, dataPath, compactionPath, data, writePosition: end, lock }, keystore, replayed };
    } catch (error) {
      await data.close();
      throw error;
    }
  } catch (error) {
    await lock.release();
    throw error;
  }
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
): Promise<RandomAccessFile> {
  const nameIn = (path: string) => path.slice(rootPath.length + 1);
  const { files, file } = await fs.listAndOpen(rootPath, nameIn(dataPath));
  if (!files.includes(nameIn(compactionPath))) return file ?? (await fs.openFile(dataPath));
  if (file === null) {
    debugPrint('Restoring compacted file.');
    await fs.renameFile(compactionPath, dataPath);
    return fs.openFile(dataPath);
  }
  try {
    await fs.deleteFile(compactionPath);
  } catch (error) {
    await file.close();
    throw error;
  }
  return file;
}
