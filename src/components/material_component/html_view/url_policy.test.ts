/*
 * Tables of addresses with the verdict expected for each, run against the pure functions that
 * decide what page HTML may open, frame or load as an asset.
 */
import { describe, expect, it } from 'vitest';
import { isFrameableUrl, isLaunchableUrl, safeAssetPath, schemeOf } from './url_policy';

describe('url policy', () => {
  it.each([
    ['https://a.example', 'https:'],
    [' \tJaVa\nScript:alert(1)', 'javascript:'],
    ['\u0001data:text/html,x', 'data:'],
    ['module/x/main', null],
    ['//a.example/x', null],
  ])('reads the scheme of %j as %s', (url, scheme) => {
    // In the second row the inner newline and the leading blanks are dropped before matching, and
    // the result is lower-cased.
    expect(schemeOf(url)).toBe(scheme);
  });

  it.each([
    ['https://a.example/p', true],
    ['http://a.example/p', true],
    ['tel:+982100000000', true],
    ['mailto:a@b.example', true],
    ['sms:+98912', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,x', false],
    ['page.html', false],
    ['https://', false],
  ])('launches %s: %s', (url, ok) => {
    expect(isLaunchableUrl(url)).toBe(ok);
  });

  it.each([
    ['https://a.example/p', true],
    ['http://a.example/p', false],
    ['javascript:alert(1)', false],
    ['//a.example/p', false],
  ])('frames %s: %s', (url, ok) => {
    expect(isFrameableUrl(url)).toBe(ok);
  });

  it.each([
    ['cdn/img/a.png', 'assets/cdn/img/a.png'],
    ['assets/cdn/img/a.png', 'assets/cdn/img/a.png'],
    ['tavorin/%D8%A7.jpg', 'assets/tavorin/%D8%A7.jpg'],
    ['../index.html', null],
    ['cdn/%2E%2e/x.png', null],
    ['cdn/%2F/x.png', null],
    ['/x.png', null],
    ['//evil.example/x.png', null],
    ['cdn\\x.png', null],
    ['cdn//x.png', null],
    ['cdn/%E0%A4%A.png', null],
    ['https://a.example/x.png', null],
    ['', null],
  ])('keeps the asset path %j inside the assets folder: %s', (path, safe) => {
    // Segments are judged decoded, so `%2E%2e` counts as `..`, yet an accepted path is returned
    // still encoded. A broken escape such as `%E0%A4%A` gives null.
    expect(safeAssetPath(path)).toBe(safe);
  });
});
