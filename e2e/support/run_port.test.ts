/*
 * Tests `onTestPort` against real listeners on the loopback address. `listen` stands in for
 * starting a server, and ports are occupied beforehand to steer which one is chosen.
 */
import { createServer, type Server } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { onTestPort } from './run_port';

function listen(port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    // A taken port rejects with EADDRINUSE, the one error code on which `onTestPort` moves on to
    // the next port.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const close = (server: Server) => new Promise((done) => server.close(done));

describe('a test worker server with E2E_PORT set', () => {
  const saved = { port: process.env.E2E_PORT, index: process.env.TEST_PARALLEL_INDEX };
  const held: Server[] = [];
  let base: number;

  beforeEach(async () => {
    // A base whose whole range is free now: the system's free port, far enough below the top.
    const probe = await listen(0);
    // With the cap, the highest port used here is 60,030, well within the valid range.
    base = Math.min((probe.address() as { port: number }).port, 60_000);
    await close(probe);
    process.env.E2E_PORT = String(base);
    // Worker 2 gets the block from base + 1 + 2 × 10 = base + 21 to base + 30.
    process.env.TEST_PARALLEL_INDEX = '2';
  });
  afterEach(async () => {
    // `splice(0)` empties the list while closing, so the next test starts with no servers held.
    await Promise.all(held.splice(0).map(close));
    for (const [name, value] of [
      ['E2E_PORT', saved.port],
      ['TEST_PARALLEL_INDEX', saved.index],
    ] as const) {
      // An unset variable must be deleted, since assigning undefined would store it as text.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  });

  it('takes the first free port of its own block after E2E_PORT', async () => {
    held.push(await listen(base + 21));
    const server = await onTestPort(listen);
    held.push(server);
    expect((server.address() as { port: number }).port).toBe(base + 22);
  });

  it('says so when every port of its block is taken', async () => {
    for (let port = base + 21; port <= base + 30; port++) held.push(await listen(port));
    await expect(onTestPort(listen)).rejects.toThrow(
      `Ports ${base + 21}-${base + 30} (from E2E_PORT=${base}) are all in use`,
    );
  });
});
