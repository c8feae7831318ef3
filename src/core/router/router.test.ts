/*
 * Drives MrvRouter.link from link text to its effect, using the real grammar, command handlers and
 * navigator. Only the URL launcher is replaced, by one that records addresses, and a few module
 * routes are added that open a page, reject or throw. The route table is built once and shared by
 * the tests, while the navigator, context and recorded lists start afresh before each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onDebugLine } from '../../platform/debug_log';
import { Navigator } from '../../platform/navigator/navigator';
import { PageRoute } from '../../platform/navigator/route';
import { makeBuildContext, type BuildContext } from '../../platform/widgets/build_context';
import { defaultMediaQuery } from '../../platform/widgets/media_query';
import type { Design } from '../design/design';
import { commandHandlers } from './command_handlers';
import { MrvRouter } from './router';
import { setRouteTableSource } from './routes';
import type { RouteHandler } from './route_handler';

const launched: string[] = [];
// Vitest hoists this call above the imports, so the factory may touch the launched list only
// inside launchUrl, which runs after the list exists.
vi.mock('../../platform/url_launcher/url_launcher', () => ({
  launchUrl: async (url: string) => {
    launched.push(url);
    return true;
  },
}));

const design = {} as Design;
let navigator: Navigator;
let context: BuildContext;
let lines: string[];
let stop: () => void;
const opened: string[] = [];
const pageRoute: RouteHandler = async (c) => c.navigator.push(new PageRoute(() => null));

// Must come before the first link: the router reads the source once, when it builds its table, and
// throws if none is set.
setRouteTableSource(() => [
  ...commandHandlers,
  [
    'module/a/main',
    async (c, ...rest) => (opened.push('a:' + rest.length), pageRoute(c, design, false, null, false)),
  ],
  ['module/fails/main', () => Promise.reject(new Error('boom'))],
  [
    'module/throws/main',
    () => {
      // Thrown before any promise exists, so it reaches the try/catch in link, whereas the
      // rejecting route above reaches its .catch.
      throw new Error('sync boom');
    },
  ],
]);

beforeEach(() => {
  navigator = new Navigator(new PageRoute(() => null));
  context = makeBuildContext(() => ({
    media: defaultMediaQuery,
    routeStatus: { route: navigator.top, isCurrent: true },
    navigator,
    scope: null,
  }));
  lines = [];
  stop = onDebugLine((line) => lines.push(line));
  // Emptied in place, since the launcher mock and the route entries hold on to these same arrays.
  launched.length = 0;
  opened.length = 0;
});
afterEach(() => stop());

const link = (l: string, thisPath = '') => MrvRouter.link(thisPath, context, design, l);

describe('MrvRouter.link', () => {
  it.each(['', 'none/', 'back/x', 'dismiss', 'dialog/x', 'module/a/', 'module/a/other', 'component/a/main'])(
    '%j is not found',
    async (l) => {
      await expect(link(l)).resolves.toBeNull();
      // Two causes share this result: "back/x" is refused by the grammar, while "dismiss" parses
      // but has no entry in the table.
      expect(lines).toEqual(['ROUTE NOT FOUND']);
    },
  );

  it('"none" does nothing and logs nothing', async () => {
    await expect(link('none')).resolves.toBeNull();
    expect(lines).toEqual([]);
    expect(navigator.routes).toHaveLength(1);
  });

  it('replaces every "this/" only when the link starts with it', async () => {
    // No await is needed, because the handler is called synchronously and records its entry before
    // link returns.
    void link('this/main', 'module/a/');
    // "this/main" became "module/a/main"; the 4 counts design, pushReplacement, args and
    // pushAndRemoveUntil, with no link arguments after them.
    expect(opened).toEqual(['a:4']);
    // Here "this/" is not at the start, so the link stays as it is, and its first word "x" belongs
    // to no form.
    await link('x/this/main', 'module/a/');
    expect(lines).toEqual(['ROUTE NOT FOUND']);
  });

  it('"back" pops one page and does nothing on the last one', async () => {
    void link('module/a/main');
    expect(navigator.routes).toHaveLength(2);
    await link('back');
    expect(navigator.routes).toHaveLength(1);
    await link('back');
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    ['tel/+98 912#', 'tel:%2B98%20912%23'],
    ['tel/*140*1', 'tel:*140*1'],
    ['tel/02112345678', 'tel:02112345678'],
    ['web/https:||||example.org||a|b|||c', 'https://example.org/a|b/|c'],
    ['mailto/a b@example.org', 'mailto:a b@example.org'],
    ['mailto/a@example.org/subject/body', 'mailto:a@example.org'],
    ['sms/0912/hello there', 'sms:0912?body=hello there'],
    ['sms/0912', 'sms:0912?body='],
  ])('%j opens %j', async (l, url) => {
    // In the web row each "||" turns into "/", taken from the left, so "b|||c" ends as "b/|c". The
    // tel rows are percent-encoded, and the longer mailto row drops its subject and body because
    // the handler reads only the address.
    await link(l);
    expect(launched).toEqual([url]);
  });

  it('opens only web addresses from a "web" link', async () => {
    // The link has two parts and passes the grammar; it is the handler's test for http or https
    // that turns it down.
    await expect(link('web/javascript:alert(1)')).resolves.toBe(false);
    expect(launched).toEqual([]);
    expect(lines).toEqual(['Could not launch javascript:alert(1)']);
  });

  it('keeps failing handlers from escaping the tap', async () => {
    await expect(link('module/fails/main')).resolves.toBeNull();
    await expect(link('module/throws/main')).resolves.toBeNull();
    expect(lines).toEqual(['ROUTE FAILED: Error: boom', 'ROUTE FAILED: Error: sync boom']);
  });

  it('builds the table once', () => {
    expect(MrvRouter.onlineRoutes).toBe(MrvRouter.onlineRoutes);
    // Six command handlers plus the three module routes above.
    expect(MrvRouter.onlineRoutes.routes.size).toBe(9);
  });
});
