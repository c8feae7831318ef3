/** Paths are "/"-separated; the browser backend treats them as paths inside its private root. */
export interface FileSystem {
  /** The app's documents directory: "" for the browser's private root, an absolute path in Node. */
  documentsDirectory(): Promise<string>;
  /** Creates the directory (with missing parents when `recursive`); an existing one is left as it is. */
  createDirectory(path: string, recursive: boolean): Promise<void>;
  /**
   * Lists the files (not subdirectories) of `directory` and opens the file `name` among them for
   * reading and writing, as one step: `file` is null when there is no such file.
   */
  listAndOpen(directory: string, name: string): Promise<{ files: string[]; file: RandomAccessFile | null }>;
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

export interface RandomAccessFile {
  readAll(): Promise<Uint8Array>;
  /** Writes all of `bytes` at `position` as one write; durable once the promise settles. */
  writeAt(position: number, bytes: Uint8Array): Promise<void>;
  truncate(length: number): Promise<void>;
  close(): Promise<void>;
}

export interface HeldLock {
  release(): Promise<void>;
}
