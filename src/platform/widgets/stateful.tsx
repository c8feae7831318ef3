import { useEffect, useLayoutEffect, useReducer, useRef, type ReactNode } from 'react';
import { makeBuildContext, useTreeValues, type BuildContext, type TreeValues } from './build_context';
import { sameMediaQuery } from './media_query';

export abstract class StatefulWidget {
  abstract createState(): State<StatefulWidget>;
}

/** The lifecycle of a page state, driven by `StatefulHost`; widgets below a page are function components. */
export abstract class State<W extends StatefulWidget = StatefulWidget> {
  widget!: W;
  context!: BuildContext;
  /** @internal set by the host */
  _host: StateHost | null = null;

  get mounted(): boolean {
    return this._host?.mounted ?? false;
  }

  initState(): void {}
  /** Runs before the first build and again whenever a dependency read through `context` changes. */
  didChangeDependencies(): void {}
  abstract build(context: BuildContext): ReactNode;
  dispose(): void {}

  /** Runs `fn`, then rebuilds this state only; before its first commit, right after it; once disposed, never. */
  setState(fn?: () => void): void {
    fn?.();
    this._host?.requestBuild();
  }
}

interface StateHost {
  mounted: boolean;
  disposed: boolean;
  /**
   * The rebuild of the committed host. A render thrown away before its first commit takes its hooks with
   * it, so the retry's rebuild, not the one of the render that made the state, is the one that works; for
   * the same reason the tree values and the dependencies read live here, not in that render's hooks.
   */
  rebuild: () => void;
  values: TreeValues;
  deps: Dependencies;
  /** A build asked for before the first commit, made right after it. */
  pending: boolean;
  requestBuild(): void;
}

interface Dependencies {
  media: boolean;
  route: boolean;
  seen: TreeValues | null;
}

function dependencyChanged(deps: Dependencies, now: TreeValues): boolean {
  const seen = deps.seen;
  if (!seen) return true;
  if (deps.media && !sameMediaQuery(seen.media, now.media)) return true;
  if (
    deps.route &&
    (seen.routeStatus.route !== now.routeStatus.route ||
      seen.routeStatus.isCurrent !== now.routeStatus.isCurrent)
  )
    return true;
  return false;
}

// A render that suspends before its first commit is thrown away by React, states and all; the state made
// for a widget is kept here until it is committed, so the retry with the same widget finds it again.
const uncommitted = new WeakMap<StatefulWidget, State>();

/**
 * Gives a `State` its lifecycle on React: created once and built in the same render, its dependencies
 * read before that first build and checked again before each paint.
 * @internal
 */
export function StatefulHost({ widget }: { widget: StatefulWidget }) {
  const values = useTreeValues();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const stateRef = useRef<State | null>(null);

  stateRef.current ??= uncommitted.get(widget) ?? null;
  if (stateRef.current === null) {
    const state = widget.createState();
    state.widget = widget;
    const host: StateHost = {
      mounted: false,
      disposed: false,
      rebuild: () => {},
      values,
      deps: { media: false, route: false, seen: null },
      pending: false,
      requestBuild: () => {
        if (host.disposed) return;
        if (host.mounted) host.rebuild();
        else host.pending = true;
      },
    };
    state._host = host;
    state.context = makeBuildContext(
      () => host.values,
      (dependency) => (host.deps[dependency] = true),
    );
    state.initState();
    host.deps.seen = values;
    state.didChangeDependencies();
    stateRef.current = state;
    uncommitted.set(widget, state);
  }
  const state = stateRef.current;
  state._host!.values = values;
  // A parent that builds again gives a new widget with the values its state reads.
  state.widget = widget;

  useLayoutEffect(() => {
    const host = state._host!;
    if (!host.mounted) {
      host.rebuild = rebuild;
      host.mounted = true;
      uncommitted.delete(widget);
      if (host.pending) rebuild();
      host.pending = false;
    }
    if (!dependencyChanged(host.deps, values)) return;
    host.deps.seen = values;
    state.didChangeDependencies();
    rebuild();
  });

  // Disposed only when the tree really leaves: a suspense above that shows its fallback again hides the
  // tree and runs its layout clean-ups, never its passive ones, and shows the same states later.
  useEffect(
    () => () => {
      state._host!.mounted = false;
      state._host!.disposed = true;
      state.dispose();
    },
    [state],
  );

  return <>{state.build(state.context)}</>;
}

/** Shorthand for placing a stateful widget in JSX. */
export function mount(widget: StatefulWidget, key?: string | number): ReactNode {
  return <StatefulHost key={key} widget={widget} />;
}
