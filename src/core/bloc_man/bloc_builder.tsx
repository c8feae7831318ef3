import { useLayoutEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../../platform/widgets/build_context';
import { globalStateKey } from '../global_state/global_state_key';
import { StateStatus } from '../state_man/state_status';
import type { BlocSubject, StateSubject } from './bloc_subject';
import { PausedWhileCovered } from './paused_while_covered';

interface BlocBuilderProps<T> {
  subject: BlocSubject<T>;
  builder: (context: BuildContext, value: T) => ReactNode;
  /** Called when the page is uncovered, before the view catches up. */
  onDidPopNext?: () => void;
}

/**
 * Shows what `builder` makes of the subject's value, again on every value added, and pauses while
 * another page covers its page.
 */
function BlocBuilder<T>({ subject, builder, onDidPopNext }: BlocBuilderProps<T>): ReactNode {
  const context = useBuildContext();
  const route = context.route;
  const { routeObserver } = context.read(globalStateKey);
  const uncovered = useRef(onDidPopNext);
  useLayoutEffect(() => {
    uncovered.current = onDidPopNext;
  });
  const store = useMemo(
    () => new PausedWhileCovered(subject, routeObserver, route, () => uncovered.current?.()),
    [subject, routeObserver, route],
  );
  const { value } = useSyncExternalStore(store.subscribe, store.getSnapshot);
  return builder(context, value);
}

/** An empty sliver: a box holding an empty centred box. */
function emptySliver(): ReactNode {
  return (
    <div className="empty-sliver" style={{ display: 'flex', justifyContent: 'center' }}>
      <div />
    </div>
  );
}

interface StateStatusBuilderProps {
  subject: StateSubject;
  defaultBuilder?: (context: BuildContext, status: StateStatus | null) => ReactNode;
  loadingBuilder?: (context: BuildContext) => ReactNode;
  readyBuilder?: (context: BuildContext) => ReactNode;
  errorBuilder?: (context: BuildContext) => ReactNode;
  onDidPopNext?: () => void;
}

/** Shows the builder of the subject's current status; a status without one falls back to `defaultBuilder`. */
export function StateStatusBuilder({
  subject,
  defaultBuilder = () => emptySliver(),
  loadingBuilder,
  readyBuilder,
  errorBuilder,
  onDidPopNext,
}: StateStatusBuilderProps): ReactNode {
  const own = {
    [StateStatus.loading]: loadingBuilder,
    [StateStatus.ready]: readyBuilder,
    [StateStatus.error]: errorBuilder,
  };
  const byStatus = (context: BuildContext, status: StateStatus | null): ReactNode => {
    const builder = status === null ? undefined : own[status];
    return builder ? builder(context) : defaultBuilder(context, status);
  };
  return <BlocBuilder subject={subject} builder={byStatus} onDidPopNext={onDidPopNext} />;
}
