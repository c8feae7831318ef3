/*
 * Drives a box through puts, deletes and failing writes, and checks both what the open box answers
 * and what its file holds. Outcomes are read back from the raw bytes, by replaying the frames, or
 * by reopening the box. The failure tests replace the selected file system before opening the box,
 * so that its writes pass through the wrapper.
 */
import { describe, expect, it } from 'vitest';
import { fileSystem, selectFileSystem, type FileSystem } from '../../platform/files';
import { StorageFullError } from './box_errors';
import { fillDevice, freshStoreEachTest } from './box_test_support';
import { HiveStore } from './hive';
import { replayFrames } from './frame';
import { AdapterRegistry } from './type_adapter';

const env = freshStoreEachTest();

/**
 * Lists superseded values and deletes too, in file order, which an open box does not show. The
 * empty registry is enough for the plain texts written here.
 */
async function framesOnDisk(): Promise<{ key: string | number; value: unknown }[]> {
  const frames: { key: string | number; value: unknown }[] = [];
  replayFrames(await env.temp.readData(), new AdapterRegistry(), ({ key, value }) =>
    frames.push({ key, value }),
  );
  return frames;
}

describe('writing', () => {
  it('appends a value, a delete and a value frame for put, delete, put of one key', async () => {
    const box = await env.store.openBox<string>('bookmarks');
    await box.put('k', 'first');
    await box.delete('k');
    await box.put('k', 'third');
    await box.close();
    const frames = await framesOnDisk();
    // A delete frame carries the `DELETED` symbol as its value, so it is turned into a word that
    // can be compared.
    expect(frames.map((f) => (typeof f.value === 'symbol' ? 'delete' : f.value))).toEqual([
      'first',
      'delete',
      'third',
    ]);
    const reopened = await env.store.openBox<string>('bookmarks');
    expect(reopened.get('k')).toBe('third');
    // The delete made the "first" frame dead and counts once; the delete frame itself is not
    // counted, and the later put replaced nothing.
    expect(reopened.deletedEntries).toBe(1);
    await reopened.close();
  });

  it('writes nothing for a delete of an absent key', async () => {
    const box = await env.store.openBox<string>('bookmarks');
    await box.put('k', 'v');
    const size = (await env.temp.readData()).length;
    await box.delete('other');
    expect((await env.temp.readData()).length).toBe(size);
    await box.close();
  });

  it('replaces the record of a key put twice', async () => {
    const box = await env.store.openBox<string>('bookmarks');
    await box.put('k', 'old');
    await box.put('k', 'new');
    expect(box.values).toEqual(['new']);
    expect(box.deletedEntries).toBe(1);
    await box.close();
  });

  it('lists integer keys first, then texts by UTF-16 code units', async () => {
    const keys = ['b', 10, 'a', '\uffff', 2, 'ab', 'B', '\u{1F600}', ''];
    const box = await env.store.openBox<string>('bookmarks');
    for (const key of keys) await box.put(key, String(key));
    await box.close();
    const reopened = await env.store.openBox<string>('bookmarks');
    const expected = [2, 10, '', 'B', 'a', 'ab', 'b', '\u{1F600}', '\uffff'];
    expect(reopened.keys).toEqual(expected);
    expect(reopened.values).toEqual(expected.map(String));
    await reopened.close();
  });

  it('refuses a key longer than 255 UTF-8 bytes before writing anything', async () => {
    const box = await env.store.openBox<string>('bookmarks');
    // 127 letters of two bytes each make 254, and the "a" makes 255; the limit counts bytes, not
    // the 128 characters.
    const longest = '\u062d'.repeat(127) + 'a'; // 255 bytes
    await box.put(longest, 'fits');
    const size = (await env.temp.readData()).length;
    await expect(box.put(longest + 'a', 'too long')).rejects.toThrow(
      'Keys may be at most 255 UTF-8 bytes long; this one has 256.',
    );
    // A delete of an absent key would write nothing, yet the length is still checked and the call
    // rejects.
    await expect(box.delete('x'.repeat(300))).rejects.toThrow(/at most 255 UTF-8 bytes/);
    expect((await env.temp.readData()).length).toBe(size);
    expect(box.keys).toEqual([longest]);
    await box.close();
  });

  it('refuses a value it has no adapter for', async () => {
    const box = await env.store.openBox<unknown>('bookmarks');
    await expect(box.put('k', new Date(0))).rejects.toThrow(
      'Cannot write, unknown type: Date. Did you forget to register an adapter?',
    );
    // The value is refused while its frame is being encoded, before any byte is appended; a box
    // without records has an empty file.
    expect((await env.temp.readData()).length).toBe(0);
    await box.close();
  });

  it('fails every operation on a closed box, and closing again does nothing', async () => {
    const box = await env.store.openBox<string>('bookmarks');
    await box.close();
    const closed = 'Box has already been closed.';
    await expect(box.put('k', 'v')).rejects.toThrow(closed);
    await expect(box.delete('k')).rejects.toThrow(closed);
    // Reads throw at once instead of returning a rejected promise, so they are wrapped in a
    // function.
    expect(() => box.containsKey('k')).toThrow(closed);
    expect(() => box.values).toThrow(closed);
    await expect(box.close()).resolves.toBeUndefined();
  });

  it('undoes the index change when a write fails and keeps working after it', async () => {
    const real = fileSystem();
    let failNextWrite = false;
    const flaky: FileSystem = {
      ...real,
      openFile: async (path) => {
        const file = await real.openFile(path);
        return {
          ...file,
          writeAt: async (position, bytes) => {
            if (failNextWrite) {
              // Cleared before throwing, so exactly one write fails and the next goes through.
              failNextWrite = false;
              throw new Error('disk full');
            }
            return file.writeAt(position, bytes);
          },
        };
      },
    };
    selectFileSystem(flaky);
    const box = await env.store.openBox<string>('bookmarks');
    await box.put('a', 'kept');
    failNextWrite = true;
    await expect(box.put('a', 'lost')).rejects.toThrow('disk full');
    expect(box.get('a')).toBe('kept');
    // A replacement that succeeded would have counted the old frame as deleted; the failed one
    // must leave the count at 0.
    expect(box.deletedEntries).toBe(0);
    failNextWrite = true;
    await expect(box.delete('a')).rejects.toThrow('disk full');
    expect(box.containsKey('a')).toBe(true);
    await box.put('b', 'after');
    await box.close();
    const reopened = await env.store.openBox<string>('bookmarks');
    expect(reopened.keys).toEqual(['a', 'b']);
    expect(reopened.values).toEqual(['kept', 'after']);
    await reopened.close();
  });

  it.each([
    { failure: 'part of the frame written, then no room', landed: 0.5 },
    { failure: 'no room for any of it', landed: 0 },
  ])('fails a put and a delete as no room when $failure, and stores nothing', async ({ landed }) => {
    // With `landed` 0.5, half of the bytes given to the failing write reach the file before it
    // throws.
    const device = fillDevice(() => true, landed);
    const box = await env.store.openBox<string>('bookmarks');
    await box.put('a', 'stored');
    await box.close();
    const before = await env.temp.readData();

    device.full = true;
    const again = await env.store.openBox<string>('bookmarks');
    // Both operations start before either has settled. Catching each error turns it into a result,
    // so both failures can be checked rather than just the first.
    const failures = await Promise.all([
      again.put('b', 'lost').catch((error: unknown) => error),
      again.delete('a').catch((error: unknown) => error),
    ]);
    for (const failure of failures) expect(failure).toBeInstanceOf(StorageFullError);
    expect(again.keys).toEqual(['a']);
    expect(again.deletedEntries).toBe(0);
    // Holds while the box is still open: the half-written frame must already be gone, or the next
    // append would follow damaged bytes. The full device refuses writes only, so the file can
    // still be cut.
    expect(await env.temp.readData()).toEqual(before);
    device.full = false;
    await again.put('c', 'once there is room');
    await again.close();

    // A new store has decoded nothing earlier, so its entries can come only from the file.
    const other = new HiveStore();
    other.init(env.temp.root);
    const reopened = await other.openBox<string>('bookmarks');
    expect(reopened.keys).toEqual(['a', 'c']);
    expect(reopened.values).toEqual(['stored', 'once there is room']);
    await reopened.close();
  });
});
