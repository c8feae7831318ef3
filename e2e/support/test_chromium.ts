import { execFileSync } from 'node:child_process';
import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { delimiter, dirname, join, resolve } from 'node:path';

export interface TestChromium {
  executablePath: string;
  /** The environment the browser must start with, when it needs more than the tests' own. */
  env?: Record<string, string>;
}

/**
 * The Chromium the tests drive: CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH, else the
 * headless Chromium that the dev dependency @sparticuz/chromium ships inside its npm package.
 */
export function testChromium(): TestChromium {
  const system = systemChromium();
  return system ? { executablePath: system } : packagedChromium();
}

function systemChromium(): string | null {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

/**
 * The package holds the browser, its fonts and the libraries it links (NSS, expat) compressed; they are
 * unpacked once per version under node_modules/.cache. The package unpacks into the temporary folder,
 * so a child does it with TMPDIR pointed at a folder of its own, which is then renamed into place:
 * runs that start together never see a half-written browser.
 */
function packagedChromium(): TestChromium {
  // The package holds a build for Linux on x64 only.
  if (process.platform !== 'linux' || process.arch !== 'x64') {
    throw new Error('No Chromium found: install Chromium or set CHROMIUM_PATH.');
  }
  const entry = createRequire(import.meta.url).resolve('@sparticuz/chromium');
  const packageDir = resolve(dirname(entry), '..');
  const { version } = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8')) as {
    version: string;
  };
  const cache = resolve('node_modules/.cache/packaged-chromium');
  const dir = join(cache, version);
  if (!existsSync(join(dir, 'chromium'))) {
    unpack(packageDir, dir);
    // Earlier versions' browsers are some 200 MB each.
    for (const name of readdirSync(cache)) {
      if (/^\d+(\.\d+)*$/.test(name) && name !== version)
        rmSync(join(cache, name), { recursive: true, force: true });
    }
  }
  return {
    executablePath: join(dir, 'chromium'),
    env: {
      ...(process.env as Record<string, string>),
      LD_LIBRARY_PATH: [join(dir, 'al2023', 'lib'), process.env.LD_LIBRARY_PATH].filter(Boolean).join(':'),
      FONTCONFIG_PATH: dir,
    },
  };
}

function unpack(packageDir: string, dir: string): void {
  const staging = `${dir}.unpacking-${process.pid}`;
  const script = `
    import chromium, { inflate } from '@sparticuz/chromium';
    await chromium.executablePath(${JSON.stringify(join(packageDir, 'bin'))});
    await inflate(${JSON.stringify(join(packageDir, 'bin', 'al2023.tar.br'))});
  `;
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(staging, { recursive: true });
  execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    env: { ...process.env, TMPDIR: staging },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The package's own font set-up names fixed folders under /tmp; this one names the unpacked fonts.
  writeFileSync(
    join(staging, 'fonts.conf'),
    `<?xml version="1.0"?>\n<fontconfig>\n  <dir>${dir}/fonts</dir>\n  <dir>/usr/share/fonts</dir>\n` +
      `  <cachedir>${dir}/fonts-cache</cachedir>\n</fontconfig>\n`,
  );
  try {
    renameSync(staging, dir);
  } catch (error) {
    // Another run put the same version in place first.
    rmSync(staging, { recursive: true, force: true });
    if (!existsSync(join(dir, 'chromium'))) throw error;
  }
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
