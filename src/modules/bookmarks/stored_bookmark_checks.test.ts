/*
 * Pins down which stored values a bookmark may act on: the routes it may open and the picture
 * paths it may show. Both tables feed single values straight to the checks, so no page or store is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { isKnownPageRoute, storedImage } from './stored_bookmark_checks';

describe('isKnownPageRoute', () => {
  // The unknown module has the right shape but no registry entry, while "constructor" guards
  // against a lookup that would find a property every object inherits.
  it.each([
    ['module/xn_11249150893_egoyb3b91aub/main', true],
    ['module/xn_mgbb2a8eo69cd/main', true],
    ['module/xn_unknown_module/main', false],
    ['module/xn_11249150893_egoyb3b91aub/main/extra', false],
    ['web/https:||||example.org||', false],
    ['tel/123', false],
    ['this/main', false],
    ['module/constructor/main', false],
    ['', false],
    [null, false],
  ])('%s → %s', (route, known) => {
    expect(isKnownPageRoute(route)).toBe(known);
  });
});

describe('storedImage', () => {
  it.each([
    ['local', 'assets/tavorin/000.jpg', { local: true, path: 'assets/tavorin/000.jpg' }],
    ['local', 'assets/../../etc/x.png', { local: true, path: undefined }],
    ['local', 'https://tracker.example/x.png', { local: true, path: undefined }],
    ['local', '//tracker.example/x.png', { local: true, path: undefined }],
    ['network', 'https://img.example.org/a.jpg', { local: false, path: 'https://img.example.org/a.jpg' }],
    ['network', 'http://img.example.org/a.jpg', { local: false, path: 'http://img.example.org/a.jpg' }],
    ['network', 'javascript:alert(1)', { local: false, path: undefined }],
    ['network', 'file:///etc/passwd', { local: false, path: undefined }],
    [null, 'https://img.example.org/a.jpg', { local: false, path: 'https://img.example.org/a.jpg' }],
    ['network', null, { local: false, path: undefined }],
  ])('%s %s', (kind, image, expected) => {
    // toEqual treats an undefined `path` like an absent one; what matters is that no rejected
    // address comes through.
    expect(storedImage(kind, image)).toEqual(expected);
  });
});
