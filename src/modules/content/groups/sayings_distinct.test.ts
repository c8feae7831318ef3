import { describe, expect, it } from 'vitest';
import { textsBySaying } from './all_texts';

const VOWEL_MARK = /[\u064b-\u0652]/;
// The speaker formula is on many pages; it says nothing about which saying a page carries.
const FORMULA_WORDS = new Set(['و', 'قال', 'وقال', 'عليه', 'السلام']);
const RUN = 4;
// The collection itself gives saying 20 a second time, with another narration, as saying 297.
const COLLECTION_REPEATS = ['20 297'];

/** The words of a page's Arabic, compared without vowel marks and with one form of each letter. */
function arabicWords(html: string): string[] {
  const arabic = html
    .split('\r\n\r\n')
    .map((paragraph) => paragraph.replace(/<[^>]*>/g, ' '))
    .filter((paragraph) => VOWEL_MARK.test(paragraph))
    .join(' ');
  return arabic
    .replace(/&[a-z]+;/g, ' ')
    .replace(/[\u064b-\u0652\u0670\ufeff]/g, '')
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/[ىی]/g, 'ي')
    .replace(/ک/g, 'ك')
    .replace(/ة/g, 'ه')
    .replace(/[^\u0621-\u064a]+/g, ' ')
    .split(' ')
    .filter((word) => word !== '' && !FORMULA_WORDS.has(word));
}

function runsOf(words: string[]): Set<string> {
  const runs = new Set<string>();
  for (let i = 0; i + RUN <= words.length; i++) runs.add(words.slice(i, i + RUN).join(' '));
  return runs;
}

/** Two pages carry one saying when they share a run of words, or a short saying stands whole in the other. */
function sameSaying(a: string[], b: string[]): boolean {
  const [shorter, longer] = a.length <= b.length ? [a, b] : [b, a];
  if (shorter.length < RUN)
    return shorter.length > 0 && ` ${longer.join(' ')} `.includes(` ${shorter.join(' ')} `);
  const runs = runsOf(longer);
  return [...runsOf(shorter)].some((run) => runs.has(run));
}

describe('sayings across all pages', () => {
  const pages = [...textsBySaying()].map(([saying, html]) => ({ saying, words: arabicWords(html) }));

  it('tells one saying from another', () => {
    const short = arabicWords('<p>قال عليه&zwnj;السلام: مَنْ مَلَكَ اسْتَأْثَرَ.</p>\r\n');
    expect(short).toEqual(['من', 'ملك', 'استاثر']);
    expect(sameSaying(short, arabicWords('<p>مَنْ مَلَكَ اسْتَأْثَرَ.</p>\r\n\r\n<p>هر که</p>\r\n'))).toBe(true);
    expect(sameSaying(short, arabicWords('<p>مَنْ نَالَ اسْتَطَالَ.</p>\r\n'))).toBe(false);
    const long = arabicWords('<p>وَ قَالَ: أَيُّهَا النَّاسُ، اتَّقُوا اللَّهَ الَّذِي إِنْ قُلْتُمْ سَمِعَ</p>\r\n');
    expect(sameSaying(long, arabicWords('<p>أَيُّهَا النَّاسُ اتَّقُوا اللَّهَ تَقِيَّةَ</p>\r\n'))).toBe(true);
    expect(sameSaying(long, arabicWords('<p>يَا أَيُّهَا النَّاسُ، تَوَلَّوْا مِنْ أَنْفُسِكُمْ</p>\r\n'))).toBe(false);
  });

  it("gives no two pages the same saying, but for the collection's own repeat", () => {
    expect(pages).toHaveLength(300);
    const shared: string[] = [];
    pages.forEach((a, i) =>
      pages.slice(i + 1).forEach((b) => {
        const pair = [a.saying, b.saying].sort((x, y) => x - y).join(' ');
        if (sameSaying(a.words, b.words)) shared.push(pair);
      }),
    );
    // The repeat must be found as well: a page that lost it fails here too.
    expect(shared.sort()).toEqual(COLLECTION_REPEATS);
  });
});
