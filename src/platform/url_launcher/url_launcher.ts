/**
 * Fired on window for every URL handed to an outside app, so the shell (and tests) can see it.
 * @internal
 */
export const URL_LAUNCH_EVENT = 'url-launch';

/**
 * Opens a URL in an outside app: web pages in a new browsing context without access to the app,
 * tel, sms and mailto through the system's handler.
 */
export async function launchUrl(
  url: string,
  _options: { inAppBrowserView?: boolean } = {},
): Promise<boolean> {
  window.dispatchEvent(new CustomEvent(URL_LAUNCH_EVENT, { detail: url }));
  const anchor = document.createElement('a');
  anchor.href = url;
  if (/^https?:/i.test(url)) {
    anchor.target = '_blank';
    anchor.rel = 'noopener noreferrer';
  }
  anchor.click();
  return true;
}
