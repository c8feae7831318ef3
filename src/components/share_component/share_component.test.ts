/*
 * Runs both share functions against a real local HTTP server, while the browser side, `navigator`
 * and `document`, is stubbed. The server logs every path it is asked for and the fake share sheet
 * logs every share, so a test can check both what was sent and whether the network was touched at
 * all. The stubs and the request log are reset after each test.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { shareFile } from './file_share';
import { shareOnlineFile } from './online_share_component';
import { shareFileName } from './share_file_name';

// A 1 × 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The type check needs only the first three bytes, so this header stands for a whole JPEG.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);

let server: Server;
/**
 * Known only once the server listens. The case tables are built before that, so they hold paths
 * and the tests add the origin.
 */
let origin = '';
const requests: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    // The request is logged but never answered, which leaves it to the download's own time limit
    // to end it.
    requests.push(req.url ?? '');
    // A picture that never comes.
    if (req.url === '/panel/stall.png') return;
    // Keys are matched against the raw request path, so they stay percent-encoded. The missing
    // picture has real PNG bytes under a 404, so only its status can rule it out; the page has a
    // 200, so only its bytes can.
    const routes: Record<string, [number, string, Buffer | string]> = {
      '/assets/tavorin/lumwick.jpg': [200, 'image/jpeg', JPEG],
      '/panel/slides/slide%201.png': [200, 'image/png', PNG],
      '/panel/slides/..%2F..%2Fevil.png': [200, 'image/png', PNG],
      '/panel/missing.png': [404, 'image/png', PNG],
      '/panel/page.png': [200, 'text/html', '<!doctype html><p>not a picture</p>'],
    };
    const [status, type, body] = routes[req.url ?? ''] ?? [404, 'text/plain', 'Not found'];
    res.writeHead(status, { 'Content-Type': type }).end(body);
  });
  // Port 0 lets the system pick a free port, which is read back for `origin`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // `close` waits for open connections, and the stalled request would hold one, so they are cut
  // first.
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Emptied in place, because the server's handler keeps pushing to this same array.
  requests.length = 0;
});

/** A share sheet that records what it is given; `files: false` is a browser that shares text only. */
function fakeShareSheet({ files = true, fail, clipboard }: { files?: boolean; fail?: string; clipboard?: string[] } = {}) {
  const shared: { names: string[]; types: string[]; text?: string }[] = [];
  // Replaces the whole `navigator`: without a `clipboard` argument there is none to copy to.
  vi.stubGlobal('navigator', {
    canShare: (data: ShareData) => files || !data.files,
    share: async (data: ShareData) => {
      // Thrown before anything is recorded, so a refused or closed sheet leaves `shared` empty.
      // `AbortError` is how the Web Share API reports a closed sheet.
      if (fail) throw new DOMException('refused', fail);
      const list = data.files ?? [];
      shared.push({ names: list.map((f) => f.name), types: list.map((f) => f.type), text: data.text });
    },
    clipboard: clipboard && { writeText: async (text: string) => void clipboard.push(text) },
  });
  // `shareFile` resolves asset paths against this base and compares origins with it, so assets are
  // fetched from the test server.
  vi.stubGlobal('document', { baseURI: `${origin}/index.html` });
  return shared;
}

describe('shareFileName', () => {
  it.each([
    ['assets/tavorin/lumwick.jpg', 'lumwick.jpg'],
    ['https://cdn.example.org/a/b/slide.png?size=2#top', 'slide.png'],
    ['https://cdn.example.org/a/%D8%B9%DA%A9%D8%B3%201.jpg', 'عکس_1.jpg'],
    ['https://cdn.example.org/a/..%2F..%2Fetc%2Fpasswd', 'etc_passwd'],
    ['https://cdn.example.org/.hidden', 'hidden'],
    ['lumwick.jpg', null],
    ['https://cdn.example.org/', null],
    ['https://cdn.example.org', null],
  ])('%s gives %s', (input, name) => {
    expect(shareFileName(input)).toBe(name);
  });
});

