/*
 * Checks the mapping from page index to slide with a table of positions after, at and before the
 * base page, and with one slide and none.
 */
import { describe, expect, it } from 'vitest';
import { getRealIndex, LOOP_BASE_PAGE } from './carousel_state';

describe('getRealIndex', () => {
  it.each([
    // position, basePage, itemCount, slide
    [LOOP_BASE_PAGE, LOOP_BASE_PAGE, 3, 0],
    [LOOP_BASE_PAGE + 1, LOOP_BASE_PAGE, 3, 1],
    [LOOP_BASE_PAGE + 3, LOOP_BASE_PAGE, 3, 0],
    [LOOP_BASE_PAGE - 1, LOOP_BASE_PAGE, 3, 2],
    [LOOP_BASE_PAGE - 4, LOOP_BASE_PAGE, 3, 2],
    [0, LOOP_BASE_PAGE, 3, 2], // 10000 pages back: 10000 = 3 × 3333 + 1
    [0, LOOP_BASE_PAGE, 4, 0],
    [2, 0, 3, 2],
    [5, 0, 1, 0],
    [7, LOOP_BASE_PAGE, 0, 0],
  ])('page %i from base %i with %i slides shows slide %i', (position, base, count, slide) => {
    // A page before the base must not give a negative slide: four back with 3 slides is -4 % 3 =
    // -1, then (-1 + 3) % 3 = 2.
    expect(getRealIndex(position, base, count)).toBe(slide);
  });
});
