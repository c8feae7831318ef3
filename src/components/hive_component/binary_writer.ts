/*
 * Encodes keys and values into one buffer that at least doubles when it runs out. Appending
 * reserves room, stores the bytes and advances the position, while a patch at an offset leaves the
 * position alone. Values other than null, undefined and text go to a registered adapter, which
 * writes its payload through this same writer after the type byte.
 */
import type { AdapterRegistry } from './type_adapter';
import {
  KEY_TYPE_INT,
  KEY_TYPE_TEXT,
  MAX_TEXT_KEY_BYTES,
  VALUE_NULL,
  VALUE_TEXT,
  type BoxKey,
} from './value_types';

const utf8 = new TextEncoder();

/** Builds the store's little-endian values in a growing buffer. */
export class BinaryWriter {
  private buffer = new Uint8Array(256);
  /**
   * Must follow the buffer field, since initializers run in order; both are replaced together on
   * growth.
   */
  private view = new DataView(this.buffer.buffer);
  private position = 0;

  constructor(private readonly registry: AdapterRegistry) {}

  get length(): number {
    return this.position;
  }

  writeByte(byte: number): void {
    this.reserve(1);
    this.buffer[this.position++] = byte;
  }

  writeUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.position, value, true);
    this.position += 4;
  }

  /**
   * Neither reserves room nor moves the position, so the four bytes must already lie inside the
   * buffer.
   */
  setUint32At(offset: number, value: number): void {
    this.view.setUint32(offset, value, true);
  }

  /** A text value's payload: its UTF-8 byte count, then the bytes. */
  writeString(text: string): void {
    const countAt = this.position;
    // UTF-8 needs at most three bytes per UTF-16 unit, so the text fits in one pass. "é" reserves
    // 7 bytes but advances the position by 6: the count and two bytes. Reserving comes before
    // subarray because growth replaces the buffer.
    this.reserve(4 + text.length * 3);
    const { written } = utf8.encodeInto(text, this.buffer.subarray(countAt + 4));
    this.setUint32At(countAt, written);
    this.position = countAt + 4 + written;
  }

  writeKey(key: BoxKey): void {
    if (typeof key === 'number') {
      this.writeByte(KEY_TYPE_INT);
      this.writeUint32(key);
      return;
    }
    const bytes = utf8.encode(key);
    this.writeByte(KEY_TYPE_TEXT);
    // One byte holds the count, so the key must have passed checkKey.
    this.writeByte(bytes.length);
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.position);
    this.position += bytes.length;
  }

  writeValue(value: unknown): void {
    // Undefined is stored as null and therefore reads back as null.
    if (value === null || value === undefined) {
      this.writeByte(VALUE_NULL);
    } else if (typeof value === 'string') {
      this.writeByte(VALUE_TEXT);
      this.writeString(value);
    } else {
      const found = this.registry.adapterForValue(value);
      if (found === undefined)
        throw new Error(
          `Cannot write, unknown type: ${describe(value)}. Did you forget to register an adapter?`,
        );
      this.writeByte(found.typeByte);
      found.adapter.write(this, value);
    }
  }

  /** The bytes written so far (a view, not a copy). */
  bytes(): Uint8Array {
    return this.buffer.subarray(0, this.position);
  }

  private reserve(byteCount: number): void {
    const needed = this.position + byteCount;
    if (needed <= this.buffer.length) return;
    // Doubles until the request fits: from 256 bytes, a need of 1100 goes through 512 and 1024 to
    // 2048.
    let size = this.buffer.length * 2;
    while (size < needed) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.buffer.subarray(0, this.position));
    this.buffer = grown;
    this.view = new DataView(grown.buffer);
  }
}

/** Refuses a key the file cannot hold, before anything is written. */
export function checkKey(key: BoxKey): void {
  if (typeof key === 'number') {
    // The range is that of an unsigned 32-bit field; isInteger also turns away NaN and the
    // infinities.
    if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) {
      throw new RangeError(`Integer keys must be whole numbers from 0 to 4294967295, not ${key}.`);
    }
    return;
  }
  const byteCount = utf8.encode(key).length;
  if (byteCount > MAX_TEXT_KEY_BYTES) {
    throw new RangeError(
      `Keys may be at most ${MAX_TEXT_KEY_BYTES} UTF-8 bytes long; this one has ${byteCount}.`,
    );
  }
}

function describe(value: unknown): string {
  return typeof value === 'object' && value !== null ? value.constructor.name : typeof value;
}