describe('shareOnlineFile', () => {
  it('downloads the picture and shares it with the text as one share', async () => {
    const shared = fakeShareSheet();
    expect(await shareOnlineFile(`${origin}/panel/slides/slide%201.png`, 'متن')).toBe(true);
    expect(shared).toEqual([{ names: ['slide_1.png'], types: ['image/png'], text: 'متن' }]);
  });

  it('names the file safely whatever the URL path holds', async () => {
    const shared = fakeShareSheet();
    expect(await shareOnlineFile(`${origin}/panel/slides/..%2F..%2Fevil.png`, 't')).toBe(true);
    expect(shared[0].names).toEqual(['evil.png']);
  });

  it('shares the text alone where the browser cannot share files', async () => {
    // The picture is still downloaded, but the share then carries the text alone.
    const shared = fakeShareSheet({ files: false });
    expect(await shareOnlineFile(`${origin}/panel/slides/slide%201.png`, 'متن')).toBe(true);
    expect(shared).toEqual([{ names: [], types: [], text: 'متن' }]);
  });

  it.each([
    ['an error status', '/panel/missing.png'],
    ['a page that is no picture', '/panel/page.png'],
    ['a picture that does not come within 3 s', '/panel/stall.png'],
  ])('shares the text alone for %s', { timeout: 15_000 }, async (_, path) => {
    const shared = fakeShareSheet();
    expect(await shareOnlineFile(origin + path, 't')).toBe(true);
    // Exactly one request per case: a failed download is not tried again. The stalled case waits
    // out the real 3 s limit, hence the longer test timeout.
    expect([shared, requests]).toEqual([[{ names: [], types: [], text: 't' }], [path]]);
  });

  it.each([
    ['no share sheet', () => vi.stubGlobal('navigator', { clipboard: navigator.clipboard })],
    ['a sheet that refuses the picture and the text', () => {}],
  ])('copies the text where there is %s, and says so', async (_, alter) => {
    const clipboard: string[] = [];
    const shared = fakeShareSheet({ fail: 'NotAllowedError', clipboard });
    // Has to run after the fake sheet is in place: the first case keeps that sheet's clipboard and
    // drops `share` and `canShare`.
    alter();
    const onCopied = vi.fn();
    expect(await shareOnlineFile(`${origin}/panel/slides/slide%201.png`, 'متن', onCopied)).toBe(false);
    // Both functions end in the same fallback, so two calls give two copies and two notices; the
    // result stays false because copying is not sharing.
    expect(await shareFile('assets/tavorin/lumwick.jpg', 'متن', onCopied)).toBe(false);
    expect([shared, clipboard, onCopied.mock.calls.length]).toEqual([[], ['متن', 'متن'], 2]);
  });

  it('copies nothing when the user closes the sheet', async () => {
    const clipboard: string[] = [];
    fakeShareSheet({ fail: 'AbortError', clipboard });
    const onCopied = vi.fn();
    // A closed sheet counts as asked, so the result is true and the text is not copied behind the
    // user's back.
    expect(await shareOnlineFile(`${origin}/panel/slides/slide%201.png`, 'متن', onCopied)).toBe(true);
    expect([clipboard, onCopied.mock.calls.length]).toEqual([[], 0]);
  });

  // The first three stop at the empty check, `not a url` fails to parse, and the last two parse
  // but are neither http nor https.
  it.each([null, undefined, '', 'not a url', 'ftp://example.org/a.png', 'data:image/png;base64,AAAA'])(
    'gives false for %s without a request',
    async (url) => {
      const shared = fakeShareSheet();
      expect(await shareOnlineFile(url, 't')).toBe(false);
      expect([shared, requests]).toEqual([[], []]);
    },
  );

  it('gives false where the browser cannot share at all, or refuses; true when the user closes the sheet', async () => {
    fakeShareSheet();
    // Leaves neither a share sheet nor a clipboard, so even the fallback has nothing to use.
    vi.stubGlobal('navigator', {});
    expect(await shareOnlineFile(`${origin}/panel/slides/slide%201.png`, 't')).toBe(false);
    fakeShareSheet({ fail: 'NotAllowedError' });
    expect(await shareOnlineFile(`${origin}/panel/slides/slide%201.png`, 't')).toBe(false);
    fakeShareSheet({ fail: 'AbortError' });
    expect(await shareOnlineFile(`${origin}/panel/slides/slide%201.png`, 't')).toBe(true);
  });
});

describe('shareFile', () => {
  it('shares an asset picture of the app under its own name', async () => {
    const shared = fakeShareSheet();
    expect(await shareFile('assets/tavorin/lumwick.jpg', 'متن')).toBe(true);
    expect(shared).toEqual([{ names: ['lumwick.jpg'], types: ['image/jpeg'], text: 'متن' }]);
  });

  // Only the path with a folder on the app's own origin reaches the server. Its 404 gives false
  // with no share, whereas `shareOnlineFile` would still share the text.
  it.each([
    [null, []],
    ['', []],
    ['lumwick.jpg', []],
    ['assets/tavorin/none.jpg', ['/assets/tavorin/none.jpg']],
    ['https://elsewhere.example.org/assets/a.jpg', []],
  ])('gives false for the asset %s', async (path, expectedRequests) => {
    const shared = fakeShareSheet();
    expect(await shareFile(path, 't')).toBe(false);
    expect([shared, requests]).toEqual([[], expectedRequests]);
  });
});
