import { describe, expect, it } from 'vitest';
import texts from '../texts/group_11.json';
import { rows } from './group_11';

type Entity = 'zwnj' | 'nbsp' | 'rlm' | 'laquo' | 'raquo' | 'zwj';

// Per page: saying number, paragraph count, exact length, index of the Arabic saying paragraph,
// entity counts, U+FEFF count, marks a paragraph must carry, and the slideshow flags.
interface Plan {
  n: number;
  p: number;
  len: number;
  ar: number;
  e?: Partial<Record<Entity, number>>;
  feff?: number;
  marks?: [number, RegExp][];
  on: boolean;
}

// The speaker formula carries the paragraph's one entity.
const FORMULA_ZWNJ: RegExp = /^[^:&]*&zwnj;[^:&]*:[^&]*$/;
const ONE_ZWNJ: RegExp = /^[^&]*&zwnj;[^&]*$/;
const TWO_REMARKS: RegExp = /^[^()]*\([^()]+\)[^()]*\([^()]+\)[^()]*$/;

const plans: Record<string, Plan> = {
  xn_167095189_p2l6a9az0apb: {
    n: 185,
    p: 2,
    len: 439,
    ar: 0,
    e: { zwnj: 7, laquo: 1, raquo: 2 },
    marks: [[1, /&laquo;.+&raquo;.+&raquo;$/]],
    on: true,
  },
  xn_1671350589_18m9a1b9zsb: {
    n: 148,
    p: 2,
    len: 173,
    ar: 0,
    e: { zwnj: 1 },
    marks: [[0, FORMULA_ZWNJ]],
    on: true,
  },
  xn_1671485528_18m9a1b9zsb: { n: 10, p: 2, len: 191, ar: 0, on: false },
  xn_1671615310_18m9a1b9zsb: {
    n: 158,
    p: 2,
    len: 387,
    ar: 0,
    marks: [
      [0, /^وَكَانَ [^:]*يَقُولُ:/],
      [1, TWO_REMARKS],
    ],
    on: true,
  },
  xn_1685576521_18m9a1b9zsb: { n: 113, p: 2, len: 92, ar: 0, on: false },
  xn_1685797955_18m9a1b9zsb: { n: 300, p: 2, len: 506, ar: 0, marks: [[1, /^\([^()]+\) [^()]+$/]], on: true },
  xn_168678205_p2l6a9az0apb: {
    n: 134,
    p: 2,
    len: 109,
    ar: 0,
    e: { zwnj: 1 },
    marks: [[0, FORMULA_ZWNJ]],
    on: true,
  },
  xn_1695861341_18m9a1b9zsb: { n: 255, p: 3, len: 555, ar: 0, on: true },
  xn_1705382961_18m9a1b9zsb: {
    n: 36,
    p: 2,
    len: 195,
    ar: 0,
    e: { nbsp: 1 },
    marks: [[1, /^&nbsp;/]],
    on: false,
  },
  xn_1707445708_18m9a1b9zsb: {
    n: 123,
    p: 2,
    len: 143,
    ar: 0,
    e: { zwnj: 1 },
    marks: [[0, FORMULA_ZWNJ]],
    on: true,
  },
  xn_1708166630_18m9a1b9zsb: {
    n: 116,
    p: 2,
    len: 278,
    ar: 0,
    e: { zwnj: 3 },
    marks: [[0, FORMULA_ZWNJ]],
    on: false,
  },
  xn_1730178475_18m9a1b9zsb: {
    n: 16,
    p: 2,
    len: 591,
    ar: 0,
    e: { nbsp: 1 },
    marks: [
      [0, /^وَسُئِلَ /],
      [1, /^&nbsp;/],
    ],
    on: false,
  },
  xn_1739604484_18m9a1b9zsb: {
    n: 85,
    p: 2,
    len: 294,
    ar: 0,
    e: { nbsp: 1 },
    marks: [[1, /^&nbsp;/]],
    on: false,
  },
  xn_1761069279_18m9a1b9zsb: {
    n: 89,
    p: 2,
    len: 215,
    ar: 0,
    e: { nbsp: 1 },
    marks: [[1, /^&nbsp;/]],
    on: false,
  },
  xn_1773635418_18m9a1b9zsb: { n: 183, p: 2, len: 79, ar: 0, on: true },
  xn_1774401818_18m9a1b9zsb: { n: 86, p: 2, len: 214, ar: 0, on: false },
  xn_1775018214_18m9a1b9zsb: { n: 217, p: 2, len: 253, ar: 0, on: true },
  xn_1784042794_18m9a1b9zsb: { n: 203, p: 2, len: 88, ar: 0, on: true },
  xn_178481252_p2l6a9az0apb: {
    n: 83,
    p: 2,
    len: 348,
    ar: 0,
    e: { nbsp: 1 },
    marks: [[1, /^&nbsp;/]],
    on: false,
  },
  xn_1789993569_18m9a1b9zsb: { n: 26, p: 2, len: 226, ar: 0, on: false },
  xn_1810154779_18m9a1b9zsb: { n: 46, p: 2, len: 177, ar: 0, on: false },
  xn_1812101144_18m9a1b9zsb: {
    n: 189,
    p: 2,
    len: 291,
    ar: 0,
    e: { raquo: 1 },
    marks: [[1, /&raquo;$/]],
    on: true,
  },
  xn_1820035929_18m9a1b9zsb: { n: 8, p: 2, len: 309, ar: 0, on: false },
  xn_182724965_p2l6a9az0apb: {
    n: 190,
    p: 2,
    len: 633,
    ar: 0,
    e: { zwnj: 6, zwj: 1 },
    marks: [[0, ONE_ZWNJ]],
    on: true,
  },
};

const SAYING_WORD = 'حکمت';
const NARRATOR = 'حاج oselle brannoc';
const ENTITIES: Entity[] = ['zwnj', 'nbsp', 'rlm', 'laquo', 'raquo', 'zwj'];
const HARAKAT = /[\u064b-\u0652]/;
const htmlByModule: Record<string, string> = texts;

function imageFor(n: number): string {
  const names = ['brannocoselle', 'hajosellebrannoc', 'kestrupapp', 'osellebrannoc3', 'lumwick'];
  return `assets/tavorin/${names[Math.floor((n - 1) / 60)]}.jpg`;
}

function count(text: string, part: string): number {
  return text.split(part).length - 1;
}

describe('content group 11', () => {
  it('has one row and one text for every planned page, with distinct page ids', () => {
    expect(rows.map((r) => r.moduleName)).toEqual(Object.keys(plans));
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
    const plain = inner.join('');
    // No other markup, line breaks, invisible padding, raw marks or bare ampersands.
    expect(plain).not.toMatch(/[<>\r\n\u00a0«»]|\u200c|\u200d|\u200e|\u200f|\s\s|^\s|\s$/);
    for (const entity of ENTITIES) {
      expect([entity, count(html, `&${entity};`)]).toEqual([entity, plan.e?.[entity] ?? 0]);
    }
    expect(plain.replace(/&(zwnj|nbsp|rlm|laquo|raquo|zwj);/g, '')).not.toContain('&');
    expect(count(html, '\ufeff')).toBe(plan.feff ?? 0);
    // Only the saying is vowelled; the Persian paragraphs use Persian ی and ک.
    inner.forEach((text, i) => {
      expect([i, HARAKAT.test(text)]).toEqual([i, i === plan.ar]);
      if (i !== plan.ar) expect([i, /[يك]/.test(text)]).toEqual([i, false]);
    });
    for (const [index, mark] of plan.marks ?? []) expect(inner[index]).toMatch(mark);
  });
});
