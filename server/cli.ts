/*
 * Starts the local server from command-line flags and environment variables. The port and the
 * settings are checked before anything listens, and a bad one ends the process with code 2; a port
 * already in use ends it with code 1.
 */
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { DEFAULT_PORT, portFrom, portInUseLine } from '../scripts/port_check.mjs';
import { settingsProblems } from '../src/platform/settings_check';
import { startServer } from './server';

// Usage: tsx server/cli.ts [--port 4173] [--host 127.0.0.1] [--dist dist]; PORT overrides the default port.
const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    host: { type: 'string', default: '127.0.0.1' },
    dist: { type: 'string', default: 'dist' },
  },
});

const port = portFrom(values.port ?? process.env.PORT ?? String(DEFAULT_PORT));
if (port === null) {
  console.error(`Not a port number: ${values.port ?? process.env.PORT}`);
  process.exit(2);
}

// The same settings the build takes: refuse one of the wrong form before serving anything.
const problems = settingsProblems(process.env);
if (problems.length > 0) {
  for (const line of problems) console.error(line);
  process.exit(2);
}

/**
 * An empty variable is turned into undefined, because startServer picks its defaults with ??,
 * which would keep an empty string.
 */
const server = await startServer({
  port,
  host: values.host,
  distDir: resolve(values.dist),
  audioBaseUrl: process.env.VITE_AUDIO_BASE_URL || undefined,
  panelApiBase: process.env.VITE_PANEL_API_BASE || undefined,
  panelToken: process.env.VITE_PANEL_ACCESS_TOKEN || undefined,
}).catch((error: NodeJS.ErrnoException) => {
  // Other start errors are rethrown, so they keep their own message and stack.
  if (error.code !== 'EADDRINUSE') throw error;
  console.error(portInUseLine(port, values.host));
  process.exit(1);
});
console.log(`Zarvand is served at ${server.url}/`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // The exit waits for close, which also drops stalled connections and so cannot hang on them.
    void server.close().then(() => process.exit(0));
  });
}
