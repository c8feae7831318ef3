/*
 * Decodes keys and values by moving one cursor forward through a byte range. Each low-level read
 * checks the remaining range first, so truncated input ends in a RangeError and not in bytes from
 * beyond the range. Values other than null and text go to a registered adapter, which receives
 * this same reader and carries on from its cursor.
 */
import { NOT_ENOUGH_BYTES, UNSUPPORTED_KEY_TYPE, unknownTypeIdMessage } from './box_errors';
import type { AdapterRegistry } from './type_adapter';
import { KEY_TYPE_INT, KEY_TYPE_TEXT, VALUE_NULL, VALUE_TEXT, type BoxKey } from './value_types';

/**
 * Fatal mode makes malformed bytes throw; the default would quietly replace them with U+FFFD.
 */
const utf8 = new TextDecoder('utf-8', { fatal: true });

/** Reads the store's little-endian values from `bytes[start, end)`. */
export class BinaryReader {
  /**
   * An index into the whole array, not an offset from the start argument.
   */
  private position: number;
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly registry: AdapterRegistry,
    start = 0,
    private readonly end = bytes.length,
  ) {
    this.position = start;
    // Passing byteOffset keeps the view aligned with the array when it is a slice of a larger
    // buffer, so one position serves both.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get availableBytes(): number {
    return this.end - this.position;
  }

  readByte(): number {
    this.require(1);
    return this.bytes[this.position++];
  }

  readUint32(): number {
    this.require(4);
    const value = this.view.getUint32(this.position, true);
    this.position += 4;
    return value;
  }

  readUtf8(byteCount: number): string {
    this.require(byteCount);
    const start = this.position;
    this.position += byteCount;
    return decodeUtf8(this.bytes, start, start + byteCount);
  }

  /** A text value's payload: its byte count, then the bytes. */
  readString(): string {
    return this.readUtf8(this.readUint32());
  }

  readKey(): BoxKey {
    const keyType = this.readByte();
    if (keyType === KEY_TYPE_INT) return this.readUint32();
    // The byte count of a text key is a single byte and is consumed first: 1, 1, 0x6b reads as
    // "k".
    if (keyType === KEY_TYPE_TEXT) return this.readUtf8(this.readByte());
    throw new Error(UNSUPPORTED_KEY_TYPE);
  }

  readValue(): unknown {
    const typeByte = this.readByte();
    if (typeByte === VALUE_NULL) return null;
    if (typeByte === VALUE_TEXT) return this.readString();
    const adapter = this.registry.adapterForTypeByte(typeByte);
    if (adapter === undefined) throw new Error(unknownTypeIdMessage(typeByte));
    return adapter.read(this);
  }

  private require(byteCount: number): void {
    // A read that ends exactly at the end passes: with position 4 and end 8, four bytes fit and
    // five throw.
    if (this.position + byteCount > this.end) throw new RangeError(NOT_ENOUGH_BYTES);
  }
}

function decodeUtf8(bytes: Uint8Array, start: number, end: number): string {
  // Short ASCII texts (keys, ids, kinds) skip the decoder call.
  if (end - start > 64) return decodeWithDecoder(bytes, start, end);
  for (let i = start; i < end; i++) {
    if (bytes[i] > 0x7f) return decodeWithDecoder(bytes, start, end);
  }
  return String.fromCharCode.apply(null, bytes.subarray(start, end) as unknown as number[]);
}

function decodeWithDecoder(bytes: Uint8Array, start: number, end: number): string {
  try {
    return utf8.decode(bytes.subarray(start, end));
  } catch (error) {
    throw new Error('Cannot read a text: malformed UTF-8.', { cause: error });
  }
}
