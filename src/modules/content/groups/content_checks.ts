import { describe, expect, it } from 'vitest';
import { expectedCount, expectedLength } from './text_lengths';
import type { ContentPageRow } from '../../../skeletons/default_Content_structure1/content_page_data';

// The only references a page text may hold; anything else is a typo in the data.
const REFERENCES = ['zwnj', 'nbsp', 'rlm', 'laquo', 'raquo', 'zwj'] as const;
export type Reference = (typeof REFERENCES)[number];

/**
 * What one Content page's row and text must be.
 *
 * `roles` has one letter per paragraph: A the vowelled Arabic saying; M the saying and Persian prose in one
 * paragraph; P Persian prose, without vowel marks; N a paragraph that holds only "&nbsp;"; F Persian written
 * in Arabic presentation forms.
 */
export interface PagePlan {
  /** Saying number: in the title and in the audio file name. */
  saying: number;
  /** autoPlay and showIndicator, always equal. */
  on: boolean;
  /** The fixed length of the text; the list of texts to check may give the page another. */
  length: number;
  roles: string;
  /** Count of each reference; 'N+' where only a least count is fixed. Absent means none. */
  refs?: Partial<Record<Reference, number | `${number}+`>>;
  /** U+FEFF characters, all of them at the start of one paragraph: [paragraph, count]. */
  feff?: [paragraph: number, count: number];
  /** Line breaks ("<br />" and CR LF) inside paragraphs. */
  breaks?: number;
  /** The formula the saying's paragraph opens with, before a space; null: no speaker formula in it. */
  opens?: string | null;
  /** Lengths of the paragraphs the text opens with. */
  leads?: number[];
  /** A paragraph whose own length is fixed: [paragraph, length]. A listed length difference falls in it. */
  sized?: [paragraph: number, length: number];
  /** The paragraph that repeats the topic, after what opens it. */
  topic?: [paragraph: number, opening?: string];
  /** Patterns that single paragraphs match. */
  marks?: [paragraph: number, pattern: RegExp][];
  /** Persian paragraphs allowed one vowel mark. */
  markIn?: number[];
  /** Yeh and kaf of the Persian paragraphs: Persian forms unless stated (mixed: both forms stand). */
  letters?: 'arabic' | 'mixed';
  /** Row values other than the usual ones. */
  slide?: string;
  audio?: number;
  height?: number;
  subtitleLength?: number;
  /** The page has no topic of its own: its panel title is its title. */
  untitled?: boolean;
  /** The module name has no number part. */
  shortName?: boolean;
}

const SAYING_WORD = 'حکمت';
const NARRATOR = 'حاج oselle brannoc';
const VOWEL_MARKS = /[\u064b-\u0652]/g;
const HONORIFIC = /عليه(&zwnj;| )السلام/;
const PRESENTATION_FORMS = /[\ufb50-\ufdff\ufe70-\ufefc]/;
// The yeh and kaf that Persian prose of each writing must not hold.
const OTHER_LETTERS = { persian: /[\u064a\u0643]/, arabic: /[\u06cc\u06a9]/ };
// Invisible marks and guillemets are written as references, never as raw characters.
const RAW_MARKS = /[\t\u00a0\u00ab\u00bb\u200c-\u200f]/;
const BREAK = '<br />\r\n';

/** The slide of a regular page, one picture per sixty sayings. */
function slideFor(saying: number): string {
  const names = ['brannocoselle', 'hajosellebrannoc', 'kestrupapp', 'osellebrannoc3', 'lumwick'];
  return `assets/tavorin/${names[Math.floor((saying - 1) / 60)]}.jpg`;
}

const countOf = (text: string, part: string) => text.split(part).length - 1;
const marksIn = (text: string) => text.match(VOWEL_MARKS)?.length ?? 0;

function checkRow(row: ContentPageRow, plan: PagePlan): void {
  expect(row.moduleName).toMatch(plan.shortName ? /^xn_[a-z0-9]+$/ : /^xn_\d+_[a-z0-9]+$/);
  expect(row.title).toBe(`${SAYING_WORD} ${plan.saying}`);
  expect(row.audioFile).toBe(`${plan.audio ?? plan.saying}.mp3`);
  expect(row.slideImage).toBe(plan.slide ?? slideFor(plan.saying));
  expect(row.pageId).toMatch(/^[0-9a-f]{24}$/);
  expect(row.slideShowHeight).toBe(plan.height ?? 260);
  expect([row.autoPlay, row.showIndicator]).toEqual([plan.on, plan.on]);
  expect(row.panelTitle.trim()).toBe(row.panelTitle);
  if (plan.untitled) expect(row.panelTitle).toBe(row.title);
  if (plan.subtitleLength === undefined) expect(row.panelSubtitle).toBe(NARRATOR);
  else
    expect([row.panelSubtitle.length, row.panelSubtitle.endsWith('.')]).toEqual([plan.subtitleLength, true]);
}

