import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../server';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0, distDir: '/nonexistent' });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

const recording = (n: number | string, init?: RequestInit) => fetch(`${server.url}/audio/${n}.mp3`, init);

describe('stand-in recordings', () => {
  it('serves a whole recording as audio/mpeg and announces ranges', async () => {
    const res = await recording(17);
    const body = new Uint8Array(await res.arrayBuffer());
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('audio/mpeg');
    expect(res.headers.get('accept-ranges')).toBe('bytes');
    expect(Number(res.headers.get('content-length'))).toBe(body.length);
    // An MPEG audio frame opens with eleven set bits: the whole first byte and the top three bits
    // of the second, which the 0xe0 mask keeps.
    expect([body[0], body[1] & 0xe0]).toEqual([0xff, 0xe0]);
  });

  it('answers ranges with exactly those bytes of the same file', async () => {
    const whole = new Uint8Array(await (await recording(3)).arrayBuffer());
    const size = whole.length;
    // Both ends of an HTTP range are inclusive, hence end + 1 for subarray below. "bytes=-256"
    // means the last 256 bytes, so it starts at size - 256.
    for (const [range, start, end] of [
      ['bytes=0-99', 0, 99],
      ['bytes=1000-', 1000, size - 1],
      ['bytes=-256', size - 256, size - 1],
    ] as const) {
      const res = await recording(3, { headers: { Range: range } });
      expect(res.status).toBe(206);
      expect(res.headers.get('content-range')).toBe(`bytes ${start}-${end}/${size}`);
      expect(new Uint8Array(await res.arrayBuffer())).toEqual(whole.subarray(start, end + 1));
    }
  });

  it('refuses a range past the end with 416', async () => {
    const res = await recording(3, { headers: { Range: 'bytes=99999999-' } });
    expect(res.status).toBe(416);
    expect(res.headers.get('content-range')).toMatch(/^bytes \*\/\d+$/);
  });

  it('answers HEAD with the length and no body', async () => {
    const full = await (await recording(300)).arrayBuffer();
    const res = await recording(300, { method: 'HEAD' });
    expect(res.status).toBe(200);
    expect(Number(res.headers.get('content-length'))).toBe(full.byteLength);
    expect((await res.arrayBuffer()).byteLength).toBe(0);
  });

  // Recording 300 is served in the test above, so 301 checks the upper edge; 007 shows that a
  // padded number is not taken for 7.
  it.each(['0', '301', '007', 'abc', '12a'])('has no recording "%s.mp3"', async (name) => {
    expect((await recording(name)).status).toBe(404);
  });

  it('fails every recording while switched to fail, and counts requests', async () => {
    server.control.audio.setMode('fail');
    expect((await recording(1)).status).toBe(503);
    server.control.audio.setMode('ok');
    expect((await recording(1)).status).toBe(200);
    // The refused request counts as well as the served one, and switching the mode does not clear
    // the count.
    expect(server.control.audio.requestCount).toBe(2);
  });
});
