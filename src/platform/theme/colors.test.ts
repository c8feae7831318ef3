/*
 * Checks that a packed colour splits into CSS channels with alpha scaled to 0–1: 0x80 is 128/255,
 * written as 0.502.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss } from './colors';

describe('argbToCss', () => {
  it.each([
    [0xff309975, 'rgba(48,153,117,1)'],
    [0xffffffff, 'rgba(255,255,255,1)'],
    [0x00000000, 'rgba(0,0,0,0)'],
    [0x80222222, 'rgba(34,34,34,0.502)'],
    [0xff000000, 'rgba(0,0,0,1)'],
    [0x0000ff00, 'rgba(0,255,0,0)'],
  ])('%s -> %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
