/*
 * Turns a Bookmark into numbered fields and back for the box's frames. Both directions walk
 * FIELDS, where a name's position is its stored index, so names may be added at the end but not
 * moved.
 */
import type { BinaryReader } from '../hive_component/binary_reader';
import type { BinaryWriter } from '../hive_component/binary_writer';
import type { TypeAdapter } from '../hive_component/type_adapter';
import { Bookmark } from './bookmark_hive_object';

const FIELDS = [
  'appId',
  'contentId',
  'subId',
  'imageKind',
  'image',
  'title',
  'subtitle',
  'html',
  'route',
] as const;

export class BookmarkAdapter implements TypeAdapter<Bookmark> {
  /**
   * Frames hold this id plus 32, so 33 is stored as 65 (0x41).
   */
  readonly typeId = 33;

  handles(value: unknown): value is Bookmark {
    return value instanceof Bookmark;
  }

  read(reader: BinaryReader): Bookmark {
    const fieldCount = reader.readByte();
    const fields = new Map<number, unknown>();
    // The index byte is read before its value, as arguments are evaluated left to right. The value
    // of an unknown index is read too, to stay in step with the frame.
    for (let i = 0; i < fieldCount; i++) fields.set(reader.readByte(), reader.readValue());
    const bookmark = new Bookmark();
    FIELDS.forEach((name, index) => {
      const value = fields.get(index) ?? null;
      if (value !== null && typeof value !== 'string') {
        throw new TypeError(`Bookmark field ${index} (${name}) holds a value that is not a text.`);
      }
      bookmark[name] = value;
    });
    return bookmark;
  }

  write(writer: BinaryWriter, bookmark: Bookmark): void {
    writer.writeByte(FIELDS.length);
    FIELDS.forEach((name, index) => {
      writer.writeByte(index);
      writer.writeValue(bookmark[name]);
    });
  }
}
