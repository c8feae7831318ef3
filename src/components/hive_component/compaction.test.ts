/*
 * Makes frames obsolete until a box rewrites its data file with just the frames still needed, then
 * compares the deleted count with the frames on disk. A count back at 0 shows that the rewrite ran
 * within the last put or delete. Other tests cover frames that cannot be decoded and a device with
 * no room for the new file.
 */
import { describe, expect, it } from 'vitest';
import { concatBytes, fillDevice, freshStoreEachTest, rawFrame, recordDebugLines } from './box_test_support';
import { encodeFrame, replayFrames } from './frame';
import { AdapterRegistry } from './type_adapter';

const env = freshStoreEachTest();

async function frameKeysOnDisk(): Promise<(string | number)[]> {
  const keys: (string | number)[] = [];
  replayFrames(await env.temp.readData(), new AdapterRegistry(), ({ key }) => keys.push(key));
  return keys;
}

const liveKey = (i: number) => `live-${String(i).padStart(3, '0')}`;

describe('compaction', () => {
  // Two conditions meet here: more than 60 deleted entries, and a large enough share of them
  // against the live keys. 61/406 is about 0.1502 and compacts, while 61/407 is about 0.1499 and
  // does not.
  it.each([
    { live: 406, deleted: 60, compacts: false },
    { live: 406, deleted: 61, compacts: true },
    { live: 407, deleted: 61, compacts: false },
    { live: 1, deleted: 61, compacts: true },
    { live: 0, deleted: 61, compacts: true },
  ])(
    'with $live live keys and $deleted deleted entries compacts: $compacts',
    async ({ live, deleted, compacts }) => {
      const box = await env.store.openBox<string>('bookmarks');
      for (let i = 0; i < live; i++) await box.put(liveKey(i), 'v');
      // Each put and delete of a spare key adds one deleted entry; the rule is decided by the last delete.
      for (let i = 0; i < deleted; i++) {
        await box.put('spare', `round ${i}`);
        await box.delete('spare');
      }
      expect(box.length).toBe(live);
      expect(box.deletedEntries).toBe(compacts ? 0 : deleted);
      await box.close();
      const framesOnDisk = (await frameKeysOnDisk()).length;
      // Without compaction each round leaves two frames, the spare value and its delete, though it
      // counts as one deleted entry.
      expect(framesOnDisk).toBe(compacts ? live : live + 2 * deleted);
    },
  );

  it('keeps only the live frames, in their old order, and the box reads the same afterwards', async () => {
    const box = await env.store.openBox<string>('bookmarks');
    for (const key of ['d', 'b', 'a', 'c']) await box.put(key, `${key}0`);
    // The 61st replacement triggers the rewrite after b61 was appended, so b comes last among the
    // copied frames.
    for (let i = 1; i <= 61; i++) await box.put('b', `b${i}`);
    expect(box.deletedEntries).toBe(0);
    await box.delete('a');
    await box.put('e', 'e0');
    await box.close();
    // d, a, c, b61 copied by offset; then the delete of a and the put of e appended.
    expect(await frameKeysOnDisk()).toEqual(['d', 'a', 'c', 'b', 'a', 'e']);
    const reopened = await env.store.openBox<string>('bookmarks');
    expect(reopened.keys).toEqual(['b', 'c', 'd', 'e']);
    expect(reopened.values).toEqual(['b61', 'c0', 'd0', 'e0']);
    expect(reopened.deletedEntries).toBe(1);
    await reopened.close();
  });

  it('copies a frame this build cannot read byte for byte, until a put of its key replaces it', async () => {
    const foreign = rawFrame([1, 1, 0x75, 66, 3, 0, 1, 2, 3]); // key "u", record type byte 66
    const registry = new AdapterRegistry();
    await env.temp.writeData(concatBytes(encodeFrame('a', 'a0', registry), foreign));
    const box = await env.store.openBox<string>('bookmarks');
    // The unreadable record stays in the file but is not listed as a key.
    expect(box.keys).toEqual(['a']);
    for (let i = 1; i <= 61; i++) await box.put('a', `a${i}`);
    expect(box.deletedEntries).toBe(0);
    await box.close();
    expect(await env.temp.readData()).toEqual(concatBytes(foreign, encodeFrame('a', 'a61', registry)));

    const again = await env.store.openBox<string>('bookmarks');
    // To the box "u" is absent, so this delete appends nothing and the foreign frame survives it.
    await again.delete('u');
    expect((await env.temp.readData()).length).toBe(
      foreign.length + encodeFrame('a', 'a61', registry).length,
    );
    await again.put('u', 'mine');
    expect(again.keys).toEqual(['a', 'u']);
    // Replacing the foreign frame counted as one deleted entry, so these 60 puts reach 61 and the
    // last one compacts.
    for (let i = 0; i < 60; i++) await again.put('a', `b${i}`);
    await again.close();
    expect(await frameKeysOnDisk()).toEqual(['u', 'a']);
    const reopened = await env.store.openBox<string>('bookmarks');
    expect(reopened.values).toEqual(['b59', 'mine']);
    await reopened.close();
  });

  it('that cannot be written leaves the data file whole, fails no put, and runs once there is room', async () => {
    // Only the compaction file is refused; appends to the data file still succeed.
    const device = fillDevice((path) => path.endsWith('.zboxc'));
    device.full = true;
    const log = recordDebugLines();
    const box = await env.store.openBox<string>('bookmarks');
    await box.put('kept', 'k');
    // The first of these 62 puts replaces nothing, so the count reaches 61 on the last one and
    // compaction is tried just once.
    for (let i = 0; i <= 61; i++) await box.put('spare', `round ${i}`);
    log.stop();
    expect(log.lines).toEqual(['Could not compact box: No space available.']);
    expect(await frameKeysOnDisk()).toHaveLength(63);
    expect(box.deletedEntries).toBe(61);
    device.full = false;
    // Raises the count to 62, which tries the compaction again, this time with room.
    await box.put('spare', 'last');
    expect(box.deletedEntries).toBe(0);
    await box.close();
    expect(await frameKeysOnDisk()).toEqual(['kept', 'spare']);
    const reopened = await env.store.openBox<string>('bookmarks');
    expect(reopened.values).toEqual(['k', 'last']);
    await reopened.close();
  });
});