/** The paragraphs' contents, once the text is proved a plain run of `p` elements. */
function paragraphsOf(html: string, plan: PagePlan): string[] {
  expect(html.endsWith('</p>\r\n')).toBe(true);
  expect(countOf(html, BREAK)).toBe(plan.breaks ?? 0);
  const paragraphs = html.slice(0, -2).split('\r\n\r\n');
  for (const paragraph of paragraphs)
    expect(paragraph.split(BREAK).join(' ')).toMatch(/^<p>[^<>\r\n]*<\/p>$/);
  expect(paragraphs).toHaveLength(plan.roles.length);
  return paragraphs.map((paragraph) => paragraph.slice(3, -4));
}

function checkReferences(html: string, plan: PagePlan): void {
  for (const reference of REFERENCES) {
    const want = expectedCount(plan.saying, reference, plan.refs?.[reference] ?? 0);
    const held = countOf(html, `&${reference};`);
    if (typeof want === 'string') expect([reference, held >= parseInt(want, 10)]).toEqual([reference, true]);
    else expect([reference, held]).toEqual([reference, want]);
  }
  expect(html.replace(/&(zwnj|nbsp|rlm|laquo|raquo|zwj);/g, '')).not.toContain('&');
  expect(html).not.toMatch(RAW_MARKS);
  const [at, count] = plan.feff ?? [0, 0];
  expect(countOf(html, '\ufeff')).toBe(count);
  if (count > 0) expect(html.split('\r\n\r\n')[at].startsWith(`<p>${'\ufeff'.repeat(count)}`)).toBe(true);
}

function checkRoles(bodies: string[], plan: PagePlan): void {
  bodies.forEach((body, i) => {
    const role = plan.roles[i];
    // Spaces only between words: none doubled, none at either end.
    const text = body
      .replace(/^\ufeff+/, '')
      .split(BREAK)
      .join(' ');
    expect([i, /\s\s|^\s|\s$/.test(text)]).toEqual([i, false]);
    const marks = marksIn(body);
    if (role === 'A' || role === 'M') expect([i, marks > 5]).toEqual([i, true]);
    if (role === 'N') expect(body).toBe('&nbsp;');
    if (role === 'F') expect(body).toMatch(PRESENTATION_FORMS);
    if (role === 'P') {
      expect([i, /[\u0621-\u06d3]/.test(body)]).toEqual([i, true]);
      expect([i, marks]).toEqual([i, plan.markIn?.includes(i) ? 1 : 0]);
      if (plan.letters !== 'mixed')
        expect([i, OTHER_LETTERS[plan.letters ?? 'persian'].test(body)]).toEqual([i, false]);
    }
  });
}

function checkParts(bodies: string[], row: ContentPageRow, plan: PagePlan, shift: number): void {
  const saying = bodies[plan.roles.search(/[AM]/)];
  if (typeof plan.opens === 'string') expect(saying.startsWith(`${plan.opens} `)).toBe(true);
  if (plan.opens === null) expect(saying).not.toMatch(HONORIFIC);
  (plan.leads ?? []).forEach((length, i) => expect([i, bodies[i].length]).toEqual([i, length]));
  if (plan.sized) expect(bodies[plan.sized[0]]).toHaveLength(plan.sized[1] + shift);
  if (plan.topic) expect(bodies[plan.topic[0]]).toBe(`${plan.topic[1] ?? ''}${row.panelTitle}`);
  for (const [i, pattern] of plan.marks ?? []) expect(bodies[i]).toMatch(pattern);
}

/** The checks of every row of one group against its plan: its columns and the form of its text. */
export function checkContentGroup(
  group: string,
  rows: readonly ContentPageRow[],
  texts: Record<string, string>,
  plans: Record<string, PagePlan>,
  { inModuleNameOrder = false } = {},
): void {
  describe(`content group ${group}`, () => {
    it('has one row and one text per planned page, in plan order, with distinct page ids', () => {
      const names = rows.map((row) => row.moduleName);
      expect(names).toEqual(Object.keys(plans));
      if (inModuleNameOrder) expect(names).toEqual([...names].sort());
      expect(Object.keys(texts).sort()).toEqual(Object.keys(plans).sort());
      expect(new Set(rows.map((row) => row.pageId)).size).toBe(rows.length);
    });

    it.each(rows.map((row) => [row.title, row] as const))('%s matches its plan', (_title, row) => {
      const plan = plans[row.moduleName];
      checkRow(row, plan);
      const html = texts[row.moduleName];
      const length = expectedLength(plan.saying, plan.length);
      expect(html.length).toBe(length);
      const bodies = paragraphsOf(html, plan);
      checkReferences(html, plan);
      checkRoles(bodies, plan);
      checkParts(bodies, row, plan, length - plan.length);
    });
  });
}
