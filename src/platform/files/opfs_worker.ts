// The file-system worker: the only place the private file system is touched. Directory and file handles
// are kept for the session, and open files are synchronous access handles, which write in place without
// copying.
import type { FileStamp } from './file_system';
import type { OpfsCall, OpfsReply, OpfsRequest } from './opfs_protocol';

/** The synchronous access handle of a file; only dedicated workers may open one. */
interface SyncAccessHandle {
  getSize(): number;
  read(buffer: Uint8Array, options: { at: number }): number;
  write(buffer: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  flush(): void;
  close(): void;
}

type SyncFileHandle = FileSystemFileHandle & { createSyncAccessHandle(): Promise<SyncAccessHandle> };
type MovableFileHandle = FileSystemFileHandle & {
  move(destination: FileSystemDirectoryHandle, name: string): Promise<void>;
};

interface WorkerScope {
  onmessage: ((event: MessageEvent<OpfsCall>) => void) | null;
  postMessage(message: OpfsReply, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
const directories = new Map<string, FileSystemDirectoryHandle>();
/**
 * File handles by path. A handle names a path, so it finds a file another tab put there; but one whose
 * file is gone opens as a broken file, so a kept handle is used only where a listing shows its file.
 */
const fileHandles = new Map<string, SyncFileHandle>();
/** Directories made here, made again should they vanish (storage cleared while the app runs). */
const ensured = new Map<string, boolean>();
/** Open files: the access handle that reads and writes, and the file handle that tells the stamp. */
const openFiles = new Map<number, OpenFile>();
let nextFile = 1;

function splitPath(path: string): string[] {
  return path.split('/').filter((part) => part !== '' && part !== '.');
}

function isDomError(error: unknown, name: string): boolean {
  return error instanceof DOMException && error.name === name;
}

async function directoryAt(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  const path = parts.join('/');
  let handle = directories.get(path);
  if (handle === undefined) {
    if (parts.length === 0) {
      handle = await navigator.storage.getDirectory();
    } else {
      const parent = await directoryAt(parts.slice(0, -1), create);
      handle = await parent.getDirectoryHandle(parts[parts.length - 1], { create });
    }
    directories.set(path, handle);
  }
  return handle;
}

async function createDirectory(path: string, recursive: boolean): Promise<void> {
  const parts = splitPath(path);
  let dir = await directoryAt([], false);
  for (let i = 0; i < parts.length; i++) {
    dir = await dir.getDirectoryHandle(parts[i], { create: recursive || i === parts.length - 1 });
    directories.set(parts.slice(0, i + 1).join('/'), dir);
  }
}

/** The directory holding `path` and the file's name in it. */
async function parentOf(path: string): Promise<{ dir: FileSystemDirectoryHandle; name: string }> {
  const parts = splitPath(path);
  const name = parts.pop();
  if (name === undefined) throw new TypeError(`Not a file path: "${path}"`);
  return { dir: await directoryAt(parts, false), name };
}

const joinPath = (...paths: string[]) => paths.flatMap(splitPath).join('/');

async function listFiles(dir: FileSystemDirectoryHandle): Promise<string[]> {
  const names: string[] = [];
  for await (const [name, handle] of dir as unknown as AsyncIterable<[string, FileSystemHandle]>)
    if (handle.kind === 'file') names.push(name);
  return names;
}

/** Looks the file up afresh, keeps its handle, and answers the id of the opened file. */
async function openNamed(
  dir: FileSystemDirectoryHandle,
  path: string,
  name: string,
  create: boolean,
): Promise<number> {
  const handle = (await dir.getFileHandle(name, { create })) as SyncFileHandle;
  fileHandles.set(path, handle);
  return openHandle(handle);
}

async function openHandle(handle: SyncFileHandle): Promise<number> {
  const id = nextFile++;
  openFiles.set(id, { access: await handle.createSyncAccessHandle(), handle });
  return id;
}

function closeFile(id: number): void {
  openFiles.get(id)?.access.close();
  openFiles.delete(id);
}

/** The last `count` bytes of the file (all of them when it is shorter). */
function readTail(file: SyncAccessHandle, count: number): Uint8Array {
  const size = file.getSize();
  const bytes = new Uint8Array(Math.min(count, size));
  return bytes.subarray(0, file.read(bytes, { at: size - bytes.length }));
}

type OpenFile = { access: SyncAccessHandle; handle: SyncFileHandle };

/**
 * Changes the file with `change` and flushes it, answering its stamp afterwards. The file's time is
 * asked for as soon as the change is made: the browser looks it up while this thread waits for the
 * flush, so the stamp costs the write no extra wait.
 */
async function changeAndStamp({ access, handle }: OpenFile, change: () => void): Promise<FileStamp> {
  change();
  const file = handle.getFile();
  access.flush();
  return { size: access.getSize(), modified: (await file).lastModified };
}

/**
 * A write is whole or it failed: Chromium has answered a count that was not the bytes asked (4294967288,
 * with nothing written) when the origin had no room left, instead of throwing.
 */
function writeWhole(file: SyncAccessHandle, bytes: Uint8Array, at: number): void {
  const written = file.write(bytes, { at });
  if (written !== bytes.length)
    throw new DOMException(
      `Wrote ${written} of ${bytes.length} bytes: no space available for this operation.`,
      'QuotaExceededError',
    );
}

/** Gives back a file opened in vain, e.g. through a kept handle whose file is gone. */
function closeQuietly(id: number): void {
  try {
    closeFile(id);
  } catch {
    openFiles.delete(id);
  }
}

function openFile(id: number): OpenFile {
  const file = openFiles.get(id);
  if (file === undefined) throw new DOMException(`File ${id} is not open`, 'InvalidStateError');
  return file;
}

async function removeIfPresent(dir: FileSystemDirectoryHandle, name: string): Promise<void> {
  try {
    await dir.removeEntry(name);
  } catch (error) {
    if (!isDomError(error, 'NotFoundError')) throw error;
  }
}

async function runPathStep(request: OpfsRequest): Promise<unknown> {
  switch (request.op) {
    case 'createDirectory': {
      if (directories.has(splitPath(request.path).join('/'))) return undefined;
      await createDirectory(request.path, request.recursive);
      ensured.set(request.path, request.recursive);
      return undefined;
    }
    case 'listAndOpen': {
      const dir = await directoryAt(splitPath(request.directory), false);
      const path = joinPath(request.directory, request.name);
      const known = fileHandles.get(path);
      const opening = known !== undefined ? openHandle(known) : openNamed(dir, path, request.name, false);
      // The file's time is asked for beside the listing and the open, not after them.
      const snapshot =
        known !== undefined ? known.getFile() : opening.then((id) => openFile(id).handle.getFile());
      const [files, opened, modified] = await Promise.allSettled([listFiles(dir), opening, snapshot]);
      if (files.status === 'rejected') {
        if (opened.status === 'fulfilled') closeQuietly(opened.value);
        throw files.reason;
      }
      if (files.value.includes(request.name)) {
        // The file is there, so a failed open is a real failure.
        if (opened.status === 'rejected') throw opened.reason;
        if (modified.status === 'rejected') {
          closeQuietly(opened.value);
          throw modified.reason;
        }
        // Its stamp and last bytes come along: the page looks at them first, and this saves a round trip.
        const { access } = openFile(opened.value);
        const stamp = { size: access.getSize(), modified: modified.value.lastModified };
        return { files: files.value, file: opened.value, stamp, tail: readTail(access, request.tailBytes) };
      }
      if (opened.status === 'fulfilled') closeQuietly(opened.value);
      fileHandles.delete(path);
      return { files: files.value, file: 0 };
    }
    case 'deleteFile': {
      const { dir, name } = await parentOf(request.path);
      fileHandles.delete(joinPath(request.path));
      await removeIfPresent(dir, name);
      return undefined;
    }
    case 'renameFile': {
      const source = await parentOf(request.from);
      const target = await parentOf(request.to);
      fileHandles.delete(joinPath(request.from));
      fileHandles.delete(joinPath(request.to));
      const handle = (await source.dir.getFileHandle(source.name)) as MovableFileHandle;
      // Not every engine replaces an existing target on move, so clear it first.
      await removeIfPresent(target.dir, target.name);
      await handle.move(target.dir, target.name);
      return undefined;
    }
    case 'openFile': {
      const { dir, name } = await parentOf(request.path);
      return openNamed(dir, joinPath(request.path), name, true);
    }
    default:
      throw new TypeError(`Not a path step: ${request.op}`);
  }
}

async function run(request: OpfsRequest): Promise<{ value: unknown; transfer?: Transferable[] }> {
  switch (request.op) {
    case 'readAll': {
      const bytes = readTail(openFile(request.file).access, Infinity);
      return { value: bytes, transfer: [bytes.buffer] };
    }
    case 'writeAt': {
      const file = openFile(request.file);
      return {
        value: await changeAndStamp(file, () => writeWhole(file.access, request.bytes, request.position)),
      };
    }
    case 'truncate': {
      const file = openFile(request.file);
      return { value: await changeAndStamp(file, () => file.access.truncate(request.length)) };
    }
    case 'close':
      closeFile(request.file);
      return { value: undefined };
    default: {
      const value = await runPathStepWithRetry(request);
      const tail = (value as { tail?: Uint8Array } | undefined)?.tail;
      return { value, transfer: tail && [tail.buffer] };
    }
  }
}

/** A step by path; its kept handles may name what was removed meanwhile, which one retry finds out. */
async function runPathStepWithRetry(request: OpfsRequest): Promise<unknown> {
  try {
    return await runPathStep(request);
  } catch (error) {
    if (!isDomError(error, 'NotFoundError') || directories.size === 0) throw error;
    directories.clear();
    fileHandles.clear();
    for (const [path, recursive] of ensured) await createDirectory(path, recursive).catch(() => undefined);
    return runPathStep(request);
  }
}

scope.onmessage = async ({ data: { id, request } }) => {
  try {
    const { value, transfer } = await run(request);
    scope.postMessage({ id, ok: true, value }, transfer);
  } catch (error) {
    const { name, message } = error instanceof Error ? error : new Error(String(error));
    scope.postMessage({ id, ok: false, name, message });
  }
};
