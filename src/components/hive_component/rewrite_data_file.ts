import type { FileSystem, RandomAccessFile } from '../../platform/files';
import type { BoxFiles } from './box';
import { COMPACT_EOF } from './box_errors';
import type { FramePlace } from './keystore';

/**
 * Writes `frames` (copied byte for byte from `source`, in the given order) to the compaction file and
 * renames it over the data file, then gives the frames their new offsets. Until the rename the data
 * file is not touched, so a failure before it leaves the box as it was; a failure after the data file
 * was closed leaves a box whose later writes fail, and the next open settles the files.
 */
export async function rewriteDataFile(
  files: BoxFiles,
  frames: FramePlace[],
  source: Uint8Array,
): Promise<void> {
  const rewritten = new Uint8Array(frames.reduce((sum, frame) => sum + frame.length, 0));
  let position = 0;
  for (const frame of frames) {
    if (frame.offset + frame.length > source.length) throw new Error(COMPACT_EOF);
    rewritten.set(source.subarray(frame.offset, frame.offset + frame.length), position);
    position += frame.length;
  }
  const { fs, dataPath, compactionPath } = files;
  await writeWholeFile(fs, compactionPath, rewritten);
  await files.data.close();
  files.seen = null;
  try {
    await fs.renameFile(compactionPath, dataPath);
    files.data = await fs.openFile(dataPath);
  } catch (error) {
    files.data = lostFile(error);
    throw error;
  }
  position = 0;
  for (const frame of frames) {
    frame.offset = position;
    position += frame.length;
  }
  files.writePosition = position;
}

/** Creates or empties `path` and writes `bytes` into it; a failed write takes the file away again. */
export async function writeWholeFile(fs: FileSystem, path: string, bytes: Uint8Array): Promise<void> {
  const file = await fs.openFile(path);
  try {
    await file.truncate(0);
    await file.writeAt(0, bytes);
  } catch (error) {
    await file.close().catch(() => undefined);
    await fs.deleteFile(path).catch(() => undefined);
    throw error;
  }
  await file.close();
}

/** Stands in for a data file that could not be opened again: every step fails with why. */
function lostFile(reason: unknown): RandomAccessFile {
  const fail = () => Promise.reject(reason);
  return { readAll: fail, writeAt: fail, truncate: fail, close: async () => undefined };
}
