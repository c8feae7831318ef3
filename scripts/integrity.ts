import { createHash } from 'node:crypto';

/** The Subresource Integrity value of a file's bytes, as the browser checks it. */
export function integrityOf(bytes: Uint8Array | string): string {
  return `sha384-${createHash('sha384').update(bytes).digest('base64')}`;
}
