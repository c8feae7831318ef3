import type { IncomingMessage } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import Negotiator from 'negotiator';

/** Encodings the build writes beside a file ("app.js.br", "app.js.gz"), best first. */
const PRECOMPRESSED = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
] as const;

export interface Variant {
  body: Buffer;
  /** Null for the file as it is. */
  encoding: string | null;
  /** Whether other encodings of the file exist, so caches must key on Accept-Encoding. */
  varies: boolean;
}

/**
 * The file in the best encoding the request accepts among those written at build time. A byte range
 * is always of the file as it is, so range requests get it uncompressed.
 */
export async function pickVariant(req: IncomingMessage, file: string): Promise<Variant> {
  const present = (
    await Promise.all(PRECOMPRESSED.map(async (p) => ((await isFile(file + p.suffix)) ? p : null)))
  ).filter((p) => p !== null);
  const varies = present.length > 0;
  if (varies && req.headers.range === undefined) {
    const available = present.map((p) => p.encoding);
    const chosen = new Negotiator(req).encoding([...available, 'identity'], { preferred: available });
    const variant = present.find((p) => p.encoding === chosen);
    if (variant) return { body: await readFile(file + variant.suffix), encoding: variant.encoding, varies };
  }
  return { body: await readFile(file), encoding: null, varies };
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}
