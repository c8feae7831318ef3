import { debugPrint } from '../../platform/debug_log';
import { launchUrl } from '../../platform/url_launcher/url_launcher';
import type { RouteHandler } from './route_handler';

export const noneHandler: RouteHandler = async () => null;

export const backHandler: RouteHandler = async (context) => {
  // With one page left there is nothing to go back to; the app stays as it is.
  context.navigator.pop();
  return null;
};

export const telHandler: RouteHandler = (_c, _d, _r, _a, _u, number = '') =>
  // encodeURIComponent keeps exactly letters, digits and - _ . ! ~ * ' ( )
  launchUrl('tel:' + encodeURIComponent(number));

/** Links that arrive as data reach here, so only web addresses are opened. */
export const webHandler: RouteHandler = async (_c, _d, _r, _a, _u, address = '') => {
  const url = address.split('||').join('/');
  if (!/^https?:\/\//i.test(url)) {
    debugPrint('Could not launch ' + url);
    return false;
  }
  return launchUrl(url, { inAppBrowserView: false });
};

export const mailtoHandler: RouteHandler = (_c, _d, _r, _a, _u, address = '') =>
  launchUrl('mailto:' + address);

export const smsHandler: RouteHandler = (_c, _d, _r, _a, _u, number = '', body = '') =>
  launchUrl('sms:' + number + '?body=' + body);

export const commandHandlers: ReadonlyArray<readonly [string, RouteHandler]> = [
  ['none', noneHandler],
  ['back', backHandler],
  ['tel', telHandler],
  ['web', webHandler],
  ['mailto', mailtoHandler],
  ['sms', smsHandler],
];
