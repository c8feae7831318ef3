import { mkdir, open, readdir, rename, stat, unlink } from 'node:fs/promises';
import { constants } from 'node:fs';
import type { FileHandle } from 'node:fs/promises';
import { waitForFileLock } from '../locks/file_lock';
import type { FileSystem, RandomAccessFile } from './file_system';

/** Real files under `rootDir`, which stands in for the documents directory (tests and tools). */
export function nodeFileSystem(rootDir: string): FileSystem {
  return {
    documentsDirectory: async () => rootDir,
    createDirectory: async (path, recursive) => {
      try {
        await mkdir(path, { recursive });
      } catch (error) {
        if (!(isCode(error, 'EEXIST') && (await stat(path)).isDirectory())) throw error;
      }
    },
    listAndOpen: async (directory, name) => {
      const entries = await readdir(directory, { withFileTypes: true });
      const files = entries.filter((entry) => entry.isFile()).map((entry) => entry.name);
      const file = files.includes(name)
        ? nodeFile(await open(`${directory}/${name}`, constants.O_RDWR))
        : null;
      return { files, file };
    },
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

function nodeFile(handle: FileHandle): RandomAccessFile {
  return {
    readAll: async () => {
      const size = (await handle.stat()).size;
      const bytes = new Uint8Array(size);
      let read = 0;
      while (read < size) {
        const { bytesRead } = await handle.read(bytes, read, size - read, read);
        if (bytesRead === 0) return bytes.subarray(0, read);
        read += bytesRead;
      }
      return bytes;
    },
    writeAt: async (position, bytes) => {
      let written = 0;
      while (written < bytes.length) {
        const result = await handle.write(bytes, written, bytes.length - written, position + written);
        written += result.bytesWritten;
      }
      await handle.datasync();
    },
    truncate: async (length) => {
      await handle.truncate(length);
      await handle.datasync();
    },
    close: () => handle.close(),
  };
}

function isCode(error: unknown, code: string): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === code;
}
