/*
 * Checks the split and its text together, around the padding limit at 10 and for minutes that run
 * past 99.
 */
import { describe, expect, it } from 'vitest';
import { counterText, MinutesSeconds } from './minutes_seconds';

describe('video counter', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [10, '00:10'],
    [65, '01:05'],
    [599, '09:59'],
    [600, '10:00'],
    [6000, '100:00'],
  ])('shows %i seconds as %s', (total, text) => {
    const split = new MinutesSeconds(total);
    expect(counterText(split.minutes, split.seconds)).toBe(text);
  });
});
