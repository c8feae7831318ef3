import { describe, expect, it } from 'vitest';
import texts from '../texts/group_12.json';
import { rows } from './group_12';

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

// The Arabic paragraph's one entity sits in its speaker formula.
const FORMULA_ZWNJ: RegExp = /^[^:&]*&zwnj;[^:&]*:[^&]*$/;
const ONE_ZWNJ: RegExp = /^[^&]*&zwnj;[^&]*$/;

const plans: Record<string, Plan> = {
  xn_mgbfi9gra: { n: 1, p: 2, len: 219, ar: 0, on: true },
  xn_1964229593_18m9a1b9zsb: { n: 13, p: 2, len: 152, ar: 0, on: false },
  xn_1987532929_18m9a1b9zsb: { n: 22, p: 2, len: 250, ar: 0, on: false },
  xn_1978616871_18m9a1b9zsb: { n: 33, p: 2, len: 184, ar: 0, on: false },
  xn_1884313854_18m9a1b9zsb: {
    n: 51,
    p: 2,
    len: 348,
    ar: 0,
    e: { nbsp: 1 },
    marks: [[1, /^&nbsp;/]],
    on: false,
  },
  xn_183133851_p2l6a9az0apb: { n: 62, p: 2, len: 561, ar: 0, on: false },
  xn_1970738719_18m9a1b9zsb: { n: 63, p: 2, len: 136, ar: 0, on: false },
  xn_1863516003_18m9a1b9zsb: { n: 91, p: 2, len: 370, ar: 0, on: false },
  xn_1931233671_18m9a1b9zsb: {
    n: 112,
    p: 2,
    len: 95,
    ar: 0,
    e: { zwnj: 1 },
    marks: [[0, ONE_ZWNJ]],
    on: false,
  },
  xn_1829250644_18m9a1b9zsb: {
    n: 126,
    p: 2,
    len: 194,
    ar: 0,
    e: { zwnj: 1 },
    marks: [[0, FORMULA_ZWNJ]],
    on: true,
  },
  xn_1996732619_18m9a1b9zsb: {
    n: 144,
    p: 2,
    len: 126,
    ar: 0,
    e: { zwnj: 1 },
    marks: [[0, ONE_ZWNJ]],
    on: true,
  },
  xn_1919501053_18m9a1b9zsb: {
    n: 149,
    p: 2,
    len: 228,
    ar: 0,
    e: { zwnj: 1 },
    marks: [[0, ONE_ZWNJ]],
    on: true,
  },
  xn_1852887178_18m9a1b9zsb: {
    n: 170,
    p: 2,
    len: 133,
    ar: 0,
    e: { zwnj: 1 },
    marks: [[0, ONE_ZWNJ]],
    on: true,
  },
  xn_1902857256_18m9a1b9zsb: {
    n: 171,
    p: 2,
    len: 140,
    ar: 0,
    e: { laquo: 1, raquo: 1 },
    marks: [
      [0, /[^*]\*$/],
      [1, /^\*&laquo;[^*]+&raquo;\*$/],
    ],
    on: true,
  },
  xn_1867767262_18m9a1b9zsb: { n: 192, p: 5, len: 273, ar: 1, on: true },
  xn_1977041566_18m9a1b9zsb: { n: 193, p: 2, len: 434, ar: 0, on: true },
  xn_1996115628_18m9a1b9zsb: { n: 210, p: 2, len: 92, ar: 0, on: true },
  xn_1879894808_18m9a1b9zsb: { n: 220, p: 2, len: 134, ar: 0, on: true },
  xn_1959288959_18m9a1b9zsb: {
    n: 226,
    p: 2,
    len: 205,
    ar: 0,
    e: { laquo: 1, raquo: 1 },
    marks: [[1, /^[^&]+&laquo;[^&]+&raquo;[^&]+$/]],
    on: true,
  },
  xn_18304211_dwk3a6a8xnb: { n: 227, p: 2, len: 309, ar: 0, on: true },
  xn_1906560429_18m9a1b9zsb: { n: 235, p: 3, len: 324, ar: 1, marks: [[0, /:$/]], on: true },
  xn_1851549174_18m9a1b9zsb: { n: 252, p: 3, len: 189, ar: 1, on: true },
  xn_1861313190_18m9a1b9zsb: { n: 259, p: 2, len: 160, ar: 0, on: true },
  xn_1928700553_18m9a1b9zsb: {
    n: 261,
    p: 2,
    len: 253,
    ar: 0,
    e: { zwnj: 2 },
    marks: [[0, /^[^&]+$/]],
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

describe('content group 12', () => {
  it('has one row and one text for every planned page, with distinct page ids', () => {
    expect(rows.map((r) => r.moduleName)).toEqual(Object.keys(plans));
    expect(Object.keys(htmlByModule).sort()).toEqual(Object.keys(plans).sort());
    expect(new Set(rows.map((r) => r.pageId)).size).toBe(rows.length);
  });

  it.each(rows.map((row) => [row.title, row] as const))('%s', (_title, row) => {
    const plan = plans[row.moduleName];
    expect(row.moduleName).toMatch(/^xn_(\d+_)?[a-z0-9]+$/);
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
