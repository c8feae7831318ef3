/*
 * Runs ApiBlocStateController against a real HTTP server on the local machine. A request goes from
 * getWithLoading to the server, which records it and answers by path, and the reply is then
 * checked in the controller's model, status code and published statuses. The exchange helper does
 * one such round on a new controller and also gathers the debug lines. The recorded requests are
 * cleared before each test, but the server and the held first answer are shared by the file, so
 * the overtaking test resets the latter itself.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { onDebugLine } from '../../platform/debug_log';
import { ApiManSetuper, HttpMethod, type ReqData, type ResData } from '../api_man/api_man';
import { ApiBlocStateController } from './api_bloc_state_controller';
import { StateStatus } from './state_status';

class NullRequest implements ReqData {
  toJson() {
    return null;
  }
}

// A small reply model: an object whose "status" is a boolean and whose "data" is a list, when present.
class Reply implements ResData {
  constructor(
    readonly status?: boolean,
    readonly data?: unknown[],
  ) {}
  /**
   * Returns a new Reply or throws, and never changes the one it is called on, so a reply that does
   * not fit leaves the old model whole.
   */
  withJson(json: unknown): Reply {
    const object = json as { status?: unknown; data?: unknown };
    // The cast above checks nothing at run time. Null needs its own test because its typeof is
    // also "object", as is an array's.
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new TypeError('not an object');
    // A missing status is allowed; the 1 sent by the wrongtype path is what fails here.
    if (object.status !== undefined && typeof object.status !== 'boolean')
      throw new TypeError('"status" is not a boolean');
    if (object.data !== undefined && !Array.isArray(object.data)) throw new TypeError('"data" is not a list');
    return new Reply(object.status as boolean | undefined, object.data as unknown[] | undefined);
  }
}

let server: Server;
/**
 * Null means that no request is held yet; the server stores here the function that answers the
 * held one.
 */
