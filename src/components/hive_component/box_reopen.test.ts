/*
 * Fills a box through one store, changes its file behind that store's back, then opens it again. A
 * copy of the changed file is read by a new store in a sibling directory, and that reading is the
 * expected result. Entries, deleted count, debug lines and the file's final bytes must all agree.
 * The copy has to be taken before either store opens the changed file, since opening may repair
 * it.
 */
import { copyFile, mkdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { concatBytes, freshStoreEachTest, rawFrame, recordDebugLines } from './box_test_support';
import type { Box } from './box';
import { HiveStore } from './hive';

// A store reopening a box takes over what its last open decoded when the file still begins with the
// same bytes. Whatever changed the file in between, the reopened box must be what a store that never
// saw the file reads from it.
const env = freshStoreEachTest();

/** Another tab or process on the same files: a store of its own. */
function otherStore(root = env.temp.root): HiveStore {
  const store = new HiveStore();
  store.init(root);
  return store;
}

async function withBox<R>(store: HiveStore, act: (box: Box<string>) => R | Promise<R>): Promise<R> {
  const box = await store.openBox<string>('bookmarks');
  try {
    // The await matters: returning the bare promise would run the close while `act` is still using
    // the box.
    return await act(box);
  } finally {
    await box.close();
  }
}

const view = (store: HiveStore) =>
  withBox(store, (box) => ({
    entries: box.keys.map((key) => [key, box.get(key)]),
    deletedEntries: box.deletedEntries,
  }));

describe('reopening a box after the file changed', () => {
  it.each([
    { change: 'nothing', edit: async () => undefined },
    { change: 'a put appended elsewhere', edit: () => withBox(otherStore(), (box) => box.put('k9', 'new')) },
    { change: 'a replacement elsewhere', edit: () => withBox(otherStore(), (box) => box.put('k1', 'newer')) },
    { change: 'a delete elsewhere', edit: () => withBox(otherStore(), (box) => box.delete('k2')) },
    {
      change: 'a compaction elsewhere',
      edit: () =>
        withBox(otherStore(), async (box) => {
          // The replaced k2 already counts as one deleted entry, so "round 59" brings the count to
          // 61 and compacts; "round 60" is appended to the new file.
          for (let i = 0; i <= 60; i++) await box.put('k3', `round ${i}`);
        }),
    },
    {
      change: 'a byte changed in the first frame, same length',
      edit: async () => {
        const bytes = await env.temp.readData();
        // Falls after the length field, so the frame still claims its old end, but its CRC no
        // longer matches.
        bytes[10] ^= 1;
        await env.temp.writeData(bytes);
      },
    },
    {
      change: 'the first record rewritten whole at the same length',
      edit: async () => {
        // Same size, same last frame, right CRCs: only the file's time tells it changed.
        const bytes = await env.temp.readData();
        // Text key "k1", then a text of 11 bytes: 20 body bytes plus 8 for length and CRC make a
        // frame of 28.
        const rewritten = rawFrame([
          1,
          2,
          0x6b,
          0x31,
          4,
          11,
          0,
          0,
          0,
          ...new TextEncoder().encode('value of k9'),
        ]);
        expect(rewritten.length).toBe(new DataView(bytes.buffer).getUint32(0, true));
        bytes.set(rewritten, 0);
        await env.temp.writeData(bytes);
      },
    },
    {
      change: 'the file cut inside its last frame',
      edit: async () => {
        const bytes = await env.temp.readData();
        // Takes three of the four CRC bytes of the "replaced" frame, so the last whole frame for
        // k2 is the older "value of k2".
        await env.temp.writeData(bytes.subarray(0, bytes.length - 3));
      },
    },
    {
      change: 'a frame of another key written by hand',
      edit: async () => {
        // Text key "x" (type 1, length 1), text value "y" (type 4, count 1).
        const frame = rawFrame([1, 1, 0x78, 4, 1, 0, 0, 0, 0x79]);
        await env.temp.writeData(concatBytes(await env.temp.readData(), frame));
      },
    },
  ])('reads what a fresh store reads after $change', async ({ edit }) => {
    await withBox(env.store, async (box) => {
      for (const key of ['k1', 'k2', 'k3']) await box.put(key, `value of ${key}`);
      await box.put('k2', 'replaced');
    });
    // The first open read an empty file; this one decodes all four frames, which gives the next
    // open something to take over.
    await view(env.store);
    await edit();

    const freshRoot = join(env.temp.root, '..', 'fresh');
    await mkdir(freshRoot);
    await copyFile(env.temp.dataFile, join(freshRoot, 'bookmarks.zbox'));
    const freshLog = recordDebugLines();
    const expected = await view(otherStore(freshRoot));
    freshLog.stop();

    const log = recordDebugLines();
    expect(await view(env.store)).toEqual(expected);
    log.stop();
    expect(log.lines).toEqual(freshLog.lines);
    expect(await env.temp.readData()).toEqual(
      new Uint8Array(await readFile(join(freshRoot, 'bookmarks.zbox'))),
    );
  });

  it('takes over only what its open read: a put whose frame is gone from the file is gone on reopening', async () => {
    await withBox(env.store, (box) => box.put('k1', 'v'));
    const withOneFrame = await env.temp.readData();
    await withBox(env.store, (box) => box.put('k2', 'w'));
    // The file again holds exactly what the second open read, before k2 was put through that box.
    await env.temp.writeData(withOneFrame);
    expect((await view(env.store)).entries).toEqual([['k1', 'v']]);
  });
});
