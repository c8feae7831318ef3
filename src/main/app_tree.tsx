import type { ReactNode } from 'react';
import { StateProvider } from '../platform/widgets/provider';
import { ScaffoldMessenger } from '../platform/material/snack_bar';
import { AppShell } from '../platform/app_shell/app_shell';
import type { Navigator } from '../platform/navigator/navigator';
import type { RouteObserver } from '../platform/navigator/route_observer';
import type { ProviderScope } from '../platform/widgets/provider';
import { GlobalState } from '../core/global_state/global_state';
import { globalStateKey } from '../core/global_state/global_state_key';
import { classesOf } from '../modules/module_classes';
import { entryOf, HOME_MODULE } from '../modules/registry';

/**
 * The app below its first frame: the app-wide state over a navigator whose first page is the home. The
 * modules must be installed first.
 */
export function appTree({
  routeObserver,
  syncHistory = false,
  onNavigator,
}: {
  routeObserver: RouteObserver;
  syncHistory?: boolean;
  onNavigator?: (navigator: Navigator, scope: ProviderScope) => void;
}): ReactNode {
  const HomeMain = classesOf(entryOf(HOME_MODULE)!).Main;
  // The snack-bar host stands above the pages, so a snack bar may outlive the page that showed it.
  return (
    <StateProvider providerKey={globalStateKey} create={() => new GlobalState(routeObserver)}>
      <ScaffoldMessenger>
        <AppShell
          home={() => new HomeMain()}
          observers={[routeObserver]}
          syncHistory={syncHistory}
          onNavigator={onNavigator}
        />
      </ScaffoldMessenger>
    </StateProvider>
  );
}
