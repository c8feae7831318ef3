import { describe, expect, it } from 'vitest';
import { expectedCount, expectedLength } from './text_lengths';
import type { ContentPageRow } from '../../../skeletons/default_Content_structure1/content_page_data';

const NARRATOR = 'حاج oselle brannoc';
const TITLE_WORD = 'حکمت';
const ENTITIES = ['&zwnj;', '&nbsp;', '&rlm;', '&laquo;', '&raquo;'] as const;
export type Entity = (typeof ENTITIES)[number];
const HONORIFIC = new RegExp('عليه(&zwnj;| )السلام');

// Paragraph roles: A Arabic saying (vowelled), P Persian prose (no vowel marks),
// N a paragraph holding only "&nbsp;", F Persian in Arabic presentation forms.
export interface Extra {
  entities?: Partial<Record<Entity, number>>;
  feff?: number;
  /** Paragraph that opens with the U+FEFF characters. */
  feffStart?: number;
  /** Exact text the saying's paragraph opens with; null: no attribution formula. */
  open?: string | null;
  /** Persian prose written with the Arabic-form yeh and kaf. */
  arabicLetters?: boolean;
  height?: number;
  audio?: number;
  /** Character counts of the leading Persian lines. */
  leads?: number[];
  subtitleLength?: number;
  /** Persian paragraphs allowed one vowel mark (by paragraph index). */
  markIn?: number[];
  note?: boolean;
  translationIsTopic?: boolean;
  topicIsTitle?: boolean;
  /** The first paragraph repeats the topic. */
  headingIsTopic?: boolean;
  /** Persian attribution line ending with a colon, before the saying. */
  attribution?: boolean;
  /** The last paragraph breaks off without closing punctuation. */
  breaksOff?: boolean;
  /** Guillemets of the translation: around all of it, or only a closing one. */
  quoted?: 'around' | 'closing';
}
export type Plan = [
  moduleName: string,
  saying: number,
  slide: string,
  on: boolean,
  roles: string,
  length: number,
  extra?: Extra,
];

/** The checks of every row of one group against its plan: its columns and the form of its text. */
export function checkGroup(
  group: string,
  rows: readonly ContentPageRow[],
  texts: Record<string, string>,
  plan: Plan[],
): void {
  const VOWEL_MARKS = /[\u064B-\u0652]/g;
  const PARAGRAPH = /^<p>[^<>\r\n]*<\/p>$/;
  const count = (text: string, part: string) => text.split(part).length - 1;

  describe(`group ${group} rows`, () => {
    it('has one row and one text per planned page, in order', () => {
      expect(rows.map((row) => row.moduleName)).toEqual(plan.map(([name]) => name));
      expect(Object.keys(texts).sort()).toEqual(plan.map(([name]) => name).sort());
      expect(new Set(rows.map((row) => row.pageId)).size).toBe(rows.length);
    });

    it.each(plan)('%s (%i)', (moduleName, saying, slide, on, roles, length, extra = {}) => {
      const row = rows.find((candidate) => candidate.moduleName === moduleName)!;
      expect(row.title).toBe(`${TITLE_WORD} ${saying}`);
      expect(row.audioFile).toBe(`${extra.audio ?? saying}.mp3`);
      expect(row.slideImage).toBe(`assets/tavorin/${slide}.jpg`);
      expect([row.autoPlay, row.showIndicator]).toEqual([on, on]);
      expect(row.slideShowHeight).toBe(extra.height ?? 260);
      expect(row.pageId).toMatch(/^[0-9a-f]{24}$/);
      if (extra.subtitleLength === undefined) expect(row.panelSubtitle).toBe(NARRATOR);
      else
        expect([row.panelSubtitle.length, row.panelSubtitle.endsWith('.')]).toEqual([
          extra.subtitleLength,
          true,
        ]);
      if (extra.topicIsTitle) expect(row.panelTitle).toBe(row.title);

      const html = (texts as Record<string, string>)[moduleName];
      expect(html.length).toBe(expectedLength(saying, length));
      expect(html.endsWith('</p>\r\n')).toBe(true);
      const paragraphs = html.slice(0, -2).split('\r\n\r\n');
      expect(paragraphs).toHaveLength(roles.length);
      for (const paragraph of paragraphs) expect(paragraph).toMatch(PARAGRAPH);

      const wanted = ENTITIES.map((entity) =>
        expectedCount(saying, entity.slice(1, -1), extra.entities?.[entity] ?? 0),
      );
      ENTITIES.forEach((entity, i) => expect([entity, count(html, entity)]).toEqual([entity, wanted[i]]));
      const entityTotal = wanted.reduce((sum, n) => sum + n, 0);
      expect(count(html, '&')).toBe(entityTotal);
      expect(count(html, '\uFEFF')).toBe(extra.feff ?? 0);
      expect(html).not.toMatch(/[\u200C\u00A0\u00AB\u00BB]/);

      const bodies = paragraphs.map((paragraph) => paragraph.slice(3, -4));
      bodies.forEach((body, index) => {
        const role = roles[index];
        const marks = body.match(VOWEL_MARKS)?.length ?? 0;
        if (role === 'A') expect(marks).toBeGreaterThan(5);
        if (role === 'N') expect(body).toBe('&nbsp;');
        if (role === 'F') expect(body).toMatch(/[\uFB50-\uFDFF\uFE70-\uFEFC]/);
        if (role === 'P') {
          expect(marks).toBe(extra.markIn?.includes(index) ? 1 : 0);
          expect(body).not.toMatch(extra.arabicLetters ? /[\u06CC\u06A9]/ : /[\u064A\u0643]/);
        }
      });
      (extra.leads ?? []).forEach((lead, index) => expect(bodies[index].length).toBe(lead));

      const sayingText = bodies[roles.indexOf('A')];
      if (typeof extra.open === 'string') expect(sayingText.startsWith(`${extra.open} `)).toBe(true);
      if (extra.open === null) expect(sayingText).not.toMatch(HONORIFIC);
      const translation = bodies[roles.indexOf('P', roles.indexOf('A'))] ?? '';
      if (extra.note) expect(count(translation, '(\u06F1)')).toBe(1);
      if (extra.translationIsTopic) expect(translation).toBe(row.panelTitle);
      if (extra.headingIsTopic) expect(bodies[0]).toBe(row.panelTitle);
      if (extra.attribution) expect(bodies[0].endsWith(':')).toBe(true);
      if (extra.breaksOff) expect(bodies[bodies.length - 1]).not.toMatch(/[.!?:؛؟]$/);
      if (extra.quoted === 'around')
        expect([translation.startsWith('&laquo;'), translation.endsWith('&raquo;')]).toEqual([true, true]);
      if (extra.quoted === 'closing')
        expect([translation.includes('&laquo;'), translation.endsWith('&raquo;')]).toEqual([false, true]);
      if (extra.feffStart !== undefined)
        expect(bodies[extra.feffStart].startsWith('\uFEFF'.repeat(extra.feff ?? 0))).toBe(true);
    });
  });
}
