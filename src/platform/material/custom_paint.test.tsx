/*
 * Pins the exact path strings `arcPath` builds in a 20 by 20 square, whose inscribed circle has
 * centre (10, 10) and radius 10.
 */
import { describe, expect, it } from 'vitest';
import { arcPath } from './custom_paint';

const square = { left: 0, top: 0, right: 20, bottom: 20 };

describe('arcPath', () => {
  it('half a turn counter-clockwise from the top runs over the left side to the bottom', () => {
    // Start (10, 0), end (10, 20); sweep flag 0 = counter-clockwise on screen, passing x = 0.
    expect(arcPath(square, 1.5 * Math.PI, -Math.PI, false)).toBe('M 10 0 A 10 10 0 0 0 10 20');
  });

  // The sweep splits at 1.5π - π = 0.5π, the bottom, because an SVG arc with identical end points
  // draws nothing.
  it('a whole turn is two half arcs; no sweep is no path', () => {
    expect(arcPath(square, 1.5 * Math.PI, -2 * Math.PI, false)).toBe(
      'M 10 0 A 10 10 0 0 0 10 20 A 10 10 0 0 0 10 0',
    );
    expect(arcPath(square, 0, 0, false)).toBe('');
  });
});
