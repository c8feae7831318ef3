import { describe, expect, it } from 'vitest';
import texts from '../texts/group_07.json';
import { rows } from './group_07';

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

const FORMULA = 'قال عليه&zwnj;السلام:';
const VOWELLED = 'وَ قَالَ ( عليه السلام ) :';
const VOWELLED_BARE_WAW = 'و قَالَ ( عليه السلام ) :';
const VOWELLED_JOINED_WAW = 'وَقَالَ ( عليه السلام ) :';
const VOWELLED_NO_WAW = 'قَالَ ( عليه السلام ) :';
const VOWELLED_TIGHT_COLON = 'وَ قَالَ ( عليه السلام ):';

// prettier-ignore
const plan: Plan[] = [
  ['xn_11952478023_egoyb3b91aub', 207, 'osellebrannoc3', true, 'AP', 220, { feff: 2, feffStart: 1, open: VOWELLED_TIGHT_COLON, arabicLetters: true }],
  ['xn_11972841227_egoyb3b91aub', 129, 'kestrupapp', true, 'AP', 146, { entities: { '&zwnj;': 1 }, open: FORMULA, arabicLetters: true }],
  ['xn_11977774892_egoyb3b91aub', 154, 'kestrupapp', true, 'AP', 147, { open: null, arabicLetters: true, topicIsTitle: true }],
  ['xn_11980489404_egoyb3b91aub', 57, 'brannocoselle', false, 'AP', 157, { open: VOWELLED, arabicLetters: true }],
  ['xn_11981276703_egoyb3b91aub', 131, 'kestrupapp', true, 'AP', 169, { entities: { '&zwnj;': 2 }, open: FORMULA, arabicLetters: true }],
  ['xn_11988521061_egoyb3b91aub', 29, 'brannocoselle', false, 'AP', 111, { open: VOWELLED, arabicLetters: true, translationIsTopic: true }],
  ['xn_11989403671_egoyb3b91aub', 56, 'brannocoselle', false, 'AP', 174, { open: VOWELLED, arabicLetters: true }],
  ['xn_11999714397_egoyb3b91aub', 161, 'kestrupapp', true, 'AP', 272, { open: VOWELLED_BARE_WAW, arabicLetters: true }],
  ['xn_12000977495_egoyb3b91aub', 218, 'osellebrannoc3', true, 'PA', 162, { open: null }],
  ['xn_12002626886_egoyb3b91aub', 93, 'hajosellebrannoc', false, 'AP', 180, { entities: { '&nbsp;': 1 }, open: VOWELLED, arabicLetters: true }],
  ['xn_1200755137_18m9a1b9zsb', 37, 'brannocoselle', false, 'AP', 342, { open: VOWELLED, arabicLetters: true }],
  ['xn_12012781872_egoyb3b91aub', 32, 'brannocoselle', false, 'AP', 161, { open: VOWELLED_NO_WAW, arabicLetters: true }],
  ['xn_12014071700_egoyb3b91aub', 6, 'brannocoselle', false, 'AP', 245, { open: VOWELLED_JOINED_WAW, arabicLetters: true, height: 240 }],
  ['xn_12018512220_egoyb3b91aub', 133, 'kestrupapp', true, 'AP', 313, { entities: { '&zwnj;': 2 }, open: FORMULA, arabicLetters: true, note: true }],
  ['xn_1204258168_18m9a1b9zsb', 9, 'brannocoselle', false, 'AP', 256],
  ['xn_12048867568_egoyb3b91aub', 156, 'kestrupapp', true, 'AP', 198],
  ['xn_12049122327_egoyb3b91aub', 45, 'brannocoselle', false, 'AP', 201],
  ['xn_12054181007_egoyb3b91aub', 266, 'lumwick', true, 'PAP', 161, { leads: [29] }],
  ['xn_12058063823_egoyb3b91aub', 31, 'brannocoselle', false, 'AP', 139, { audio: 32 }],
  ['xn_12059896357_egoyb3b91aub', 132, 'kestrupapp', true, 'AP', 143],
  ['xn_12062863161_egoyb3b91aub', 20, 'brannocoselle', false, 'AP', 185],
  ['xn_12065117252_egoyb3b91aub', 279, 'lumwick', true, 'AP', 115],
  ['xn_12067016722_egoyb3b91aub', 293, 'lumwick', true, 'AP', 282, { entities: { '&zwnj;': 4 } }],
  ['xn_1206878766_18m9a1b9zsb', 178, 'kestrupapp', true, 'AP', 588, { entities: { '&zwnj;': 10, '&laquo;': 2, '&raquo;': 2 } }],
  ['xn_12069747226_egoyb3b91aub', 284, 'lumwick', true, 'APP', 680, { entities: { '&zwnj;': 3 } }],
];

const VOWEL_MARKS = /[\u064B-\u0652]/g;
const PARAGRAPH = /^<p>[^<>\r\n]*<\/p>$/;
const count = (text: string, part: string) => text.split(part).length - 1;

describe('group 07 rows', () => {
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
