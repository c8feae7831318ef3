// npm start: install when needed, build, then serve the app with the local stand-ins.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { installMatchesLock } from './install_state.mjs';
import { portFrom, portInUse, portInUseLine } from './port_check.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

/**
 * Runs one step to its end and stops the whole script if it fails. A child that was killed by a
 * signal or could not start has a null status, which becomes exit code 1.
 */
function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

// A taken port is said at once, not after the install and the build.
const HOST = '127.0.0.1';
/**
 * An unset PORT gives 4173; PORT=70000 gives null and exit code 2, while a taken port exits with
 * 1.
 */
const port = portFrom(process.env.PORT);
if (port === null) {
  console.error(`Not a port number: ${process.env.PORT}`);
  process.exit(2);
}
if (await portInUse(port, HOST)) {
  console.error(portInUseLine(port, HOST));
  process.exit(1);
}

const locked = existsSync(join(root, 'package-lock.json'));
if (!existsSync(join(root, 'node_modules'))) {
  // npm ci needs a lock file, so without one this falls back to a plain install.
  run(npm, [locked ? 'ci' : 'install']);
} else if (locked && !installMatchesLock(root)) {
  console.log('node_modules differs from package-lock.json: reinstalling with npm ci');
  run(npm, ['ci']);
}
run(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build']);

const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'server/cli.ts', '--port', String(port), '--host', HOST],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
// With these handlers Node no longer ends on the signal itself: the script stays until the server
// has exited.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
// A server ended by a signal has a null code, which is passed on as 0.
server.on('exit', (code) => process.exit(code ?? 0));
