/**
 * Gives TypeScript callers the type of the lock check written in plain JavaScript.
 */
export function installMatchesLock(root: string): boolean;
