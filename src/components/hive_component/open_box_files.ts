import { debugPrint } from '../../platform/debug_log';
import { LockUnavailableError, type FileSystem } from '../../platform/files';
import { BoxLockedError } from './box_errors';
import type { BoxFiles } from './box';
import { DELETED, replayFrames } from './frame';
import { Keystore } from './keystore';
import type { AdapterRegistry } from './type_adapter';

/** The store's own data-file extension. */
export const DATA_FILE_EXTENSION = '.zbox';

export interface OpenedBoxFiles<T> {
  files: BoxFiles;
  keystore: Keystore<T>;
}

/**
 * Takes the box's lock (waiting up to `lockWaitMs` for another holder), settles a leftover compaction, reads and replays the data file and cuts a
 * damaged tail off. On failure everything taken is given back and the data file is left as it was.
 */
export async function openBoxFiles<T>(
  fs: FileSystem,
  rootPath: string,
  name: string,
  registry: AdapterRegistry,
  lockWaitMs: number,
): Promise<OpenedBoxFiles<T>> {
  const dataPath = `${rootPath}/${name}${DATA_FILE_EXTENSION}`;
  const compactionPath = `${dataPath}c`;
  await fs.createDirectory(rootPath, true);
  // Locking first keeps a second opener from touching files the holder may be compacting.
  const lock = await fs.acquireLock(`${rootPath}/${name}.lock`, lockWaitMs).catch((error: unknown) => {
    throw error instanceof LockUnavailableError ? new BoxLockedError(name, { cause: error }) : error;
  });
  try {
    if (await fs.fileExists(dataPath)) {
      await fs.deleteFile(compactionPath);
    } else if (await fs.fileExists(compactionPath)) {
      debugPrint('Restoring compacted file.');
      await fs.renameFile(compactionPath, dataPath);
    }
    const data = await fs.openFile(dataPath);
    try {
      const bytes = await data.readAll();
      const keystore = new Keystore<T>();
      const end = replayFrames(bytes, registry, ({ key, value, offset, length }) => {
        if (value === DELETED) keystore.remove(key);
        else keystore.set(key, { value: value as T, offset, length });
      });
      if (end < bytes.length) {
        debugPrint('Recovering corrupted box.');
        await data.truncate(end);
      }
      return { files: { fs, dataPath, compactionPath, data, writePosition: end, lock }, keystore };
    } catch (error) {
      await data.close();
      throw error;
    }
  } catch (error) {
    await lock.release();
    throw error;
  }
}
