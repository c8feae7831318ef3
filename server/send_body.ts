/*
 * Sends bytes held in memory, whole or as one span, after parseByteRange has judged the Range
 * header.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { parseByteRange } from './byte_range';

/** Sends a body in full or the byte range asked for; HEAD gets the headers alone. */
export function sendBody(
  req: IncomingMessage,
  res: ServerResponse,
  body: Uint8Array,
  headers: Record<string, string>,
): void {
  const size = body.byteLength;
  const range = parseByteRange(req.headers.range, size);
  res.setHeader('Accept-Ranges', 'bytes');
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);

  if (range === 'unsatisfiable') {
    res.writeHead(416, { 'Content-Range': `bytes */${size}` });
    res.end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  const length = size === 0 ? 0 : end - start + 1;
  // For 100 bytes and "bytes=90-" this gives 206, "bytes 90-99/100" and a length of 10.
  res.statusCode = range ? 206 : 200;
  if (range) res.setHeader('Content-Range', `bytes ${start}-${end}/${size}`);
  res.setHeader('Content-Length', String(length));
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // The Buffer shares the body's memory instead of copying it; byteOffset is added because the
  // body may itself be a view into a larger buffer.
  res.end(length === 0 ? undefined : Buffer.from(body.buffer, body.byteOffset + start, length));
}
