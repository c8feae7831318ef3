/*
 * Implements the file system interface on Node's file handles, so that code written for the
 * browser's storage can run on a real disk. Opened files are thin objects around one handle, which
 * stays open until the caller closes it. Writes and truncations flush to the device, then return a
 * fresh stamp, and a lack of space is turned into the browser's error on the way out.
 */
import { mkdir, open, readdir, rename, stat, unlink } from 'node:fs/promises';
import { constants } from 'node:fs';
import type { FileHandle } from 'node:fs/promises';
import { waitForFileLock } from '../locks/file_lock';
import {
  quotaExceeded,
  type FileStamp,
  type FileSystem,
  type OpenedFile,
  type RandomAccessFile,
} from './file_system';

/**
 * Real files under `rootDir`, which stands in for the documents directory (tests and tools).
 * @internal
 */
export function nodeFileSystem(rootDir: string): FileSystem {
  return {
    documentsDirectory: async () => rootDir,
    createDirectory: async (path, recursive) => {
      try {
        await mkdir(path, { recursive });
      } catch (error) {
        // An existing directory counts as success, but a file of the same name also gives EEXIST
        // and must still fail.
        if (!(isCode(error, 'EEXIST') && (await stat(path)).isDirectory())) throw error;
      }
    },
    listAndOpen: async (directory, name, tailBytes) => {
      const entries = await readdir(directory, { withFileTypes: true });
      // Symbolic links are left out too, since the entry describes the link and not its target.
      const files = entries.filter((entry) => entry.isFile()).map((entry) => entry.name);
      if (!files.includes(name)) return { files, file: null };
      return {
        files,
        file: await openedFile(await open(`${directory}/${name}`, constants.O_RDWR), tailBytes),
      };
    },
    // Creates a missing file but does not truncate an existing one. Append mode is avoided because
    // it would ignore the write positions.
    openFile: async (path) => nodeFile(await open(path, constants.O_RDWR | constants.O_CREAT)),
    deleteFile: async (path) => {
      try {
        await unlink(path);
      } catch (error) {
        if (!isCode(error, 'ENOENT')) throw error;
      }
    },
    renameFile: (from, to) => rename(from, to),
    acquireLock: waitForFileLock,
  };
}

/**
 * Takes over the handle: if reading the stamp or tail fails, it is closed here, as the caller
 * never receives it.
 */
async function openedFile(handle: FileHandle, tailBytes: number): Promise<OpenedFile> {
  try {
    const stamp = await stampOf(handle);
    // For a file of 100 bytes and a tail of 10, reading starts at 90; for a file of 4 bytes it
    // starts at 0. Infinity gives the whole file.
    const count = Math.min(tailBytes, stamp.size);
    const tail = await readRange(handle, stamp.size - count, count);
    return { ...nodeFile(handle), stamp, tail };
  } catch (error) {
    await handle.close();
    throw error;
  }
}

function nodeFile(handle: FileHandle): RandomAccessFile {
  return {
    readAll: async () => readRange(handle, 0, (await handle.stat()).size),
    writeAt: (position, bytes) =>
      roomy(async () => {
        // One write call: a short count means the disk filled part way, which the caller must know.
        const { bytesWritten } = await handle.write(bytes, 0, bytes.length, position);
        // The bytes that did fit stay in the file. This error carries no system code that roomy
        // looks for, so it passes through unchanged.
        if (bytesWritten !== bytes.length)
          throw quotaExceeded(`Wrote ${bytesWritten} of ${bytes.length} bytes: no space left on the device.`);
        await handle.datasync();
        return stampOf(handle);
      }),
    truncate: (length) =>
      roomy(async () => {
        await handle.truncate(length);
        // The new length must reach the device before the promise settles, as with a write.
        await handle.datasync();
        return stampOf(handle);
      }),
    close: () => handle.close(),
  };
}

/**
 * One read may return fewer bytes than asked: if 6 of 10 arrive, the next asks for 4 at start + 6.
 * A read of zero means the file ended early, and the result is then shorter than count.
 */
async function readRange(handle: FileHandle, start: number, count: number): Promise<Uint8Array> {
  const bytes = new Uint8Array(count);
  let read = 0;
  while (read < count) {
    const { bytesRead } = await handle.read(bytes, read, count - read, start + read);
    if (bytesRead === 0) return bytes.subarray(0, read);
    read += bytesRead;
  }
  return bytes;
}

async function stampOf(handle: FileHandle): Promise<FileStamp> {
  const { size, mtimeMs } = await handle.stat();
  return { size, modified: mtimeMs };
}

/** A full disk or quota (ENOSPC, EDQUOT) fails as the browser's file system fails. */
async function roomy<R>(step: () => Promise<R>): Promise<R> {
  try {
    // The await is needed here: returning the bare promise would let its rejection skip the catch.
    return await step();
  } catch (error) {
    if (isCode(error, 'ENOSPC') || isCode(error, 'EDQUOT'))
      throw quotaExceeded((error as Error).message, error);
    throw error;
  }
}

function isCode(error: unknown, code: string): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === code;
}
