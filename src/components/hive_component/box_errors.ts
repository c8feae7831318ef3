// The store's own error texts; stored files and callers depend on their wording.
export const BOX_CLOSED = 'Box has already been closed.';
export const NOT_ENOUGH_BYTES = 'Not enough bytes available.';
export const UNSUPPORTED_KEY_TYPE = 'Unsupported key type. Frame might be corrupted.';
export const COMPACT_EOF = 'Could not compact box: Unexpected EOF.';

export function unknownTypeIdMessage(typeId: number): string {
  return `Cannot read, unknown typeId: ${typeId}. Did you forget to register an adapter?`;
}

export class BoxLockedError extends Error {
  constructor(boxName: string, options?: ErrorOptions) {
    super(`lock failed: the box "${boxName}" is open in another tab or process.`, options);
    this.name = 'BoxLockedError';
  }
}

/**
 * A write the device had no room for: nothing of it is stored. The file layer reports it as a
 * DOMException named "QuotaExceededError" (a short write counts as one); the box turns that into this.
 */
export class StorageFullError extends Error {
  constructor(options?: ErrorOptions) {
    super('The device has no room left to store this.', options);
    this.name = 'StorageFullError';
  }
}
