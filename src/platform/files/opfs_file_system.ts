import { acquireWebLock } from '../locks/web_lock';
import type { FileSystem, RandomAccessFile } from './file_system';

/**
 * The browser's Origin Private File System. Its root is the documents directory, whose path is ""
 * so that callers can write `docs + "/dir"`. Writes go through a writable stream that the browser
 * commits atomically on close, so a write lands whole or not at all.
 */
export function opfsFileSystem(): FileSystem {
  return {
    documentsDirectory: async () => '',
    createDirectory: async (path, recursive) => {
      const parts = splitPath(path);
      let dir = await navigator.storage.getDirectory();
      for (let i = 0; i < parts.length; i++) {
        const isLast = i === parts.length - 1;
        dir = await dir.getDirectoryHandle(parts[i], { create: recursive || isLast });
      }
    },
    fileExists: async (path) => {
      const { dir, name } = await parentOf(path);
      if (dir === null) return false;
      try {
        await dir.getFileHandle(name);
        return true;
      } catch (error) {
        if (isDomError(error, 'NotFoundError') || isDomError(error, 'TypeMismatchError')) return false;
        throw error;
      }
    },
    openFile: async (path) => {
      const { dir, name } = await parentOf(path);
      if (dir === null) throw new DOMException(`No directory for ${path}`, 'NotFoundError');
      return opfsFile(await dir.getFileHandle(name, { create: true }));
    },
    deleteFile: async (path) => {
      const { dir, name } = await parentOf(path);
      if (dir === null) return;
      try {
        await dir.removeEntry(name);
      } catch (error) {
        if (!isDomError(error, 'NotFoundError')) throw error;
      }
    },
    renameFile: async (from, to) => {
      const source = await parentOf(from);
      const target = await parentOf(to);
      if (source.dir === null || target.dir === null)
        throw new DOMException(`No directory for ${from}`, 'NotFoundError');
      const handle = (await source.dir.getFileHandle(source.name)) as MovableFileHandle;
      // Not every engine replaces an existing target on move, so clear it first.
      try {
        await target.dir.removeEntry(target.name);
      } catch (error) {
        if (!isDomError(error, 'NotFoundError')) throw error;
      }
      await handle.move(target.dir, target.name);
    },
    acquireLock: (path, waitMs) => acquireWebLock(`file-lock:${path}`, waitMs),
  };
}

type MovableFileHandle = FileSystemFileHandle & {
  move(destination: FileSystemDirectoryHandle, name: string): Promise<void>;
};

function opfsFile(handle: FileSystemFileHandle): RandomAccessFile {
  const write = async (edit: (stream: FileSystemWritableFileStream) => Promise<void>) => {
    const stream = await handle.createWritable({ keepExistingData: true });
    try {
      await edit(stream);
    } catch (error) {
      await stream.abort();
      throw error;
    }
    await stream.close();
  };
  return {
    readAll: async () => new Uint8Array(await (await handle.getFile()).arrayBuffer()),
    writeAt: (position, bytes) =>
      write((stream) => stream.write({ type: 'write', position, data: bytes as Uint8Array<ArrayBuffer> })),
    truncate: (length) => write((stream) => stream.truncate(length)),
    close: async () => undefined,
  };
}

async function parentOf(path: string): Promise<{ dir: FileSystemDirectoryHandle | null; name: string }> {
  const parts = splitPath(path);
  const name = parts.pop();
  if (name === undefined) throw new TypeError(`Not a file path: "${path}"`);
  let dir = await navigator.storage.getDirectory();
  for (const part of parts) {
    try {
      dir = await dir.getDirectoryHandle(part);
    } catch (error) {
      if (isDomError(error, 'NotFoundError')) return { dir: null, name };
      throw error;
    }
  }
  return { dir, name };
}

function splitPath(path: string): string[] {
  return path.split('/').filter((part) => part !== '' && part !== '.');
}

function isDomError(error: unknown, name: string): boolean {
  return error instanceof DOMException && error.name === name;
}
