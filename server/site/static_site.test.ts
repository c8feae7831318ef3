/*
 * Starts one real server on a throwaway build and checks its answers over HTTP: compression,
 * types, caching, policy, refused paths and the cut-short switch. The build is written to a
 * temporary directory and compressed before the server starts, and the tests share that server
 * until the end. Requests go through fetch where headers or decoded text are enough, and through
 * node's own client where the bytes or the path must travel exactly as written. FILES is both the
 * input and the expected content, so an answer is compared with the text it was written from.
 */
import { createHash } from 'node:crypto';
import { get as httpGet } from 'node:http';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressDir } from '../../scripts/precompress_plugin';
import { startServer, type RunningServer } from '../server';

/**
 * Kept apart from the page because the policy test hashes this same text; a single changed
 * character gives another hash.
 */
const INLINE_SCRIPT = 'document.documentElement.dataset.started = "1";';
const FILES: Record<string, string> = {
  'index.html': `<!doctype html><html><head><script>${INLINE_SCRIPT}</script><script type="module" src="./assets/index-AbC123.js"></script></head></html>`,
  'assets/index-AbC123.js': 'console.log("app");',
  'assets/vazirmatn-xyz.woff2': 'font',
  'manifest.webmanifest': '{}',
  'icons/icon-192.png': 'png',
  'logo.svg': '<svg/>',
  'photo.jpg': 'jpg',
  'sw.js': '',
  // Large enough that the build writes compressed copies of it.
  'assets/app-Zz9.js': 'export const sayings = [' + '"a saying", '.repeat(400) + '];',
};

let parent: string;
let dist: string;
let server: RunningServer;
// The order matters: the files must exist before they are compressed, and the compressed copies
// before a request looks for them.
beforeAll(async () => {
  parent = await mkdtemp(join(tmpdir(), 'site-'));
  dist = join(parent, 'dist');
  // Lies beside dist, not in it, so a path that climbed out of the build would find a real file
  // and not get its 404 by accident.
  await writeFile(join(parent, 'secret.txt'), 'outside the build');
  for (const [name, text] of Object.entries(FILES)) {
    // The '..' strips the file name, leaving the directory to create: dist/assets for a script,
    // dist itself for index.html.
    await mkdir(join(dist, name, '..'), { recursive: true });
    await writeFile(join(dist, name), text);
  }
  await precompressDir(dist);
  // Port 0 lets the system choose a free port, so tests read the address from server.url.
  server = await startServer({
    port: 0,
    distDir: dist,
    audioBaseUrl: 'https://audio.example.org/files',
    panelApiBase: 'https://panel.example.org',
  });
});
afterAll(async () => {
  await server.close();
  // Removing the parent takes both the build and secret.txt with it.
  await rm(parent, { recursive: true });
});

const get = (path: string, init?: RequestInit) => fetch(server.url + path, init);

/** A GET whose body is returned as sent, not decoded. */
function rawGet(path: string, headers: Record<string, string>) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((resolve, reject) =>
    httpGet({ host: '127.0.0.1', port: new URL(server.url).port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Resolves once the body has ended, so the length checks see the full answer; a connection
      // error rejects and fails the test at once.
      res.on('end', () =>
        resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject),
  );
}

describe('compressed answers', () => {
  const original = FILES['assets/app-Zz9.js'];
  const decode: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (body) => body,
  };

  // With equal weights br wins because the server prefers it, but the client's weights come first:
  // q=0 rules br out, and q=0.5 puts it behind gzip. Deflate has no copy in the build, so that
  // request gets the plain file.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['deflate', 'none'],
    ['', 'none'],
  ])('Accept-Encoding "%s" gets %s', async (accept, expected) => {
    // The empty case sends no Accept-Encoding header at all, not an empty one.
    const res = await rawGet('/assets/app-Zz9.js', accept ? { 'Accept-Encoding': accept } : {});
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding'] ?? 'none').toBe(expected);
    // Expected for the plain answer too: copies exist, so a cache must not hand one client's
    // encoding to another.
    expect(res.headers['vary']).toBe('Accept-Encoding');
    // The length counts the bytes sent, which for br and gzip is the compressed size.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(decode[expected](res.body).toString()).toBe(original);
    // The original is 24 + 400 × 12 + 2 = 4826 characters, so a compressed body must stay under
    // 1206.5 bytes.
    if (expected !== 'none') expect(res.body.length).toBeLessThan(original.length / 4);
  });

  // Both ends of a range count, so 7-12 is six bytes: "export " fills 0 to 6 and "const " follows.
  // Brotli is accepted here, yet the range makes the server skip the compressed copies.
  it('answers a byte range with bytes of the file as it is', async () => {
    const res = await rawGet('/assets/app-Zz9.js', { 'Accept-Encoding': 'br, gzip', Range: 'bytes=7-12' });
    expect(res.status).toBe(206);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers['content-range']).toBe(`bytes 7-12/${original.length}`);
    expect(res.body.toString()).toBe('const ');
  });

  it('sends a file the build left uncompressed as it is, without Vary', async () => {
    const res = await rawGet('/assets/index-AbC123.js', { 'Accept-Encoding': 'br, gzip' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers['vary']).toBeUndefined();
    expect(res.body.toString()).toBe(FILES['assets/index-AbC123.js']);
  });
});

