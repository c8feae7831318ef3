import type { FileStamp, FileSystem, HeldLock, RandomAccessFile } from './file_system';
import { opfsFileSystem } from './opfs_file_system';

export type { FileStamp, FileSystem, HeldLock, RandomAccessFile };
export { isQuotaExceeded } from './file_system';
export { LockUnavailableError } from '../locks/lock_unavailable_error';
export { requestPersistentStorage } from './persistent_storage';

let current: FileSystem | null = null;

/** The selected backend; the browser's private file system unless another one was chosen. */
export function fileSystem(): FileSystem {
  current ??= opfsFileSystem();
  return current;
}

/** @internal */
export function selectFileSystem(backend: FileSystem): void {
  current = backend;
}

/**
 * Switches to real files under `rootDir` (tests, tools). The module path is hidden from the bundler
 * so the browser build never pulls in Node modules.
 * @internal
 */
export async function selectNodeFileSystem(rootDir: string): Promise<void> {
  const nodeBackend = './node_file_system';
  const { nodeFileSystem } = (await import(
    /* @vite-ignore */ nodeBackend
  )) as typeof import('./node_file_system');
  selectFileSystem(nodeFileSystem(rootDir));
}

/** In the browser the private root, whose path is "" (so `path + "/dir"` is "/dir"). */
export async function getApplicationDocumentsDirectory(): Promise<{ path: string }> {
  return { path: await fileSystem().documentsDirectory() };
}

export function createDirectory(path: string, recursive: boolean): Promise<void> {
  return fileSystem().createDirectory(path, recursive);
}
