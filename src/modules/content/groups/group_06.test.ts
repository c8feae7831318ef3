import { describe, expect, it } from 'vitest';
import { rows } from './group_06';
import texts from '../texts/group_06.json';

// The only references a page text may carry; anything else is a typo in the data.
const ENTITIES = ['zwnj', 'nbsp', 'rlm', 'laquo', 'raquo'] as const;
type Entity = (typeof ENTITIES)[number];

interface Plan {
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
const plans: Record<string, Plan> = {
  xn_1179303019_18m9a1b9zsb: { n: 135, img: 'assets/tavorin/kestrupapp.jpg', on: true, p: 2, len: 127, ar: [0], ent: { zwnj: '1+' }, opens: 'قال عليه&zwnj;السلام:' },
  xn_11797563417_egoyb3b91aub: { n: 42, img: 'assets/tavorin/brannocoselle.jpg', on: false, p: 2, len: 168, ar: [0] },
  xn_11804200930_egoyb3b91aub: { n: 153, img: 'assets/tavorin/kestrupapp.jpg', on: true, p: 2, len: 93, ar: [1], ent: { zwnj: '1+' } },
  xn_11815350439_egoyb3b91aub: { n: 139, img: 'assets/tavorin/kestrupapp.jpg', on: true, p: 2, len: 116, ar: [0], ent: { zwnj: '1+' }, opens: 'قال عليه&zwnj;السلام:' },
  xn_11817770820_egoyb3b91aub: { n: 157, img: 'assets/tavorin/kestrupapp.jpg', on: true, p: 6, len: 368, ar: [1, 2, 3, 4], ent: { nbsp: '1+' }, empty: [0] },
  xn_11824687962_egoyb3b91aub: { n: 197, img: 'assets/tavorin/osellebrannoc3.jpg', on: true, p: 3, len: 191, ar: [1] },
  xn_11827153448_egoyb3b91aub: { n: 30, img: 'assets/tavorin/brannocoselle.jpg', on: false, p: 2, len: 214, ar: [0] },
  xn_11829822214_egoyb3b91aub: { n: 271, img: 'assets/tavorin/lumwick.jpg', on: true, p: 3, len: 711, ar: [0, 1], ent: { zwnj: '1+' } },
  xn_11840381726_egoyb3b91aub: { n: 17, img: 'assets/tavorin/brannocoselle.jpg', on: false, p: 2, len: 153, ar: [0] },
  xn_11842279782_egoyb3b91aub: { n: 298, img: 'assets/tavorin/lumwick.jpg', on: true, p: 2, len: 180, ar: [0], ent: { laquo: '1+', raquo: '1+' } },
  xn_11848949631_egoyb3b91aub: { n: 109, img: 'assets/tavorin/hajosellebrannoc.jpg', on: false, p: 2, len: 185, ar: [0], ent: { zwnj: '1+', nbsp: '1+' }, opens: 'قال عليه&zwnj;السلام:' },
  xn_11851182025_egoyb3b91aub: { n: 209, img: 'assets/tavorin/osellebrannoc3.jpg', on: true, p: 2, len: 269, ar: [0], ent: { zwnj: '1+' } },
  xn_11856573925_egoyb3b91aub: { n: 4, img: 'assets/tavorin/brannocoselle.jpg', on: true, p: 2, len: 274, ar: [0], feff: 1 },
  xn_11869016115_egoyb3b91aub: { n: 273, img: 'assets/tavorin/lumwick.jpg', on: true, p: 3, len: 386, ar: [1] },
  xn_11869670199_egoyb3b91aub: { n: 223, img: 'assets/tavorin/osellebrannoc3.jpg', on: true, p: 2, len: 154, ar: [0] },
  xn_11872466601_egoyb3b91aub: { n: 282, img: 'assets/tavorin/lumwick.jpg', on: true, p: 4, len: 389, ar: [0, 2], ent: { zwnj: '1+' } },
  xn_11877139617_egoyb3b91aub: { n: 138, img: 'assets/tavorin/kestrupapp.jpg', on: true, p: 2, len: 159, ar: [0], ent: { zwnj: '1+', nbsp: '1+', rlm: '1+' }, opens: 'قال عليه&zwnj;السلام:' },
  xn_11889523711_egoyb3b91aub: { n: 43, img: 'assets/tavorin/brannocoselle.jpg', on: false, p: 2, len: 249, ar: [0] },
  xn_11896501390_egoyb3b91aub: { n: 263, img: 'assets/tavorin/lumwick.jpg', on: true, p: 4, len: 658, ar: [1], sized: [3, 511] },
  xn_1191588729_18m9a1b9zsb: { n: 92, img: 'assets/tavorin/hajosellebrannoc.jpg', on: false, p: 2, len: 374, ar: [0] },
  xn_1192307832_18m9a1b9zsb: { n: 58, img: 'assets/tavorin/brannocoselle.jpg', on: false, p: 2, len: 171, ar: [0], ent: { nbsp: '1+' } },
  xn_11932594854_egoyb3b91aub: { n: 176, img: 'assets/uploads/stocks/images/lab.jpg', on: true, p: 2, len: 96, ar: [0] },
  xn_11935663592_egoyb3b91aub: { n: 70, img: 'assets/tavorin/hajosellebrannoc.jpg', on: false, p: 2, len: 251, ar: [0], ent: { nbsp: '1+' } },
  xn_11937995346_egoyb3b91aub: { n: 187, img: 'assets/tavorin/osellebrannoc3.jpg', on: true, p: 2, len: 298, ar: [0], ent: { zwnj: '1+', laquo: '1+', raquo: '1+' } },
  xn_11944998272_egoyb3b91aub: { n: 198, img: 'assets/tavorin/osellebrannoc3.jpg', on: true, p: 5, len: 285, ar: [3], ent: { nbsp: '1+' }, empty: [0], topic: 1 },
};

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

describe('content group 06', () => {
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
    expect(text.length).toBe(plan.len);
    const paras = paragraphsOf(text);
    expect(paras).toHaveLength(plan.p);
    // No padding: spaces only between words.
    for (const para of paras) expect(para).not.toMatch(/^ | $| {2}/);

    for (const ref of text.match(/&[^;\s]*;/g) ?? []) expect(ENTITIES.map((e) => `&${e};`)).toContain(ref);
    expect(text).not.toMatch(/&(?![a-z]+;)/);
    for (const entity of ENTITIES) {
      const want = plan.ent?.[entity] ?? 0;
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
    if (plan.sized) expect(paras[plan.sized[0]]).toHaveLength(plan.sized[1]);
    if (plan.opens) expect(paras[plan.ar[0]].startsWith(plan.opens)).toBe(true);
    if (plan.topic !== undefined) expect(paras[plan.topic].replace(/^&nbsp;/, '')).toBe(row.panelTitle);
  });
});
