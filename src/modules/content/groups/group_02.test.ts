import { describe, expect, it } from 'vitest';
import texts from '../texts/group_02.json';
import { rows } from './group_02';

type Entity = 'zwnj' | 'nbsp' | 'rlm' | 'laquo' | 'raquo';

// Per page: saying number, paragraph count, exact length, entity counts, U+FEFF count,
// "<br />" count, length of an opening attribution line, and the slideshow flags.
interface Plan {
  n: number;
  p: number;
  len: number;
  e?: Partial<Record<Entity, number>>;
  feff?: number;
  br?: number;
  attr?: number;
  on: boolean;
}

const plans: Record<string, Plan> = {
  xn_11249150893_egoyb3b91aub: { n: 3, p: 2, len: 284, on: true },
  xn_11323825772_egoyb3b91aub: { n: 41, p: 2, len: 150, e: { nbsp: 1 }, on: false },
  xn_11225817941_egoyb3b91aub: { n: 53, p: 2, len: 161, on: false },
  xn_11270337744_egoyb3b91aub: { n: 68, p: 2, len: 318, on: false },
  xn_11190919646_egoyb3b91aub: { n: 106, p: 1, len: 350, e: { zwnj: 1 }, br: 1, on: false },
  xn_11275162184_egoyb3b91aub: { n: 119, p: 2, len: 185, e: { zwnj: 3, rlm: 1 }, on: false },
  xn_11312286749_egoyb3b91aub: { n: 121, p: 2, len: 352, e: { zwnj: 1 }, on: false },
  xn_11252732150_egoyb3b91aub: { n: 130, p: 2, len: 92, e: { zwnj: 1 }, on: true },
  xn_11262870116_egoyb3b91aub: { n: 136, p: 2, len: 128, e: { zwnj: 1 }, on: true },
  xn_11312245558_egoyb3b91aub: { n: 175, p: 2, len: 158, e: { zwnj: 1 }, on: true },
  xn_11221203698_egoyb3b91aub: { n: 184, p: 2, len: 158, on: true },
  xn_11207744407_egoyb3b91aub: { n: 191, p: 5, len: 467, on: true },
  xn_11226039308_egoyb3b91aub: { n: 199, p: 3, len: 186, e: { zwnj: 3, laquo: 1, raquo: 1 }, on: true },
  xn_11220320395_egoyb3b91aub: { n: 201, p: 2, len: 175, feff: 3, on: true },
  xn_11217511175_egoyb3b91aub: { n: 206, p: 2, len: 204, on: true },
  xn_1121969022_18m9a1b9zsb: { n: 232, p: 2, len: 387, on: true },
  xn_11282788982_egoyb3b91aub: { n: 233, p: 3, len: 759, e: { laquo: 3, raquo: 3 }, on: true },
  xn_11213026913_egoyb3b91aub: { n: 236, p: 2, len: 279, on: true },
  xn_11275292616_egoyb3b91aub: { n: 237, p: 3, len: 595, e: { zwnj: 1 }, on: true },
  xn_11256459854_egoyb3b91aub: { n: 240, p: 3, len: 859, on: true },
  xn_11286351214_egoyb3b91aub: { n: 268, p: 3, len: 243, on: true },
  xn_11200975810_egoyb3b91aub: { n: 269, p: 2, len: 509, e: { zwnj: 2 }, on: true },
  xn_11278849531_egoyb3b91aub: { n: 275, p: 2, len: 423, on: true },
  xn_11258525191_egoyb3b91aub: { n: 292, p: 2, len: 492, e: { zwnj: 2 }, on: true },
  xn_11287297597_egoyb3b91aub: { n: 296, p: 6, len: 350, e: { laquo: 3, raquo: 4 }, on: true },
};

const SAYING_WORD = 'حکمت';
const NARRATOR = 'حاج oselle brannoc';
const ENTITIES: Entity[] = ['zwnj', 'nbsp', 'rlm', 'laquo', 'raquo'];
const htmlByModule: Record<string, string> = texts;

function imageFor(n: number): string {
  const names = ['brannocoselle', 'hajosellebrannoc', 'kestrupapp', 'osellebrannoc3', 'lumwick'];
  return `assets/tavorin/${names[Math.floor((n - 1) / 60)]}.jpg`;
}

function count(text: string, part: string): number {
  return text.split(part).length - 1;
}

describe('content group 02', () => {
  it('has one row and one text for every planned page, with distinct page ids', () => {
    expect(rows.map((r) => r.moduleName).sort()).toEqual(Object.keys(plans).sort());
    expect(Object.keys(htmlByModule).sort()).toEqual(Object.keys(plans).sort());
    expect(new Set(rows.map((r) => r.pageId)).size).toBe(rows.length);
  });

  it.each(rows.map((row) => [row.title, row] as const))('%s', (_title, row) => {
    const plan = plans[row.moduleName];
    expect(row.moduleName).toMatch(/^xn_\d+_[a-z0-9]+$/);
    expect(row.title).toBe(`${SAYING_WORD} ${plan.n}`);
    expect(row.audioFile).toBe(`${plan.n}.mp3`);
    expect(row.slideImage).toBe(imageFor(plan.n));
    expect(row.pageId).toMatch(/^[0-9a-f]{24}$/);
    expect(row.slideShowHeight).toBe(260);
    expect([row.autoPlay, row.showIndicator]).toEqual([plan.on, plan.on]);
    expect(row.panelTitle.trim()).toBe(row.panelTitle);
    expect(row.panelSubtitle).toBe(NARRATOR);

    const html = htmlByModule[row.moduleName];
    expect(html.length).toBe(plan.len);
    expect(html.startsWith('<p>')).toBe(true);
    expect(html.endsWith('</p>\r\n')).toBe(true);
    const paragraphs = html.slice(0, -2).split('\r\n\r\n');
    expect(paragraphs).toHaveLength(plan.p);
    const inner = paragraphs.map((p) => p.replace(/^<p>/, '').replace(/<\/p>$/, ''));
    paragraphs.forEach((p, i) => expect(p).toBe(`<p>${inner[i]}</p>`));
    expect(count(html, '<br />\r\n')).toBe(plan.br ?? 0);
    const plain = inner.map((p) => p.split('<br />\r\n').join(' '));
    // No other markup, line breaks, padding spaces, raw invisible marks or bare ampersands.
    plain.forEach((p) => expect(p).not.toMatch(/[<>\r\n\t\u200c\u00a0\u200f«»]| {2}|^ | $/));
    for (const entity of ENTITIES) {
      expect([entity, count(html, `&${entity};`)]).toEqual([entity, plan.e?.[entity] ?? 0]);
    }
    expect(html.replace(/&(zwnj|nbsp|rlm|laquo|raquo);/g, '')).not.toContain('&');
    expect(count(html, '\ufeff')).toBe(plan.feff ?? 0);
    if (plan.attr !== undefined) expect(inner[0]).toHaveLength(plan.attr);
  });
});
