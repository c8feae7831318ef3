/*
 * Checks what opening a box does with the files it finds, and how several openers share one box.
 * The first group writes or edits the data and compaction files directly, then compares the box's
 * contents, the debug lines and the files left behind. The second group works with openers in the
 * same store, which receive one box object, and with separate stores on the same directory, which
 * have only the lock file to keep them apart. It also covers how a store gets its root directory.
 */
import { access, readFile, rename, writeFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { concatBytes, rawFrame, recordDebugLines, freshStoreEachTest } from './box_test_support';
import { HiveStore } from './hive';

const env = freshStoreEachTest();

/**
 * Each put appends a frame, so in a new box the file order follows the entries.
 */
async function writeBox(entries: [string, string][]): Promise<void> {
  const box = await env.store.openBox<string>('bookmarks');
  for (const [key, value] of entries) await box.put(key, value);
  await box.close();
}

async function contents(): Promise<[string | number, string][]> {
  const box = await env.store.openBox<string>('bookmarks');
  const pairs = box.keys.map((key) => [key, box.get(key)!] as [string | number, string]);
  await box.close();
  return pairs;
}

/**
 * access rejects for a path it cannot reach; both outcomes become a boolean so a test can assert
 * absence.
 */
const exists = (path: string) =>
  access(path).then(
    () => true,
    () => false,
  );

// Each frame of "k1".."k3" with a 10-letter value is 4 + 1 + 1 + 2 + 1 + 4 + 10 + 4 = 27 bytes.
const FRAME = 27;
const three: [string, string][] = [
  ['k1', 'aaaaaaaaaa'],
  ['k2', 'bbbbbbbbbb'],
  ['k3', 'cccccccccc'],
];

describe('opening a box', () => {
  it('creates the directory and an empty data file when none exists, printing nothing', async () => {
    const log = recordDebugLines();
    expect(await contents()).toEqual([]);
    log.stop();
    expect((await env.temp.readData()).length).toBe(0);
    expect(log.lines).toEqual([]);
  });

  // The kept numbers index into three. Cutting 3 bytes from 81 leaves the last frame with one of
  // its four closing bytes, so that record is lost whole.
  it.each([
    { damage: 'last frame cut short', edit: (f: Uint8Array) => f.subarray(0, 3 * FRAME - 3), kept: [0, 1] },
    {
      damage: 'zero-filled tail',
      // Read as a length field, the zeros give 0, which no frame can have.
      edit: (f: Uint8Array) => concatBytes(f, new Uint8Array(40)),
      kept: [0, 1, 2],
    },
    {
      damage: 'last frame zeroed in place',
      edit: (f: Uint8Array) => (f.fill(0, 2 * FRAME), f),
      kept: [0, 1],
    },
    {
      damage: 'a changed byte in the middle frame',
      // Offset 12 in a frame is the top byte of the text's byte count, so the count goes from 10
      // to 536870922. The third frame must survive although the one before it is unreadable.
      edit: (f: Uint8Array) => ((f[FRAME + 12] ^= 0x20), f),
      kept: [0, 2],
    },
    {
      damage: 'a length field below 8',
      // The field says 7, less than the length and the closing four bytes take together.
      edit: (f: Uint8Array) => concatBytes(f, new Uint8Array([7, 0, 0, 0, 1, 2, 3])),
      kept: [0, 1, 2],
    },
    {
      damage: 'a few stray bytes',
      // Two bytes cannot even hold a length field.
      edit: (f: Uint8Array) => concatBytes(f, new Uint8Array([1, 2])),
      kept: [0, 1, 2],
    },
  ])('with $damage keeps a copy, then every whole frame, and leaves only those', async ({ edit, kept }) => {
    await writeBox(three);
    const damaged = edit(await env.temp.readData());
    await env.temp.writeData(damaged);
    const log = recordDebugLines();
    const expected = kept.map((i) => three[i]);
    expect(await contents()).toEqual(expected);
    expect(log.lines).toEqual(['Recovering corrupted box.']);
    expect(new Uint8Array(await readFile(`${env.temp.dataFile}.damaged-1`))).toEqual(damaged);
    expect((await env.temp.readData()).length).toBe(kept.length * FRAME);
    // The second open finds the repaired file and must add no debug line, which the last check
    // confirms.
    expect(await contents()).toEqual(expected);
    log.stop();
    expect(log.lines).toEqual(['Recovering corrupted box.']);
  });

  // These bodies are wrapped as whole frames, so the fault lies in the content and not in the
  // framing. In the fourth, key "k" is followed by a text that claims 9 bytes where one is left;
  // in the fifth, 0xc3 opens a two-byte sequence that 0x28 cannot continue.
  it.each([
    {
      fault: 'an unknown key type',
      body: [2, 1, 0x6b],
      message: 'Unsupported key type. Frame might be corrupted.',
    },
    {
      fault: 'an unknown value type',
      body: [1, 1, 0x6b, 7],
      message: 'Cannot read, unknown typeId: 7. Did you forget to register an adapter?',
    },
    { fault: 'a key running past the frame', body: [1, 9, 0x6b], message: 'Not enough bytes available.' },
    {
      fault: 'a text running past the frame',
      body: [1, 1, 0x6b, 4, 9, 0, 0, 0, 0x61],
      message: 'Not enough bytes available.',
    },
    {
      fault: 'malformed UTF-8 in a text',
      body: [1, 1, 0x6b, 4, 2, 0, 0, 0, 0xc3, 0x28],
      message: /malformed UTF-8/,
    },
    { fault: 'malformed UTF-8 in a key', body: [1, 1, 0xff], message: /malformed UTF-8/ },
  ])(
    'keeps a frame with $fault in the file untouched, out of the box, and opens the rest',
    async ({ body, message }) => {
      await writeBox(three.slice(0, 1));
      // The frame after the faulty one stores null under "l", which shows that reading goes on
      // past the fault.
      const file = concatBytes(await env.temp.readData(), rawFrame(body), rawFrame([1, 1, 0x6c, 0]));
      await env.temp.writeData(file);
      const log = recordDebugLines();
      const box = await env.store.openBox<string | null>('bookmarks');
      log.stop();
      expect(box.keys).toEqual(['k1', 'l']);
      expect(box.containsKey('k')).toBe(false);
      await box.close();
      expect(log.lines).toHaveLength(1);
      // The first record fills bytes 0 to 26, so the faulty frame starts at 27.
      expect(log.lines[0]).toMatch(`Keeping a record this build cannot read, at offset ${FRAME}: `);
      // Cuts off everything up to the first colon, so the expected message is matched against the
      // reason alone.
      expect(log.lines[0].slice(log.lines[0].indexOf(': ') + 2)).toMatch(message);
      expect(await env.temp.readData()).toEqual(file);
      expect(await exists(env.temp.lockFile)).toBe(false);
    },
  );

  it('reads integer keys, nulls and delete frames', async () => {
    // An integer key is type 0 and four little-endian bytes. A body that ends after its key, like
    // the last one, is a delete.
    const file = concatBytes(
      rawFrame([0, 7, 0, 0, 0, 4, 1, 0, 0, 0, 0x61]), // 7 -> "a"
      rawFrame([1, 1, 0x78, 0]), // "x" -> null
      rawFrame([1, 1, 0x79, 4, 0, 0, 0, 0]), // "y" -> ""
      rawFrame([1, 1, 0x79]), // delete "y"
    );
    await env.temp.writeData(file);
    const box = await env.store.openBox<string | null>('bookmarks');
    // Integer keys come before text keys, and "y" is gone because its delete frame follows its
    // value.
    expect(box.keys).toEqual([7, 'x']);
    expect(box.values).toEqual(['a', null]);
    expect(box.deletedEntries).toBe(1);
    await box.close();
  });

  it('deletes a compaction file left beside an intact data file', async () => {
    await writeBox(three);
    // These three bytes are no frame; the intact data file wins and the leftover must go without a
    // debug line.
    await writeFile(env.temp.compactionFile, new Uint8Array([1, 2, 3]));
    const log = recordDebugLines();
    expect(await contents()).toEqual(three);
    log.stop();
    expect(await exists(env.temp.compactionFile)).toBe(false);
    expect(log.lines).toEqual([]);
  });

  it('renames a lone compaction file into place', async () => {
    await writeBox(three);
    // Leaves a complete compaction file and no data file, so the records exist only under the
    // compaction name.
    await rename(env.temp.dataFile, env.temp.compactionFile);
    const log = recordDebugLines();
    expect(await contents()).toEqual(three);
    log.stop();
    expect(log.lines).toEqual(['Restoring compacted file.']);
    expect(await exists(env.temp.compactionFile)).toBe(false);
  });
});

describe('one box per name', () => {
  it('hands the same box to every opener, also while it is opening, and one close ends it for all', async () => {
    // Both calls start before either box is ready, and the names differ only in case, yet they
    // must resolve to one object.
    const [first, second] = await Promise.all([
      env.store.openBox('bookmarks'),
      env.store.openBox('Bookmarks'),
    ]);
    expect(second).toBe(first);
    expect(await env.store.openBox('bookmarks')).toBe(first);
    await first.close();
    expect(second.isOpen).toBe(false);
    expect(() => second.containsKey('k')).toThrow('Box has already been closed.');
    const reopened = await env.store.openBox('bookmarks');
    expect(reopened).not.toBe(first);
    await reopened.close();
  });

  it('can be reopened at once while its close is still running', async () => {
    const box = await env.store.openBox<string>('bookmarks');
    await box.put('k1', 'v');
    // Not awaited on purpose: the box counts as closed at once while its file work is still
    // queued, and the next open has to wait for that work to see "v".
    void box.close();
    const again = await env.store.openBox<string>('bookmarks');
    expect(again.get('k1')).toBe('v');
    await again.close();
  });

  it('holds a lock file only while open; a second opener waits for it and reads what the first wrote', async () => {
    const box = await env.store.openBox<string>('bookmarks');
    expect(await exists(env.temp.lockFile)).toBe(true);
    // A separate store shares no open boxes with the first, so it depends on the lock file as
    // another process would.
    const other = new HiveStore();
    other.init(env.temp.root);
    let otherOpened = false;
    const waiting = other.openBox<string>('bookmarks').then((opened) => ((otherOpened = true), opened));
    await box.put('k1', 'v');
    // The holder has completed a write and the second opener must still be waiting.
    expect(otherOpened).toBe(false);
    await box.close();
    const otherBox = await waiting;
    // The value was written after the second open was requested, so the file has to be read once
    // the lock is held.
    expect(otherBox.get('k1')).toBe('v');
    await otherBox.close();
    expect(await exists(env.temp.lockFile)).toBe(false);
  });

  it('fails the second opener with "lock failed" once the holder keeps the box past the wait', async () => {
    const box = await env.store.openBox('bookmarks');
    // The argument limits how long this store waits for a held lock.
    const impatient = new HiveStore(50);
    impatient.init(env.temp.root);
    await expect(impatient.openBox('bookmarks')).rejects.toThrow(/^lock failed/);
    await box.close();
    // The same store succeeds after the release, so its failed attempt leaves nothing behind that
    // blocks the name.
    const reopened = await impatient.openBox('bookmarks');
    await reopened.close();
  });

  it('asks for its root at the first open, not before; a root that cannot be had fails that open and is asked for again', async () => {
    const asked: string[] = [];
    let fail = true;
    const later = new HiveStore();
    later.init(async () => {
      // Records each request for the root, so the test can tell when and how often the store asks.
      asked.push(fail ? 'failing' : 'found');
      if (fail) throw new Error('no private file system');
      return env.temp.root;
    });
    // Giving the store a function must not call it yet.
    expect(asked).toEqual([]);
    await expect(later.openBox('bookmarks')).rejects.toThrow('no private file system');
    fail = false;
    const box = await later.openBox<string>('bookmarks');
    await box.put('k1', 'v');
    await box.close();
    await (await later.openBox('bookmarks')).close();
    // Three opens lead to two requests: the failure is not remembered, but the root found by the
    // second open is reused by the third.
    expect(asked).toEqual(['failing', 'found']);
    expect(await contents()).toEqual([['k1', 'v']]);
  });

  it('keeps a trailing slash of the root out of the paths', async () => {
    const slashed = new HiveStore();
    slashed.init(`${env.temp.root}/`);
    const box = await slashed.openBox<string>('bookmarks');
    await box.put('k1', 'v');
    await box.close();
    // Reads through the store whose root has no slash, so both must arrive at the same data file.
    expect(await contents()).toEqual([['k1', 'v']]);
  });
});
