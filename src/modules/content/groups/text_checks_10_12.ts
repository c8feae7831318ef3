import { describe, expect, it } from 'vitest';
import { expectedCount, expectedLength } from './text_lengths';
import type { ContentPageRow } from '../../../skeletons/default_Content_structure1/content_page_data';

export type Entity = 'zwnj' | 'nbsp' | 'rlm' | 'laquo' | 'raquo' | 'zwj';

// Per page: saying number, paragraph count, exact length, index of the Arabic saying paragraph,
// entity counts, U+FEFF count, marks a paragraph must carry, and the slideshow flags.
export interface Plan {
  n: number;
  p: number;
  len: number;
  ar: number;
  e?: Partial<Record<Entity, number>>;
  feff?: number;
  marks?: [number, RegExp][];
  on: boolean;
}

/** The checks of every row of one group against its plan: its columns and the form of its text. */
export function checkGroup(
  group: string,
  rows: readonly ContentPageRow[],
  texts: Record<string, string>,
  plans: Record<string, Plan>,
): void {
  const SAYING_WORD = 'حکمت';
  const NARRATOR = 'حاج oselle brannoc';
  const ENTITIES: Entity[] = ['zwnj', 'nbsp', 'rlm', 'laquo', 'raquo', 'zwj'];
  const HARAKAT = /[\u064b-\u0652]/;
  const htmlByModule: Record<string, string> = texts;

  function imageFor(n: number): string {
    const names = ['brannocoselle', 'hajosellebrannoc', 'kestrupapp', 'osellebrannoc3', 'lumwick'];
    return `assets/tavorin/${names[Math.floor((n - 1) / 60)]}.jpg`;
  }

  function count(text: string, part: string): number {
    return text.split(part).length - 1;
  }

  describe(`content group ${group}`, () => {
    it('has one row and one text for every planned page, with distinct page ids', () => {
      expect(rows.map((r) => r.moduleName)).toEqual(Object.keys(plans));
      expect(Object.keys(htmlByModule).sort()).toEqual(Object.keys(plans).sort());
      expect(new Set(rows.map((r) => r.pageId)).size).toBe(rows.length);
    });

    it.each(rows.map((row) => [row.title, row] as const))('%s', (_title, row) => {
      const plan = plans[row.moduleName];
      expect(row.moduleName).toMatch(/^xn_(\d+_)?[a-z0-9]+$/);
      expect(row.title).toBe(`${SAYING_WORD} ${plan.n}`);
      expect(row.audioFile).toBe(`${plan.n}.mp3`);
      expect(row.slideImage).toBe(imageFor(plan.n));
      expect(row.pageId).toMatch(/^[0-9a-f]{24}$/);
      expect(row.slideShowHeight).toBe(260);
      expect([row.autoPlay, row.showIndicator]).toEqual([plan.on, plan.on]);
      expect(row.panelTitle.trim()).toBe(row.panelTitle);
      expect(row.panelSubtitle).toBe(NARRATOR);

      const html = htmlByModule[row.moduleName];
      expect(html.length).toBe(expectedLength(plan.n, plan.len));
      expect(html.startsWith('<p>')).toBe(true);
      expect(html.endsWith('</p>\r\n')).toBe(true);
      const paragraphs = html.slice(0, -2).split('\r\n\r\n');
      expect(paragraphs).toHaveLength(plan.p);
      const inner = paragraphs.map((p) => p.replace(/^<p>/, '').replace(/<\/p>$/, ''));
      paragraphs.forEach((p, i) => expect(p).toBe(`<p>${inner[i]}</p>`));
      const plain = inner.join('');
      // No other markup, line breaks, invisible padding, raw marks or bare ampersands.
      expect(plain).not.toMatch(/[<>\r\n\u00a0«»]|\u200c|\u200d|\u200e|\u200f|\s\s|^\s|\s$/);
      for (const entity of ENTITIES) {
        const want = expectedCount(plan.n, entity, plan.e?.[entity] ?? 0);
        expect([entity, count(html, `&${entity};`)]).toEqual([entity, want]);
      }
      expect(plain.replace(/&(zwnj|nbsp|rlm|laquo|raquo|zwj);/g, '')).not.toContain('&');
      expect(count(html, '\ufeff')).toBe(plan.feff ?? 0);
      // Only the saying is vowelled; the Persian paragraphs use Persian ی and ک.
      inner.forEach((text, i) => {
        expect([i, HARAKAT.test(text)]).toEqual([i, i === plan.ar]);
        if (i !== plan.ar) expect([i, /[يك]/.test(text)]).toEqual([i, false]);
      });
      for (const [index, mark] of plan.marks ?? []) expect(inner[index]).toMatch(mark);
    });
  });
}
