import type { HeldLock } from '../files/file_system';
import { LockUnavailableError } from './lock_unavailable_error';

/**
 * Takes a Web Lock without queueing behind its holder. The browser drops the lock when the tab
 * goes away, so it can never outlive its page.
 */
export function acquireWebLock(name: string): Promise<HeldLock> {
  return new Promise<HeldLock>((resolve, reject) => {
    let releaseLock!: () => void;
    const held = new Promise<void>((done) => (releaseLock = done));
    const request = navigator.locks.request(name, { mode: 'exclusive', ifAvailable: true }, (lock) => {
      if (lock === null) {
        reject(new LockUnavailableError(name));
        return undefined;
      }
      resolve({
        release: async () => {
          releaseLock();
          await request;
        },
      });
      return held;
    });
    request.catch(reject);
  });
}
