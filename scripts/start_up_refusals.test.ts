import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';

const run = promisify(execFile);
const root = resolve(import.meta.dirname, '..');

/** Runs node with `args` and `env` added; resolves to its exit code, its stderr lines and its stdout. */
async function runOf(args: string[], env: Record<string, string>) {
  try {
    const { stdout } = await run(process.execPath, args, {
      cwd: root,
      env: { ...process.env, ...env },
      timeout: 60_000,
    });
    return { code: 0, lines: [] as string[], stdout };
  } catch (error) {
    const failed = error as { code: number; stderr: string; stdout: string };
    return {
      code: failed.code,
      lines: failed.stderr.split('\n').filter((l) => l !== ''),
      stdout: failed.stdout,
    };
  }
}

/** The exit code and stderr lines of `runOf`. */
async function exitOf(args: string[], env: Record<string, string>) {
  const { code, lines } = await runOf(args, env);
  return { code, lines };
}

const cases: [string, string, string][] = [
  [
    'VITE_AUDIO_BASE_URL',
    'ftp://audio.example.org',
    'VITE_AUDIO_BASE_URL must be an http:// or https:// URL, not "ftp://audio.example.org"',
  ],
  [
    'VITE_PANEL_API_BASE',
    'panel.example.org',
    'VITE_PANEL_API_BASE must be an http:// or https:// URL, not "panel.example.org"',
  ],
  [
    'VITE_PANEL_ACCESS_TOKEN',
    'abc/../def',
    'VITE_PANEL_ACCESS_TOKEN must be 90 letters and digits (A-Z, a-z, 0-9)',
  ],
];

// The build and the local server take the same settings and refuse the same wrong ones.
describe('a setting of the wrong form', () => {
  it.each(cases)('stops the server before it serves: %s=%s', async (name, value, line) => {
    const result = await exitOf(['--import', 'tsx', 'server/cli.ts', '--port', '0'], { [name]: value });
    expect(result).toEqual({ code: 2, lines: [line] });
  });

  it.each(cases)('stops the build before it bundles: %s=%s', async (name, value, line) => {
    // The check runs once the config is read, before any file is written to the output folder.
    const outDir = resolve(root, 'node_modules/.cache/settings-check-never-written');
    const result = await exitOf(['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir], {
      [name]: value,
      // Vite's own notice about its config loader is not ours to test.
      VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
    });
    expect(result).toEqual({ code: 1, lines: [line] });
    expect(existsSync(outDir)).toBe(false);
  });
});

it.each([
  ['the server', (port: number) => ['--import', 'tsx', 'server/cli.ts', '--port', String(port)]],
  ['npm start, before it installs or builds anything', () => ['scripts/start.mjs']],
])('a port in use stops %s with one line naming the port and PORT', async (_, args) => {
  const holder = createServer();
  await new Promise<void>((done) => holder.listen(0, '127.0.0.1', done));
  const port = (holder.address() as { port: number }).port;
  try {
    const result = await runOf(args(port), { PORT: String(port) });
    expect(result).toEqual({
      code: 1,
      lines: [
        `Port ${port} on 127.0.0.1 is in use: set PORT to another one, e.g. PORT=${port + 1} npm start`,
      ],
      // Nothing installed, built or served.
      stdout: '',
    });
  } finally {
    await new Promise((done) => holder.close(done));
  }
});
