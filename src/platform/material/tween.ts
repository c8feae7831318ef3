import { Curves, type Curve } from './curves';

export interface RunningTween {
  /** Settles when the tween reaches its end or is cancelled. */
  readonly done: Promise<void>;
  cancel(): void;
}

/**
 * Moves a number from `from` to `to` over `duration` ms, one step per animation frame; progress is
 * measured from the first frame's time stamp.
 */
export function tween(
  from: number,
  to: number,
  duration: number,
  onValue: (value: number) => void,
  curve: Curve = Curves.linear,
): RunningTween {
  let frame: number | null = null;
  let settle!: () => void;
  const done = new Promise<void>((resolve) => (settle = resolve));
  let start: number | null = null;
  const step = (now: number) => {
    start ??= now;
    const t = duration <= 0 ? 1 : Math.min(1, (now - start) / duration);
    frame = t >= 1 ? null : requestAnimationFrame(step);
    onValue(t >= 1 ? to : from + (to - from) * curve(t));
    if (t >= 1) settle();
  };
  frame = requestAnimationFrame(step);
  return {
    done,
    cancel() {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
      settle();
    },
  };
}
