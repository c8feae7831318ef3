/*
 * Turns file operations into numbered messages to a worker and settles each promise when the reply
 * with its number comes back. Steps by path and steps on an open file share one `call` closure.
 * Opening a file yields a numeric id, which is wrapped in an object whose later reads, writes and
 * close send that id. Locks take another way: they are web locks acquired here, without a message
 * to the worker.
 */
import { acquireWebLock } from '../locks/web_lock';
import type { FileStamp, FileSystem, OpenedFile, RandomAccessFile } from './file_system';
import type { OpfsCall, OpfsReply, OpfsRequest } from './opfs_protocol';

/**
 * The browser's Origin Private File System. Its root is the documents directory, whose path is ""
 * so that callers can write `docs + "/dir"`. The file work runs in a dedicated worker (started on first
 * use), where files are written in place; a write is flushed before its promise settles.
 */
export function opfsFileSystem(): FileSystem {
  let worker: OpfsWorkerClient | null = null;
  // The worker keeps the directories it made and makes them again should they vanish.
  const made = new Set<string>();
  const call = <R>(request: OpfsRequest, transfer?: Transferable[]) => {
    worker ??= new OpfsWorkerClient();
    return worker.call<R>(request, transfer);
  };
  return {
    documentsDirectory: async () => '',
    createDirectory: async (path, recursive) => {
      // The key is the path as written, without `recursive`. It is added only after the worker
      // succeeded, so a failed creation is asked for again.
      if (made.has(path)) return;
      await call({ op: 'createDirectory', path, recursive });
      made.add(path);
    },
    listAndOpen: async (directory, name, tailBytes) => {
      const { files, file, stamp, tail } = await call<{
        files: string[];
        file: number;
        stamp?: FileStamp;
        tail?: Uint8Array;
      }>({ op: 'listAndOpen', directory, name, tailBytes });
      // The worker numbers open files from 1, which leaves 0 free to mean "not there". Stamp and
      // tail come only with a real id, hence the `!` below.
      if (file === 0) return { files, file: null };
      return { files, file: { ...opfsFile(call, file), stamp: stamp!, tail: tail! } satisfies OpenedFile };
    },
    openFile: async (path) => opfsFile(call, await call<number>({ op: 'openFile', path })),
    deleteFile: (path) => call({ op: 'deleteFile', path }),
    renameFile: (from, to) => call({ op: 'renameFile', from, to }),
    acquireLock: (path, waitMs) => acquireWebLock(`file-lock:${path}`, waitMs),
  };
}

type Call = <R>(request: OpfsRequest, transfer?: Transferable[]) => Promise<R>;

function opfsFile(call: Call, file: number): RandomAccessFile {
  return {
    readAll: () => call<Uint8Array>({ op: 'readAll', file }),
    // No transfer list is passed, so `bytes` is cloned into the message and the caller's buffer
    // stays usable.
    writeAt: (position, bytes) => call<FileStamp>({ op: 'writeAt', file, position, bytes }),
    truncate: (length) => call<FileStamp>({ op: 'truncate', file, length }),
    close: () => call({ op: 'close', file }),
  };
}

class OpfsWorkerClient {
  private readonly worker = new Worker(new URL('./opfs_worker.ts', import.meta.url), { type: 'module' });
  private readonly pending = new Map<
    number,
    { resolve: (value: never) => void; reject: (error: Error) => void }
  >();
  private nextId = 1;

  constructor() {
    this.worker.onmessage = ({ data }: MessageEvent<OpfsReply>) => {
      const waiting = this.pending.get(data.id);
      this.pending.delete(data.id);
      if (data.ok) waiting?.resolve(data.value as never);
      else waiting?.reject(new DOMException(data.message, data.name));
    };
    // An error event carries no request id, so every waiting call is rejected; otherwise their
    // promises would stay pending.
    this.worker.onerror = (event) => {
      const error = new Error(`The file-system worker failed: ${event.message}`);
      for (const waiting of this.pending.values()) waiting.reject(error);
      this.pending.clear();
    };
  }

  call<R>(request: OpfsRequest, transfer: Transferable[] = []): Promise<R> {
    const id = this.nextId++;
    return new Promise<R>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: never) => void, reject });
      this.worker.postMessage({ id, request } satisfies OpfsCall, transfer);
    });
  }
}
