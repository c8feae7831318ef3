import { memo, useMemo, useRef, useSyncExternalStore } from 'react';
import { NavigatorContext, RouteStatusContext, type RouteStatus } from '../widgets/build_context';
import type { Navigator } from './navigator';
import { ModalBottomSheetRoute, type Route } from './route';
import { useRouteFocus } from './route_focus';
import { modalKeys } from '../widgets/modal_focus';

/**
 * Draws a navigator's stack: covered pages stay mounted but hidden and inert, sheets lie over their page,
 * which stays visible but inert. Only the top route takes input.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.version,
  );
  const routes = navigator.routes;
  let topPage = -1;
  routes.forEach((route, i) => {
    if (route.isPageRoute) topPage = i;
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="navigator">
        {routes.map((route, i) => (
          <RouteLayer
            key={route.id}
            route={route}
            isCurrent={i === routes.length - 1}
            covered={i < topPage}
            animate={i > 0}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

const RouteLayer = memo(function RouteLayer({
  route,
  isCurrent,
  covered,
  animate,
}: {
  route: Route;
  isCurrent: boolean;
  covered: boolean;
  animate: boolean;
}) {
  const status = useMemo<RouteStatus>(() => ({ route, isCurrent }), [route, isCurrent]);
  const content = useMemo(() => route.render(), [route]);
  const layer = useRef<HTMLDivElement | null>(null);
  const isSheet = route instanceof ModalBottomSheetRoute;
  useRouteFocus(layer, { isCurrent, entered: animate, isSheet });
  if (isSheet) {
    return (
      <RouteStatusContext.Provider value={status}>
        <div
          ref={layer}
          className="route-layer"
          data-covered={covered}
          inert={covered || undefined}
          onKeyDown={modalKeys(() => void route.navigator?.maybePop())}
        >
          <div
            className="sheet-barrier"
            data-testid="sheet-barrier"
            onClick={() => route.isDismissible && route.isCurrent && route.navigator?.pop()}
          />
          <div className="sheet-host" role="dialog" aria-modal="true" aria-label={route.label}>
            {content}
          </div>
        </div>
      </RouteStatusContext.Provider>
    );
  }
  return (
    <RouteStatusContext.Provider value={status}>
      <div
        ref={layer}
        className={animate ? 'route-layer route-page-enter' : 'route-layer'}
        data-covered={covered}
        data-route-id={route.id}
        aria-hidden={covered || undefined}
        inert={!isCurrent || undefined}
      >
        {content}
      </div>
    </RouteStatusContext.Provider>
  );
});