describe('the built app', () => {
  // /some/page names no file, but has no extension, so it gets index.html and that page's
  // no-cache. sw.js is matched by its name, and files under assets may be kept for a year because
  // of their directory.
  it.each([
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/some/page', 'text/html; charset=utf-8', 'no-cache'],
    ['/assets/index-AbC123.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/assets/vazirmatn-xyz.woff2', 'font/woff2', 'public, max-age=31536000, immutable'],
    ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8', 'public, max-age=600'],
    ['/icons/icon-192.png', 'image/png', 'public, max-age=600'],
    ['/logo.svg', 'image/svg+xml', 'public, max-age=600'],
    ['/photo.jpg', 'image/jpeg', 'public, max-age=600'],
    ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache'],
  ])('serves %s as %s with %s', async (path, type, cache) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('cache-control')).toBe(cache);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('sends a CSP that allows the inline start-up script, the audio base and the panel', async () => {
    const csp = (await get('/')).headers.get('content-security-policy') ?? '';
    // Turns the header into a map from directive name to its list of sources; "font-src 'self'"
    // becomes the key font-src with ["'self'"].
    const directives = Object.fromEntries(
      csp.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]),
    );
    const hash = createHash('sha256').update(INLINE_SCRIPT).digest('base64');
    // An exact match: the page's second script has a src, so it must add no hash.
    expect(directives['script-src']).toEqual(["'self'", `'sha256-${hash}'`]);
    // The base was given without a final slash; the policy adds one so that it covers the paths
    // below /files. The panel address is reduced to its origin.
    expect(directives['media-src']).toContain('https://audio.example.org/files/');
    expect(directives['connect-src']).toContain('https://panel.example.org');
    expect(directives['img-src']).toContain('https:');
    // Sharing a slide downloads its picture from wherever the page could show it.
    expect(directives['connect-src']).toEqual(expect.arrayContaining(directives['img-src']));
    expect(directives['frame-src']).toEqual(['https:']);
    expect(directives['font-src']).toEqual(["'self'"]);
    expect(directives['object-src']).toEqual(["'none'"]);
  });

  // The first two have an extension and so are not taken for page addresses. The next three try to
  // reach secret.txt, plainly or with encoded dots or slash, and the last is a broken escape that
  // cannot be decoded.
  it.each([
    '/missing.png',
    '/assets/missing.js',
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/%E0%A4%A',
  ])('answers 404 for %s', async (path) => {
    // Sent as written: fetch would tidy the dots away before they reach the server.
    const status = await new Promise((resolve, reject) =>
      httpGet({ host: '127.0.0.1', port: new URL(server.url).port, path }, (res) =>
        resolve(res.resume().statusCode),
      ).on('error', reject),
    );
    expect(status).toBe(404);
  });

  it('takes only GET and HEAD', async () => {
    expect((await get('/', { method: 'POST' })).status).toBe(405);
    const head = await get('/assets/index-AbC123.js', { method: 'HEAD' });
    // HEAD reports the length GET would have, 19 for console.log("app"); and sends no body.
    expect([head.status, head.headers.get('content-length'), await head.text()]).toEqual([200, '19', '']);
  });

  it('says so when there is no build', async () => {
    // The directory does not exist. "/" still maps to index.html as a page address, and failing to
    // read that page gives 503 where another file would give 404.
    const empty = await startServer({ port: 0, distDir: join(dist, 'none') });
    try {
      const res = await fetch(empty.url + '/');
      expect(res.status).toBe(503);
      expect(await res.text()).toContain('npm run build');
    } finally {
      // This server is separate from the shared one, so it is closed here even when an expectation
      // fails.
      await empty.close();
    }
  });
});

describe('a file cut short on its way, for the tests', () => {
  it('sends the next matching request half the file as if whole, then the whole file again', async () => {
    const original = FILES['assets/app-Zz9.js'];
    // Arms a single cut; the first matching request uses it up.
    server.control.site.cutShortNext(/^\/assets\/app-/);
    const headers = { 'Accept-Encoding': 'br, gzip' };
    const cut = await rawGet('/assets/app-Zz9.js', headers);
    // Brotli is accepted, yet the cut answer is plain, and its length is 4826 / 2 = 2413, so
    // nothing in the headers gives the cut away.
    expect([cut.status, cut.headers['content-encoding'], cut.headers['content-length']]).toEqual([
      200,
      undefined,
      String(Math.floor(original.length / 2)),
    ]);
    expect(cut.body.toString()).toBe(original.slice(0, Math.floor(original.length / 2)));
    expect(server.control.site.cutShort).toEqual(['/assets/app-Zz9.js']);
    // The cut is spent, so the same path is whole again; fetch undoes any compression before the
    // comparison.
    expect(await (await get('/assets/app-Zz9.js')).text()).toBe(original);
  });
});
