/**
 * Counts fingers on the screen: the step to exactly `minTouches` reports a multi-tap down; any finger
 * lifted reports a multi-tap up and starts the count again.
 */
export class MultiTouchGestureRecognizer {
  touchCount = 0;
  readonly minTouches = 2;

  constructor(
    readonly onMultiTapDown: (correctNumberOfTouches: boolean) => void,
    readonly onMultiTapUp: (correctNumberOfTouches: boolean) => void,
  ) {}

  addTouch(): void {
    this.touchCount++;
    if (this.touchCount === this.minTouches) this.onMultiTapDown(true);
  }

  removeTouch(): void {
    this.onMultiTapUp(true);
    this.touchCount = 0;
  }

  cancelTouch(): void {
    this.touchCount = 0;
  }
}
