/*
 * Pins the registry's contents and order: 308 modules, made of six menus, 300 sayings, the
 * bookmarks page and the contact page. Order is checked by position as well as by name, so adding
 * or moving a module means changing the numbers here.
 */
import { describe, expect, it } from 'vitest';
import { contentEntryOf, globalStateOrder, moduleEntries } from './registry';
import { getterNameOf, routeKeyOf } from './module_entry';

describe('module registry', () => {
  it('holds 308 modules with distinct names, titles, route keys and getters', () => {
    expect(moduleEntries).toHaveLength(308);
    for (const derive of [
      (e: (typeof moduleEntries)[0]) => e.moduleName,
      (e: (typeof moduleEntries)[0]) => e.title,
    ]) {
      // A set drops duplicates, so two modules sharing a value would bring the size under 308.
      expect(new Set(moduleEntries.map(derive)).size).toBe(308);
    }
    expect(new Set(moduleEntries.map((e) => routeKeyOf(e.moduleName))).size).toBe(308);
    expect(new Set(moduleEntries.map(getterNameOf)).size).toBe(308);
  });

  it('has one Content page per saying, titled by its number, in route order with 92 before 91', () => {
    const content = moduleEntries.filter((e) => e.kind === 'Content');
    // `filter` and `map` return new arrays, so sorting here leaves the registry's own order alone
    // for the checks below.
    expect(content.map((e) => e.saying).sort((a, b) => a! - b!)).toEqual(
      Array.from({ length: 300 }, (_, i) => i + 1),
    );
    for (const e of content) expect(e.title).toBe(`حکمت ${e.saying}`);
    const order = content.map((e) => e.saying);
    expect(order.indexOf(92)).toBe(order.indexOf(91) - 1);
    expect(moduleEntries.slice(0, 6).every((e) => e.kind === 'Menu')).toBe(true);
    // Six menus take positions 0 to 5 and sayings 1 to 20 take 6 to 25, which puts the bookmarks
    // at 26.
    expect(moduleEntries[26].kind).toBe('Bookmark');
    expect(moduleEntries[27].kind).toBe('ContactUs');
  });

  it('orders the controllers: menus, sayings 1-20, bookmarks, contact, sayings 21-300 with 92 before 91', () => {
    const kinds = globalStateOrder.map((e) => (e.kind === 'Content' ? e.saying : e.kind));
    expect(kinds.slice(0, 6)).toEqual(Array(6).fill('Menu'));
    expect(kinds.slice(6, 26)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(kinds.slice(26, 28)).toEqual(['Bookmark', 'ContactUs']);
    const later = Array.from({ length: 280 }, (_, i) => i + 21);
    // The list starts at 21, so 91 sits at index 70; the splice replaces 91 and 92 there with 92
    // and 91.
    later.splice(later.indexOf(91), 2, 92, 91);
    expect(kinds.slice(28)).toEqual(later);
  });

  // Links, bookmarks on the device and the panel name the pages by these names.
  it.each([
    [1, 'xn_mgbfi9gra', 12],
    [2, 'xn_1884713003_18m9a1b9zsb', 0],
    [25, 'xn_116442384_p2l6a9az0apb', 5],
    [128, 'xn_12985202_dwk3a6a8xnb', 8],
    [91, 'xn_1863516003_18m9a1b9zsb', 12],
    [92, 'xn_1191588729_18m9a1b9zsb', 6],
    [195, 'xn_11003165629_egoyb3b91aub', 0],
    [300, 'xn_1685797955_18m9a1b9zsb', 11],
  ])("names saying %i's page %s, in text group %i", (saying, moduleName, group) => {
    expect(contentEntryOf(saying)).toMatchObject({ moduleName, group, title: `حکمت ${saying}` });
  });

  it('puts every Content page in one text group: seven of 25, five of 24, five template pages', () => {
    const sizes = new Map<number, number>();
    for (const e of moduleEntries.filter((m) => m.kind === 'Content'))
      sizes.set(e.group!, (sizes.get(e.group!) ?? 0) + 1);
    // Sorted because the map keeps the order in which groups first appear. The sizes add up to
    // every saying: 7 × 25 + 5 × 24 + 5 = 300.
    expect([...sizes.entries()].sort((a, b) => a[0] - b[0])).toEqual([
      [0, 5],
      ...Array.from({ length: 12 }, (_, i) => [i + 1, i < 7 ? 25 : 24]),
    ]);
  });
});
