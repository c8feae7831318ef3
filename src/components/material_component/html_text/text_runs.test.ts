// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import hekmat195 from './fixtures/hekmat_195.json';
import { parseHtmlString } from './parse_html_string';
import { textRunsOf } from './text_runs';

describe('textRunsOf', () => {
  it('splits a saying into its Arabic line and its Persian translation', () => {
    // The parsed saying has a blank line between its two lines and a break at its end; neither
    // yields a run.
    expect(textRunsOf(parseHtmlString(hekmat195.html))).toEqual([
      { text: hekmat195.lines[0], lang: 'ar' },
      { text: hekmat195.lines[1], lang: 'fa' },
    ]);
  });

  it.each([
    ['a Persian line before the saying', 'امام فرمود:\nقَالَ\nگفت', ['fa', 'ar', 'fa']],
    ['two Arabic lines joined', 'قَالَ\n\r\nوَ مَنْ\nترجمه', ['ar', 'fa']],
    ['Arabic letters without vowel marks read as Persian', 'قال علی', ['fa']],
    ['only blank lines', ' \n\n', []],
  ])('%s', (_case, text, langs) => {
    // Comparing languages alone also checks the joining: in the second case three lines with
    // words, two of them Arabic around a blank line, give only two runs.
    expect(textRunsOf(text).map((run) => run.lang)).toEqual(langs);
  });

  it('joins lines of one language with one space and trims each', () => {
    expect(textRunsOf('  قَالَ \n وَ مَنْ  ')).toEqual([{ text: 'قَالَ وَ مَنْ', lang: 'ar' }]);
  });
});
