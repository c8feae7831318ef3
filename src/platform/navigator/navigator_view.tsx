import { memo, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { NavigatorContext, RouteStatusContext, type RouteStatus } from '../widgets/build_context';
import type { Navigator } from './navigator';
import { ModalBottomSheetRoute, type Route } from './route';
import { focusLeavesCovered, topPageIndex, useRouteFocus } from './route_focus';
import { modalKeys } from '../widgets/modal_focus';
import { useTapsBeneath } from './taps_beneath';
import { PushingTaps, type Tap } from './pushing_taps';
import { afterNextPaint } from '../widgets/after_paint';

/** Longer than the enter animation: ends the entering where no animation runs or ends. */
const ENTER_FALLBACK_MS = 1_000;

/**
 * Draws a navigator's stack: covered pages stay mounted but hidden and inert, sheets lie over their page,
 * which stays visible but inert. Only the top route takes input, except that while a pushed page enters,
 * a tap that repeats the one which pushed it goes to the page the user tapped before.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  // The layers of the routes on the stack, by route id.
  const layers = useMemo(() => new Map<number, HTMLElement>(), []);
  useSyncExternalStore(
    useCallback(
      (listener: () => void) =>
        navigator.subscribe(() => {
          focusLeavesCovered(navigator.routes, layers);
          listener();
        }),
      [navigator, layers],
    ),
    () => navigator.version,
  );
  const [entered, setEntered] = useState<ReadonlySet<number>>(() => new Set());
  const pushingTaps = useMemo(() => new PushingTaps(navigator), [navigator]);
  const view = useRef<HTMLDivElement | null>(null);
  useEffect(() => pushingTaps.follow(view.current!), [pushingTaps]);
  // Kept to the routes on the stack, so the set does not grow with every visit.
  const onEntered = useCallback(
    (id: number) =>
      setEntered(
        (old) => new Set([...old, id].filter((known) => navigator.routes.some((r) => r.id === known))),
      ),
    [navigator],
  );
  const routes = navigator.routes;
  const isEntering = (i: number) => i > 0 && routes[i].isPageRoute && !entered.has(routes[i].id);
  const topPage = topPageIndex(routes);
  let tapsGoTo: number | undefined;
  if (isEntering(topPage)) {
    for (let i = topPage - 1; i >= 0 && tapsGoTo === undefined; i--) {
      if (routes[i].isPageRoute && !isEntering(i)) tapsGoTo = routes[i].id;
    }
  }
  return (
    <NavigatorContext.Provider value={navigator}>
      <div ref={view} className="navigator">
        {routes.map((route, i) => (
          <RouteLayer
            key={route.id}
            route={route}
            isCurrent={i === routes.length - 1}
            covered={i < topPage}
            tapsGoTo={i === topPage ? tapsGoTo : undefined}
            pushingTap={i === topPage && tapsGoTo !== undefined ? pushingTaps.originOf(route) : null}
            animate={i > 0}
            entering={isEntering(i)}
            onEntered={onEntered}
            layers={layers}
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
  tapsGoTo,
  pushingTap,
  animate,
  entering,
  onEntered,
  layers,
}: {
  route: Route;
  isCurrent: boolean;
  covered: boolean;
  /** The page beneath that takes the tap repeating `pushingTap` while this one enters. */
  tapsGoTo: number | undefined;
  /** The tap that pushed this page, if a tap did. */
  pushingTap: Tap | null;
  animate: boolean;
  entering: boolean;
  onEntered: (id: number) => void;
  /** Where the layer enters itself while it is drawn. */
  layers: Map<number, HTMLElement>;
}) {
  const statusIsCurrent = useCoveringToldAfterPaint(isCurrent);
  const status = useMemo<RouteStatus>(
    () => ({ route, isCurrent: statusIsCurrent }),
    [route, statusIsCurrent],
  );
  const content = useMemo(() => route.render(), [route]);
  const layer = useRef<HTMLDivElement | null>(null);
  const isSheet = route instanceof ModalBottomSheetRoute;
  useRouteFocus(layer, { isCurrent, entered: animate, isSheet });
  useEffect(() => {
    if (!layer.current) return;
    layers.set(route.id, layer.current);
    return () => void layers.delete(route.id);
  }, [layers, route.id]);
  useTapsBeneath(
    layer,
    tapsGoTo === undefined
      ? null
      : () =>
          layer.current?.parentElement?.querySelector<HTMLElement>(
            `:scope > [data-route-id="${tapsGoTo}"]`,
          ) ?? null,
    pushingTap,
  );
  useEffect(() => {
    if (!entering) return;
    const timer = setTimeout(() => onEntered(route.id), ENTER_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [entering, onEntered, route.id]);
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
        onAnimationEnd={(event) => {
          if (entering && event.target === event.currentTarget) onEntered(route.id);
        }}
      >
        {content}
      </div>
    </RouteStatusContext.Provider>
  );
});

/**
 * The route's status as its states hear it. Being covered reaches them once the frame that covers it has
 * painted: the change walks the whole tree of the page below to find them, work that the pushed page's
 * first frame need not wait on. Being uncovered reaches them at once.
 */
function useCoveringToldAfterPaint(isCurrent: boolean): boolean {
  const [told, setTold] = useState(isCurrent);
  if (isCurrent && !told) setTold(true);
  useEffect(() => {
    if (isCurrent) return;
    let live = true;
    afterNextPaint(() => {
      if (live) setTold(false);
    });
    return () => {
      live = false;
    };
  }, [isCurrent]);
  return isCurrent || told;
}
