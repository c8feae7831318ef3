/*
 * Runs the slideshow request through a real controller against a local server whose panel replies
 * the tests set. The table cases first give a controller an earlier model, then send a second
 * reply and check four things: the model held, the status code, the page status and the number of
 * debug lines. The later cases look at the request itself, at how the access token enters its
 * path, and at when a set-up asks again. One server serves the whole suite, so its state and the
 * environment are reset around each case.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServer, type RunningServer } from '../../../../server/server';
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { StateStatus } from '../../../core/state_man/state_status';
import { onDebugLine } from '../../../platform/debug_log';
import { DEFAULT_PANEL_TOKEN } from '../../../platform/settings';
import { NetworkSlideShowResModel } from './network_slideshow_res_model';
import { SlideShowReqModel } from './slideshow_req_data_model';
import { SlideShowResModel } from './slideshow_res_data_model';
import { slideshowSetuper } from './slideshow_setuper';

const PAGE_ID = '65d243904be214de280adbe7';

/**
 * `apiSetuper` is a getter, so the URL is built when it is read, after a test has stubbed the
 * environment; a value computed at import would miss the stubs.
 */
class SlideshowController extends ApiBlocStateController<SlideShowReqModel, SlideShowResModel> {
  get apiSetuper() {
    return slideshowSetuper('Content', PAGE_ID);
  }
}

let server: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the base address is taken from
  // `server.url`.
  server = await startServer({ port: 0, distDir: '/nonexistent' });
});
afterAll(() => server.close());
// The function returned here is run by vitest after each test, so stubs made inside a test are
// undone as well.
beforeEach(() => {
  server.control.reset();
  vi.stubEnv('VITE_PANEL_API_BASE', server.url);
  return () => vi.unstubAllEnvs();
});

// The reply a controller holds before each case, so a case can show whether it was replaced.
const EARLIER = '{"status":true,"data":[{"image":"http://earlier/1.jpg","link":"none"}]}';
const earlier = new SlideShowResModel(true, [new NetworkSlideShowResModel('http://earlier/1.jpg', 'none')]);
const slide = (image?: string, link?: string) => new NetworkSlideShowResModel(image, link);
/**
 * A marker in the model column: the case expects the earlier model to stay in place instead of
 * being replaced.
 */
const KEPT = 'the earlier model';

type Case = [
  name: string,
  status: number,
  body: string,
  model: SlideShowResModel | typeof KEPT,
  code: number,
  page: StateStatus,
];

/**
 * Two outcomes run through the table. A body that parses replaces the model and keeps its HTTP
 * code, even for a 404 or 500, where only the page status becomes an error. A body that is no JSON
 * or has a wrong type anywhere gives -1 and leaves the earlier model, whatever the HTTP code was.
 */
const cases: Case[] = [
  [
    'full slides; title, subtitle and button text dropped',
    200,
    '{"status":true,"data":[{"image":"http://p/1.jpg","link":"module/m/main","title":"t","subtitle":"s","button_text":"b"}]}',
    new SlideShowResModel(true, [slide('http://p/1.jpg', 'module/m/main')]),
    200,
    StateStatus.ready,
  ],
  [
    'status false with no slides',
    200,
    '{"status":false,"data":[]}',
    new SlideShowResModel(false, []),
    200,
    StateStatus.ready,
  ],
  ['no "data"', 200, '{"status":true}', new SlideShowResModel(true, undefined), 200, StateStatus.ready],
  [
    'nulls everywhere they are allowed',
    200,
    '{"status":null,"data":[null,{"image":null,"link":null,"title":null,"subtitle":null,"button_text":null}]}',
    new SlideShowResModel(undefined, [null, slide()]),
    200,
    StateStatus.ready,
  ],
  [
    'other keys ignored at every level',
    200,
    '{"x":{},"data":[{"image":"i","link":"l","y":[1]}]}',
    new SlideShowResModel(undefined, [slide('i', 'l')]),
    200,
    StateStatus.ready,
  ],
  ['another 2xx', 201, '{"status":true,"data":[]}', new SlideShowResModel(true, []), 201, StateStatus.ready],
  [
    'a well-formed 500',
    500,
    '{"status":false,"data":[]}',
    new SlideShowResModel(false, []),
    500,
    StateStatus.error,
  ],
  [
    'a well-formed 404',
    404,
    '{"status":false,"message":"Not found"}',
    new SlideShowResModel(false, undefined),
    404,
    StateStatus.error,
  ],
  ['not JSON', 200, '<html>', KEPT, -1, StateStatus.error],
  ['cut short', 200, '{"status": true, "data": [{"image": ', KEPT, -1, StateStatus.error],
  ['top level null', 200, 'null', KEPT, -1, StateStatus.error],
  ['top level a list', 200, '[]', KEPT, -1, StateStatus.error],
  ['"status" a number', 200, '{"status":1,"data":[]}', KEPT, -1, StateStatus.error],
  ['"data" an object', 200, '{"data":{}}', KEPT, -1, StateStatus.error],
  ['a slide that is a string', 200, '{"data":["x"]}', KEPT, -1, StateStatus.error],
  ['"image" a number', 200, '{"data":[{"image":5,"link":"none"}]}', KEPT, -1, StateStatus.error],
  ['"title" a number', 200, '{"data":[{"image":"i","link":"l","title":3}]}', KEPT, -1, StateStatus.error],
  [
    '"button_text" a flag',
    200,
    '{"data":[{"image":"i","link":"l","button_text":false}]}',
    KEPT,
    -1,
    StateStatus.error,
  ],
  ['a malformed 500', 500, '<h1>down</h1>', KEPT, -1, StateStatus.error],
];

