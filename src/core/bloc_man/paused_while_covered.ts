import type { Route } from '../../platform/navigator/route';
import type { RouteAware, RouteObserver } from '../../platform/navigator/route_observer';
import type { BlocSnapshot, BlocSubject } from './bloc_subject';

/**
 * A subject as the store of a view that pauses while another page covers its page: covered, it lets go
 * of the subject and keeps the snapshot it had; uncovered, it follows the subject again and tells the
 * view, which then catches up with what it missed. A sheet is no cover: the route observer ignores it.
 */
export class PausedWhileCovered<T> implements RouteAware {
  private coveredSnapshot: BlocSnapshot<T> | null = null;
  private listener: (() => void) | null = null;
  private leaveSubject: (() => void) | null = null;

  constructor(
    private readonly subject: BlocSubject<T>,
    private readonly observer: RouteObserver,
    private readonly route: Route | null,
    private readonly onUncovered: () => void,
  ) {}

  readonly getSnapshot = (): BlocSnapshot<T> => this.coveredSnapshot ?? this.subject.getSnapshot();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listener = listener;
    if (this.coveredSnapshot === null) this.follow();
    if (this.route) this.observer.subscribe(this, this.route);
    return () => {
      this.listener = null;
      this.letGo();
      // Nothing long-lived keeps the view, nor so its page, once it has left.
      this.observer.unsubscribe(this);
    };
  };

  didPushNext(): void {
    this.coveredSnapshot = this.subject.getSnapshot();
    this.letGo();
  }

  didPopNext(): void {
    this.coveredSnapshot = null;
    // First, so that what it adds is part of the catching up.
    this.onUncovered();
    if (this.follow()) this.listener?.();
  }

  /** Whether it started to follow the subject. */
  private follow(): boolean {
    const listener = this.listener;
    if (!listener || this.leaveSubject) return false;
    this.leaveSubject = this.subject.subscribe(listener);
    return true;
  }

  private letGo(): void {
    this.leaveSubject?.();
    this.leaveSubject = null;
  }
}
