import { link, readFile, unlink, writeFile } from 'node:fs/promises';
import { unlinkSync } from 'node:fs';
import type { HeldLock } from '../files/file_system';
import { LockUnavailableError } from './lock_unavailable_error';

const heldHere = new Set<string>();
let exitHookInstalled = false;

/**
 * A lock file holding the owner's process id, created whole by a hard link so no reader sees it
 * half written. A file left behind by a process that is gone does not count as a lock, and a normal
 * exit removes this process's files. (Two processes taking over the same stale file at the same
 * instant is not guarded against; tools and tests don't do that.)
 * @internal
 */
export async function acquireFileLock(path: string): Promise<HeldLock> {
  if (heldHere.has(path)) throw new LockUnavailableError(path);
  const draft = `${path}.${process.pid}.${Math.random().toString(36).slice(2)}`;
  await writeFile(draft, String(process.pid), { flush: true });
  try {
    for (let attempt = 0; attempt < 2; attempt++) {
      try {
        await link(draft, path);
        heldHere.add(path);
        installExitHook();
        return { release: () => releaseFileLock(path) };
      } catch (error) {
        if (!isCode(error, 'EEXIST')) throw error;
        if (await ownerIsAlive(path)) throw new LockUnavailableError(path);
        await unlinkIfPresent(path);
      }
    }
    throw new LockUnavailableError(path);
  } finally {
    await unlinkIfPresent(draft);
  }
}

const RETRY_MS = 20;

/** `acquireFileLock`, tried again while another holder keeps it, for at most `waitMs`. */
export async function waitForFileLock(path: string, waitMs: number): Promise<HeldLock> {
  const deadline = Date.now() + waitMs;
  for (;;) {
    try {
      return await acquireFileLock(path);
    } catch (error) {
      if (!(error instanceof LockUnavailableError) || Date.now() >= deadline) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
  }
}

async function releaseFileLock(path: string): Promise<void> {
  if (!heldHere.delete(path)) return;
  await unlinkIfPresent(path);
}

async function ownerIsAlive(path: string): Promise<boolean> {
  let pid: number;
  try {
    pid = Number((await readFile(path, 'utf8')).trim());
  } catch (error) {
    if (isCode(error, 'ENOENT')) return false;
    throw error;
  }
  if (!Number.isInteger(pid) || pid <= 0 || pid === process.pid) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return isCode(error, 'EPERM');
  }
}

function installExitHook(): void {
  if (exitHookInstalled) return;
  exitHookInstalled = true;
  process.on('exit', () => {
    for (const path of heldHere) {
      try {
        unlinkSync(path);
      } catch {
        // Already gone.
      }
    }
  });
}

async function unlinkIfPresent(path: string): Promise<void> {
  try {
    await unlink(path);
  } catch (error) {
    if (!isCode(error, 'ENOENT')) throw error;
  }
}

function isCode(error: unknown, code: string): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === code;
}
