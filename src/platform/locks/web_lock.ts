import type { HeldLock } from '../files/file_system';
import { LockUnavailableError } from './lock_unavailable_error';

/**
 * Takes a Web Lock, queueing behind another holder for at most `waitMs`. The browser drops the lock
 * when the tab goes away, so it can never outlive its page.
 */
export function acquireWebLock(name: string, waitMs: number): Promise<HeldLock> {
  return new Promise<HeldLock>((resolve, reject) => {
    let releaseLock!: () => void;
    const held = new Promise<void>((done) => (releaseLock = done));
    // The signal only cancels a request still in the queue; a granted lock stays until released.
    const signal = AbortSignal.timeout(waitMs);
    const request = navigator.locks.request(name, { mode: 'exclusive', signal }, () => {
      resolve({
        release: async () => {
          releaseLock();
          await request;
        },
      });
      return held;
    });
    request.catch((error: unknown) =>
      reject(signal.aborted && error === signal.reason ? new LockUnavailableError(name) : error),
    );
  });
}
