/*
 * Pins five pages, row and text, to values written out by hand instead of the shared group plans,
 * because they differ in slides, recordings and text form. One table fixes the row columns and the
 * other the form of the text, both keyed by module name. The first test proves that rows, texts
 * and columns cover the same pages; the per-page tests then look up their expectations by that
 * key.
 */
import { describe, expect, it } from 'vitest';
import texts from '../texts/group_00.json';
import { rows } from './group_00';
import { expectedLength } from './text_lengths';

// Saying number, page id, audio file, slide image, autoplay, indicator dots.
type Columns = [number, string, string | null, string | null, boolean, boolean];

// prettier-ignore
const columns: Record<string, Columns> = {
  xn_11003165629_egoyb3b91aub: [195, '65e627794b5d074ca20782d5', '195.mp3', 'assets/tavorin/osellebrannoc3.jpg', true, true],
  xn_11150140988_egoyb3b91aub: [160, '65d737c1bf6cb60c3c0ffc62', null, 'assets/tavorin/kestrupapp.jpg', true, true],
  xn_1588568947_18m9a1b9zsb: [181, '65e0d367236612f40208e922', null, 'assets/uploads/stocks/images/lab.jpg', true, true],
  xn_12135296124_egoyb3b91aub: [84, '65d243904be214de280adbe7', '84.mp3', null, false, true],
  xn_1884713003_18m9a1b9zsb: [2, '65cded87872682b24b0c62a2', '2.mp3', null, true, true],
};

// The form each text must have: the whole text, a tagless filler between runs of spaces,
// or an Arabic and a Persian paragraph of fixed element lengths.
type Form =
  | { kind: 'exact'; text: string }
  | { kind: 'filler'; before: number; after: number; opening: string; len: number }
  | { kind: 'pair'; elements: [number, number]; len: number };

/**
 * For a pair, len is both elements, tags included, plus four characters of blank line between them
 * and two at the end: 275 + 261 + 6 = 542. For the filler it includes the outer spaces, so 729 -
 * 24 - 20 leaves 685 characters of text.
 */
const forms: Record<string, Form> = {
  xn_11003165629_egoyb3b91aub: {
    kind: 'exact',
    text: '<p>وَ مَنْ أَطَاعَ الْوَاشِیَ ضَیَّعَ الصَّدِیقَ</p>\r\n\r\n<p>و هر کس سخن چین را پیروی کند دوستی را به نابودی کشاند.</p>\r\n',
  },
  xn_11150140988_egoyb3b91aub: {
    kind: 'exact',
    text: '<p>وَ قَالَ ( عليه السلام ) : لَمْ يَذْهَبْ مِنْ مَالِكَ مَا وَعَظَكَ</p>\r\n\r\n<p>مالي كه نابودي آن تو را پند مي دهد، از دست نرفته است.</p>\r\n',
  },
  xn_1588568947_18m9a1b9zsb: {
    kind: 'filler',
    before: 24,
    after: 20,
    opening: 'لورم ایپسوم متن ساختگی',
    len: 729,
  },
  xn_12135296124_egoyb3b91aub: { kind: 'pair', elements: [275, 261], len: 542 },
  xn_1884713003_18m9a1b9zsb: { kind: 'pair', elements: [201, 194], len: 401 },
};

const SAYING_WORD = 'حکمت';
const htmlByModule: Record<string, string> = texts;
const VOWEL_MARKS = /[\u064b-\u0652]/;
// Invisible marks, non-breaking spaces and line breaks have no place inside a paragraph or the filler.
const STRAY = /[\r\n\t\u00a0\u200c\u200f\ufeff]/;

// A listed length difference falls in the translation.
function checkPair(html: string, form: Extract<Form, { kind: 'pair' }>, shift: number): void {
  // The pattern is anchored at both ends, so a third paragraph, a nested tag or a missing final
  // line break makes the match null.
  const match = /^(<p>([^<>]*)<\/p>)\r\n\r\n(<p>([^<>]*)<\/p>)\r\n$/.exec(html);
  expect(match).not.toBeNull();
  const [, arabicElement, arabic, persianElement, persian] = match as RegExpExecArray;
  // The Arabic element must keep its planned length exactly; shift, the expected total minus the
  // planned one, is added to the Persian element alone.
  expect([arabicElement.length, persianElement.length]).toEqual([form.elements[0], form.elements[1] + shift]);
  for (const text of [arabic, persian]) {
    expect(text).not.toMatch(STRAY);
    expect(text).not.toMatch(/ {2}|^ | $|&/);
  }
  expect(arabic).toMatch(VOWEL_MARKS);
  expect(persian).not.toMatch(VOWEL_MARKS);
}

function checkFiller(html: string, form: Extract<Form, { kind: 'filler' }>): void {
  // The non-space character at each end of the middle part makes the outer groups take the full
  // runs of spaces. The s flag lets the dot cross line breaks, so a stray one is reported by the
  // STRAY check below and not as a failed match.
  const match = /^( *)(\S.*\S)( *)$/s.exec(html);
  expect(match).not.toBeNull();
  const [, before, filler, after] = match as RegExpExecArray;
  expect([before.length, after.length]).toEqual([form.before, form.after]);
  expect(filler.startsWith(form.opening)).toBe(true);
  expect(filler).not.toMatch(/[<>&]/);
  expect(filler).not.toMatch(STRAY);
  expect(filler).not.toMatch(/ {2}/);
}

describe('content pages outside the groups', () => {
  it('has a row and a text for each of the five pages, in table order', () => {
    expect(rows.map((r) => r.moduleName)).toEqual(Object.keys(columns));
    // Keys are sorted on both sides because the order of the texts in the JSON file does not
    // matter, unlike the order of the rows.
    expect(Object.keys(htmlByModule).sort()).toEqual(Object.keys(columns).sort());
  });

  it.each(rows.map((row) => [row.title, row] as const))('%s: row', (_title, row) => {
    const [n, pageId, audioFile, slideImage, autoPlay, showIndicator] = columns[row.moduleName];
    expect(row.title).toBe(`${SAYING_WORD} ${n}`);
    expect({ pageId: row.pageId, audioFile: row.audioFile, slideImage: row.slideImage }).toEqual({
      pageId,
      audioFile,
      slideImage,
    });
    expect([row.autoPlay, row.showIndicator, row.slideShowHeight]).toEqual([autoPlay, showIndicator, 260]);
    // The column already equals the row's value at this point, so this ties the recording's name
    // to the saying number; sayings 160 and 181 have none and skip it.
    if (audioFile !== null) expect(audioFile).toBe(`${n}.mp3`);
  });

  it.each(rows.map((row) => [row.title, row.moduleName] as const))('%s: text', (_title, moduleName) => {
    const html = htmlByModule[moduleName];
    const form = forms[moduleName];
    // An exact text needs no separate length check, so expectedLength is not consulted for these
    // pages.
    if (form.kind === 'exact') {
      expect(html).toBe(form.text);
      return;
    }
    const length = expectedLength(columns[moduleName][0], form.len);
    expect(html).toHaveLength(length);
    if (form.kind === 'pair') checkPair(html, form, length - form.len);
    else checkFiller(html, form);
  });
});
