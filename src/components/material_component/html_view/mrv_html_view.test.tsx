/*
 * Renders page HTML through `renderHtml` and checks what the reader meets: the text, the app's own
 * views for images, media, frames and buttons, and where a tap leads. Each test calls `show`
 * first, which puts its result in the shared `view`; the lookup helpers read that variable and
 * would fail on null before it. Taps are then judged by their outcome: an address in `launched`, a
 * gallery or video page in the container, or a call to the router.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MrvRouter } from '../../../core/router/router';
import { fa47IconMap } from '../../../mrv_icons/icon_data';
import { allOutlines } from '../../../mrv_icons/icon_outlines_all';
import { preloadIconOutlines } from '../../../platform/icons/icon_outlines';
import hekmat195 from '../html_text/fixtures/hekmat_195.json';
import { NO_IMAGE_PATH } from '../../design_material/mrv_image/mrv_image';
import { renderHtml } from './html_view_test_support';

// As once the home has loaded: the outlines of the app's icons are at hand.
beforeAll(() => preloadIconOutlines());

let view: ReturnType<typeof renderHtml> | null = null;
const show = (html: string) => (view = renderHtml(html));
// Clearing `view` keeps a later test from reading the page of an earlier one, and restoring the
// mocks gives `MrvRouter.link` its real body back after the test that replaces it.
afterEach(() => {
  view?.cleanup();
  view = null;
  vi.restoreAllMocks();
});

const images = () =>
  [...view!.html().querySelectorAll<HTMLElement>('.html-image')].map((el) => el.dataset.src);
const placeholders = () => view!.html().querySelectorAll('.html-video-placeholder').length;
/**
 * Searched from the container rather than the text root, because the gallery opens as a page of
 * its own; null means that no gallery is open.
 */
const galleryPage = () => view!.container.querySelector<HTMLElement>('.gallery-pager');

