import { describe, expect, it } from 'vitest';
import { globalStateOrder, moduleEntries } from './registry';
import { getterNameOf, routeKeyOf } from './module_entry';

describe('module registry', () => {
  it('holds 308 modules with distinct names, titles, route keys and getters', () => {
    expect(moduleEntries).toHaveLength(308);
    for (const derive of [
      (e: (typeof moduleEntries)[0]) => e.moduleName,
      (e: (typeof moduleEntries)[0]) => e.title,
    ]) {
      expect(new Set(moduleEntries.map(derive)).size).toBe(308);
    }
    expect(new Set(moduleEntries.map((e) => routeKeyOf(e.moduleName))).size).toBe(308);
    expect(new Set(moduleEntries.map(getterNameOf)).size).toBe(308);
  });

  it('has one Content page per saying, titled by its number, in route order with 92 before 91', () => {
    const content = moduleEntries.filter((e) => e.kind === 'Content');
    expect(content.map((e) => e.saying).sort((a, b) => a! - b!)).toEqual(
      Array.from({ length: 300 }, (_, i) => i + 1),
    );
    for (const e of content) expect(e.title).toBe(`حکمت ${e.saying}`);
    const order = content.map((e) => e.saying);
    expect(order.indexOf(92)).toBe(order.indexOf(91) - 1);
    expect(moduleEntries.slice(0, 6).every((e) => e.kind === 'Menu')).toBe(true);
    expect(moduleEntries[26].kind).toBe('Bookmark');
    expect(moduleEntries[27].kind).toBe('ContactUs');
  });

  it('orders the controllers: menus, sayings 1-20, bookmarks, contact, sayings 21-300 with 92 before 91', () => {
    const kinds = globalStateOrder.map((e) => (e.kind === 'Content' ? e.saying : e.kind));
    expect(kinds.slice(0, 6)).toEqual(Array(6).fill('Menu'));
    expect(kinds.slice(6, 26)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(kinds.slice(26, 28)).toEqual(['Bookmark', 'ContactUs']);
    const later = Array.from({ length: 280 }, (_, i) => i + 21);
    later.splice(later.indexOf(91), 2, 92, 91);
    expect(kinds.slice(28)).toEqual(later);
  });

  it('puts every Content page in one text group: seven of 25, five of 24, five template pages', () => {
    const sizes = new Map<number, number>();
    for (const e of moduleEntries.filter((m) => m.kind === 'Content'))
      sizes.set(e.group!, (sizes.get(e.group!) ?? 0) + 1);
    expect([...sizes.entries()].sort((a, b) => a[0] - b[0])).toEqual([
      [0, 5],
      ...Array.from({ length: 12 }, (_, i) => [i + 1, i < 7 ? 25 : 24]),
    ]);
  });
});
