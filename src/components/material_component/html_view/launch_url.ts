import { debugPrint } from '../../../platform/debug_log';
import { launchUrl } from '../../../platform/url_launcher/url_launcher';
import { isLaunchableUrl } from './url_policy';

/** Opens a link of page HTML in an outside app; any address but http, https, tel, mailto and sms is refused. */
export async function _launchURL(url: string): Promise<void> {
  if (!isLaunchableUrl(url)) {
    debugPrint('Could not launch ' + url);
    return;
  }
  await launchUrl(url);
}
