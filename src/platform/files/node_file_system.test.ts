/*
 * Runs the Node backend against real files, mostly through the same entry points the app uses.
 * Each test gets a new temporary directory as its root, which is removed afterwards. Choosing the
 * backend replaces a module-wide selection, so it has to happen before a test asks for the file
 * system.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDirectory, fileSystem, getApplicationDocumentsDirectory, selectNodeFileSystem } from './index';

let docs: string;

beforeEach(async () => {
  docs = await mkdtemp(join(tmpdir(), 'node-fs-'));
  await selectNodeFileSystem(docs);
});
afterEach(() => rm(docs, { recursive: true, force: true }));

describe('node file system', () => {
  it('answers the chosen root as the documents directory', async () => {
    expect(await getApplicationDocumentsDirectory()).toEqual({ path: docs });
  });

  it('creates missing parents and leaves an existing directory with its files untouched', async () => {
    await createDirectory(`${docs}/a/b`, true);
    await writeFile(`${docs}/a/b/kept`, 'x');
    await createDirectory(`${docs}/a/b`, true);
    // Without the recursive flag the system reports that the directory exists, and the backend has
    // to swallow that error.
    await createDirectory(`${docs}/a/b`, false);
    expect(await readFile(`${docs}/a/b/kept`, 'utf8')).toBe('x');
    await expect(createDirectory(`${docs}/missing/c`, false)).rejects.toThrow();
  });

  it('writes at positions, truncates, renames over a file, deletes quietly and lists files only', async () => {
    const fs = fileSystem();
    const file = await fs.openFile(`${docs}/f`);
    await file.writeAt(0, new Uint8Array([1, 2, 3]));
    await file.writeAt(3, new Uint8Array([4, 5]));
    // Five bytes have been written by now, so cutting to four drops only the 5.
    await file.truncate(4);
    expect(await file.readAll()).toEqual(new Uint8Array([1, 2, 3, 4]));
    await file.close();
    await writeFile(`${docs}/g`, 'old');
    await fs.renameFile(`${docs}/f`, `${docs}/g`);
    // The old name is gone after the rename, so nothing is opened, and "g" is listed once.
    const listed = await fs.listAndOpen(docs, 'f', Infinity);
    expect(listed).toEqual({ files: ['g'], file: null });
    expect(new Uint8Array(await readFile(`${docs}/g`))).toEqual(new Uint8Array([1, 2, 3, 4]));
    await fs.deleteFile(`${docs}/g`);
    // The second delete meets a missing file and must still resolve.
    await fs.deleteFile(`${docs}/g`);
    await mkdir(`${docs}/dir`);
    // A directory is neither listed nor opened, even when asked for by name.
    expect(await fs.listAndOpen(docs, 'dir', Infinity)).toEqual({ files: [], file: null });
  });

  // The path lies outside the root, which works because the backend uses paths as given.
  it('fails a write the device has no room for as QuotaExceededError', async () => {
    // The kernel's always-full device answers every write with ENOSPC.
    const full = await fileSystem().openFile('/dev/full');
    try {
      await expect(full.writeAt(0, new Uint8Array([1, 2, 3]))).rejects.toMatchObject({
        name: 'QuotaExceededError',
        cause: expect.objectContaining({ code: 'ENOSPC' }),
      });
    } finally {
      await full.close();
    }
  });
});
