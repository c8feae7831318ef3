import { RouteObserver } from '../../platform/navigator/route_observer';

let shared: RouteObserver | null = null;

/** The process-wide route observer, made on its first read. */
export function getRouteObserver(): RouteObserver {
  shared ??= new RouteObserver();
  return shared;
}
