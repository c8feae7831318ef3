import { debugPrint } from '../../platform/debug_log';
import { launchUrl } from '../../platform/url_launcher/url_launcher';
import type { RouteHandler } from './route_handler';
import { RouteParse } from './route_parse';

// encodeURIComponent keeps exactly letters, digits and - _ . ! ~ * ' ( )
const telUrl = (number: string) => 'tel:' + encodeURIComponent(number);

/** Links that arrive as data reach here, so only web addresses are opened: null for any other. */
function webUrl(address: string): string | null {
  const url = address.split('||').join('/');
  return /^https?:\/\//i.test(url) ? url : null;
}

/** The URL a "web" or "tel" link opens in an outside app, as its command builds it; null for other links. */
export function outsideUrlOf(link: string): string | null {
  const found = RouteParse.getCommandAndArgs(link);
  if (found?.command === 'web') return webUrl(found.args[0] ?? '');
  if (found?.command === 'tel') return telUrl(found.args[0] ?? '');
  return null;
}

const noneHandler: RouteHandler = async () => null;

const backHandler: RouteHandler = async (context) => {
  // With one page left there is nothing to go back to; the app stays as it is.
  context.navigator.pop();
  return null;
};

const telHandler: RouteHandler = (_c, _d, _r, _a, _u, number = '') => launchUrl(telUrl(number));

const webHandler: RouteHandler = async (_c, _d, _r, _a, _u, address = '') => {
  const url = webUrl(address);
  if (url === null) {
    debugPrint('Could not launch ' + address.split('||').join('/'));
    return false;
  }
  return launchUrl(url, { inAppBrowserView: false });
};

const mailtoHandler: RouteHandler = (_c, _d, _r, _a, _u, address = '') => launchUrl('mailto:' + address);

const smsHandler: RouteHandler = (_c, _d, _r, _a, _u, number = '', body = '') =>
  launchUrl('sms:' + number + '?body=' + body);

export const commandHandlers: ReadonlyArray<readonly [string, RouteHandler]> = [
  ['none', noneHandler],
  ['back', backHandler],
  ['tel', telHandler],
  ['web', webHandler],
  ['mailto', mailtoHandler],
  ['sms', smsHandler],
];
