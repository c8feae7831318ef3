/*
 * Exercises the file lock against real files and real processes: a lock file holding the id of a
 * live process refuses others, and one without a usable id does not block. Each test works in its
 * own temporary directory, removed afterwards, so no lock file carries over to the next.
 */
import { spawn } from 'node:child_process';
import { access, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { acquireFileLock } from './file_lock';
import { LockUnavailableError } from './lock_unavailable_error';

let dir: string;
let lockPath: string;

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'file-lock-'));
  lockPath = join(dir, 'box.lock');
});
afterEach(() => rm(dir, { recursive: true, force: true }));

const exists = (path: string) =>
  access(path).then(
    () => true,
    () => false,
  );

/** A real process that stays alive until killed. */
async function liveProcess(): Promise<{ pid: number; kill: () => Promise<void> }> {
  const child = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
  await new Promise((resolve) => child.once('spawn', resolve));
  return {
    pid: child.pid!,
    // The exit listener is attached before the kill, and the promise settles only on exit.
    // Acquiring earlier could still find the process alive.
    kill: () => new Promise((resolve) => (child.once('exit', () => resolve()), child.kill('SIGKILL'))),
  };
}

describe('file lock', () => {
  it('is exclusive while held and gone once released', async () => {
    const lock = await acquireFileLock(lockPath);
    await expect(acquireFileLock(lockPath)).rejects.toBeInstanceOf(LockUnavailableError);
    await lock.release();
    expect(await exists(lockPath)).toBe(false);
    const again = await acquireFileLock(lockPath);
    await again.release();
  });

  it('refuses while another live process holds it and is free once that process is killed', async () => {
    const holder = await liveProcess();
    // The file is written by hand with the child's id, so the holder is a process other than the
    // one running the test.
    await writeFile(lockPath, String(holder.pid));
    await expect(acquireFileLock(lockPath)).rejects.toThrow(/^lock failed/);
    await holder.kill();
    const lock = await acquireFileLock(lockPath);
    await lock.release();
  });

  // '0' is the subtle case: it parses as a number, yet names no single process that could hold the
  // lock.
  it.each(['', 'not a pid', '0'])('treats a lock file holding %j as stale', async (content) => {
    await writeFile(lockPath, content);
    const lock = await acquireFileLock(lockPath);
    await lock.release();
  });
});
