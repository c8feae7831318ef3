/*
 * Pins the stored form of a bookmark record down to single bytes. Expected frames are spelled out
 * in hex and compared with what a box writes; the same bytes are then put in the file first and
 * read back through a box. Frames that cannot be decoded go the second way too, with the debug log
 * checked beside the box. The store in env needs the adapter registered before it can decode a
 * bookmark.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { rawFrame, freshStoreEachTest, recordDebugLines } from '../hive_component/box_test_support';
import { HiveStore } from '../hive_component/hive';
import { Bookmark, bookmarkKey } from './bookmark_hive_object';
import { BookmarkAdapter } from './bookmark_hive_object.g';

const env = freshStoreEachTest();
beforeEach(() => {
  env.store.registerAdapter(new BookmarkAdapter());
});

const APP = '65acff8fb6a3cd30880d9192';
const PAGE = '65e627794b5d074ca20782d5';
const sample = new Bookmark({
  appId: APP,
  contentId: PAGE,
  subId: '',
  imageKind: 'local',
  image: 'a.png',
  title: 'T',
  subtitle: 'S',
  html: '<p>\u062d</p>',
  route: 'module/x/main',
});

/** Hex digits with spaces and "#" comments, to bytes. */
function hex(text: string): Uint8Array {
  // The "#" comments go first, while line ends still mark where each one stops; whitespace, line
  // ends included, goes second. In the other order the first "#" would swallow the rest of the
  // frame.
  const digits = text.replace(/#.*$/gm, '').replace(/\s+/g, '');
  return new Uint8Array(digits.match(/../g)!.map((pair) => parseInt(pair, 16)));
}
/**
 * Gives one byte per character, which holds for ASCII only; the html field, with U+062D as the two
 * bytes d8 ad, cannot go through it.
 */
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0).toString(16).padStart(2, '0')).join('');

// Written out from the frame layout; the CRCs come from an independent CRC-32 (zlib).
// The nine texts have 24 + 24 + 0 + 5 + 5 + 1 + 1 + 9 + 13 = 82 UTF-8 bytes: 116 + 82 = 198 = 0xc6.
const valueFrame = hex(`
  c6000000                                # frame length 198
  01 32 ${ascii(`${APP}-${PAGE}-`)}       # text key, 50 bytes
  41 09                                   # type 65 (Bookmark), nine fields
  00 04 18000000 ${ascii(APP)}
  01 04 18000000 ${ascii(PAGE)}
  02 04 00000000
  03 04 05000000 ${ascii('local')}
  04 04 05000000 ${ascii('a.png')}
  05 04 01000000 54
  06 04 01000000 53
  07 04 09000000 3c703e d8ad 3c2f703e     # "<p>" U+062D "</p>"
  08 04 0d000000 ${ascii('module/x/main')}
  ec50bfd1                                # CRC-32
`);
/**
 * A delete frame is a key with no value after it: 4 length + 2 + 50 key + 4 CRC = 60 bytes.
 */
const deleteFrame = hex(`
  3c000000                                # frame length 60
  01 32 ${ascii(`${APP}-${PAGE}-`)}
  ed7a51be                                # CRC-32
`);

describe('bookmark frames', () => {
  it('are written byte for byte as laid out: a put, then a delete', async () => {
    expect(valueFrame.length).toBe(198);
    expect(deleteFrame.length).toBe(60);
    const box = await env.store.openBox<Bookmark>('bookmarks');
    const key = bookmarkKey(sample.appId, sample.contentId, sample.subId);
    expect(key).toHaveLength(50);
    await box.put(key, sample);
    expect(await env.temp.readData()).toEqual(valueFrame);
    await box.delete(key);
    await box.close();
    const file = await env.temp.readData();
    // The file only grows here: the delete adds its 60 bytes behind the put's 198, which stay as
    // they were.
    expect(file.subarray(0, 198)).toEqual(valueFrame);
    expect(file.subarray(198)).toEqual(deleteFrame);
  });

  it('read back into the same record', async () => {
    await env.temp.writeData(valueFrame);
    const box = await env.store.openBox<Bookmark>('bookmarks');
    expect(box.values).toEqual([sample]);
    await box.close();
  });

  it('read missing fields as none and ignore unknown field indices', async () => {
    const key = [...new TextEncoder().encode('k')];
    // two fields: index 1 = "p", index 12 = "x"; field 8 is written as none
    await env.temp.writeData(
      rawFrame([1, 1, ...key, 0x41, 3, 1, 4, 1, 0, 0, 0, 0x70, 12, 4, 1, 0, 0, 0, 0x78, 8, 0]),
    );
    const box = await env.store.openBox<Bookmark>('bookmarks');
    // Field 8, stored as none, and the seven fields not stored end up alike, as null; index 12 is
    // read past and dropped.
    expect(box.get('k')).toEqual(new Bookmark({ contentId: 'p' }));
    await box.close();
  });

  // In the first case field 0 holds type 65 with zero fields, a nested empty Bookmark, so the
  // value decodes but is no text.
  it.each([
    {
      fault: 'a field that is neither a text nor none',
      file: rawFrame([1, 1, 0x6b, 0x41, 1, 0, 0x41, 0]),
      registered: true,
      reason: 'Bookmark field 0 (appId) holds a value that is not a text.',
    },
    {
      fault: 'no adapter registered',
      file: valueFrame,
      registered: false,
      reason: 'Cannot read, unknown typeId: 65. Did you forget to register an adapter?',
    },
  ])('keep a frame with $fault in the file, out of the box, saying why', async ({ file, registered, reason }) => {
    await env.temp.writeData(file);
    let store = env.store;
    if (!registered) {
      store = new HiveStore();
      store.init(env.temp.root);
    }
    // Recording starts before the open, since the open is what decodes the frame and logs the
    // reason.
    const log = recordDebugLines();
    const box = await store.openBox('bookmarks');
    log.stop();
    expect(box.keys).toEqual([]);
    await box.close();
    expect(log.lines).toEqual([`Keeping a record this build cannot read, at offset 0: ${reason}`]);
    // Opening and closing leave the undecoded bytes in place, so a store that knows the type can
    // still read them.
    expect(await env.temp.readData()).toEqual(file);
  });
});

it('prints a record as content id, sub id and the other fields after " - "', () => {
  // The two spaces after the page id surround the empty sub id; the app id is not printed.
  expect(String(sample)).toBe(`${PAGE}  - local - a.png - T - S - <p>\u062d</p> - module/x/main`);
});
