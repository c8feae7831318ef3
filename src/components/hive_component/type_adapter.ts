import type { BinaryReader } from './binary_reader';
import type { BinaryWriter } from './binary_writer';

/** Writes and reads one record type; the file stores its `typeId` plus the reserved ids. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  /** Whether `value` is a record this adapter writes. */
  handles(value: unknown): value is T;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}

/** Type bytes below this belong to the store's built-in values. */
const RESERVED_TYPE_IDS = 32;
const MAX_ADAPTER_TYPE_ID = 255 - RESERVED_TYPE_IDS;

export class AdapterRegistry {
  private readonly byTypeByte = new Map<number, TypeAdapter<unknown>>();

  isAdapterRegistered(typeId: number): boolean {
    return this.byTypeByte.has(typeId + RESERVED_TYPE_IDS);
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > MAX_ADAPTER_TYPE_ID) {
      throw new RangeError(
        `TypeId ${typeId} not allowed. Type ids must be from 0 to ${MAX_ADAPTER_TYPE_ID}.`,
      );
    }
    if (this.isAdapterRegistered(typeId))
      throw new Error(`There is already a TypeAdapter for typeId ${typeId}.`);
    this.byTypeByte.set(typeId + RESERVED_TYPE_IDS, adapter as TypeAdapter<unknown>);
  }

  adapterForTypeByte(typeByte: number): TypeAdapter<unknown> | undefined {
    return this.byTypeByte.get(typeByte);
  }

  /** The adapter and the type byte for a record value, if one handles it. */
  adapterForValue(value: unknown): { typeByte: number; adapter: TypeAdapter<unknown> } | undefined {
    for (const [typeByte, adapter] of this.byTypeByte) {
      if (adapter.handles(value)) return { typeByte, adapter };
    }
    return undefined;
  }
}
