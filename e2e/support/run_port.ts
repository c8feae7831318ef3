import { execFileSync } from 'node:child_process';

// Each test worker's own servers take the first free port of a block of this size after E2E_PORT.
const PORTS_PER_WORKER = 10;

/**
 * The port of this run's server: E2E_PORT when set, else one the system reports free right now.
 * The config is read again in every worker, so a port chosen here is kept in E2E_RUN_PORT for them to
 * inherit.
 */
export function runPort(): number {
  if (process.env.E2E_PORT) return portNumber(process.env.E2E_PORT);
  if (!process.env.E2E_RUN_PORT) process.env.E2E_RUN_PORT = String(freePort());
  return Number(process.env.E2E_RUN_PORT);
}

/**
 * Starts a server of a test worker with `start`. With E2E_PORT set, worker i takes the first free port of
 * E2E_PORT + 1 + 10·i … E2E_PORT + 10 + 10·i, so the whole run stays on ports derived from E2E_PORT;
 * else any free port.
 */
export async function onTestPort<T>(start: (port: number) => Promise<T>): Promise<T> {
  if (!process.env.E2E_PORT) return start(0);
  const worker = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
  const first = portNumber(process.env.E2E_PORT) + 1 + worker * PORTS_PER_WORKER;
  const last = first + PORTS_PER_WORKER - 1;
  if (last > 65535) throw new Error(`E2E_PORT=${process.env.E2E_PORT} leaves worker ${worker} no ports`);
  for (let port = first; port <= last; port++) {
    try {
      return await start(port);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    }
  }
  throw new Error(`Ports ${first}-${last} (from E2E_PORT=${process.env.E2E_PORT}) are all in use`);
}

function portNumber(text: string): number {
  const port = Number(text);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`E2E_PORT is not a port number: ${text}`);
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
