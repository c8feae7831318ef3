import type { ReactNode } from 'react';
import { State, StatefulWidget } from '../../platform/widgets/stateful';
import type { BuildContext } from '../../platform/widgets/build_context';
import type { RouteAware, RouteObserver } from '../../platform/navigator/route_observer';
import { globalStateKey } from '../global_state/global_state_key';
import { StateStatus } from '../state_man/state_status';
import { BlocSubscription, type BlocSubject, type StateSubject } from './bloc_subject';

type Rebuild = (action: () => void) => void;
type OnDidPopNext<T> = (subscription: BlocSubscription<T> | null, rebuild: Rebuild) => void;

abstract class BlocBuilderBase<T> extends StatefulWidget {
  constructor(
    readonly builder: (context: BuildContext, value: T) => ReactNode,
    readonly subject: BlocSubject<T>,
    readonly condition: (value: T) => boolean,
  ) {
    super();
  }
}

class BlocBuilder<T> extends BlocBuilderBase<T> {
  readonly onDidPopNext: OnDidPopNext<T>;

  constructor(
    builder: (context: BuildContext, value: T) => ReactNode,
    subject: BlocSubject<T>,
    onDidPopNext?: OnDidPopNext<T>,
  ) {
    super(builder, subject, () => true);
    this.onDidPopNext = onDidPopNext ?? (() => {});
  }

  createState(): State<StatefulWidget> {
    return new _BlocBuilderState<T>() as unknown as State<StatefulWidget>;
  }
}

class StateBuilder extends BlocBuilder<StateStatus | null> {}

/** An empty sliver: a box holding an empty centred box. */
function emptySliver(): ReactNode {
  return (
    <div className="empty-sliver" style={{ display: 'flex', justifyContent: 'center' }}>
      <div />
    </div>
  );
}

export interface StateStatusBuilders {
  defaultBuilder?: (context: BuildContext, status: StateStatus | null) => ReactNode;
  loadingBuilder?: (context: BuildContext) => ReactNode;
  readyBuilder?: (context: BuildContext) => ReactNode;
  errorBuilder?: (context: BuildContext) => ReactNode;
  onDidPopNext?: OnDidPopNext<StateStatus | null>;
}

/** Shows the builder of the subject's current status. */
export class StateStatusBuilder extends StateBuilder {
  constructor(subject: StateSubject, builders: StateStatusBuilders = {}) {
    const byDefault = builders.defaultBuilder ?? (() => emptySliver());
    const loading = builders.loadingBuilder ?? ((c: BuildContext) => byDefault(c, StateStatus.loading));
    const ready = builders.readyBuilder ?? ((c: BuildContext) => byDefault(c, StateStatus.ready));
    const error = builders.errorBuilder ?? ((c: BuildContext) => byDefault(c, StateStatus.error));
    super(
      (context, value) => {
        if (value === StateStatus.loading) return loading(context);
        if (value === StateStatus.ready) return ready(context);
        if (value === StateStatus.error) return error(context);
        return byDefault(context, value);
      },
      subject,
      builders.onDidPopNext,
    );
  }
}

abstract class BlocBuilderBaseState<T> extends State<BlocBuilderBase<T>> {
  subscription: BlocSubscription<T> | null = null;
  value!: T;
  isSubscribed = false;

  subscribe(): void {
    const subject = this.widget.subject;
    const streamSubscription = subject.streamController.listen((v) => this.onValue(v));
    this.subscription = new BlocSubscription(streamSubscription);
    subject.subscriptions.push(this.subscription);
    this.isSubscribed = true;
  }

  unsubscribe(): void {
    const subscription = this.subscription;
    this.subscription = null;
    this.isSubscribed = false;
    if (!subscription) return;
    subscription.cancel();
    // By identity: other builders of the subject come and go in any order.
    const list = this.widget.subject.subscriptions;
    const index = list.indexOf(subscription);
    if (index >= 0) list.splice(index, 1);
  }

  private onValue(v: T): void {
    if (!this.widget.condition(v)) return;
    this.setState(() => (this.value = v));
  }

  build(context: BuildContext): ReactNode {
    return this.widget.builder(context, this.value);
  }
}

/**
 * Stops listening while another page covers its page; listens again and calls `onDidPopNext` when uncovered.
 * Unmounted, it leaves the subject and the route observer, so nothing long-lived holds its page.
 */
class _BlocBuilderState<T> extends BlocBuilderBaseState<T> implements RouteAware {
  routeObserver!: RouteObserver;

  override initState(): void {
    this.routeObserver = this.context.read(globalStateKey).routeObserver;
    this.value = this.widget.subject.lastValue;
    this.subscribe();
  }

  override didChangeDependencies(): void {
    const route = this.context.route;
    if (route) this.routeObserver.subscribe(this, route);
  }

  override dispose(): void {
    this.unsubscribe();
    this.routeObserver.unsubscribe(this);
  }

  didPushNext(): void {
    this.unsubscribe();
  }

  didPopNext(): void {
    if (!this.isSubscribed) this.subscribe();
    (this.widget as BlocBuilder<T>).onDidPopNext(this.subscription, (action) => this.setState(action));
  }
}
