import { BinaryReader } from './binary_reader';
import { BinaryWriter, checkKey } from './binary_writer';
import { crc32 } from './crc32';
import type { AdapterRegistry } from './type_adapter';
import type { BoxKey } from './value_types';

// A frame: length (u32, whole frame), key, value (absent for a delete), CRC-32 of all before it.
const LENGTH_BYTES = 4;
const CRC_BYTES = 4;
const MIN_FRAME_BYTES = LENGTH_BYTES + CRC_BYTES;

/** Marks a delete frame where a value would be. */
export const DELETED: unique symbol = Symbol('deleted');

export function encodeFrame(key: BoxKey, value: unknown, registry: AdapterRegistry): Uint8Array {
  checkKey(key);
  const writer = new BinaryWriter(registry);
  writer.writeUint32(0);
  writer.writeKey(key);
  if (value !== DELETED) writer.writeValue(value);
  const frameLength = writer.length + CRC_BYTES;
  writer.setUint32At(0, frameLength);
  writer.writeUint32(crc32(writer.bytes()));
  return writer.bytes();
}

export interface ReplayedFrame {
  key: BoxKey;
  value: unknown;
  offset: number;
  length: number;
}

/**
 * Walks the frames from offset `start` (a frame boundary) and hands each intact one to `apply`.
 * Returns the offset where the intact frames end: `bytes.length`, or the start of the first damaged
 * frame. A frame that passes its CRC but does not decode throws.
 */
export function replayFrames(
  bytes: Uint8Array,
  registry: AdapterRegistry,
  apply: (frame: ReplayedFrame) => void,
  start = 0,
): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let offset = start;
  while (offset < bytes.length) {
    if (bytes.length - offset < LENGTH_BYTES) return offset;
    const length = view.getUint32(offset, true);
    if (length < MIN_FRAME_BYTES || length > bytes.length - offset) return offset;
    const crcAt = offset + length - CRC_BYTES;
    if (crc32(bytes, offset, crcAt) !== view.getUint32(crcAt, true)) return offset;
    const reader = new BinaryReader(bytes, registry, offset + LENGTH_BYTES, crcAt);
    const key = reader.readKey();
    const value = reader.availableBytes === 0 ? DELETED : reader.readValue();
    apply({ key, value, offset, length });
    offset += length;
  }
  return offset;
}
