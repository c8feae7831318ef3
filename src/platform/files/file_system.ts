/** Paths are "/"-separated; the browser backend treats them as paths inside its private root. */
export interface FileSystem {
  /** The app's documents directory: "" for the browser's private root, an absolute path in Node. */
  documentsDirectory(): Promise<string>;
  /** Creates the directory (with missing parents when `recursive`); an existing one is left as it is. */
  createDirectory(path: string, recursive: boolean): Promise<void>;
  /**
   * Lists the files (not subdirectories) of `directory` and opens the file `name` among them for
   * reading and writing, as one step: `file` is null when there is no such file. The opened file comes
   * with its stamp and its last `tailBytes` bytes (all of it when the file is shorter).
   */
  listAndOpen(
    directory: string,
    name: string,
    tailBytes: number,
  ): Promise<{ files: string[]; file: OpenedFile | null }>;
  /** Opens a file for reading and writing, creating an empty one when it is missing. */
  openFile(path: string): Promise<RandomAccessFile>;
  /** Deletes a file; a missing file is not an error. */
  deleteFile(path: string): Promise<void>;
  /** Moves a file within its directory, replacing `to` when it exists. */
  renameFile(from: string, to: string): Promise<void>;
  /**
   * Takes the exclusive lock named by `path`, waiting at most `waitMs` while another tab or process
   * holds it; past that it fails with `LockUnavailableError`. The lock dies with its holder.
   */
  acquireLock(path: string, waitMs: number): Promise<HeldLock>;
}

/** Enough of a file's outside to tell, with a look at its last bytes, whether it changed. */
export interface FileStamp {
  size: number;
  /** Last modification time in milliseconds, as finely as the file system keeps it. */
  modified: number;
}

/**
 * A write or truncate the device has no room for rejects with an error named "QuotaExceededError",
 * also when the file system wrote only part of the bytes.
 */
export interface RandomAccessFile {
  readAll(): Promise<Uint8Array>;
  /** Writes all of `bytes` at `position` as one write; durable once the promise settles. */
  writeAt(position: number, bytes: Uint8Array): Promise<FileStamp>;
  truncate(length: number): Promise<FileStamp>;
  close(): Promise<void>;
}

export interface OpenedFile extends RandomAccessFile {
  /** As the file was when it was opened. */
  readonly stamp: FileStamp;
  readonly tail: Uint8Array;
}

/** The name a file system's "no room" failure carries. */
const QUOTA_EXCEEDED = 'QuotaExceededError';

/** A failure named as the browser names it, whichever backend met it. */
export function quotaExceeded(message: string, cause?: unknown): Error {
  const error = new DOMException(message, QUOTA_EXCEEDED);
  if (cause !== undefined) Object.defineProperty(error, 'cause', { value: cause });
  return error;
}

export function isQuotaExceeded(error: unknown): boolean {
  return error instanceof Error && error.name === QUOTA_EXCEEDED;
}

export interface HeldLock {
  release(): Promise<void>;
}
