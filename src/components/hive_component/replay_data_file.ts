import { DELETED, replayFrames } from './frame';
import { Keystore } from './keystore';
import type { AdapterRegistry } from './type_adapter';

/** The bytes an open of a box replayed, and the index they gave. */
export interface ReplayedFile<T> {
  bytes: Uint8Array;
  keystore: Keystore<T>;
}

export interface Replay<T> {
  keystore: Keystore<T>;
  /** Where the intact frames end. */
  end: number;
  /** What this replay read, for the next open to start from. */
  replayed: ReplayedFile<T>;
}

/**
 * Replays a data file into a new index. When the file begins with exactly the bytes `last` replayed
 * (nothing changed, or only frames were appended since), their index is taken over and only the frames
 * after them are decoded: the result is the same as replaying the whole file, without decoding every
 * record at every open.
 */
export function replayDataFile<T>(
  bytes: Uint8Array,
  registry: AdapterRegistry,
  last: ReplayedFile<T> | undefined,
): Replay<T> {
  const reuse = last !== undefined && startsWith(bytes, last.bytes);
  const keystore = reuse ? last.keystore.copy() : new Keystore<T>();
  const end = replayFrames(
    bytes,
    registry,
    ({ key, value, offset, length }) => {
      if (value === DELETED) keystore.remove(key);
      else keystore.set(key, { value: value as T, offset, length });
    },
    reuse ? last.bytes.length : 0,
  );
  return { keystore, end, replayed: { bytes: bytes.subarray(0, end), keystore: keystore.copy() } };
}

function startsWith(bytes: Uint8Array, prefix: Uint8Array): boolean {
  if (prefix.length > bytes.length) return false;
  let i = 0;
  // Four bytes at a time where both views allow it: a 2 MB box compares in well under a millisecond.
  if (bytes.byteOffset % 4 === 0 && prefix.byteOffset % 4 === 0) {
    const words = prefix.length >>> 2;
    const a = new Uint32Array(bytes.buffer, bytes.byteOffset, words);
    const b = new Uint32Array(prefix.buffer, prefix.byteOffset, words);
    for (; i < words; i++) if (a[i] !== b[i]) return false;
    i = words << 2;
  }
  for (; i < prefix.length; i++) if (bytes[i] !== prefix[i]) return false;
  return true;
}
