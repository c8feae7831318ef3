import type { NavigatorObserver } from './navigator';
import type { Route } from './route';

export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
}

/**
 * Tells subscribers when a page route is pushed over, or popped off, their page route; nothing else
 * notifies. A route that leaves the stack is forgotten with its subscribers.
 */
export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<Route, Set<RouteAware>>();

  subscribe(routeAware: RouteAware, route: Route): void {
    let set = this.subscribers.get(route);
    if (!set) this.subscribers.set(route, (set = new Set()));
    if (set.has(routeAware)) return;
    set.add(routeAware);
    routeAware.didPush?.();
  }

  unsubscribe(routeAware: RouteAware): void {
    for (const [route, set] of this.subscribers) {
      set.delete(routeAware);
      if (set.size === 0) this.subscribers.delete(route);
    }
  }

  didPush(route: Route, previousRoute: Route | null): void {
    if (!route.isPageRoute || !previousRoute?.isPageRoute) return;
    for (const aware of [...(this.subscribers.get(previousRoute) ?? [])]) aware.didPushNext?.();
  }

  didPop(route: Route, previousRoute: Route | null): void {
    const popped = this.subscribers.get(route);
    this.subscribers.delete(route);
    if (!route.isPageRoute || !previousRoute?.isPageRoute) return;
    for (const aware of [...(this.subscribers.get(previousRoute) ?? [])]) aware.didPopNext?.();
    for (const aware of [...(popped ?? [])]) aware.didPop?.();
  }

  didRemove(route: Route): void {
    this.subscribers.delete(route);
  }

  didReplace(_newRoute: Route, oldRoute: Route): void {
    this.subscribers.delete(oldRoute);
  }

  /** Whether any subscriber is held for `route`. */
  holds(route: Route): boolean {
    return this.subscribers.has(route);
  }
}
