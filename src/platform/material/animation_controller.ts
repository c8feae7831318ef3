/*
 * Drives a number between 0 and 1 through one tween at a time and tells listeners about each
 * change. Both directions share one routine, which cancels the tween in progress, announces the
 * new direction, then passes on every tween step. Value and status change before listeners are
 * called, so a listener can read both from the controller.
 */
import { tween, type RunningTween } from './tween';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** A value from 0.0 to 1.0 driven frame by frame over `duration` ms. */
export class AnimationController {
  private _value: number;
  private _status: AnimationStatus;
  private running: RunningTween | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly duration: number,
    value = 0,
  ) {
    this._value = value;
    this._status = value >= 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this._value;
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isDismissed(): boolean {
    return this._status === 'dismissed';
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  forward(from?: number): Promise<void> {
    return this.run(from, 1, 'forward', 'completed');
  }

  reverse(from?: number): Promise<void> {
    return this.run(from, 0, 'reverse', 'dismissed');
  }

  /** Stops where the value is. */
  stop(): void {
    this.running?.cancel();
    this.running = null;
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private run(
    from: number | undefined,
    target: 0 | 1,
    running: AnimationStatus,
    done: AnimationStatus,
  ): Promise<void> {
    this.stop();
    if (from !== undefined) this._value = from;
    this._status = running;
    this.notify();
    // Read after `from` is applied: with a duration of 300 and a value of 0.25, forward() runs for
    // 300 * 0.75 = 225 ms.
    const start = this._value;
    // A run over part of the range takes its share of the duration.
    const run = tween(start, target, this.duration * Math.abs(target - start), (value) => {
      this._value = value;
      // The status turns final before the last notification, so listeners see value and end status
      // together.
      if (value === target) {
        this._status = done;
        this.running = null;
      }
      this.notify();
    });
    this.running = run;
    return run.done;
  }

  private notify(): void {
    // Iterates a copy, so a listener added during this pass waits for the next one.
    for (const listener of [...this.listeners]) listener();
  }
}
