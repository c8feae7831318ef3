/*
 * Checks that the server survives requests it must refuse and that the panel's record stays
 * bounded. The refused requests are written to a raw socket, since fetch would not send such
 * malformed or unfinished ones. After each refusal a normal slideshow request must still succeed.
 * The server is shared, so its control is reset before each test to bring the counts back to zero.
 */
import { connect } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_PANEL_TOKEN } from '../src/platform/settings';
import { KEPT_REQUESTS } from './panel/panel_control';
import { startServer, type RunningServer } from './server';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0, distDir: '/nonexistent' });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

const slideshowPath = (page = '65d243904be214de280adbe7') =>
  `/api/app/Content/onlineSlideshow/${page}/${DEFAULT_PANEL_TOKEN}`;

/** Sends `head` as written on a connection of its own and resolves to the answer's status code. */
function rawStatus(head: string): Promise<number> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => socket.write(head));
    let answer = '';
    // Without this limit a server that never answers would hold the test until the runner's own
    // timeout.
    socket.setTimeout(5_000, () => socket.destroy(new Error(`no answer to ${head.split('\r\n')[0]}`)));
    socket.on('data', (chunk: Buffer) => {
      // The status line may arrive in pieces, so the text is collected until the pattern matches.
      answer += chunk.toString('latin1');
      const status = /^HTTP\/1\.1 (\d{3}) /.exec(answer);
      if (status) {
        resolve(Number(status[1]));
        socket.destroy();
      }
    });
    socket.on('error', reject);
    // Destroying the socket after a match also fires close, but the promise is already resolved
    // and this rejection has no effect.
    socket.on('close', () => reject(new Error(`closed without an answer: ${JSON.stringify(answer)}`)));
  });
}

async function stillAnswers(): Promise<void> {
  const res = await fetch(`${server.url}${slideshowPath()}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: 'null',
  });
  expect(res.status).toBe(200);
}

describe('a request the server cannot take', () => {
  // Chunk sizes are written in hexadecimal: 800 is 2048 bytes, twice the limit. The closing empty
  // chunk is never sent, so the answer has to come from the limit and not from the end of the
  // body.
  it.each([
    ['a URL that cannot be parsed', 'GET http://[ HTTP/1.1\r\nHost: x\r\n\r\n', 400],
    ['a URL with an empty bracketed host', 'GET //[]/ HTTP/1.1\r\nHost: x\r\n\r\n', 400],
    // Only the headers are sent: the answer must come before any of the announced body.
    [
      'a 1 GB body announced to the panel API',
      `POST ${slideshowPath()} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1073741824\r\n\r\n`,
      413,
    ],
    [
      'a 1 GB body announced to a page of the app',
      'POST / HTTP/1.1\r\nHost: x\r\nContent-Length: 1073741824\r\n\r\n',
      413,
    ],
    // No length announced: the panel stops reading once the body passes its limit.
    [
      'a long body sent in chunks to the panel API',
      `POST ${slideshowPath()} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\n` +
        `800\r\n${'n'.repeat(2048)}\r\n`,
      413,
    ],
  ])('answers %s with its status and keeps serving', async (_, head, status) => {
    expect(await rawStatus(head)).toBe(status);
    await stillAnswers();
  });
});

describe('the stand-in panel record', () => {
  it('keeps only the latest requests, while still counting all of them', async () => {
    // With 300 kept, 340 are sent: page0 to page39 drop out, and page40 to page339 remain.
    const sent = KEPT_REQUESTS + 40;
    for (let i = 0; i < sent; i++) {
      const res = await fetch(`${server.url}${slideshowPath(`page${i}`)}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: 'null',
      });
      // Reading the reply to its end lets fetch reuse the connection for the next round.
      await res.arrayBuffer();
    }
    const { requests, requestCount } = server.control.panel;
    expect(requestCount).toBe(sent);
    expect(requests).toHaveLength(KEPT_REQUESTS);
    // The oldest entry is checked as well as the newest, which shows that requests are dropped
    // from the front.
    expect(requests[0].path).toBe(slideshowPath(`page${sent - KEPT_REQUESTS}`));
    expect(requests.at(-1)?.path).toBe(slideshowPath(`page${sent - 1}`));
  });
});
