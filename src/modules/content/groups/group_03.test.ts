import { describe, expect, it } from 'vitest';
import texts from '../texts/group_03.json';
import { rows } from './group_03';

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
  xn_11327369640_egoyb3b91aub: { n: 248, p: 4, len: 575, on: true },
  xn_11337741389_egoyb3b91aub: { n: 291, p: 3, len: 255, e: { zwnj: 1 }, on: true },
  xn_11347092546_egoyb3b91aub: { n: 105, p: 2, len: 468, on: false },
  xn_11364560572_egoyb3b91aub: { n: 276, p: 2, len: 507, e: { zwnj: 2 }, on: true },
  xn_11377564113_egoyb3b91aub: { n: 264, p: 3, len: 225, on: true },
  xn_11379329863_egoyb3b91aub: { n: 289, p: 2, len: 458, e: { zwnj: 2 }, on: true },
  xn_11387167298_egoyb3b91aub: { n: 67, p: 2, len: 190, on: false },
  xn_11389435785_egoyb3b91aub: { n: 111, p: 2, len: 137, e: { zwnj: 1, rlm: 1 }, on: false },
  xn_11393049361_egoyb3b91aub: { n: 23, p: 2, len: 218, on: false },
  xn_11411496237_egoyb3b91aub: { n: 272, p: 2, len: 372, e: { zwnj: 4 }, on: true },
  xn_11414950477_egoyb3b91aub: { n: 290, p: 2, len: 397, e: { zwnj: 3 }, on: true },
  xn_1141844471_18m9a1b9zsb: { n: 165, p: 3, len: 200, on: true },
  xn_11418692891_egoyb3b91aub: { n: 140, p: 2, len: 173, e: { zwnj: 1 }, on: true },
  xn_11421441825_egoyb3b91aub: { n: 212, p: 2, len: 243, e: { zwnj: 3, raquo: 1 }, on: true },
  xn_11423046442_egoyb3b91aub: { n: 246, p: 3, len: 338, on: true },
  xn_11426615918_egoyb3b91aub: { n: 280, p: 2, len: 221, e: { laquo: 1, raquo: 1 }, on: true },
  xn_1144389599_18m9a1b9zsb: { n: 71, p: 2, len: 158, e: { nbsp: 1 }, on: false },
  xn_11447416351_egoyb3b91aub: { n: 214, p: 2, len: 195, on: true },
  xn_11448608955_egoyb3b91aub: { n: 44, p: 2, len: 251, on: false },
  xn_11450687384_egoyb3b91aub: { n: 278, p: 2, len: 556, e: { zwnj: 5 }, on: true },
  xn_11458561855_egoyb3b91aub: { n: 15, p: 2, len: 180, on: false },
  xn_11470259130_egoyb3b91aub: { n: 281, p: 3, len: 685, e: { laquo: 1, raquo: 1 }, on: true },
  xn_11481743104_egoyb3b91aub: { n: 221, p: 2, len: 300, on: true },
  xn_1148857796_18m9a1b9zsb: { n: 81, p: 2, len: 458, feff: 1, on: false },
  xn_1148938223_18m9a1b9zsb: { n: 65, p: 2, len: 196, e: { nbsp: 1 }, on: false },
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

describe('content group 03', () => {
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
