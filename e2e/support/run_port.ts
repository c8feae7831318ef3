import { execFileSync } from 'node:child_process';

/**
 * The port of this run's server: E2E_PORT when set, else one the system reports free right now.
 * The config is read again in every worker, so the choice is kept in E2E_PORT for them to inherit.
 */
export function runPort(): number {
  if (!process.env.E2E_PORT) process.env.E2E_PORT = String(freePort());
  const port = Number(process.env.E2E_PORT);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`E2E_PORT is not a port number: ${process.env.E2E_PORT}`);
  }
  return port;
}

// The config is loaded synchronously, so ask a short-lived child for a port it could bind.
function freePort(): number {
  const script =
    "const s = require('node:net').createServer();" +
    "s.listen(0, '127.0.0.1', () => { process.stdout.write(String(s.address().port)); s.close(); });";
  return Number(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }));
}
