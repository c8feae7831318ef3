import type { IncomingMessage } from 'node:http';

/** The largest request body the server takes: its only body is the panel's "null". */
export const MAX_BODY_BYTES = 1024;

/** True when the request announces a body larger than the server takes, so it can be refused unread. */
export function announcesTooLargeBody(req: IncomingMessage): boolean {
  const declared = req.headers['content-length'];
  return declared !== undefined && Number(declared) > MAX_BODY_BYTES;
}
