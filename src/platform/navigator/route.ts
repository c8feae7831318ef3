import type { ReactNode } from 'react';
import type { Navigator } from './navigator';

export interface RouteSettings {
  readonly name?: string | null;
  readonly arguments?: unknown;
}

let nextRouteId = 1;

/** An entry on a route that a pop removes before the route itself (the open drawer). */
export class LocalHistoryEntry {
  route: Route<any> | null = null;
  constructor(readonly onRemove?: () => void) {}
}

/** One entry of a navigator's stack; its future settles when it leaves the stack. */
export abstract class Route<T = unknown> {
  readonly id = nextRouteId++;
  navigator: Navigator | null = null;
  readonly popped: Promise<T | undefined>;
  readonly localHistory: LocalHistoryEntry[] = [];
  private settle!: (value: T | undefined) => void;
  private settled = false;

  abstract readonly isPageRoute: boolean;
  abstract render(): ReactNode;

  constructor(readonly settings: RouteSettings = {}) {
    this.popped = new Promise((resolve) => (this.settle = resolve));
  }

  get isCurrent(): boolean {
    const routes = this.navigator?.routes;
    return !!routes && routes[routes.length - 1] === this;
  }

  get isActive(): boolean {
    return !!this.navigator?.routes.includes(this as Route<any>);
  }

  get willHandlePopInternally(): boolean {
    return this.localHistory.length > 0;
  }

  addLocalHistoryEntry(entry: LocalHistoryEntry): void {
    entry.route = this;
    this.localHistory.push(entry);
    this.navigator?.notifyChanged();
  }

  removeLocalHistoryEntry(entry: LocalHistoryEntry): void {
    const index = this.localHistory.indexOf(entry);
    if (index < 0) return;
    this.localHistory.splice(index, 1);
    entry.route = null;
    entry.onRemove?.();
    this.navigator?.notifyChanged();
  }

  /** Handles a pop: the last local history entry goes first; true when the route itself should leave. */
  didPop(): boolean {
    const entry = this.localHistory[this.localHistory.length - 1];
    if (entry) {
      this.removeLocalHistoryEntry(entry);
      return false;
    }
    return true;
  }

  complete(result?: T): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(result);
  }
}

/** A full page; it stays mounted (hidden and inert) while other pages cover it. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly isPageRoute = true;
  readonly maintainState: boolean;
  readonly fullscreenDialog: boolean;

  constructor(
    private readonly builder: () => ReactNode,
    settings: RouteSettings = {},
    options: { maintainState?: boolean; fullscreenDialog?: boolean } = {},
  ) {
    super(settings);
    this.maintainState = options.maintainState ?? true;
    this.fullscreenDialog = options.fullscreenDialog ?? false;
  }

  render(): ReactNode {
    return this.builder();
  }
}

/** A sheet over the current page; not a page route, so it neither covers nor uncovers pages for observers. */
export class ModalBottomSheetRoute<T = unknown> extends Route<T> {
  readonly isPageRoute = false;
  readonly isDismissible: boolean;
  /** The sheet's accessible name as a dialog. */
  readonly label: string | undefined;

  constructor(
    private readonly builder: () => ReactNode,
    options: { isDismissible?: boolean; settings?: RouteSettings; label?: string } = {},
  ) {
    super(options.settings);
    this.isDismissible = options.isDismissible ?? true;
    this.label = options.label;
  }

  render(): ReactNode {
    return this.builder();
  }
}
