/*
 * Feeds touches to the recognizer by hand and compares the order of its reports with the count it
 * keeps.
 */
import { describe, expect, it } from 'vitest';
import { MultiTouchGestureRecognizer } from './multi_touch_gesture_recognizer';

function recorder() {
  const calls: string[] = [];
  const r = new MultiTouchGestureRecognizer(
    () => calls.push('down'),
    () => calls.push('up'),
  );
  return { r, calls };
}

describe('MultiTouchGestureRecognizer', () => {
  it('reports the second finger once; a third adds nothing', () => {
    const { r, calls } = recorder();
    r.addTouch();
    expect(calls).toEqual([]);
    r.addTouch();
    r.addTouch();
    // The count went on to 3, but only the step to exactly 2 reports.
    expect(calls).toEqual(['down']);
    expect(r.touchCount).toBe(3);
  });

  it('reports every lifted finger, also after a one-finger tap, and counts again from zero', () => {
    const { r, calls } = recorder();
    r.addTouch();
    r.removeTouch();
    expect(calls).toEqual(['up']);
    r.addTouch();
    r.addTouch();
    r.removeTouch();
    expect(calls).toEqual(['up', 'down', 'up']);
    // Lifting one of two fingers sets the count to 0, not 1.
    expect(r.touchCount).toBe(0);
    // The finger still down after the reset counts as none: a new finger makes one.
    r.addTouch();
    expect(calls).toEqual(['up', 'down', 'up']);
  });

  it('forgets the fingers of a cancelled tap without reporting', () => {
    const { r, calls } = recorder();
    r.addTouch();
    r.cancelTouch();
    r.addTouch();
    // Without the reset on cancel, the second touch would have made two and reported a down.
    expect(calls).toEqual([]);
    expect(r.touchCount).toBe(1);
  });
});
