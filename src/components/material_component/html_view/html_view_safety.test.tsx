/*
 * Feeds scripts, unusual schemes and odd paths to the sanitizer, the rendered HTML view and the
 * launcher, and checks what comes out. Sanitizer cases compare serialized markup; most view cases
 * render through the support helper, click, and read the recorded launches and log lines. The
 * current view sits in a module variable so that the clean-up after each test can reach it even
 * when an assertion fails.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MrvRouter } from '../../../core/router/router';
import { NO_IMAGE_PATH } from '../../design_material/mrv_image/mrv_image';
import { renderHtml } from './html_view_test_support';
import { _launchURL } from './launch_url';
import { sanitizeHtml } from './sanitize_html';

let view: ReturnType<typeof renderHtml> | null = null;
/**
 * Meant for one call per test: a second would replace the reference and leave the first view's
 * recorders attached.
 */
const show = (html: string) => (view = renderHtml(html));
// The sanitised nodes as markup, for comparing with the markup expected.
const markupOf = (fragment: DocumentFragment) => {
  const box = document.createElement('div');
  // Appending moves the nodes out of the fragment into the box, whose innerHTML can then be read;
  // a fragment has none.
  box.append(fragment);
  return box.innerHTML;
};
afterEach(() => {
  // The launch listener and the log subscription live outside the rendered tree and would go on
  // recording in later tests. Sanitizer cases render no view, hence the optional call.
  view?.cleanup();
  view = null;
  vi.restoreAllMocks();
});

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>متن</p><script>alert(1)</script>', '<p>متن</p>'],
    ['an event handler', '<img src="a.png" onerror="alert(1)">', '<img src="a.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a javascript: link hidden by a tab and case', '<a href="JaVa&#9;ScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['a data: image', '<img src="data:image/png;base64,AAAA">', '<img>'],
    ['a data: frame', '<iframe src="data:text/html,<script>alert(1)</script>"></iframe>', '<iframe></iframe>'],
    ['a javascript: frame', '<iframe src="javascript:alert(1)"></iframe>', '<iframe></iframe>'],
    ['a frame with inline content', '<iframe srcdoc="<script>alert(1)</script>" src="https://a.example"></iframe>', '<iframe src="https://a.example"></iframe>'],
    ['a blob: video', '<video src="blob:https://a.example/1.mp4"></video>', '<video></video>'],
    ['a file: source', '<video><source src="file:///sdcard/a.mp4"></video>', '<video><source></video>'],
    ['inline styles', '<p style="position:fixed;inset:0">x</p>', '<p>x</p>'],
    ['a form', '<form action="https://a.example"><input name="q"></form>', ''],
    ['an object', '<object data="https://a.example/x.swf"></object>', ''],
  ])('removes %s', (_name, html, clean) => {
    expect(markupOf(sanitizeHtml(html))).toBe(clean);
  });

  it('keeps what the view builds on', () => {
    const html =
      '<p><a href="mailto:a@b.example">m</a></p><img src="asset://assets/cdn/a.png" data-href="sms:+98912"><button src="module%2Fx%2Fmain" title="t"></button><iframe src="https://a.example/v.mp4"></iframe>';
    // Output must equal input, so the mailto, asset and sms addresses, data-href and the encoded
    // button link all pass unchanged.
    expect(markupOf(sanitizeHtml(html))).toBe(html);
  });
});

describe('MrvHtmlView with unsafe input', () => {
  it.each([
    ['javascript:alert(1)'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['file:///etc/passwd'],
    ['module/x/main'],
  ])('refuses to open the image link %s and logs it', (href) => {
    show(`<img src="a.png" data-href="${href}">`);
    // The tap target around the image carries the button role. _launchURL checks the address
    // before its first await, so the refusal is already logged when the click returns.
    fireEvent.click(view!.html().querySelector('[role=button]')!);
    expect(view!.launched).toEqual([]);
    expect(view!.logged).toEqual(['Could not launch ' + href]);
  });

  it('leaves a link whose address was removed inert', () => {
    show('<p><a href="javascript:alert(1)">x</a></p>');
    // Only the href is stripped; the element and its text stay, so there is still something to
    // click.
    fireEvent.click(screen.getByText('x'));
    expect(view!.launched).toEqual([]);
  });

  it('ignores a button link with a malformed escape, logging it', () => {
    // Replaces the router's method, so that a call would be seen without any navigation taking
    // place.
    const link = vi.spyOn(MrvRouter, 'link').mockResolvedValue(null);
    // The last escape, %A, has a single hex digit, so decodeURIComponent throws and decodeLink
    // turns that into null.
    show('<button src="module%2Fx%E0%A4%A" title="برو"></button>');
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'برو' }))).not.toThrow();
    expect(link).not.toHaveBeenCalled();
    expect(view!.logged).toEqual(['Could not decode link module%2Fx%E0%A4%A']);
  });

  it.each([
    ['a step out of the assets folder', 'asset://assets/../../index.html'],
    ['an encoded step out', 'cdn/%2e%2e/%2E%2E/secret.png'],
    ['an absolute path', '/api/app/secret.png'],
    ['another host without a scheme', '//evil.example/x.png'],
    ['a backslash', 'cdn\\..\\x.png'],
  ])('shows the fallback picture for %s', (_name, src) => {
    show(`<img src="${src}">`);
    expect(view!.html().querySelector('.html-image')).toHaveAttribute('data-src', NO_IMAGE_PATH);
  });

  it('frames a page only in a sandbox without same-origin, top navigation or pop-ups', () => {
    show('<iframe src="https://a.example/page"></iframe>');
    const sandbox = view!.html().querySelector('iframe')!.getAttribute('sandbox')!.split(/\s+/);
    // The list is compared whole, so any further permission fails the test, not only the three
    // named in its title.
    expect(sandbox).toEqual(['allow-scripts']);
  });

  it('drops a frame whose address was removed', () => {
    show('<iframe src="javascript:alert(1)"></iframe>');
    expect(view!.html().querySelector('iframe')).toBeNull();
    // Without a src, buildHtmlElement builds no web view, so neither the frame nor its wrapper may
    // appear.
    expect(view!.html().querySelector('.mrv-webview')).toBeNull();
  });
});

describe('_launchURL', () => {
  it('logs instead of opening a relative address', async () => {
    // An empty view is rendered just for its recorders, since the launcher is called directly.
    show('');
    await _launchURL('page.html');
    expect(view!.logged).toEqual(['Could not launch page.html']);
    expect(view!.launched).toEqual([]);
  });
});
