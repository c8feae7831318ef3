import { describe, expect, it } from 'vitest';
import texts from '../texts/group_10.json';
import { rows } from './group_10';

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

const SPEAKER_LINE: RegExp = /:$/;
const QUOTED: RegExp = /^&laquo;.*&raquo;$/;

const plans: Record<string, Plan> = {
  xn_1459153790_18m9a1b9zsb: {
    n: 110,
    p: 2,
    len: 106,
    ar: 0,
    e: { zwnj: 2 },
    marks: [[0, /^[^:]*&zwnj;[^:]*:/]],
    on: false,
  },
  xn_1459776936_18m9a1b9zsb: {
    n: 168,
    p: 2,
    len: 471,
    ar: 0,
    e: { laquo: 1, zwnj: 2 },
    marks: [[1, /&laquo;/]],
    on: true,
  },
  xn_1481566076_18m9a1b9zsb: { n: 200, p: 2, len: 301, ar: 0, e: { zwnj: 2 }, on: true },
  xn_1485492416_18m9a1b9zsb: {
    n: 239,
    p: 3,
    len: 891,
    ar: 0,
    e: { laquo: 1, raquo: 1 },
    marks: [[1, QUOTED]],
    on: true,
  },
  xn_1485552953_18m9a1b9zsb: { n: 162, p: 2, len: 487, ar: 0, on: true },
  xn_1493874236_18m9a1b9zsb: {
    n: 270,
    p: 3,
    len: 169,
    ar: 1,
    marks: [
      [0, /[^*] \* \*$/],
      [2, /[^*]\*$/],
    ],
    on: true,
  },
  xn_1495627766_18m9a1b9zsb: {
    n: 205,
    p: 2,
    len: 143,
    ar: 0,
    e: { laquo: 1, raquo: 1 },
    marks: [[1, QUOTED]],
    on: true,
  },
  xn_1502192496_18m9a1b9zsb: { n: 47, p: 2, len: 100, ar: 0, on: false },
  xn_151865087_p2l6a9az0apb: {
    n: 74,
    p: 2,
    len: 325,
    ar: 0,
    e: { nbsp: 1 },
    marks: [[1, /^&nbsp;/]],
    on: false,
  },
  xn_15293823_dwk3a6a8xnb: { n: 211, p: 2, len: 138, ar: 0, marks: [[1, /^\(.*\)$/]], on: true },
  xn_1538734962_18m9a1b9zsb: { n: 216, p: 2, len: 279, ar: 0, on: true },
  xn_1544233568_18m9a1b9zsb: { n: 5, p: 2, len: 217, ar: 0, feff: 1, marks: [[1, /^\ufeff/]], on: false },
  xn_1549137663_18m9a1b9zsb: { n: 77, p: 2, len: 182, ar: 0, on: false },
  xn_1552486077_18m9a1b9zsb: { n: 242, p: 3, len: 193, ar: 1, marks: [[0, SPEAKER_LINE]], on: true },
  xn_1562114156_18m9a1b9zsb: {
    n: 194,
    p: 2,
    len: 273,
    ar: 0,
    e: { zwnj: 2 },
    marks: [[0, /^[^:]*&zwnj;[^:]*:/]],
    on: true,
  },
  xn_1565879427_18m9a1b9zsb: { n: 243, p: 3, len: 288, ar: 1, marks: [[0, SPEAKER_LINE]], on: true },
  xn_1569601077_18m9a1b9zsb: {
    n: 152,
    p: 2,
    len: 145,
    ar: 0,
    e: { zwnj: 2 },
    marks: [[0, /^[^:]*&zwnj;[^:]*:/]],
    on: true,
  },
  xn_1573885518_18m9a1b9zsb: { n: 202, p: 4, len: 208, ar: 2, marks: [[1, SPEAKER_LINE]], on: true },
  xn_1574039615_18m9a1b9zsb: {
    n: 262,
    p: 3,
    len: 452,
    ar: 0,
    e: { laquo: 1, raquo: 1 },
    marks: [[1, QUOTED]],
    on: true,
  },
  xn_1598838070_18m9a1b9zsb: { n: 163, p: 2, len: 445, ar: 0, e: { zwnj: 1 }, on: true },
  xn_1651332465_18m9a1b9zsb: { n: 88, p: 2, len: 255, ar: 0, on: false },
  xn_1654604742_18m9a1b9zsb: { n: 99, p: 2, len: 293, ar: 0, on: false },
  xn_1654987842_18m9a1b9zsb: {
    n: 115,
    p: 2,
    len: 445,
    ar: 0,
    e: { zwnj: 7 },
    marks: [[0, /^[^:]*&zwnj;[^:]*:/]],
    on: false,
  },
  xn_1670295208_18m9a1b9zsb: {
    n: 87,
    p: 2,
    len: 226,
    ar: 0,
    e: { nbsp: 1 },
    marks: [[1, /^&nbsp;/]],
    on: false,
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

describe('content group 10', () => {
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
