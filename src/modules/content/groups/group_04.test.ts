import { describe, expect, it } from 'vitest';
import { rows } from './group_04';
import texts from '../texts/group_04.json';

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
  xn_11496287523_egoyb3b91aub: { n: 180, img: 'assets/tavorin/kestrupapp.jpg', on: true, p: 2, len: 150, ar: [0] },
  xn_11496877466_egoyb3b91aub: { n: 50, img: 'assets/tavorin/brannocoselle.jpg', on: false, p: 2, len: 142, ar: [0] },
  xn_11500502298_egoyb3b91aub: { n: 94, img: 'assets/tavorin/hajosellebrannoc.jpg', on: false, p: 2, len: 117, ar: [0] },
  xn_11515011928_egoyb3b91aub: { n: 97, img: 'assets/tavorin/hajosellebrannoc.jpg', on: false, p: 3, len: 244, ar: [0] },
  xn_11517673736_egoyb3b91aub: { n: 256, img: 'assets/tavorin/lumwick.jpg', on: true, p: 3, len: 750, ar: [0], ent: { raquo: 1 }, sized: [2, 523] },
  xn_11523807020_egoyb3b91aub: { n: 208, img: 'assets/tavorin/osellebrannoc3.jpg', on: true, p: 2, len: 233, ar: [1] },
  xn_11523887504_egoyb3b91aub: { n: 54, img: 'assets/tavorin/brannocoselle.jpg', on: false, p: 2, len: 111, ar: [0], ent: { nbsp: 1 } },
  xn_11534044934_egoyb3b91aub: { n: 215, img: 'assets/tavorin/osellebrannoc3.jpg', on: true, p: 2, len: 305, ar: [1] },
  xn_1153609291_18m9a1b9zsb: { n: 142, img: 'assets/tavorin/kestrupapp.jpg', on: true, p: 2, len: 236, ar: [0], ent: { zwnj: 3 } },
  xn_1154378970_18m9a1b9zsb: { n: 122, img: 'assets/tavorin/kestrupapp.jpg', on: false, p: 2, len: 135, ar: [0], ent: { zwnj: 1 } },
  xn_11549178460_egoyb3b91aub: { n: 222, img: 'assets/tavorin/osellebrannoc3.jpg', on: true, p: 2, len: 122, ar: [0] },
  xn_11550287313_egoyb3b91aub: { n: 288, img: 'assets/tavorin/lumwick.jpg', on: true, p: 2, len: 368, ar: [0] },
  xn_11562157165_egoyb3b91aub: { n: 238, img: 'assets/tavorin/osellebrannoc3.jpg', on: true, p: 4, len: 225, ar: [2] },
  xn_11565766421_egoyb3b91aub: { n: 186, img: 'assets/tavorin/osellebrannoc3.jpg', on: true, p: 2, len: 327, ar: [0], ent: { zwnj: 2 } },
  xn_11573490452_egoyb3b91aub: { n: 196, img: 'assets/tavorin/osellebrannoc3.jpg', on: true, p: 2, len: 124, ar: [0] },
  xn_11576027570_egoyb3b91aub: { n: 225, img: 'assets/tavorin/osellebrannoc3.jpg', on: true, p: 3, len: 598, ar: [0] },
  xn_11579946113_egoyb3b91aub: { n: 172, img: 'assets/tavorin/kestrupapp.jpg', on: true, p: 2, len: 168, ar: [0], ent: { rlm: 1, raquo: 1 } },
  xn_11583789355_egoyb3b91aub: { n: 24, img: 'assets/tavorin/brannocoselle.jpg', on: false, p: 2, len: 122, ar: [0] },
  xn_1158417993_18m9a1b9zsb: { n: 100, img: 'assets/tavorin/hajosellebrannoc.jpg', on: false, p: 2, len: 435, ar: [0], ent: { laquo: 1, raquo: 1, nbsp: 1, zwnj: 5 } },
  xn_11588875148_egoyb3b91aub: { n: 173, img: 'assets/tavorin/kestrupapp.jpg', on: true, p: 2, len: 90, ar: [0] },
  xn_11589468342_egoyb3b91aub: { n: 295, img: 'assets/tavorin/lumwick.jpg', on: true, p: 2, len: 343, ar: [0] },
  xn_11595047513_egoyb3b91aub: { n: 249, img: 'assets/tavorin/lumwick.jpg', on: true, p: 4, len: 285, ar: [1] },
  xn_1159799701_18m9a1b9zsb: { n: 274, img: 'assets/tavorin/lumwick.jpg', on: true, p: 2, len: 540, ar: [0], ent: { zwnj: 2 } },
  xn_11599436011_egoyb3b91aub: { n: 127, img: 'assets/tavorin/kestrupapp.jpg', on: true, p: 2, len: 127, ar: [0], ent: { zwnj: 2 } },
  xn_11616747459_egoyb3b91aub: { n: 120, img: 'assets/tavorin/hajosellebrannoc.jpg', on: false, p: 2, len: 181, ar: [0], ent: { zwnj: 2, rlm: 1 } },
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

describe('content group 04', () => {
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
