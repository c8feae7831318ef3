/*
 * Damages a stored box file in chosen places, reopens it and checks which records survive. Most
 * cases write six known records, learn where each frame starts by replaying the file, edit the
 * bytes and read the box back through an open, which is the step that performs the recovery. The
 * checks also cover the copies of damaged files kept beside the data file, and what happens when
 * no copy can be written.
 */
import { readdir, readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { concatBytes, fillDevice, freshStoreEachTest, rawFrame, recordDebugLines } from './box_test_support';
import { encodeFrame, replayFrames } from './frame';
import { HiveStore } from './hive';
import { AdapterRegistry } from './type_adapter';

// Damage inside a box file costs the bytes that hold it and nothing after them.
const env = freshStoreEachTest();
const registry = new AdapterRegistry();

/** A whole frame whose bytes are all ASCII, so that a text can carry it unchanged. */
function asciiFrame(): Uint8Array {
  // Bytes from 0x80 up would take two bytes each as UTF-8 and break the embedded frame, so the
  // number in the text is raised until every byte of the frame, length and checksum included,
  // stays below that.
  for (let n = 0; ; n++) {
    const frame = encodeFrame('ghost', `boo ${n}`, registry);
    if (frame.every((byte) => byte < 0x80)) return frame;
  }
}

const ghost = String.fromCharCode(...asciiFrame());
/**
 * The keys sort in the order they are written, so the expected lists can be compared directly.
 * With two-letter keys the text starts 13 bytes into a frame, after length, key and value header.
 */
const records: [string, string][] = [
  ['r1', 'first '.repeat(12)],
  ['r2', 'second '.repeat(11)],
  // A text holding a whole frame of its own, length, key and CRC: it must never come out as a record.
  ['r3', `third ${ghost} third`],
  ['r4', 'fourth '.repeat(11)],
  ['r5', 'fifth '.repeat(12)],
  ['r6', 'sixth '.repeat(12)],
];

async function writeRecords(): Promise<{ file: Uint8Array; starts: number[] }> {
  const box = await env.store.openBox<string>('bookmarks');
  for (const [key, value] of records) await box.put(key, value);
  await box.close();
  const file = await env.temp.readData();
  const starts: number[] = [];
  // In a newly filled box each record has one frame, so starts[i] belongs to records[i].
  replayFrames(file, registry, ({ offset }) => starts.push(offset));
  return { file, starts };
}

/**
 * Opening the box repairs damage, so a call to this helper can change the file as well as read it.
 */
async function contents(store: HiveStore = env.store): Promise<[string | number, string][]> {
  const box = await store.openBox<string>('bookmarks');
  const pairs = box.keys.map((key) => [key, box.get(key)!] as [string | number, string]);
  await box.close();
  return pairs;
}

const copyPath = (slot: number) => `${env.temp.dataFile}.damaged-${slot}`;
const filesInRoot = async () => (await readdir(env.temp.root)).filter((name) => !name.endsWith('.lock'));
const setLength = (file: Uint8Array, at: number, length: number) =>
  new DataView(file.buffer, file.byteOffset).setUint32(at, length, true);
/**
 * Changes the array in place and returns it, which is why the tests pass in a slice when they
 * still need the original.
 */
const flip = (at: number) => (file: Uint8Array) => ((file[at] ^= 0x01), file);

type Damage = (file: Uint8Array, starts: number[]) => Uint8Array;

describe('a damaged box file', () => {
  // The numbers in lost are indexes into records, counted from zero, while the descriptions count
  // from one.
  it.each<{ damage: string; edit: Damage; lost: number[] }>([
    { damage: 'one byte changed inside record 1', edit: (f, s) => flip(s[0] + 30)(f), lost: [0] },
    {
      damage: 'one byte changed inside record 3, beside the frame its text holds',
      // Offset 16 is the "r" of "third "; the embedded frame begins at offset 19 and stays whole,
      // so a search for the next good frame could run into it.
      edit: (f, s) => flip(s[2] + 16)(f),
      lost: [2],
    },
    { damage: 'one byte changed inside record 4', edit: (f, s) => flip(s[3] + 40)(f), lost: [3] },
    { damage: 'one byte changed inside the last record', edit: (f, s) => flip(s[5] + 20)(f), lost: [5] },
    {
      damage: 'a middle record cut short',
      // Takes 20 bytes out of the fourth record's text, so the later frames no longer sit where
      // its length field says.
      edit: (f, s) => concatBytes(f.subarray(0, s[3] + 30), f.subarray(s[3] + 50)),
      lost: [3],
    },
    {
      damage: 'a length field far past the end',
      edit: (f, s) => (setLength(f, s[1], 0xffff0000), f),
      lost: [1],
    },
    {
      damage: 'a length field ending inside the next record',
      // The claimed length reaches 10 bytes into the third frame, which must still be found from
      // its own start.
      edit: (f, s) => (setLength(f, s[1], s[2] - s[1] + 10), f),
      lost: [1],
    },
    {
      damage: 'the length field of the record whose text holds a frame',
      // A length of 3 is too short for a frame, so it gives no hint where the record ends, and the
      // frame inside its text must still not surface as "ghost".
      edit: (f, s) => (setLength(f, s[2], 3), f),
      lost: [2],
    },
  ])('with $damage keeps a copy, then every other record', async ({ edit, lost }) => {
    const { file, starts } = await writeRecords();
    const damaged = edit(file.slice(), starts);
    await env.temp.writeData(damaged);
    const log = recordDebugLines();
    const expected = records.filter((_, i) => !lost.includes(i));
    expect(await contents()).toEqual(expected);
    log.stop();
    expect(log.lines).toEqual(['Recovering corrupted box.']);
    expect(new Uint8Array(await readFile(copyPath(1)))).toEqual(damaged);
    // The file now holds exactly the kept records, and a store that never saw it reads the same.
    const repaired = await env.temp.readData();
    // Replay returns how far it got; reaching the file's length means nothing unreadable is left
    // at the end.
    expect(replayFrames(repaired, registry, () => undefined)).toBe(repaired.length);
    const fresh = new HiveStore();
    fresh.init(env.temp.root);
    expect(await contents(fresh)).toEqual(expected);
  });

  it('keeps a frame of a type this build cannot read, without counting it as damage', async () => {
    const { file, starts } = await writeRecords();
    // Key "u", a value of type byte 66 (a record type this build has no adapter for).
    const foreign = rawFrame([1, 1, 0x75, 66, 3, 0, 1, 2, 3]);
    const withForeign = concatBytes(file.subarray(0, starts[2]), foreign, file.subarray(starts[2]));
    await env.temp.writeData(withForeign);
    expect(await contents()).toEqual(records);
    expect(await env.temp.readData()).toEqual(withForeign);
    // No copy appears beside the data file, because an unknown type is not damage.
    expect(await filesInRoot()).toEqual(['bookmarks.zbox']);
  });

  it('is left as it is while no copy can be kept, and still opens and takes writes', async () => {
    const { file, starts } = await writeRecords();
    const damaged = flip(starts[1] + 20)(file.slice());
    await env.temp.writeData(damaged);
    // Only paths of damaged copies run out of room; the data file can still be written.
    const device = fillDevice((path) => path.includes('.damaged-'));
    device.full = true;
    const expected = records.filter((_, i) => i !== 1);
    expect(await contents()).toEqual(expected);
    // Rewriting now would lose the damaged bytes for good, so the file has to stay as it was.
    expect(await env.temp.readData()).toEqual(damaged);
    expect(await filesInRoot()).toEqual(['bookmarks.zbox']);

    const box = await env.store.openBox<string>('bookmarks');
    await box.put('r7', 'after the damage');
    await box.close();
    device.full = false;
    expect(await contents()).toEqual([...expected, ['r7', 'after the damage']]);
    // With room again, the next open makes the copy, which holds the old damage and the frame
    // appended after it.
    expect(new Uint8Array(await readFile(copyPath(1)))).toEqual(
      concatBytes(damaged, encodeFrame('r7', 'after the damage', registry)),
    );
  });

  it('keeps at most three copies: the first two, and the latest in the third', async () => {
    const damagedFiles: Uint8Array[] = [];
    // The rounds share one store directory, so the copies add up.
    for (let round = 0; round < 5; round++) {
      const { file, starts } = await writeRecords();
      const damaged = flip(starts[round] + 20)(file.slice());
      damagedFiles.push(damaged);
      await env.temp.writeData(damaged);
      await contents();
    }
    expect((await filesInRoot()).sort()).toEqual([
      'bookmarks.zbox',
      'bookmarks.zbox.damaged-1',
      'bookmarks.zbox.damaged-2',
      'bookmarks.zbox.damaged-3',
    ]);
    // Pairs of slot and round: rounds 0 and 1 keep their slots, while rounds 2, 3 and 4 take the
    // third in turn and only the last remains.
    for (const [slot, round] of [
      [1, 0],
      [2, 1],
      [3, 4],
    ])
      expect(new Uint8Array(await readFile(copyPath(slot)))).toEqual(damagedFiles[round]);
  });
});
