/*
 * Runs parseFontSize over a table of spellings: positive decimals with or without px give a
 * number, the rest undefined.
 */
import { describe, expect, it } from 'vitest';
import { parseFontSize } from './html_options';

describe('parseFontSize', () => {
  it.each([
    ['14.0px', 14],
    ['14px', 14],
    ['14', 14],
    [' 12.5 px ', 12.5],
    ['.5', 0.5],
    ['0px', undefined],
    ['large', undefined],
    ['14em', undefined],
    ['', undefined],
    ['-3px', undefined],
  ])('reads %j as %s', (text, size) => {
    expect(parseFontSize(text)).toBe(size);
  });
});
