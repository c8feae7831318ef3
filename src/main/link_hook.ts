import type { Navigator } from '../platform/navigator/navigator';
import { makeBuildContext } from '../platform/widgets/build_context';
import { defaultMediaQuery } from '../platform/widgets/media_query';
import type { ProviderScope } from '../platform/widgets/provider';
import { MrvRouter, type LinkOptions } from '../core/router/router';
import { Design } from '../skeletons/default/design';

declare global {
  interface Window {
    zarvandLink?: (link: string, options?: LinkOptions) => Promise<unknown>;
  }
}

/**
 * With "?links" in the address, exposes `window.zarvandLink`, which follows a link from the top page as
 * links that arrive as data do (a stored bookmark, an online slide). End-to-end tests drive it.
 */
export function installLinkHook(navigator: Navigator, scope: ProviderScope): void {
  if (!new URLSearchParams(location.search).has('links')) return;
  window.zarvandLink = (link, options) => {
    const context = makeBuildContext(() => ({
      media: defaultMediaQuery,
      routeStatus: { route: navigator.top, isCurrent: true },
      navigator,
      scope,
    }));
    return MrvRouter.link('', context, new Design(), link, options);
  };
}
