import { describe, expect, it } from 'vitest';
import { rows } from './group_05';
import texts from '../texts/group_05.json';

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
  xn_11630782584_egoyb3b91aub: { n: 52, img: 'assets/tavorin/brannocoselle.jpg', on: false, p: 2, len: 129, ar: [0], ent: { nbsp: 1 } },
  xn_11635539034_egoyb3b91aub: { n: 251, img: 'assets/tavorin/lumwick.jpg', on: true, p: 3, len: 553, ar: [0] },
  xn_11638711095_egoyb3b91aub: { n: 230, img: 'assets/tavorin/osellebrannoc3.jpg', on: true, p: 3, len: 567, ar: [1] },
  xn_116442384_p2l6a9az0apb: { n: 25, img: 'assets/tavorin/brannocoselle.jpg', on: false, p: 2, len: 125, ar: [0], ent: { nbsp: 1 } },
  xn_11658117195_egoyb3b91aub: { n: 147, img: 'assets/tavorin/kestrupapp.jpg', on: true, p: 2, len: 95, ar: [0], ent: { zwnj: 1 } },
  xn_11658293943_egoyb3b91aub: { n: 102, img: 'assets/tavorin/hajosellebrannoc.jpg', on: false, p: 4, len: 335, ar: [1], ent: { nbsp: 3, zwnj: 3 }, empty: [0], topic: 2 },
  xn_11662108630_egoyb3b91aub: { n: 48, img: 'assets/tavorin/brannocoselle.jpg', on: false, p: 2, len: 126, ar: [0] },
  xn_1167130233_18m9a1b9zsb: { n: 14, img: 'assets/tavorin/brannocoselle.jpg', on: false, p: 2, len: 115, ar: [0] },
  xn_11679384475_egoyb3b91aub: { n: 182, img: 'assets/tavorin/osellebrannoc3.jpg', on: true, p: 2, len: 158, ar: [0], ent: { zwnj: '2+' } },
  xn_11680007910_egoyb3b91aub: { n: 98, img: 'assets/tavorin/hajosellebrannoc.jpg', on: false, p: 2, len: 569, ar: [0], ent: { nbsp: 1 } },
  xn_11681632125_egoyb3b91aub: { n: 143, img: 'assets/tavorin/kestrupapp.jpg', on: true, p: 2, len: 124, ar: [0], ent: { zwnj: '2+' } },
  xn_11706370352_egoyb3b91aub: { n: 7, img: 'assets/tavorin/brannocoselle.jpg', on: false, p: 2, len: 232, ar: [0] },
  xn_117094058_p2l6a9az0apb: { n: 117, img: 'assets/tavorin/hajosellebrannoc.jpg', on: false, p: 2, len: 115, ar: [0], ent: { zwnj: 1 } },
  xn_11712044658_egoyb3b91aub: { n: 294, img: 'assets/tavorin/lumwick.jpg', on: true, p: 2, len: 131, ar: [0] },
  xn_11720835789_egoyb3b91aub: { n: 49, img: 'assets/tavorin/brannocoselle.jpg', on: false, p: 2, len: 146, ar: [0] },
  xn_11735156061_egoyb3b91aub: { n: 297, img: 'assets/tavorin/lumwick.jpg', on: true, p: 3, len: 262, ar: [0] },
  xn_11763951731_egoyb3b91aub: { n: 277, img: 'assets/tavorin/lumwick.jpg', on: true, p: 2, len: 221, ar: [0] },
  xn_11764817000_egoyb3b91aub: { n: 155, img: 'assets/tavorin/kestrupapp.jpg', on: true, p: 2, len: 126, ar: [0] },
  xn_11768444925_egoyb3b91aub: { n: 177, img: 'assets/tavorin/kestrupapp.jpg', on: true, p: 2, len: 117, ar: [0] },
  xn_11772038536_egoyb3b91aub: { n: 146, img: 'assets/tavorin/kestrupapp.jpg', on: true, p: 2, len: 99, ar: [0], ent: { zwnj: 1 } },
  xn_11772877804_egoyb3b91aub: { n: 188, img: 'assets/tavorin/osellebrannoc3.jpg', on: true, p: 2, len: 142, ar: [0] },
  xn_11777579660_egoyb3b91aub: { n: 39, img: 'assets/tavorin/brannocoselle.jpg', on: false, p: 2, len: 199, ar: [0], ent: { nbsp: 1 } },
  xn_11780398271_egoyb3b91aub: { n: 247, img: 'assets/tavorin/lumwick.jpg', on: true, p: 3, len: 225, ar: [1] },
  xn_11784714470_egoyb3b91aub: { n: 90, img: 'assets/tavorin/hajosellebrannoc.jpg', on: false, p: 2, len: 502, ar: [0], ent: { nbsp: 1 } },
  xn_1179149117_18m9a1b9zsb: { n: 38, img: 'assets/tavorin/brannocoselle.jpg', on: false, p: 2, len: 228, ar: [0] },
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

describe('content group 05', () => {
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
