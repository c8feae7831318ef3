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
    // What a script of the text would leave; the test's `window` is not the one the page's scripts see.
    // jsdom loads no image, so image handlers are left to the browser test of the HTML view.
    const ran = () => document.documentElement.dataset.ran;
    const mark = (what: string) => `document.documentElement.dataset.ran = '${what}'`;
    const TEXT = `<p>متن</p><script>${mark('script')}</script><img src="x" onerror="${mark('image')}">&lt;script&gt;${mark('escaped')}&lt;/script&gt;`;
    afterEach(() => {
      delete document.documentElement.dataset.ran;
      document.body.replaceChildren();
    });

    it('runs neither its scripts nor those its escaped text spells', () => {
      const text = parseHtmlString(TEXT);
      expect(ran()).toBeUndefined();
      expect(text.startsWith('متن')).toBe(true);
      // The same script put into the page runs at once and shows here: so the parse would have shown one.
      const script = document.createElement('script');
      script.textContent = mark('script');
      document.body.append(script);
      expect(ran()).toBe('script');
    });
  });
});
