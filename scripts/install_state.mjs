// Whether node_modules holds what package-lock.json asks for, read from the record npm keeps of its
// last install (node_modules/.package-lock.json), so `npm start` reinstalls after the lock changed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** True when every package of the lock is installed at its locked version and nothing else is. */
export function installMatchesLock(root) {
  const locked = packagesOf(join(root, 'package-lock.json'));
  const installed = packagesOf(join(root, 'node_modules', '.package-lock.json'));
  if (!locked || !installed) return false;
  for (const [path, entry] of Object.entries(locked)) {
    // "" is the project itself; optional packages for other platforms are never installed.
    if (path === '' || (entry.optional && !(path in installed))) continue;
    if (!samePackage(entry, installed[path])) return false;
  }
  return Object.keys(installed).every((path) => path in locked);
}

function samePackage(a, b) {
  return b !== undefined && a.version === b.version && a.integrity === b.integrity && !!a.link === !!b.link;
}

function packagesOf(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8')).packages ?? null;
  } catch {
    return null;
  }
}