/**
 * Checks its own starting point: without the earlier model really in place, a case expecting it to
 * be kept would prove nothing.
 */
async function controllerHoldingEarlier(): Promise<SlideshowController> {
  const controller = new SlideshowController();
  server.control.panel.setReply(200, EARLIER);
  await controller.getWithLoading(new SlideShowReqModel());
  expect(controller.resData).toEqual(earlier);
  return controller;
}

describe('the online slideshow exchange against the stand-in panel', () => {
  it.each(cases)('%s (%i)', async (_name, status, body, model, code, page) => {
    const controller = await controllerHoldingEarlier();
    // Held by reference, so the check below can tell the same object from an equal new one.
    const held = controller.resData;
    const lines: string[] = [];
    // Listening starts after the earlier exchange, so only lines of the reply under test are
    // counted.
    const stop = onDebugLine((line) => lines.push(line));
    server.control.panel.setReply(status, body);
    await controller.getWithLoading(new SlideShowReqModel());
    stop();
    // `toBe` demands the identical object, which shows that a failed reply did not touch the
    // model; a new model can only be compared by content.
    if (model === KEPT) expect(controller.resData).toBe(held);
    else expect(controller.resData).toEqual(model);
    expect(controller.resDetails.statusCode).toBe(code);
    expect(controller.status).toBe(page);
    // A reply that could not be read writes two debug lines; one that was read writes none, even
    // with an error status such as 500.
    expect(lines.length).toBe(code === -1 ? 2 : 0);
  });

  it('sends POST to its page path with exactly "application/json" and the four bytes null', async () => {
    await new SlideshowController().getWithLoading(new SlideShowReqModel());
    const [request] = server.control.panel.requests;
    expect(request).toMatchObject({ method: 'POST', contentType: 'application/json', body: 'null' });
    // The last segment is the token: exactly 90 letters or digits, with the anchors ruling out
    // anything after it.
    expect(request.path).toMatch(new RegExp(`^/api/app/Content/onlineSlideshow/${PAGE_ID}/[A-Za-z0-9]{90}$`));
  });

  it('the stand-in slides become ready models with every image and link', async () => {
    const controller = new SlideshowController();
    await controller.getWithLoading(new SlideShowReqModel());
    expect(controller.status).toBe(StateStatus.ready);
    // The count comes before the loop, because a loop over an empty list would pass without
    // checking a slide.
    expect(controller.resData?.data?.length).toBe(3);
    for (const entry of controller.resData!.data!) {
      expect(entry?.image).toMatch(/\/panel\/slides\/\d\.jpg$/);
      expect(entry?.link).toBeTruthy();
    }
  });

  it('a wrong token is refused with 401 and shows the error', async () => {
    const controller = await controllerHoldingEarlier();
    server.control.panel.setMode('ok');
    // This token has the right form, 90 letters, so it is sent as it stands and it is the server
    // that refuses it.
    vi.stubEnv('VITE_PANEL_ACCESS_TOKEN', 'w'.repeat(90));
    const refused = new SlideshowController();
    await refused.getWithLoading(new SlideShowReqModel());
    expect([refused.resDetails.statusCode, refused.status]).toEqual([401, StateStatus.error]);
    // The refusal belongs to the second controller; the first keeps its own status.
    expect(controller.status).toBe(StateStatus.ready);
  });

  // Two path-like values, one of the right length (89 + 1 = 90) with a character that is not
  // allowed, and one that is a character too long.
  it.each(['a/../../admin', '..', 'x'.repeat(89) + '?', 'x'.repeat(91)])(
    'a token of another form (%s) never changes the request path: the stand-in token goes instead',
    async (token) => {
      vi.stubEnv('VITE_PANEL_ACCESS_TOKEN', token);
      await new SlideshowController().getWithLoading(new SlideShowReqModel());
      const [request] = server.control.panel.requests;
      expect(request.path).toBe(`/api/app/Content/onlineSlideshow/${PAGE_ID}/${DEFAULT_PANEL_TOKEN}`);
    },
  );

  // The first two calls both send, as neither reply has a "data" list, which makes 2. The third
  // call sends and receives slides, which makes 3, and the fourth finds them and sends nothing.
  it('a reply without slides is asked again on the next set-up; one with slides is not', async () => {
    const controller = new SlideshowController();
    server.control.panel.setReply(200, '{"status":true}');
    await controller.getFirstWithLoading(new SlideShowReqModel());
    await controller.getFirstWithLoading(new SlideShowReqModel());
    expect(server.control.panel.requestCount).toBe(2);
    server.control.panel.setMode('ok');
    await controller.getFirstWithLoading(new SlideShowReqModel());
    await controller.getFirstWithLoading(new SlideShowReqModel());
    expect(server.control.panel.requestCount).toBe(3);
  });
});
