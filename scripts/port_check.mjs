// The port `npm start` serves on, checked before anything is installed or built.
import { createServer } from 'node:net';

export const DEFAULT_PORT = 4173;

/** The port number PORT names (the default when unset or empty), or null when it is not one. */
export function portFrom(text) {
  const port = text === undefined || text === '' ? DEFAULT_PORT : Number(text);
  return Number.isInteger(port) && port >= 0 && port <= 65535 ? port : null;
}

/** The one line that says the port is taken and what to do. */
export function portInUseLine(port, host) {
  return `Port ${port} on ${host} is in use: set PORT to another one, e.g. PORT=${port + 1} npm start`;
}

/** Whether something listens on the port already. */
export function portInUse(port, host) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => (error.code === 'EADDRINUSE' ? resolve(true) : reject(error)));
    probe.listen(port, host, () => probe.close(() => resolve(false)));
  });
}
