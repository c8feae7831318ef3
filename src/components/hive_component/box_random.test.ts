/*
 * Runs 40 seeded rounds of random puts and deletes on one box while a plain map mirrors each step.
 * Every operation records the expected entries and the file length under the same index. The file
 * is then cut at a random offset and reopened, and the recorded lengths tell which recorded state
 * must come back.
 */
import { readFile, stat, writeFile } from 'node:fs/promises';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { makeTempRoot, recordDebugLines, type TempRoot } from './box_test_support';
import { HiveStore } from './hive';

let temp: TempRoot;

beforeEach(async () => {
  temp = await makeTempRoot();
});
afterEach(() => temp.remove());

function randomSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

const letters = ['a', 'z', '\u062d', '\u06a9', '\u{1F600}', ' '];

type State = [string, string][];

it('reopens a file cut at any offset as exactly the state after a prefix of its operations', async () => {
  const log = recordDebugLines();
  let compactedRuns = 0;
  for (let run = 0; run < 40; run++) {
    // The seed is the run number plus one, so a failing run replays with the same operations and
    // cut.
    const random = randomSource(run + 1);
    const pick = (n: number) => Math.floor(random() * n);
    const store = new HiveStore();
    store.init(`${temp.root}/run${run}`);
    const dataFile = `${temp.root}/run${run}/bookmarks.zbox`;
    const model = new Map<string, string>();
    const snapshot = (): State => [...model.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    // states[i] and sizes[i]: what the box holds and how long the file is after i operations.
    const states: State[] = [snapshot()];
    const sizes: number[] = [0];
    const box = await store.openBox<string>('bookmarks');
    const operations = 20 + pick(120);
    for (let i = 0; i < operations; i++) {
      const key = `key${pick(6)}`;
      if (random() < 0.35) {
        await box.delete(key);
        model.delete(key);
      } else {
        const value = Array.from({ length: pick(30) }, () => letters[pick(letters.length)]).join('');
        await box.put(key, value);
        model.set(key, value);
      }
      states.push(snapshot());
      sizes.push((await stat(dataFile)).size);
    }
    await box.close();

    // A crash can only cut what was appended since the last compaction, which replaces the file whole.
    const lastCompaction = Math.max(
      sizes.findLastIndex((size, i) => i > 0 && size < sizes[i - 1]),
      0,
    );
    const bytes = new Uint8Array(await readFile(dataFile));
    // Ranges from the compacted length to the full length, both included, so an uncut file is
    // possible too.
    const cut = sizes[lastCompaction] + pick(bytes.length - sizes[lastCompaction] + 1);
    await writeFile(dataFile, bytes.subarray(0, cut));
    const reopened = await store.openBox<string>('bookmarks');
    const state: State = reopened.keys.map((key) => [key as string, reopened.get(key)!]);
    await reopened.close();

    // Earlier sizes belong to a file since replaced, hence the lower bound. A delete of an absent
    // key repeats a size, and its state is equal too.
    const survivors = sizes.findLastIndex((size, i) => i >= lastCompaction && size <= cut);
    expect(state, `run ${run}, cut at ${cut} of ${bytes.length}`).toEqual(states[survivors]);
    compactedRuns += lastCompaction > 0 ? 1 : 0;
  }
  // Without enough compacted runs the cuts would hardly exercise files that were rewritten.
  expect(compactedRuns).toBeGreaterThan(5);
  log.stop();
  expect(log.lines.every((line) => line === 'Recovering corrupted box.')).toBe(true);
});
