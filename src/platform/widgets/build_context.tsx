import { createContext, useContext } from 'react';
import type { Navigator } from '../navigator/navigator';
import type { Route } from '../navigator/route';
import { MediaQueryContext, type MediaQueryData } from './media_query';
import { readProvided, useProviderScope, type ProviderKey, type ProviderScope } from './provider';

/** The enclosing route and whether it is the top route; changes of either are a dependency change. */
export interface RouteStatus {
  readonly route: Route | null;
  readonly isCurrent: boolean;
}

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteStatusContext = createContext<RouteStatus>({ route: null, isCurrent: true });

/** What a widget can ask of the tree above it. */
export interface BuildContext {
  /** The screen metrics; reading them makes them a dependency. */
  readonly mediaQuery: MediaQueryData;
  /** The enclosing route; reading it makes its status (covered or not) a dependency. */
  readonly route: Route | null;
  readonly navigator: Navigator;
  /** Reads a provided value without listening. */
  read<T>(key: ProviderKey<T>): T;
}

export interface TreeValues {
  media: MediaQueryData;
  routeStatus: RouteStatus;
  navigator: Navigator | null;
  scope: ProviderScope;
}

export function useTreeValues(): TreeValues {
  return {
    media: useContext(MediaQueryContext),
    routeStatus: useContext(RouteStatusContext),
    navigator: useContext(NavigatorContext),
    scope: useProviderScope(),
  };
}

/** A context over values that the owner keeps current; `onRead` hears which dependencies were read. */
export function makeBuildContext(
  current: () => TreeValues,
  onRead: (dependency: 'media' | 'route') => void = () => {},
): BuildContext {
  return {
    get mediaQuery() {
      onRead('media');
      return current().media;
    },
    get route() {
      onRead('route');
      return current().routeStatus.route;
    },
    get navigator() {
      const navigator = current().navigator;
      if (!navigator) throw new Error('No navigator above this widget');
      return navigator;
    },
    read<T>(key: ProviderKey<T>): T {
      return readProvided(current().scope, key);
    },
  };
}

/** A build context for function components; React re-renders them on every context change anyway. */
export function useBuildContext(): BuildContext {
  const values = useTreeValues();
  return makeBuildContext(() => values);
}
