import type { FileSystem } from '../../platform/files';
import { writeWholeFile } from './rewrite_data_file';

/** Copies of damaged data files kept at most; the earliest stay, the last one is overwritten. */
const DAMAGED_COPIES = 3;

/** "bookmarks.zbox" -> "bookmarks.zbox.damaged-1": no box's data or compaction file ends so. */
function damagedCopyName(dataFileName: string, slot: number): string {
  return `${dataFileName}.damaged-${slot}`;
}

/**
 * Keeps the bytes of a damaged data file beside it before the file is cut or rewritten, in the first
 * free of a few slots; with every slot taken, the last one is replaced. Answers whether the copy was
 * kept (it is not when the device has no room for it).
 */
export async function keepDamagedCopy(
  fs: FileSystem,
  rootPath: string,
  dataFileName: string,
  filesInRoot: readonly string[],
  bytes: Uint8Array,
): Promise<boolean> {
  let slot = 1;
  while (slot < DAMAGED_COPIES && filesInRoot.includes(damagedCopyName(dataFileName, slot))) slot++;
  try {
    await writeWholeFile(fs, `${rootPath}/${damagedCopyName(dataFileName, slot)}`, bytes);
    return true;
  } catch {
    return false;
  }
}
