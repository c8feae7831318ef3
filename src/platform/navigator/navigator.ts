import type { Route } from './route';

// Routes of any result type share one stack.
export type AnyRoute = Route<any>;

export interface NavigatorObserver {
  didPush?(route: AnyRoute, previousRoute: AnyRoute | null): void;
  didPop?(route: AnyRoute, previousRoute: AnyRoute | null): void;
  didRemove?(route: AnyRoute, previousRoute: AnyRoute | null): void;
  didReplace?(newRoute: AnyRoute, oldRoute: AnyRoute): void;
}

/** A stack of routes. The view draws it; every change notifies the view and the history sync. */
export class Navigator {
  private stack: AnyRoute[] = [];
  private readonly listeners = new Set<() => void>();
  /** Grows with every change, for views that subscribe. */
  version = 0;

  constructor(
    initialRoute: AnyRoute,
    readonly observers: readonly NavigatorObserver[] = [],
  ) {
    this.attach(initialRoute);
    this.stack.push(initialRoute);
  }

  get routes(): readonly AnyRoute[] {
    return this.stack;
  }

  get top(): AnyRoute {
    return this.stack[this.stack.length - 1];
  }

  /** Pops that the system back button can still make: routes above the first and local history entries. */
  get poppableDepth(): number {
    return this.stack.length - 1 + this.stack.reduce((n, route) => n + route.localHistory.length, 0);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notifyChanged(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.top;
    this.attach(route);
    this.stack.push(route);
    for (const observer of this.observers) observer.didPush?.(route, previous);
    this.notifyChanged();
    return route.popped;
  }

  canPop(): boolean {
    return this.stack.length > 1 || this.top.willHandlePopInternally;
  }

  /** Pops the top route, or its last local history entry. With one plain route left it does nothing. */
  pop<T>(result?: T): void {
    const route = this.top;
    if (!route.willHandlePopInternally && this.stack.length === 1) return;
    if (!route.didPop()) return;
    this.stack.pop();
    route.navigator = null;
    route.complete(result);
    for (const observer of this.observers) observer.didPop?.(route, this.top);
    this.notifyChanged();
  }

  async maybePop<T>(result?: T): Promise<boolean> {
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  pushReplacement<T, R>(route: Route<T>, result?: R): Promise<T | undefined> {
    const old = this.top;
    this.attach(route);
    this.stack[this.stack.length - 1] = route;
    old.navigator = null;
    old.complete(result as never);
    for (const observer of this.observers) observer.didReplace?.(route, old);
    this.notifyChanged();
    return route.popped;
  }

  /** Pushes `route`, then removes every route below it for which `keep` answers false. */
  pushAndRemoveUntil<T>(route: Route<T>, keep: (route: Route) => boolean): Promise<T | undefined> {
    const previous = this.top;
    this.attach(route);
    this.stack.push(route);
    for (const observer of this.observers) observer.didPush?.(route, previous);
    for (let i = this.stack.length - 2; i >= 0; i--) {
      const below = this.stack[i];
      if (keep(below)) break;
      this.stack.splice(i, 1);
      below.navigator = null;
      below.complete();
      for (const observer of this.observers) observer.didRemove?.(below, this.stack[i - 1] ?? null);
    }
    this.notifyChanged();
    return route.popped;
  }

  removeRoute(route: Route): void {
    const index = this.stack.indexOf(route);
    if (index < 0 || this.stack.length === 1) return;
    this.stack.splice(index, 1);
    route.navigator = null;
    route.complete();
    for (const observer of this.observers) observer.didRemove?.(route, this.stack[index - 1] ?? null);
    this.notifyChanged();
  }

  private attach(route: AnyRoute): void {
    if (route.navigator) throw new Error('A route can stand on one navigator only');
    route.navigator = this;
  }
}
