/*
 * Tests the README map checker in two ways: against this repository's own README, and against a
 * small source tree written to a temporary folder. The tree is made once and shared, while each
 * case overwrites README.md with its own section before asking for the problems, so these cases
 * must run one after another.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readmeMapProblems } from './readme_map';

it("the README's map names only files and code that exist", () => {
  expect(readmeMapProblems(resolve(import.meta.dirname, '..'))).toEqual([]);
});

/**
 * Two files are called same.ts, so that bare name is ambiguous until a path in the section sets
 * the folder to look in; deep.tsx is unique and is found without one. Inner sits inside a
 * function, so its case passes just when nested declarations are collected too.
 */
const sources: Record<string, string> = {
  'src/core/thing.ts': [
    'export class Thing { go() {} static make() {} }',
    'export const Table = { look() {}, count: 1 };',
    'export function build() { class Inner { draw() {} } return Inner; }',
  ].join('\n'),
  'src/core/other.ts': 'export const helper = () => 1;',
  'src/ui/deep.tsx': 'export function Deep() { return null; }',
  'src/ui/same.ts': 'export const x = 1;',
  'src/core/nested/same.ts': 'export const x = 2;',
};

let root: string;
beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'readme-map-'));
  for (const [path, text] of Object.entries(sources)) {
    await mkdir(dirname(join(root, path)), { recursive: true });
    await writeFile(join(root, path), text);
  }
});
afterAll(() => rm(root, { recursive: true, force: true }));

/**
 * The After section names something undeclared: if the checker read past the next "## " heading,
 * sections expected to be sound would report Missing. Passing ['Map'] replaces the real README's
 * section titles.
 */
async function problemsOf(section: string): Promise<string[]> {
  await writeFile(join(root, 'README.md'), `# App\n\n## Map\n\n${section}\n\n## After\n\n\`Missing\`\n`);
  return readmeMapProblems(root, ['Map']);
}

// A map step, and what the check says of it.
const cases: [string, string[]][] = [
  ['1. `src/core/thing.ts: Thing.go` then `src/core/thing.ts: Thing.make`', []],
  ['`src/core/thing.ts: Table.look`, `src/core/thing.ts: build`', []],
  ['`src/core/thing.ts: Inner`, a class made inside a function', []],
  ['`src/core/thing.ts: Thing.gone`', ['Map: src/core/thing.ts declares no Thing.gone']],
  ['`src/core/thing.ts: helper`', ['Map: src/core/thing.ts declares no helper']],
  ['`src/core/moved.ts: Thing`', ['Map: no file src/core/moved.ts']],
  ['`src/core/thing.ts` and, beside it,\n   `other.ts: helper`', []],
  ['`src/core/thing.ts`, then a file of one name elsewhere: `deep.tsx: Deep`', []],
  ['`same.ts: x`, a name two files have', ['Map: no file same.ts']],
  ['`src/core/nested/same.ts: x` then `same.ts: x`, beside it', []],
  ['`Thing`, `go`, `Table.look` and `Deep`', []],
  ['`Missing` and `Thing.gone`', ['Map: nothing declares Missing', 'Map: nothing declares Thing.gone']],
  ['`src/ui/` and `src/core`', []],
  ['`src/gone/`', ['Map: no path src/gone/']],
  ['`src/core/thing.ts: not a name`', ['Map: src/core/thing.ts declares no not a name']],
  ['"quoted text", `module_<Kind>_mainstate` and `a / b` are not code names', []],
];

describe('the map check', () => {
  it.each(cases)('%j', async (section, problems) => {
    expect(await problemsOf(section)).toEqual(problems);
  });

  // A lost or renamed heading comes back as a problem, so its steps cannot go unchecked unnoticed.
  it('says when a section is missing', async () => {
    await writeFile(join(root, 'README.md'), '# App\n');
    expect(readmeMapProblems(root, ['Map'])).toEqual(['no section "Map"']);
  });
});
