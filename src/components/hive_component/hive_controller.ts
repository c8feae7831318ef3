import type { Box } from './box';
import { Hive } from './hive';
import type { TypeAdapter } from './type_adapter';
import type { BoxKey } from './value_types';

const BOX_NAME = 'bookmarks';

/** Opens the bookmark box, puts, deletes and closes it; one box per operation. */
export class HiveController<T> {
  /** The box of the last open; it keeps referring to that box after it was closed. */
  box: Box<T> | null = null;
  initialized = false;

  /** Only opens: the bookmark store closes each box it opened, and handles a close that failed. */
  async createNewBoxAndOpenIt(): Promise<void> {
    this.box = await Hive.openBox<T>(BOX_NAME);
  }

  async closeCurrentHiveBox(): Promise<void> {
    await this.requireBox().close();
  }

  async addItemToBoxWithKey(key: BoxKey, item: T): Promise<void> {
    await this.requireBox().put(key, item);
  }

  async deleteOneKeyWithValueFromBox(key: BoxKey): Promise<void> {
    await this.requireBox().delete(key);
  }

  registerAdapter(adapter: TypeAdapter<T>): void {
    if (!Hive.isAdapterRegistered(adapter.typeId)) Hive.registerAdapter(adapter);
    this.initialized = true;
  }

  private requireBox(): Box<T> {
    if (this.box === null) throw new Error('No box has been opened yet.');
    return this.box;
  }
}
