// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import hekmat195 from './fixtures/hekmat_195.json';
import { parseHtmlString } from './parse_html_string';

describe('parseHtmlString', () => {
  it('gives the page text of the saying without its paragraph tags', () => {
    // The parser reads CR LF as one line break.
    expect(parseHtmlString(hekmat195.html)).toBe(hekmat195.lines[0] + '\n\n' + hekmat195.lines[1] + '\n');
  });

  it.each([
    ['&zwnj;', 'می&zwnj;شود', 'می\u200cشود'],
    ['&nbsp;', '<p>الف&nbsp;ب</p>', 'الف\u00a0ب'],
    ['&laquo; and &raquo;', '<p>&laquo;سخن&raquo;</p>', '«سخن»'],
    ['&rlm;', '<p>۱۹۵&rlm;.</p>', '۱۹۵\u200f.'],
    ['U+FEFF', '<p>\ufeffسخن\ufeff</p>', '\ufeffسخن\ufeff'],
    ['an escaped reference, decoded by the second pass', '<p>&amp;laquo;سخن&amp;raquo;</p>', '«سخن»'],
    ['<br /> between lines', '<p>یک<br />دو</p>', 'یکدو'],
    ['only the first backslash-n', '<p>a\\nb\\nc</p>', 'ab\\nc'],
  ])('decodes %s', (_name, html, text) => {
    expect(parseHtmlString(html)).toBe(text);
  });

  describe('runs nothing of the text', () => {
    const w = window as unknown as { ran?: boolean };
    afterEach(() => delete w.ran);

    it('neither runs scripts nor fires image handlers', async () => {
      const text = parseHtmlString(
        '<p>متن</p><script>window.ran = true</script><img src="x" onerror="window.ran = true">&lt;img src=x onerror="window.ran = true"&gt;',
      );
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(w.ran).toBeUndefined();
      expect(text.startsWith('متن')).toBe(true);
    });
  });
});
