// npm start: install when needed, build, then serve the app with the local stand-ins.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { installMatchesLock } from './install_state.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

const locked = existsSync(join(root, 'package-lock.json'));
if (!existsSync(join(root, 'node_modules'))) {
  run(npm, [locked ? 'ci' : 'install']);
} else if (locked && !installMatchesLock(root)) {
  console.log('node_modules differs from package-lock.json: reinstalling with npm ci');
  run(npm, ['ci']);
}
run(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build']);

const port = process.env.PORT || '4173';
const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'server/cli.ts', '--port', port, '--host', '127.0.0.1'],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
