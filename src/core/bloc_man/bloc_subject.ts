import { StateStatus } from '../state_man/state_status';

/** What a subject holds after one `add`; a new object each time, so a repeated value is a change too. */
export interface BlocSnapshot<T> {
  readonly value: T;
}

/** A value that changes over time, read as an external store (`subscribe`, `getSnapshot`). */
export class BlocSubject<T> {
  private snapshot: BlocSnapshot<T>;
  private readonly listeners = new Set<() => void>();

  constructor(initial: T) {
    this.snapshot = { value: initial };
  }

  get lastValue(): T {
    return this.snapshot.value;
  }

  add(value: T): void {
    this.snapshot = { value };
    // A listener may make another leave: that one is not told.
    for (const listener of [...this.listeners]) if (this.listeners.has(listener)) listener();
  }

  readonly getSnapshot = (): BlocSnapshot<T> => this.snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    const own = () => listener();
    this.listeners.add(own);
    return () => void this.listeners.delete(own);
  };

  /** @internal */
  get listenerCount(): number {
    return this.listeners.size;
  }
}

/** A controller's status; `loading` until the first add. */
export class StateSubject extends BlocSubject<StateStatus | null> {
  constructor() {
    super(StateStatus.loading);
  }
}
