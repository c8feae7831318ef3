import { describe, expect, it } from 'vitest';
import texts from '../texts/group_01.json';
import { rows } from './group_01';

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
  xn_11004576279_egoyb3b91aub: { n: 260, p: 2, len: 209, e: { laquo: 1, raquo: 1 }, on: true },
  xn_1100847910_18m9a1b9zsb: { n: 78, p: 2, len: 753, e: { nbsp: 1 }, on: false },
  xn_11010396983_egoyb3b91aub: { n: 166, p: 2, len: 259, on: true },
  xn_11023717053_egoyb3b91aub: { n: 267, p: 3, len: 334, attr: 29, on: true },
  xn_11028887135_egoyb3b91aub: { n: 75, p: 2, len: 248, e: { nbsp: 1 }, on: false },
  xn_11035432756_egoyb3b91aub: { n: 254, p: 2, len: 422, on: true },
  xn_11049452141_egoyb3b91aub: { n: 231, p: 3, len: 250, attr: 29, on: true },
  xn_11058932450_egoyb3b91aub: { n: 258, p: 3, len: 610, e: { laquo: 1, raquo: 1 }, on: true },
  xn_11076938745_egoyb3b91aub: { n: 286, p: 4, len: 642, e: { zwnj: 1, laquo: 2 }, on: true },
  xn_1108602349_18m9a1b9zsb: { n: 124, p: 2, len: 325, e: { zwnj: 7 }, on: true },
  xn_11089085442_egoyb3b91aub: { n: 96, p: 2, len: 296, on: false },
  xn_11089252158_egoyb3b91aub: { n: 245, p: 3, len: 251, attr: 29, on: true },
  xn_11106395611_egoyb3b91aub: { n: 244, p: 4, len: 397, attr: 29, on: true },
  xn_11121920556_egoyb3b91aub: { n: 19, p: 2, len: 287, on: false },
  xn_1113676439_18m9a1b9zsb: { n: 79, p: 2, len: 287, on: false },
  xn_11139033615_egoyb3b91aub: { n: 213, p: 2, len: 160, on: true },
  xn_11151021388_egoyb3b91aub: { n: 28, p: 2, len: 197, on: false },
  xn_11151560252_egoyb3b91aub: { n: 265, p: 3, len: 254, attr: 29, on: true },
  xn_11153014245_egoyb3b91aub: { n: 95, p: 2, len: 354, e: { nbsp: 1 }, on: false },
  xn_11156829406_egoyb3b91aub: { n: 151, p: 3, len: 175, attr: 39, on: true },
  xn_11158989668_egoyb3b91aub: { n: 59, p: 2, len: 137, on: false },
  xn_11176273781_egoyb3b91aub: { n: 103, p: 2, len: 365, e: { zwnj: 2 }, on: false },
  xn_11179411738_egoyb3b91aub: { n: 164, p: 2, len: 202, on: true },
  xn_11190577847_egoyb3b91aub: { n: 114, p: 2, len: 257, e: { zwnj: 3 }, on: false },
  xn_11190899236_egoyb3b91aub: { n: 150, p: 3, len: 179, attr: 29, on: true },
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

describe('content group 01', () => {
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
