import type { Box } from './box';
import type { LastSeen } from './open_box_files';
import { AdapterRegistry, type TypeAdapter } from './type_adapter';

const importBoxCode = () =>
  Promise.all([import('./open_box_files'), import('./box'), import('../../platform/files')]);
let boxCode: ReturnType<typeof importBoxCode> | undefined;

/**
 * The code that reads and writes box files, imported once: each import call costs a page's tap. A failed
 * import is tried again on the next call.
 */
function loadBoxCode(): ReturnType<typeof importBoxCode> {
  boxCode ??= importBoxCode().catch((error: unknown) => {
    boxCode = undefined;
    throw error;
  });
  return boxCode;
}

/**
 * How long an open waits for another tab or process to let go of the box before it fails.
 * @internal
 */
export const LOCK_WAIT_MS = 3000;

/**
 * The box store: named boxes under one root directory, one box object per open name. The code that
 * reads and writes box files is fetched with the first open, so start-up carries only this record.
 * @internal
 */
export class HiveStore {
  private rootPath: (() => Promise<string>) | null = null;
  private readonly adapters = new AdapterRegistry();
  private readonly openBoxes = new Map<string, Box<unknown>>();
  private readonly openings = new Map<string, Promise<Box<unknown>>>();
  private readonly closings = new Map<string, Promise<void>>();
  /** Per closed box, how it left its file and its index, so the next open need not read an unchanged file. */
  private readonly lastSeen = new Map<string, LastSeen<unknown>>();

  /** `lockWaitMs`: how long an open waits while another tab or process holds the box. */
  constructor(private readonly lockWaitMs = LOCK_WAIT_MS) {}

  /**
   * Records the root directory, or how to find it: asked at the first open, so start-up need not load
   * the file system, and asked again after it failed.
   */
  init(path: string | (() => Promise<string>)): void {
    const find = typeof path === 'string' ? () => Promise.resolve(path) : path;
    let found: Promise<string> | undefined;
    this.rootPath = () =>
      (found ??= find().then(
        (root) => (root.endsWith('/') ? root.slice(0, -1) : root),
        (error: unknown) => {
          found = undefined;
          throw error;
        },
      ));
  }

  /**
   * Fetches the code that reads and writes box files and finds the root ahead of the first open, so that
   * open neither fetches code nor starts the file system.
   */
  preloadCode(): Promise<unknown> {
    return Promise.all([loadBoxCode(), this.rootPath?.()]);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.adapters.isAdapterRegistered(typeId);
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.adapters.registerAdapter(adapter);
  }

  isBoxOpen(name: string): boolean {
    return this.openBoxes.has(name.toLowerCase());
  }

  /** Every opener of a name gets the same box until it is closed; one close ends it for all. */
  openBox<T>(name: string): Promise<Box<T>> {
    const boxName = name.toLowerCase();
    const open = this.openBoxes.get(boxName);
    if (open !== undefined) return Promise.resolve(open as Box<T>);
    let opening = this.openings.get(boxName);
    if (opening === undefined) {
      opening = this.openNew(boxName).finally(() => this.openings.delete(boxName));
      this.openings.set(boxName, opening);
    }
    return opening as Promise<Box<T>>;
  }

  private async openNew(name: string): Promise<Box<unknown>> {
    if (this.rootPath === null)
      throw new Error('The box store has no root directory yet; call Hive.init first.');
    // A box of this name that is still closing holds the lock until its files are closed.
    await this.closings.get(name)?.catch(() => undefined);
    const [[{ openBoxFiles }, { Box }, { fileSystem }], rootPath] = await Promise.all([
      loadBoxCode(),
      this.rootPath(),
    ]);
    // The open box owns the index from here; its close hands it back.
    const lastSeen = this.lastSeen.get(name);
    this.lastSeen.delete(name);
    const { files, keystore } = await openBoxFiles<unknown>(
      fileSystem(),
      rootPath,
      name,
      this.adapters,
      this.lockWaitMs,
      lastSeen,
    );
    const box = new Box<unknown>(name, keystore, files, this.adapters, (closedBox, closed) => {
      if (this.openBoxes.get(name) === closedBox) this.openBoxes.delete(name);
      const settled = closed
        .then((seen) => {
          if (seen !== null) this.lastSeen.set(name, seen);
        })
        .catch(() => undefined)
        .finally(() => {
          if (this.closings.get(name) === settled) this.closings.delete(name);
        });
      this.closings.set(name, settled);
    });
    this.openBoxes.set(name, box);
    return box;
  }
}

export const Hive = new HiveStore();
