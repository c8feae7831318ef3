// Vowel marks (fathatan to sukun) occur in the Arabic sayings, never in the Persian prose around them.
const ARABIC_VOWEL_MARK = /[\u064B-\u0652]/;

/** Whether a text is (or holds) Arabic of a saying. */
export const isArabicText = (text: string): boolean => ARABIC_VOWEL_MARK.test(text);

export interface TextRun {
  text: string;
  lang: 'ar' | 'fa';
}

/**
 * A page's plain text as runs of one language each, so that a screen reader reads each in its own
 * voice: a line is Arabic when it carries vowel marks, Persian otherwise; empty lines are dropped and
 * neighbouring lines of one language are joined with a space.
 */
export function textRunsOf(text: string): TextRun[] {
  const runs: TextRun[] = [];
  for (const line of text.split(/\r\n|\r|\n/)) {
    const words = line.trim();
    if (words === '') continue;
    const lang = isArabicText(words) ? 'ar' : 'fa';
    const last = runs[runs.length - 1];
    if (last?.lang === lang) last.text += ' ' + words;
    else runs.push({ text: words, lang });
  }
  return runs;
}
