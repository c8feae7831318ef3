// Which addresses from page HTML may be opened, loaded or framed.

const LAUNCHABLE_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:', 'sms:']);
const WEB_SCHEMES = new Set(['http:', 'https:']);

/** The scheme a browser would read from the text ("javascript:"), or null for a relative address. */
export function schemeOf(url: string): string | null {
  // Browsers drop tabs and newlines anywhere and C0 controls and spaces at both ends before parsing.
  // eslint-disable-next-line no-control-regex
  const cleaned = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned);
  return match ? match[1].toLowerCase() + ':' : null;
}

/** An absolute http, https, tel, mailto or sms URL: the only ones handed to an outside app. */
export function isLaunchableUrl(url: string): boolean {
  const scheme = schemeOf(url);
  if (!scheme || !LAUNCHABLE_SCHEMES.has(scheme)) return false;
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

/** A media or image source: an http or https URL, or an address relative to the app. */
export function isLoadableSource(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === null || WEB_SCHEMES.has(scheme);
}

/** A page that may be shown in an embedded frame: https only. */
export function isFrameableUrl(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

const ASSETS_FOLDER = 'assets/';

/**
 * The path of an app asset named in HTML, inside the app's assets folder, or null when the text
 * names anything else (another scheme, another host, an absolute path or a step out of the folder).
 */
export function safeAssetPath(path: string): string | null {
  if (schemeOf(path) !== null || path.startsWith('/') || path.includes('\\') || path === '') return null;
  const [bare] = path.split(/[?#]/, 1);
  for (const segment of bare.split('/')) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return null;
    }
    if (segment === '' || decoded === '.' || decoded === '..' || /[/\\]/.test(decoded)) return null;
  }
  return path.startsWith(ASSETS_FOLDER) ? path : ASSETS_FOLDER + path;
}
