/*
 * Exercises the content panel over real HTTP, through a server started once for the whole run. The
 * tests cover the normal reply, the refusals, the preflight, the switchable modes and unknown
 * paths. Mode, fixed reply and request record live in that shared server, so they are reset before
 * each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_PANEL_TOKEN } from '../../src/platform/settings';
import { startServer, type RunningServer } from '../server';
import type { PanelMode } from './panel_control';

let server: RunningServer;
beforeAll(async () => {
  // Port 0 takes a free port, and the build folder need not exist because no test here asks for a
  // page of the app.
  server = await startServer({ port: 0, distDir: '/nonexistent' });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

const PAGE = '65d243904be214de280adbe7';
const slideshowUrl = (token = DEFAULT_PANEL_TOKEN) =>
  `${server.url}/api/app/Content/onlineSlideshow/${PAGE}/${token}`;

/**
 * The defaults form a request the panel accepts; init is spread last, so a test can replace one
 * part, and its headers replace the whole default set.
 */
function askSlides(init: RequestInit = {}, token?: string): Promise<Response> {
  return fetch(slideshowUrl(token), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: 'null',
    ...init,
  });
}

describe('stand-in panel', () => {
  it('answers the slideshow request with three slides whose pictures it serves', async () => {
    const res = await askSlides();
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const reply = await res.json();
    expect(reply.status).toBe(true);
    expect(reply.data).toHaveLength(3);
    for (const slide of reply.data) {
      expect(Object.keys(slide).sort()).toEqual(['button_text', 'image', 'link', 'subtitle', 'title']);
      expect(slide.link).toMatch(/^(none|module\/xn_\d+_[a-z0-9]+\/main)$/);
      const picture = await fetch(slide.image);
      expect(picture.headers.get('content-type')).toBe('image/jpeg');
      // A JPEG file starts with these three bytes, so this checks the content as well as the
      // header.
      expect([...new Uint8Array(await picture.arrayBuffer()).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    }
    // The three picture requests are absent here, because pictures are answered before the code
    // that records requests.
    expect(server.control.panel.requests).toEqual([
      {
        method: 'POST',
        path: new URL(slideshowUrl()).pathname,
        contentType: 'application/json',
        body: 'null',
      },
    ]);
  });

  it('refuses a wrong token with 401 and still counts the request', async () => {
    // The token is made of letters so that the path still matches the route; other characters
    // could give 404 instead of 401.
    const res = await askSlides({}, 'x'.repeat(90));
    expect(res.status).toBe(401);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(server.control.panel.requestCount).toBe(1);
  });

  it.each([
    ['a plain-text body type', { headers: { 'Content-Type': 'text/plain' } }, 415],
    ['a body other than null', { body: '{}' }, 400],
    ['a GET', { method: 'GET', body: undefined }, 405],
  ])('rejects %s', async (_, init, status) => {
    // Each case keeps the right token, since the token is checked before the media type and the
    // body. The GET case clears the body because fetch refuses a GET that has one.
    expect((await askSlides(init)).status).toBe(status);
  });

  it('answers the preflight of another origin without counting it as a request', async () => {
    const res = await fetch(slideshowUrl(), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:9',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('content-type');
    // The preflight does enter the list of requests; just the POST counter leaves it out.
    expect(server.control.panel.requestCount).toBe(0);
  });

  it.each<[PanelMode, number, (body: string) => void]>([
    ['fail', 500, (body) => expect(JSON.parse(body).status).toBe(false)],
    ['malformed', 200, (body) => expect(() => JSON.parse(body)).toThrow()],
    ['wrong-types', 200, (body) => expect(JSON.parse(body).status).toBe(1)],
    ['empty', 200, (body) => expect(JSON.parse(body)).toEqual({ status: true, data: [] })],
  ])('in mode %s answers %i', async (mode, status, check) => {
    // Malformed, wrong-types and empty all come with status 200, so a client can notice them only
    // by looking at the body.
    server.control.panel.setMode(mode);
    const res = await askSlides();
    expect(res.status).toBe(status);
    check(await res.text());
    // Going back to ok shows that a mode leaves nothing behind in the server.
    server.control.panel.setMode('ok');
    expect((await askSlides()).status).toBe(200);
  });

  it('never answers while stalled', async () => {
    server.control.panel.setMode('stall');
    // The client aborts after 400 ms; the 1000 ms timer ends the race with a different word if the
    // abort itself does not work.
    const outcome = await Promise.race([
      askSlides({ signal: AbortSignal.timeout(400) }).then(
        () => 'answered',
        () => 'gave up',
      ),
      new Promise((resolve) => setTimeout(resolve, 1000, 'hung')),
    ]);
    expect(outcome).toBe('gave up');
    expect(server.control.panel.requestCount).toBe(1);
  });

  it('answers with a given status and raw body', async () => {
    // The body is sent exactly as given, so the text is compared without parsing.
    server.control.panel.setReply(404, '{"status":false,"data":null}');
    const res = await askSlides();
    expect([res.status, await res.text()]).toEqual([404, '{"status":false,"data":null}']);
  });

  it('has no other API paths and no other pictures', async () => {
    expect(
      (await fetch(`${server.url}/api/app/Content/other/${PAGE}/${DEFAULT_PANEL_TOKEN}`, { method: 'POST' }))
        .status,
    ).toBe(404);
    // There are three slides, so 4 is the first number past the end.
    expect((await fetch(`${server.url}/panel/slides/4.jpg`)).status).toBe(404);
  });
});
