// The app as start-up builds it, for component tests of the pages and sheets.
import { act, render } from '@testing-library/react';
import type { Navigator } from '../../platform/navigator/navigator';
import { makeBuildContext } from '../../platform/widgets/build_context';
import { defaultMediaQuery } from '../../platform/widgets/media_query';
import { StateProvider } from '../../platform/widgets/provider';
import { GlobalState } from '../../core/global_state/global_state';
import { globalStateKey } from '../../core/global_state/global_state_key';
import { getRouteObserver } from '../../core/global_state/route_observer';
import { MrvRouter, type LinkOptions } from '../../core/router/router';
import { Design } from '../../skeletons/default/design';
import { AppShell } from '../../platform/app_shell/app_shell';
import { classesOf, preloadModuleDefiners } from '../module_classes';
import { installModules } from '../install_modules';
import { entryOf, HOME_MODULE } from '../registry';

export interface TestApp {
  readonly navigator: Navigator;
  readonly globalState: GlobalState;
  /** Follows a link from the top page, as a link that arrives as data. */
  follow(link: string, options?: LinkOptions): Promise<unknown>;
}

/** Installs the modules with every template fetched, as they are once the home has loaded. */
export async function installAllModules(): Promise<void> {
  installModules();
  await preloadModuleDefiners();
}

/** Renders the home page in its shell; the modules must be installed first. */
export function startApp(): TestApp {
  const HomeMain = classesOf(entryOf(HOME_MODULE)!).Main;
  let navigator: Navigator | undefined;
  let globalState: GlobalState | undefined;
  render(
    <StateProvider
      providerKey={globalStateKey}
      create={() => (globalState = new GlobalState(getRouteObserver()))}
    >
      <AppShell
        home={() => new HomeMain()}
        onNavigator={(n) => {
          navigator = n;
        }}
      />
    </StateProvider>,
  );
  const nav = navigator!;
  return {
    navigator: nav,
    globalState: globalState!,
    follow(link, options) {
      const context = makeBuildContext(() => ({
        media: defaultMediaQuery,
        routeStatus: { route: nav.top, isCurrent: true },
        navigator: nav,
        scope: null,
      }));
      let result!: Promise<unknown>;
      act(() => {
        result = MrvRouter.link('', context, new Design(), link, options);
      });
      return result;
    },
  };
}

/** The layer of the top route that is not covered: a page, or a sheet over its page. */
export function topLayer(): HTMLElement {
  const layers = document.querySelectorAll<HTMLElement>('.route-layer[data-covered="false"]');
  return layers[layers.length - 1];
}

/** The page on top, under any sheet. */
export function topPage(): HTMLElement {
  const pages = document.querySelectorAll<HTMLElement>('.route-layer[data-route-id][data-covered="false"]');
  return pages[pages.length - 1];
}

export const titleOf = (layer: HTMLElement) => layer.querySelector('.app-bar-title')!.textContent;
