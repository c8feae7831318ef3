/*
 * Checks the pure geometry behind the photo view: fitting an image, limiting a transform and
 * following a pinch. The cases share one portrait view, in which an image contained at 360 by 240
 * touches both sides and leaves room above and below.
 */
import { describe, expect, it } from 'vitest';
import { clampTransform, containedSize, pinchTransform } from './photo_transform';

const view = { width: 360, height: 780 };

describe('photo transform', () => {
  it('contains an image in the view at its own proportions', () => {
    // The smaller factor wins: 360/1200 = 0.3 against 780/800 = 0.975, so the width decides; in
    // the next case the height does, with 0.78.
    expect(containedSize({ width: 1200, height: 800 }, view)).toEqual({ width: 360, height: 240 });
    expect(containedSize({ width: 100, height: 1000 }, view)).toEqual({ width: 78, height: 780 });
  });

  it.each([
    [0.5, 1],
    [1, 1],
    [37, 37],
    [200, 200],
    [450, 200],
  ])('keeps a scale of %s between the contained size and 200 times it: %s', (scale, limited) => {
    const contained = { width: 360, height: 240 };
    expect(clampTransform({ scale, x: 0, y: 0 }, contained, view, 1, 200).scale).toBe(limited);
  });

  it('lets a zoomed image pan only as far as its edges', () => {
    const contained = { width: 360, height: 240 };
    // At 2× the image is 720 wide (180 each side to spare) and 480 high (shorter than the view).
    expect(clampTransform({ scale: 2, x: 500, y: 90 }, contained, view, 1, 200)).toEqual({ scale: 2, x: 180, y: 0 });
    // At scale 1 both limits are 0, and toEqual tells -0 from 0, so the negative y also covers the
    // sign.
    expect(clampTransform({ scale: 1, x: 20, y: -20 }, contained, view, 1, 200)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('keeps the image point under the fingers while they pinch and move', () => {
    const start = { scale: 2, x: 10, y: -4 };
    const from = { x: 50, y: 20 };
    const next = pinchTransform(start, from, 100, { x: 70, y: 30 }, 300);
    expect(next.scale).toBe(6);
    // (50 - 10) / 2 = 20, so at scale 6 the offset must be 70 - 120 = -50.
    const localX = (from.x - start.x) / start.scale;
    expect(next.x + next.scale * localX).toBeCloseTo(70);
  });
});
