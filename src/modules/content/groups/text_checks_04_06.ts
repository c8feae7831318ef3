import { describe, expect, it } from 'vitest';
import { expectedCount, expectedLength } from './text_lengths';
import type { ContentPageRow } from '../../../skeletons/default_Content_structure1/content_page_data';

// The only references a page text may carry; anything else is a typo in the data.
const ENTITIES = ['zwnj', 'nbsp', 'rlm', 'laquo', 'raquo'] as const;
export type Entity = (typeof ENTITIES)[number];

export interface Plan {
  /** Saying number: in the title and in the audio file name. */
  n: number;
  img: string;
  /** autoPlay and showIndicator, always equal. */
  on: boolean;
  p: number;
  len: number;
  /** Paragraphs that hold the vowelled Arabic saying. */
  ar: number[];
  /** Count of each reference; 'N+' where only a least count is fixed. Absent means none. */
  ent?: Partial<Record<Entity, number | `${number}+`>>;
  /** Paragraphs whose whole content is one no-break space. */
  empty?: number[];
  /** Paragraph that opens with U+FEFF, the only place the character may stand. */
  feff?: number;
  /** A paragraph whose own text has a fixed length: [index, length]. */
  sized?: [number, number];
  /** Paragraph that repeats the panel title, after an optional no-break space. */
  topic?: number;
  /** Fixed attribution formula that opens the text. */
  opens?: string;
}

// One line per page, in module name order.
// prettier-ignore

/** The checks of every row of one group against its plan: its columns and the form of its text. */
export function checkGroup(group: string, rows: readonly ContentPageRow[], texts: Record<string, string>, plans: Record<string, Plan>): void {
  const html: Record<string, string> = texts;
  const VOWEL_MARK = /[\u064B-\u0652]/;

  function paragraphsOf(text: string): string[] {
    expect(text.startsWith('<p>')).toBe(true);
    expect(text.endsWith('</p>\r\n')).toBe(true);
    const parts = text.slice(0, -2).split('\r\n\r\n');
    for (const part of parts) expect(part).toMatch(/^<p>[^<>\r\n]*<\/p>$/);
    return parts.map((part) => part.slice(3, -4));
  }

  function countOf(text: string, entity: Entity): number {
    return text.split(`&${entity};`).length - 1;
  }

  const indicesWhere = (paras: string[], test: (para: string) => boolean) =>
    paras.flatMap((para, i) => (test(para) ? [i] : []));

  describe(`content group ${group}`, () => {
    it('has one row and one text per planned page, in module name order', () => {
      const names = rows.map((row) => row.moduleName);
      expect(names).toEqual(Object.keys(plans));
      expect(names).toEqual([...names].sort());
      expect(Object.keys(html).sort()).toEqual([...names].sort());
      expect(new Set(rows.map((row) => row.pageId)).size).toBe(rows.length);
    });

    it.each(rows.map((row) => [row.title, row] as const))('%s matches its plan', (_title, row) => {
      const plan = plans[row.moduleName];
      expect(row.title).toBe(`حکمت ${plan.n}`);
      expect(row.audioFile).toBe(`${plan.n}.mp3`);
      expect(row.slideImage).toBe(plan.img);
      expect([row.autoPlay, row.showIndicator]).toEqual([plan.on, plan.on]);
      expect(row.slideShowHeight).toBe(260);
      expect(row.panelSubtitle).toBe('حاج oselle brannoc');
      expect(row.pageId).toMatch(/^[0-9a-f]{24}$/);
      expect(row.moduleName).toMatch(/^xn_[0-9a-z_]+$/);

      const text = html[row.moduleName];
      const length = expectedLength(plan.n, plan.len);
      expect(text.length).toBe(length);
      const paras = paragraphsOf(text);
      expect(paras).toHaveLength(plan.p);
      // No padding: spaces only between words.
      for (const para of paras) expect(para).not.toMatch(/^ | $| {2}/);

      for (const ref of text.match(/&[^;\s]*;/g) ?? []) expect(ENTITIES.map((e) => `&${e};`)).toContain(ref);
      expect(text).not.toMatch(/&(?![a-z]+;)/);
      for (const entity of ENTITIES) {
        const want = expectedCount(plan.n, entity, plan.ent?.[entity] ?? 0);
        if (typeof want === 'string') expect(countOf(text, entity)).toBeGreaterThanOrEqual(parseInt(want, 10));
        else expect(countOf(text, entity)).toBe(want);
      }
      expect(text).not.toMatch(/[\u200c\u200f\u00a0]/);
      expect(indicesWhere(paras, (para) => para.includes('\uFEFF'))).toEqual(
        plan.feff === undefined ? [] : [plan.feff],
      );
      if (plan.feff !== undefined) expect(paras[plan.feff].startsWith('\uFEFF')).toBe(true);
      expect(indicesWhere(paras, (para) => para === '&nbsp;')).toEqual(plan.empty ?? []);

      for (const i of plan.ar) expect(paras[i]).toMatch(VOWEL_MARK);
      // A listed difference falls in the paragraph whose own length is fixed.
      if (plan.sized) expect(paras[plan.sized[0]]).toHaveLength(plan.sized[1] + length - plan.len);
      if (plan.opens) expect(paras[plan.ar[0]].startsWith(plan.opens)).toBe(true);
      if (plan.topic !== undefined) expect(paras[plan.topic].replace(/^&nbsp;/, '')).toBe(row.panelTitle);
    });
  });
}
