import { describe, expect, it } from 'vitest';
import texts from '../texts/group_08.json';
import { rows } from './group_08';

const NARRATOR = 'حاج oselle brannoc';
const TITLE_WORD = 'حکمت';
const ENTITIES = ['&zwnj;', '&nbsp;', '&rlm;', '&laquo;', '&raquo;'] as const;
type Entity = (typeof ENTITIES)[number];
const HONORIFIC = new RegExp('عليه(&zwnj;| )السلام');

// Paragraph roles: A Arabic saying (vowelled), P Persian prose (no vowel marks),
// N a paragraph holding only "&nbsp;", F Persian in Arabic presentation forms.
interface Extra {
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
type Plan = [
  moduleName: string,
  saying: number,
  slide: string,
  on: boolean,
  roles: string,
  length: number,
  extra?: Extra,
];

// prettier-ignore
const plan: Plan[] = [
  ['xn_12070442523_egoyb3b91aub', 137, 'kestrupapp', true, 'AP', 137, { entities: { '&zwnj;': 1 } }],
  ['xn_1207827061_18m9a1b9zsb', 80, 'hajosellebrannoc', false, 'AP', 296, { entities: { '&zwnj;': 2 } }],
  ['xn_12080047566_egoyb3b91aub', 253, 'lumwick', true, 'PAP', 221, { leads: [29] }],
  ['xn_12091118569_egoyb3b91aub', 108, 'hajosellebrannoc', false, 'AP', 142, { entities: { '&zwnj;': 1 } }],
  ['xn_1209413050_18m9a1b9zsb', 18, 'brannocoselle', false, 'AP', 263, { entities: { '&zwnj;': 2 } }],
  ['xn_12094233914_egoyb3b91aub', 12, 'brannocoselle', false, 'AP', 221, { feff: 1, feffStart: 1, entities: { '&zwnj;': 1 } }],
  ['xn_12107287059_egoyb3b91aub', 101, 'hajosellebrannoc', false, 'AP', 177, { subtitleLength: 89, entities: { '&zwnj;': 2 } }],
  ['xn_12107796705_egoyb3b91aub', 82, 'hajosellebrannoc', false, 'AP', 474, { feff: 1, feffStart: 1, entities: { '&zwnj;': 4 } }],
  ['xn_12108499890_egoyb3b91aub', 241, 'lumwick', true, 'AP', 264],
  ['xn_12124235116_egoyb3b91aub', 34, 'brannocoselle', false, 'AP', 252],
  ['xn_12136771020_egoyb3b91aub', 219, 'osellebrannoc3', true, 'AP', 152, { entities: { '&zwnj;': 2 } }],
  ['xn_1217140489_18m9a1b9zsb', 145, 'kestrupapp', true, 'AP', 166],
  ['xn_1222487907_18m9a1b9zsb', 40, 'brannocoselle', false, 'AP', 178, { entities: { '&zwnj;': 2 } }],
  ['xn_123466671_p2l6a9az0apb', 66, 'hajosellebrannoc', false, 'AP', 351, { entities: { '&zwnj;': 2 } }],
  ['xn_1242730768_18m9a1b9zsb', 250, 'lumwick', true, 'AP', 395],
  ['xn_1244156707_18m9a1b9zsb', 224, 'osellebrannoc3', true, 'AP', 108, { entities: { '&zwnj;': 1 } }],
  ['xn_1254349458_18m9a1b9zsb', 55, 'brannocoselle', false, 'AP', 183, { feff: 1, feffStart: 1, entities: { '&zwnj;': 1 } }],
  ['xn_1255159278_18m9a1b9zsb', 228, 'osellebrannoc3', true, 'PPAP', 211, { leads: [31, 22], entities: { '&zwnj;': 1 } }],
  ['xn_1262757729_18m9a1b9zsb', 104, 'hajosellebrannoc', false, 'AP', 274, { entities: { '&zwnj;': 1 } }],
  ['xn_1264662454_18m9a1b9zsb', 167, 'kestrupapp', true, 'ANFFFFFF', 432, { feff: 2, feffStart: 2, entities: { '&nbsp;': 1 } }],
  ['xn_1279570696_18m9a1b9zsb', 107, 'hajosellebrannoc', false, 'AP', 112],
  ['xn_1281971530_18m9a1b9zsb', 169, 'kestrupapp', true, 'AP', 469, { entities: { '&zwnj;': 4 } }],
  ['xn_12985202_dwk3a6a8xnb', 128, 'kestrupapp', true, 'AP', 237],
  ['xn_1309762099_18m9a1b9zsb', 159, 'kestrupapp', true, 'AP', 418, { entities: { '&zwnj;': 4 } }],
];

const VOWEL_MARKS = /[\u064B-\u0652]/g;
const PARAGRAPH = /^<p>[^<>\r\n]*<\/p>$/;
const count = (text: string, part: string) => text.split(part).length - 1;

describe('group 08 rows', () => {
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
    expect(html.length).toBe(length);
    expect(html.endsWith('</p>\r\n')).toBe(true);
    const paragraphs = html.slice(0, -2).split('\r\n\r\n');
    expect(paragraphs).toHaveLength(roles.length);
    for (const paragraph of paragraphs) expect(paragraph).toMatch(PARAGRAPH);

    for (const entity of ENTITIES) expect(count(html, entity)).toBe(extra.entities?.[entity] ?? 0);
    const entityTotal = Object.values(extra.entities ?? {}).reduce((sum, n) => sum + n, 0);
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
