import { StateStatus } from '../state_man/state_status';

type Listener<T> = (value: T) => void;

/** One listener of a broadcast stream; cancelling drops values added but not yet delivered. */
export class StreamSubscription<T> {
  cancelled = false;
  constructor(
    readonly onData: Listener<T>,
    private readonly detach: (subscription: StreamSubscription<T>) => void,
  ) {}

  cancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    this.detach(this);
  }
}

/** A broadcast stream that delivers each value in a later task, to the listeners present when it was added. */
class BroadcastStreamController<T> {
  private readonly listeners = new Set<StreamSubscription<T>>();

  listen(onData: Listener<T>): StreamSubscription<T> {
    const subscription = new StreamSubscription(onData, (s) => this.listeners.delete(s));
    this.listeners.add(subscription);
    return subscription;
  }

  add(value: T): void {
    for (const subscription of [...this.listeners]) {
      queueMicrotask(() => {
        if (!subscription.cancelled) subscription.onData(value);
      });
    }
  }
}

export class BlocSubscription<T> {
  constructor(readonly streamSubscription: StreamSubscription<T>) {}

  cancel(): void {
    this.streamSubscription.cancel();
  }
}

/** A broadcast stream that remembers the last value added; `loading` until the first add. */
export class BlocSubject<T> {
  readonly streamController = new BroadcastStreamController<T>();
  readonly subscriptions: BlocSubscription<T>[] = [];
  lastValue: T = StateStatus.loading as T;

  add(value: T): void {
    this.lastValue = value;
    this.streamController.add(value);
  }
}

export class StateSubject extends BlocSubject<StateStatus | null> {}
