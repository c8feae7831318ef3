import { entryOf } from '../registry';
import { routeKeyOf } from '../module_entry';

/** A stored route may have been edited or damaged: only the route key of a page module of this app passes. */
export function isKnownPageRoute(route: string | null): route is string {
  if (route === null) return false;
  const name = /^module\/([^/]+)\/main$/.exec(route)?.[1];
  return name !== undefined && entryOf(name) !== undefined && routeKeyOf(name) === route;
}

/** A stored picture to show: an app asset for "local", an http(s) address otherwise; anything else shows none. */
export function storedImage(
  imageKind: string | null,
  image: string | null,
): { local: boolean; path: string | undefined } {
  if (imageKind === 'local')
    return { local: true, path: image !== null && ASSET_PATH.test(image) ? image : undefined };
  return { local: false, path: image !== null && WEB_URL.test(image) ? image : undefined };
}

// A relative path inside the app's assets: no scheme, no "//", no way out with "..".
const ASSET_PATH = /^assets\/(?!.*\.\.)[\w\-./]+$/;
const WEB_URL = /^https?:\/\/[^\s]+$/i;
