// Helpers for the store's tests: a fresh documents directory of real files, and the printed lines.
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach } from 'vitest';
import { onDebugLine } from '../../platform/debug_log';
import {
  fileSystem,
  selectFileSystem,
  selectNodeFileSystem,
  type RandomAccessFile,
} from '../../platform/files';
import { quotaExceeded } from '../../platform/files/file_system';
import { crc32 } from './crc32';
import { HiveStore } from './hive';

export interface TempRoot {
  root: string;
  dataFile: string;
  compactionFile: string;
  lockFile: string;
  readData(): Promise<Uint8Array>;
  writeData(bytes: Uint8Array): Promise<void>;
  remove(): Promise<void>;
}

/** Selects real files under a new temp dir; the store root is its "dir", the box "bookmarks". */
export async function makeTempRoot(): Promise<TempRoot> {
  const docs = await mkdtemp(join(tmpdir(), 'box-store-'));
  await selectNodeFileSystem(docs);
  const root = join(docs, 'dir');
  const dataFile = join(root, 'bookmarks.zbox');
  return {
    root,
    dataFile,
    compactionFile: `${dataFile}c`,
    lockFile: join(root, 'bookmarks.lock'),
    readData: async () => new Uint8Array(await readFile(dataFile)),
    writeData: async (bytes) => {
      await mkdir(root, { recursive: true });
      await writeFile(dataFile, bytes);
    },
    remove: () => rm(docs, { recursive: true, force: true }),
  };
}

export function recordDebugLines(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const stop = onDebugLine((line) => lines.push(line));
  return { lines, stop };
}

/** A frame around `body` (key and value bytes) with a correct length and CRC. */
export function rawFrame(body: number[]): Uint8Array {
  const frame = new Uint8Array(body.length + 8);
  const view = new DataView(frame.buffer);
  view.setUint32(0, frame.length, true);
  frame.set(body, 4);
  view.setUint32(frame.length - 4, crc32(frame, 0, frame.length - 4), true);
  return frame;
}

export function concatBytes(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** A new store over a new temporary root before every test of the calling file, removed after it. */
export function freshStoreEachTest(): { readonly temp: TempRoot; readonly store: HiveStore } {
  const current = {} as { temp: TempRoot; store: HiveStore };
  beforeEach(async () => {
    current.temp = await makeTempRoot();
    current.store = new HiveStore();
    current.store.init(current.temp.root);
  });
  afterEach(() => current.temp.remove());
  return current;
}

/**
 * Wraps the selected file system so that, while `device.full` is set, every write to a file that
 * `where` picks fails as a full device fails, after writing the share `landed` of its bytes.
 */
export function fillDevice(where: (path: string) => boolean, landed = 0): { full: boolean } {
  const device = { full: false };
  const real = fileSystem();
  const filling = <F extends RandomAccessFile>(path: string, file: F): F => ({
    ...file,
    writeAt: async (position: number, bytes: Uint8Array) => {
      if (!device.full || !where(path)) return file.writeAt(position, bytes);
      await file.writeAt(position, bytes.subarray(0, Math.floor(bytes.length * landed)));
      throw quotaExceeded('No space available.');
    },
  });
  selectFileSystem({
    ...real,
    openFile: async (path) => filling(path, await real.openFile(path)),
    listAndOpen: async (directory, name, tailBytes) => {
      const listed = await real.listAndOpen(directory, name, tailBytes);
      return { ...listed, file: listed.file && filling(`${directory}/${name}`, listed.file) };
    },
  });
  return device;
}