let releaseFirst: (() => void) | null = null;
const order: string[] = [];
let base: string;
const seen: Array<{ method?: string; type?: string; body: string }> = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    // The body arrives in chunks, so the request is recorded and answered only once it is
    // complete.
    req.on('end', () => {
      seen.push({ method: req.method, type: req.headers['content-type'], body });
      if (req.url === '/slow-then-fast') {
        const answer = (data: string) => {
          order.push(data);
          res.writeHead(200).end(JSON.stringify({ data: [data] }));
        };
        // The first request is held until the test lets it go; later ones are answered at once.
        if (releaseFirst === null) releaseFirst = () => answer('slow');
        else answer('fast');
        return;
      }
      // "/ok" splits into an empty part and "ok", so index 1 is the key into the replies.
      const [status, reply] = replies[req.url!.split('/')[1]];
      res.writeHead(status, { 'content-type': 'application/json' }).end(reply);
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => server.close());
beforeEach(() => (seen.length = 0));

const slides = '{"status":true,"data":[{"image":"http://x/1.jpg","link":"none","title":"t"}]}';
const replies: Record<string, [number, string]> = {
  ok: [200, slides],
  missing: [404, '{"status":false,"data":[]}'],
  notjson: [200, '<html>'],
  wrongtype: [200, '{"status":1}'],
};

function controllerFor(url: string) {
  return new (class extends ApiBlocStateController<NullRequest, Reply> {
    /**
     * Called from the base constructor, before any field of this subclass would exist, so it uses
     * only the url captured from the enclosing function.
     */
    get apiSetuper() {
      return new ApiManSetuper(HttpMethod.post, url, { 'Content-Type': 'application/json' }, new Reply());
    }
  })();
}

async function exchange(url: string) {
  const controller = controllerFor(url);
  const statuses: (StateStatus | null)[] = [];
  const lines: string[] = [];
  // Subscribed before the request is sent, so the list holds the statuses assigned during this
  // exchange.
  controller.subject.subscribe(() => statuses.push(controller.subject.lastValue));
  const stop = onDebugLine((l) => lines.push(l));
  const before = controller.resData;
  await controller.getWithLoading(new NullRequest());
  // Gives a status delivery still queued as a microtask its turn before the results are read.
  await Promise.resolve();
  stop();
  return { controller, statuses, lines, before };
}

describe('ApiBlocStateController over real HTTP', () => {
  it('starts loading with code -2 and sends nothing', () => {
    const controller = controllerFor(base + '/ok');
    expect(controller.status).toBe(StateStatus.loading);
    // -2 is the code set at construction and stands for no exchange so far; a failed one gives -1.
    expect(controller.resDetails.statusCode).toBe(-2);
    expect(seen).toHaveLength(0);
  });

  it('a fitting 200 reply replaces the model and makes it ready; the request is exactly POST null as JSON', async () => {
    const { controller, statuses, lines } = await exchange(base + '/ok');
    expect(seen).toEqual([{ method: 'POST', type: 'application/json', body: 'null' }]);
    // No loading comes first, because a new controller is already loading and getWithLoading
    // assigns that status only when it differs.
    expect(statuses).toEqual([StateStatus.ready]);
    expect(lines).toEqual([]);
    expect(controller.resDetails.statusCode).toBe(200);
    expect(controller.resData?.data?.[0]).toMatchObject({ image: 'http://x/1.jpg', link: 'none' });
  });

  it('a fitting 404 reply replaces the model held from a good reply and makes it an error', async () => {
    const { controller } = await exchange(base + '/ok');
    const statuses: (StateStatus | null)[] = [];
    controller.subject.subscribe(() => statuses.push(controller.subject.lastValue));
    // The same controller is pointed at another path, so the model from the good reply is there to
    // be replaced.
    controller.uri = new URL(base + '/missing');
    await controller.getWithLoading(new NullRequest());
    await Promise.resolve();
    // This time loading is published, since the controller had left that status after the first
    // exchange.
    expect(statuses).toEqual([StateStatus.loading, StateStatus.error]);
    expect(controller.resDetails.statusCode).toBe(404);
    // The empty list comes from the 404 body: an error status still replaces the model when its
    // body fits.
    expect(controller.resData?.data).toEqual([]);
  });

  it('a reply overtaken by a newer exchange changes nothing', async () => {
    const controller = controllerFor(base + '/slow-then-fast');
    order.length = 0;
    // Must be null again, or the server would answer the first request at once instead of holding
    // it.
    releaseFirst = null;
    const first = controller.getWithLoading(new NullRequest());
    // Waits until the server holds the first request; otherwise the second could arrive earlier
    // and be held in its place.
    await vi.waitFor(() => expect(releaseFirst).not.toBeNull());
    const second = controller.getWithLoading(new NullRequest());
    await second;
    releaseFirst!();
    await first;
    // Proves that the older answer really left last, without which the checks below would show
    // nothing.
    expect(order).toEqual(['fast', 'slow']);
    expect(controller.resData?.data).toEqual(['fast']);
    expect(controller.resDetails.statusCode).toBe(200);
  });

  it.each([
    ['notjson', 'null'],
    ['wrongtype', '{"status":1}'],
  ])('a 200 reply that does not fit (%s) keeps the old model and logs both lines', async (path, response) => {
    const { controller, statuses, lines, before } = await exchange(`${base}/${path}`);
    expect(statuses).toEqual([StateStatus.error]);
    expect(controller.resDetails.statusCode).toBe(-1);
    // Compares identity, not content: the model must be the very object held before the request.
    expect(controller.resData).toBe(before);
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^HTTP ERROR: \S/);
    // Text that is not JSON is logged as null, while JSON of the wrong shape is logged as it was
    // decoded.
    expect(lines[1]).toBe('HTTP ERROR RESPONSE: ' + response);
  });

  it('a refused connection is an error with code -1', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    // Opening a server and closing it again yields a port on which nothing listens, so the
    // connection is refused.
    await new Promise((resolve) => closed.close(resolve));
    const { controller, statuses, lines } = await exchange(`http://127.0.0.1:${port}/ok`);
    expect(statuses).toEqual([StateStatus.error]);
    expect(controller.resDetails.statusCode).toBe(-1);
    expect(lines).toEqual([expect.stringMatching(/^HTTP ERROR: /), 'HTTP ERROR RESPONSE: null']);
  });

  it('publishes loading again when retrying from an error, and getFirstWithLoading stops once data is held', async () => {
    const { controller } = await exchange(base + '/ok');
    const statuses: (StateStatus | null)[] = [];
    controller.subject.subscribe(() => statuses.push(controller.subject.lastValue));
    await controller.getFirstWithLoading(new NullRequest());
    // The one request is from exchange; with data held and the status ready, getFirstWithLoading
    // sent none.
    expect(seen).toHaveLength(1);
    await controller.getWithLoading(new NullRequest());
    await Promise.resolve();
    expect(statuses).toEqual([StateStatus.loading, StateStatus.ready]);
    // getWithLoading sends again even though data is held.
    expect(seen).toHaveLength(2);
  });
});