describe('MrvHtmlView', () => {
  // The panel's text colour is the theme's: e2e/html_view.spec.ts checks it in a browser.
  it('shows the page text right to left in the colour of its options and the design size', () => {
    show(hekmat195.html);
    const root = view!.html();
    expect(root).toHaveAttribute('dir', 'rtl');
    expect(root.style.color).toBe('var(--panel-text-color)');
    expect(root.style.fontSize).toBe('14px');
    // Paragraphs are found by class because the view draws each `p` as a div, which may hold block
    // views.
    expect([...root.querySelectorAll('.html-p')].map((p) => p.textContent)).toEqual(hekmat195.lines);
    // Only the vowelled Arabic saying is marked as Arabic, so it gets the Arabic font.
    expect([...root.querySelectorAll('.html-p')].map((p) => p.getAttribute('lang'))).toEqual(['ar', null]);
  });

  it.each([
    [
      'a paragraph with references and a break',
      '<p>&laquo;یک&raquo;<br />\ufeffدو&nbsp;</p>',
      { text: '«یک»\ufeffدو\u00a0', breaks: 1 },
    ],
    ['a network image', '<img src="https://img.example/a.jpg">', { images: ['https://img.example/a.jpg'] }],
    [
      'an asset image written with the asset prefix',
      '<img src="asset://assets/cdn/img/a.png">',
      { images: ['assets/cdn/img/a.png'] },
    ],
    [
      'a src that merely contains https://',
      '<img src="cdn/x.png?from=https://a.example">',
      { images: ['cdn/x.png?from=https://a.example'] },
    ],
    [
      'an image with "data-href", shown as an asset',
      '<img src="https://img.example/a.jpg" data-href="https://x.example">',
      { images: [NO_IMAGE_PATH] },
    ],
    ['an iframe with an mp4', '<iframe src="https://v.example/a.mp4"></iframe>', { placeholders: 1 }],
    [
      'an iframe with an upper-case MP3',
      '<iframe src="https://v.example/a.MP3"></iframe>',
      { placeholders: 1 },
    ],
    ['a video with an mp4', '<video src="https://v.example/a.mp4"></video>', { placeholders: 1 }],
    [
      'a video with an mp3, left to the browser',
      '<video src="https://v.example/a.mp3"></video>',
      { placeholders: 0, media: 1 },
    ],
    [
      'a video with an upper-case MP4, left to the browser',
      '<video src="https://v.example/a.MP4"></video>',
      { placeholders: 0, media: 1 },
    ],
    [
      'a source with both mp4 and mp3',
      '<video><source src="https://v.example/a.mp4.mp3"></video>',
      { placeholders: 1, media: 0 },
    ],
    [
      'a button without title, left to the browser',
      '<button src="module/x/main">برو</button>',
      { plainButtons: 1 },
    ],
  ])('renders %s', (_name, html, expected) => {
    show(html);
    const root = view!.html();
    // A row names only the results it cares about. Testing with `in` rather than by truthiness
    // means that an expected 0, as in `placeholders: 0`, is still checked.
    if ('text' in expected) expect(root.textContent).toBe(expected.text);
    if ('breaks' in expected) expect(root.querySelectorAll('br')).toHaveLength(expected.breaks!);
    if ('images' in expected) expect(images()).toEqual(expected.images);
    if ('placeholders' in expected) expect(placeholders()).toBe(expected.placeholders);
    // For the `a.mp4.mp3` source this must be 0: the source builds a placeholder, so the view
    // swaps the video element for a div that does not hide it.
    if ('media' in expected) expect(root.querySelectorAll('video')).toHaveLength(expected.media!);
    if ('plainButtons' in expected) {
      expect(root.querySelectorAll('button:not(.mrv-button-full)')).toHaveLength(expected.plainButtons!);
      expect(root.querySelector('.mrv-button-full')).toBeNull();
    }
  });

  it('opens a link image outside and keeps it out of the gallery', () => {
    show('<img src="a.png" data-href="https://x.example/p"><img src="b.png">');
    fireEvent.click(view!.html().querySelectorAll('[role=button]')[0]);
    expect(view!.launched).toEqual(['https://x.example/p']);
    fireEvent.click(view!.html().querySelectorAll('[role=button]')[1]);
    // `b.png` is second in the text but page 0 here, since the link image before it takes no place
    // in the gallery's numbering.
    expect(galleryPage()).toHaveAttribute('data-page', '0');
    expect(view!.container.querySelectorAll('.gallery-pager-page')).toHaveLength(1);
  });

  it('treats an image with an empty "data-href" as a gallery image', () => {
    show('<img src="a.png" data-href="">');
    fireEvent.click(view!.html().querySelector('[role=button]')!);
    expect(view!.launched).toEqual([]);
    expect(galleryPage()).not.toBeNull();
  });

  it('opens the gallery at the tapped image, with every image of the text, also after a re-render', () => {
    const html = '<p><img src="a.png"></p><p>متن</p><img src="https://img.example/b.jpg"><img src="c.png">';
    show(html);
    // The parse is memoised on the HTML text, so renders with the same text share their nodes and
    // gallery; the tapped image must still be found at its index afterwards.
    view!.rerenderView();
    view!.rerenderView();
    fireEvent.click(view!.container.querySelectorAll('.mrv-html [role=button]')[1]);
    expect(galleryPage()).toHaveAttribute('data-page', '1');
    expect(view!.container.querySelectorAll('.gallery-pager-page')).toHaveLength(3);
    // `nth-child` counts from 1, so this is the page with index 1, the tapped one.
    expect(view!.container.querySelector('.gallery-pager-page:nth-child(2) img')).toHaveAttribute(
      'src',
      'https://img.example/b.jpg',
    );
  });

  it("follows a button's percent-encoded link through the router", () => {
    // The stub keeps the tap from navigating and records the arguments instead.
    const link = vi.spyOn(MrvRouter, 'link').mockResolvedValue(null);
    show('<button src="module%2Fxn_abc%2Fmain" title="ادامه"></button>');
    fireEvent.click(screen.getByRole('button', { name: 'ادامه' }));
    expect(link).toHaveBeenCalledTimes(1);
    expect(link.mock.calls[0][0]).toBe('');
    expect(link.mock.calls[0][2]).toBe(view!.design);
    // Each `%2F` of the `src` must have become a slash by the time the router gets the link.
    expect(link.mock.calls[0][3]).toBe('module/xn_abc/main');
  });

  it('embeds an https page in a sandboxed frame with a link to open it outside', () => {
    show('<iframe src="https://page.example/a"></iframe>');
    const frame = view!.html().querySelector('iframe')!;
    expect(frame).toHaveAttribute('src', 'https://page.example/a');
    // An exact match, so an added token fails too; `allow-same-origin` in particular would end the
    // frame's separate origin.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    fireEvent.click(view!.html().querySelector('.mrv-webview-open')!);
    expect(view!.launched).toEqual(['https://page.example/a']);
  });

  it('frames no plain http page; it offers only the link', () => {
    // Sanitising keeps this `src`, as http counts as loadable; it is `isFrameableUrl` that refuses
    // the frame later, which leaves the button alone.
    show('<iframe src="http://page.example/a"></iframe>');
    expect(view!.html().querySelector('iframe')).toBeNull();
    expect(view!.html().querySelector('.mrv-webview-open')).not.toBeNull();
  });

  it.each([
    ['.mp4', 'https://v.example/a.mp4', 'video'],
    ['.MP3', 'https://v.example/a.MP3', 'music'],
  ])('opens the video screen from a %s placeholder with its icon', (_name, src, icon) => {
    show(`<iframe src="${src}"></iframe>`);
    fireEvent.click(screen.getByRole('button', { name: 'پخش' }));
    const player = view!.container.querySelector('[data-testid=single-video-player]')!;
    expect(player).not.toBeNull();
    // An outline entry has its code point first and its path data third. The drawn path is
    // compared with that data, so the outlines must be loaded before the test runs.
    const note = allOutlines.find(([codePoint]) => codePoint === fa47IconMap.fa_music!.codePoint)![2];
    const hasNote = [...player.querySelectorAll('.icon path')].some(
      (path) => path.getAttribute('d') === note,
    );
    // Checks both ways: the note must show for sound and must be absent for video, where the
    // camera takes its place.
    expect(hasNote).toBe(icon === 'music');
  });

  it('opens http and https links outside', () => {
    show('<p><a href="https://x.example/a">وب</a> <a href="tel:+982100000000">تلفن</a></p>');
    fireEvent.click(screen.getByText('وب'));
    fireEvent.click(screen.getByText('تلفن'));
    // The `tel:` link takes the same route as the web one: its scheme is launchable, so sanitising
    // keeps the `href`, and the click handler passes it on instead of letting the browser follow
    // it.
    expect(view!.launched).toEqual(['https://x.example/a', 'tel:+982100000000']);
  });
});
