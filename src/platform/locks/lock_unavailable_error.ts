/** Another tab or process held the lock for longer than the caller would wait. */
export class LockUnavailableError extends Error {
  constructor(readonly lockName: string) {
    super(`lock failed: "${lockName}" is held by another tab or process.`);
    this.name = 'LockUnavailableError';
  }
}
