import { BinaryReader } from './binary_reader';
import { BinaryWriter, checkKey } from './binary_writer';
import { crc32 } from './crc32';
import type { AdapterRegistry } from './type_adapter';
import { KEY_TYPE_INT, KEY_TYPE_TEXT, type BoxKey } from './value_types';

// A frame: length (u32, whole frame), key, value (absent for a delete), CRC-32 of all before it.
const LENGTH_BYTES = 4;
const CRC_BYTES = 4;
const MIN_FRAME_BYTES = LENGTH_BYTES + CRC_BYTES;

/** Marks a delete frame where a value would be. */
export const DELETED: unique symbol = Symbol('deleted');
/** Marks a whole frame (its CRC is right) that this build cannot decode. */
const UNREADABLE: unique symbol = Symbol('unreadable');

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

/** The value a frame just encoded holds, as an open would read it back. */
export function decodeFrameValue(frame: Uint8Array, registry: AdapterRegistry): unknown {
  return new FrameFile(frame, registry).decode(0, frame.length, false).value;
}

interface ReplayedFrame {
  key: BoxKey;
  value: unknown;
  offset: number;
  length: number;
}

/** A whole frame: readable (`value` is a value or DELETED), or UNREADABLE with the reason. */
export type WalkedFrame =
  | ReplayedFrame
  | { key: BoxKey | undefined; value: typeof UNREADABLE; reason: string; offset: number; length: number };

/** Bytes that belong to no whole frame: from `offset` up to where whole frames begin again. */
export interface DamagedRange {
  offset: number;
  end: number;
}

/**
 * Walks every whole frame of a data file, in file order, and answers the damaged ranges between them.
 * A frame whose CRC is right but which does not decode (a record type this build has no adapter for,
 * say) is handed on as UNREADABLE, so that it can be kept as it is.
 */
export function walkFrames(
  bytes: Uint8Array,
  registry: AdapterRegistry,
  visit: (frame: WalkedFrame) => void,
): DamagedRange[] {
  const file = new FrameFile(bytes, registry);
  const damaged: DamagedRange[] = [];
  let offset = 0;
  while (offset < bytes.length) {
    const length = file.wholeFrameLength(offset);
    if (length > 0) {
      visit(file.read(offset, length));
      offset += length;
    } else {
      const end = file.resynchronise(offset);
      damaged.push({ offset, end });
      offset = end;
    }
  }
  return damaged;
}

/**
 * Walks the frames from the start and hands each one to `apply`, for tools that read a file known to
 * be whole. Returns where the whole frames end: `bytes.length`, or the start of the first damaged
 * frame. A frame that passes its CRC but does not decode throws.
 * @internal
 */
export function replayFrames(
  bytes: Uint8Array,
  registry: AdapterRegistry,
  apply: (frame: ReplayedFrame) => void,
): number {
  const file = new FrameFile(bytes, registry);
  let offset = 0;
  while (offset < bytes.length) {
    const length = file.wholeFrameLength(offset);
    if (length === 0) break;
    apply({ ...file.decode(offset, length, false), offset, length });
    offset += length;
  }
  return offset;
}

class FrameFile {
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly registry: AdapterRegistry,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  /** The length of the frame at `offset` when it is whole and its CRC is right; otherwise 0. */
  wholeFrameLength(offset: number): number {
    if (this.bytes.length - offset < MIN_FRAME_BYTES) return 0;
    const length = this.view.getUint32(offset, true);
    if (length < MIN_FRAME_BYTES || length > this.bytes.length - offset) return 0;
    const crcAt = offset + length - CRC_BYTES;
    return crc32(this.bytes, offset, crcAt) === this.view.getUint32(crcAt, true) ? length : 0;
  }

  /** `exact`: the value must end at the CRC, where a frame written by the store ends. */
  decode(offset: number, length: number, exact: boolean): { key: BoxKey; value: unknown } {
    const reader = this.reader(offset, length);
    const key = reader.readKey();
    const value = reader.availableBytes === 0 ? DELETED : reader.readValue();
    if (exact && reader.availableBytes !== 0) throw new RangeError('Bytes left over after the value.');
    return { key, value };
  }

  read(offset: number, length: number): WalkedFrame {
    try {
      return { ...this.decode(offset, length, false), offset, length };
    } catch (error) {
      let key: BoxKey | undefined;
      try {
        key = this.reader(offset, length).readKey();
      } catch {
        key = undefined;
      }
      const reason = error instanceof Error ? error.message : String(error);
      return { key, value: UNREADABLE, reason, offset, length };
    }
  }

  /**
   * Where whole frames begin again after damage at `offset`.
   *
   * First the damaged frame's own end, when its length field fits in the file: if a whole frame starts
   * there (or the file ends there), the damage lay inside this one frame and nothing after it is
   * skipped, nor is anything inside it looked at.
   *
   * Only otherwise (a damaged length field, a frame cut short) are the bytes after `offset` searched one
   * by one. An offset is a candidate when its frame's CRC is right over its whole length and it decodes
   * to a key and a value that end exactly at the CRC; and it is taken when it leads on: the file ends
   * where it ends, or the next frame is whole, or that next frame's own length leads to a whole frame.
   * A record's text can hold the bytes of a whole frame (the CRC cannot tell those apart), but the bytes
   * after them are the rest of the text, which leads nowhere, so the search goes on to the record that
   * truly follows. Only when no candidate leads on is the first candidate taken.
   * Answers `bytes.length` when no whole frame follows.
   */
  resynchronise(offset: number): number {
    const end = this.bytes.length;
    const claimedEnd = this.claimedEnd(offset);
    if (claimedEnd === end || (claimedEnd !== null && this.wholeFrameLength(claimedEnd) > 0))
      return claimedEnd;
    let firstCandidate = end;
    for (let at = offset + 1; at + MIN_FRAME_BYTES <= end; at++) {
      const keyType = this.bytes[at + LENGTH_BYTES];
      if (keyType !== KEY_TYPE_INT && keyType !== KEY_TYPE_TEXT) continue;
      const length = this.wholeFrameLength(at);
      if (length === 0 || !this.decodesExactly(at, length)) continue;
      if (this.leadsOn(at + length)) return at;
      if (firstCandidate === end) firstCandidate = at;
    }
    return firstCandidate;
  }

  /** Where the frame at `offset` ends by its length field, when that fits in the file. */
  private claimedEnd(offset: number): number | null {
    if (this.bytes.length - offset < LENGTH_BYTES) return null;
    const claimed = this.view.getUint32(offset, true);
    return claimed >= MIN_FRAME_BYTES && claimed <= this.bytes.length - offset ? offset + claimed : null;
  }

  /** Whether whole frames go on at `offset`: the end, a whole frame, or one after a frame damaged inside. */
  private leadsOn(offset: number): boolean {
    const end = this.bytes.length;
    if (offset === end || this.wholeFrameLength(offset) > 0) return true;
    const next = this.claimedEnd(offset);
    return next === end || (next !== null && this.wholeFrameLength(next) > 0);
  }

  private decodesExactly(offset: number, length: number): boolean {
    try {
      this.decode(offset, length, true);
      return true;
    } catch {
      return false;
    }
  }

  private reader(offset: number, length: number): BinaryReader {
    return new BinaryReader(this.bytes, this.registry, offset + LENGTH_BYTES, offset + length - CRC_BYTES);
  }
}
