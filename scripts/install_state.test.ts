/*
 * Tests the comparison of package-lock.json with npm's install record, using real files in a
 * temporary folder. Before each test a fresh folder gets the same lock file; the test then sets up
 * node_modules, usually with its own .package-lock.json, and compares the boolean answer. No
 * package is really installed, since the check reads just those two JSON files.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMatchesLock } from './install_state.mjs';

type Packages = Record<string, { version?: string; integrity?: string; optional?: boolean; link?: boolean }>;

const vite = { version: '8.4.4', integrity: 'sha512-v' };
const react = { version: '19.3.1', integrity: 'sha512-r' };
/**
 * Marked optional, so the check accepts a record without it; vite and react must be there.
 */
const darwinOnly = { version: '0.28.2', integrity: 'sha512-d', optional: true };
const lock: Packages = {
  '': { version: '0.1.0' },
  'node_modules/vite': vite,
  'node_modules/react': react,
  'node_modules/@esbuild/darwin-arm64': darwinOnly,
};

let root: string;
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'install-state-'));
  await writeFile(join(root, 'package-lock.json'), JSON.stringify({ lockfileVersion: 3, packages: lock }));
});
afterEach(() => rm(root, { recursive: true, force: true }));

/**
 * A string is written as it stands, which lets a case supply JSON that does not parse. The mkdir
 * is not recursive, so a second call within one test would fail because the folder exists.
 */
async function installed(packages: Packages | string): Promise<void> {
  await mkdir(join(root, 'node_modules'));
  const body = typeof packages === 'string' ? packages : JSON.stringify({ lockfileVersion: 3, packages });
  await writeFile(join(root, 'node_modules', '.package-lock.json'), body);
}

describe('whether node_modules holds what the lock asks for', () => {
  it.each<[string, Packages | string, boolean]>([
    [
      'the locked packages, without the other platform’s optional one',
      { 'node_modules/vite': vite, 'node_modules/react': react },
      true,
    ],
    [
      'with the optional one too',
      {
        'node_modules/vite': vite,
        'node_modules/react': react,
        'node_modules/@esbuild/darwin-arm64': darwinOnly,
      },
      true,
    ],
    [
      'an older version of one',
      { 'node_modules/vite': { ...vite, version: '8.4.3' }, 'node_modules/react': react },
      false,
    ],
    [
      'the same version with other contents',
      { 'node_modules/vite': { ...vite, integrity: 'sha512-x' }, 'node_modules/react': react },
      false,
    ],
    ['a package the lock added missing', { 'node_modules/vite': vite }, false],
    [
      'a package the lock dropped still there',
      { 'node_modules/vite': vite, 'node_modules/react': react, 'node_modules/left-pad': react },
      false,
    ],
    ['a record npm did not finish writing', '{"lockfileVersion":3,"packa', false],
  ])('%s', async (_name, packages, matches) => {
    await installed(packages);
    expect(installMatchesLock(root)).toBe(matches);
  });

  // Here node_modules exists but is empty: reading the record throws, packagesOf turns that into
  // null, and the answer is false.
  it('does not match when npm left no record of an install', async () => {
    await mkdir(join(root, 'node_modules'));
    expect(installMatchesLock(root)).toBe(false);
  });
});
