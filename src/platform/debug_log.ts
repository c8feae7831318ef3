// Every log line of the app goes through here, so tests and tools can read what was printed.
type DebugListener = (line: string) => void;

const listeners = new Set<DebugListener>();

export function debugPrint(message: unknown): void {
  const line = typeof message === 'string' ? message : String(message);
  console.log(line);
  for (const listener of listeners) listener(line);
}

/**
 * Calls `listener` with every line printed from now on; returns the unsubscribe function.
 * @internal
 */
export function onDebugLine(listener: DebugListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
