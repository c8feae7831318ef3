// npm start: install when needed, build, then serve the app with the local stand-ins.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

if (!existsSync(join(root, 'node_modules'))) {
  run(npm, [existsSync(join(root, 'package-lock.json')) ? 'ci' : 'install']);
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
