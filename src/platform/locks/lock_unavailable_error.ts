/** Another tab or process holds the lock; the caller did not wait for it. */
export class LockUnavailableError extends Error {
  constructor(readonly lockName: string) {
    super(`lock failed: "${lockName}" is held by another tab or process.`);
    this.name = 'LockUnavailableError';
  }
}
