/*
 * Exercises shared view components in a gallery page: screenshots, right-to-left layout, drags and
 * taps, missing pictures and icons, and the styles the browser computes. Two servers are started
 * once for the tests, the gallery itself and a panel that supplies slide pictures, and each
 * gallery load is told the panel's address in its query. Component actions are recorded in
 * window.gallery.taps; tests compare that list as a whole, so an action that ran twice or by
 * mistake shows as well as a missing one. Every test loads the gallery anew and so starts with its
 * own list.
 */
import { resolve } from 'node:path';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { startServer, type RunningServer } from '../server/server';
import { openComponentGallery } from './fixtures/components/fixture_server';
import { onTestPort } from './support/run_port';
import { attachScreenshot } from './support/screenshots';

// The shared view components in a gallery page of their own; slide pictures come from the stand-in panel.
let gallery: Awaited<ReturnType<typeof openComponentGallery>>;
let panel: RunningServer;

test.beforeAll(async () => {
  // Called inside a hook, setTimeout sets the limit of that hook, here two minutes for starting
  // both servers.
  test.setTimeout(120_000);
  [gallery, panel] = await Promise.all([
    openComponentGallery(),
    onTestPort((port) => startServer({ port, host: '127.0.0.1', distDir: resolve('dist') })),
  ]);
});
test.afterAll(async () => {
  // afterAll runs even when beforeAll failed. The optional calls keep an unset server from adding
  // a second error on top of the first.
  await Promise.all([gallery?.close(), panel?.close()]);
});

async function openGallery(page: Page): Promise<void> {
  // The panel's address is itself a URL, so it is encoded to travel as a single query value.
  await page.goto(`${gallery.url}?panel=${encodeURIComponent(panel.url)}`);
  // Text changes size when its font arrives, so measurements and screenshots wait until the fonts
  // have loaded.
  await page.evaluate(() => document.fonts.ready);
}

const taps = (page: Page) => page.evaluate(() => window.gallery.taps);
const slideshow = (page: Page) => page.getByTestId('simple-slideshow');
/**
 * The slideshow keeps neighbouring pages in the document and hides them from assistive technology;
 * the page without aria-hidden is the one in the middle.
 */
const centredSlide = (page: Page) => slideshow(page).locator('.page-view-page:not([aria-hidden])');

test('screenshots of the panel, icon list, bookmark card, error boxes, action sheet and both slideshows', async ({
  page,
}) => {
  await openGallery(page);
  // Waits until the slideshow shows its first panel picture, so the captures below don't run ahead
  // of it.
  await expect(centredSlide(page).locator('.mrv-image')).toHaveAttribute(
    'data-src',
    /\/panel\/slides\/1\.jpg$/,
  );
  for (const id of [
    'panel',
    'icon-list',
    'row-card',
    'error-error',
    'error-error-retry',
    'error-retry',
    'simple-slideshow',
    'titled-slideshow',
    'sheet',
  ]) {
    const section = page.getByTestId(id);
    await section.scrollIntoViewIfNeeded();
    await attachScreenshot(section, id);
  }
});

test('right to left: slide 0 and its dot stand at the right, later slides to the left', async ({ page }) => {
  await openGallery(page);
  const box = (await slideshow(page).boundingBox())!;
  const pages = slideshow(page).locator('.page-view-page');
  // Finds a slide by its picture and not by its position in the document, where the page before
  // slide 0 comes first.
  const xOf = async (text: string) => {
    for (const p of await pages.all()) {
      if ((await p.locator('.mrv-image').getAttribute('data-src'))?.endsWith(text))
        return (await p.boundingBox())!.x;
    }
    // A missing slide stops the test with its name, where an undefined position would give an
    // unclear comparison.
    throw new Error(`no page shows ${text}`);
  };
  // Slide 0 shows 1.jpg and fills the slideshow, so its left edge lies within half a pixel of the
  // slideshow's own. The next slide waits to the left, at a smaller x.
  expect(await xOf('/1.jpg')).toBeCloseTo(box.x, 0);
  expect(await xOf('/2.jpg')).toBeLessThan(box.x);
  const dots = slideshow(page).locator('.slideshow-dot');
  await expect(dots).toHaveCount(4);
  const dotX = await Promise.all((await dots.all()).map(async (d) => (await d.boundingBox())!.x));
  // Sorting from the largest x down must change nothing: dots at 40, 30, 20 and 10 pass, and any
  // dot standing to the right of an earlier one fails.
  expect([...dotX].sort((a, b) => b - a)).toEqual(dotX);
  await expect(dots.first()).toHaveAttribute('data-active', 'true');
});

test('a drag to the right brings the next slide; a tap then runs its action, the drag did not', async ({
  page,
}) => {
  await openGallery(page);
  await slideshow(page).scrollIntoViewIfNeeded();
  const box = (await slideshow(page).boundingBox())!;
  const y = box.y + 100;
  await page.mouse.move(box.x + 60, y);
  await page.mouse.down();
  // The pointer goes from 60 to 300 in steps of 30, a drag of 240 px to the right. The moves in
  // between make it a continuous gesture and not a single jump.
  for (let x = 60; x <= 300; x += 30) await page.mouse.move(box.x + x, y);
  await page.mouse.up();
  await expect(slideshow(page).locator('.slideshow-dot').nth(1)).toHaveAttribute('data-active', 'true');
  // The identity matrix means the new slide has come to rest, so the click below doesn't land on a
  // moving page.
  await expect(centredSlide(page)).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  // Checked before the click, so a tap wrongly taken from the end of the drag can't hide among
  // later entries.
  expect(await taps(page)).toEqual([]);
  await centredSlide(page).getByRole('button').click();
  // Slides are counted from 0, so "slide 1" is the second one, the slide the drag brought in.
  expect(await taps(page)).toEqual(['slide 1']);
});

test('a picture that cannot be loaded shows the fallback image', async ({ page }) => {
  await openGallery(page);
  const broken = slideshow(page).locator('.page-view-page').first().locator('.mrv-image');
  // The page before slide 0 is the last slide, whose picture does not exist.
  await expect(broken).toHaveAttribute('data-src', 'assets/cdn/img/no_image.png');
  const fallback = await page.request.get(new URL('assets/cdn/img/no_image.png', gallery.url).href);
  // The content type proves that the fallback path answers with a picture; the data-src attribute
  // alone would say nothing about that.
  expect(fallback.headers()['content-type']).toBe('image/png');
});

test('the bookmark icon of a row card never opens the card', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'بوک مارک' }).click();
  await page.getByRole('button', { name: 'حکمت 84' }).click({ position: { x: 40, y: 20 } });
  // The icon was tapped first. Had that tap opened the card too, the list would hold "card" twice.
  expect(await taps(page)).toEqual(['bookmark', 'card']);
});

// The icon list's "fa_envelope" is a key the app itself never names: it arrives with the font's every key.
const allIconsChunk = /\/icon_outlines_all-[\w-]+\.js(\?.*)?$/;
const listIcon = (page: Page, title: string) =>
  page.getByTestId('icon-list').getByTestId('icon-list-row').filter({ hasText: title }).locator('.icon');

test('an icon key outside the keys at hand draws once the font\'s every key arrives', async ({ page }) => {
  await openGallery(page);
  await expect(listIcon(page, 'تلفن').locator('path')).toHaveCount(1);
  // toHaveCount retries, so this waits for the chunk with every key, while the phone icon above is
  // among the keys at hand.
  await expect(listIcon(page, 'ایمیل').locator('path')).toHaveCount(1);
});

test('when the chunk of every key fails to load, the icon keeps its empty box and the page stays whole', async ({
  page,
}) => {
  const errors: string[] = [];
  // Listening starts before the page loads, so an error during start-up is caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  // The executor assigns asked at once, before the route handler can call it; the exclamation mark
  // tells the type checker so.
  let asked!: () => void;
  const chunkAsked = new Promise<void>((resolve) => (asked = resolve));
  await page.route(allIconsChunk, async (route) => {
    await route.fulfill({ status: 404, body: 'Not found' });
    // Signalled after the 404 has been sent, so whoever awaits chunkAsked knows that the request
    // was answered.
    asked();
  });
  await openGallery(page);
  await chunkAsked;
  // The failed import has been handled once the page is idle after it.
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  const phone = listIcon(page, 'تلفن');
  const envelope = listIcon(page, 'ایمیل');
  await expect(phone.locator('path')).toHaveCount(1);
  // A count of 0 would also hold before the import had even been tried. It proves something only
  // because of the waits above.
  await expect(envelope.locator('path')).toHaveCount(0);
  const [phoneBox, envelopeBox] = await Promise.all([phone.boundingBox(), envelope.boundingBox()]);
  // The empty icon takes the same width and height as a drawn one, so a failed chunk doesn't shift
  // the row.
  expect([envelopeBox!.width, envelopeBox!.height]).toEqual([phoneBox!.width, phoneBox!.height]);
  await expect(page.getByTestId('row-card')).toBeVisible();
  // A rejected import that nobody handled would reach pageerror, so an empty list shows that the
  // failure was dealt with.
  expect(errors).toEqual([]);
});

test('the action sheet opens at half its height, grows with a drag and stays open after a tap', async ({
  page,
}) => {
  await openGallery(page);
  const frame = page.getByTestId('sheet');
  await frame.scrollIntoViewIfNeeded();
  const sheet = frame.locator('.draggable-sheet');
  expect((await sheet.boundingBox())!.height).toBeCloseTo(280, 0);
  await expect(sheet.locator('.mrv-action-sheet .icon').first()).toHaveCSS('height', '30px');
  const top = (await sheet.boundingBox())!;
  // The sheet is gripped 20 px below its top edge, and the position is taken before the drag,
  // because the edge moves along with it.
  await page.mouse.move(top.x + 180, top.y + 20);
  await page.mouse.down();
  for (let dy = 0; dy <= 140; dy += 20) await page.mouse.move(top.x + 180, top.y + 20 - dy);
  await page.mouse.up();
  // The pointer rose by 140 px in steps of 20, and the sheet follows it one to one: 280 + 140 =
  // 420.
  expect((await sheet.boundingBox())!.height).toBeCloseTo(420, 0);
  await frame.getByRole('button', { name: 'حکمت 61 تا 120' }).click();
  expect(await taps(page)).toEqual(['sheet 1']);
  await expect(sheet).toBeVisible();
});

test('the undo snack bar counts down from 0:05, runs the undo and leaves after 5 s', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'نمایش نوار بازگردانی' }).click();
  const bar = page.locator('.snack-bar');
  // A second or two may pass before the text is read, so 0:05, 0:04 and 0:03 are all accepted.
  await expect(bar.getByRole('timer')).toHaveText(/^0:0[3-5]$/);
  await attachScreenshot(bar, 'undo snack bar');
  const [countdown, undo] = await Promise.all([
    bar.getByRole('timer').boundingBox(),
    bar.getByRole('button', { name: 'بازگردانی' }).boundingBox(),
  ]);
  // In right-to-left layout the countdown comes first and so stands to the right of the undo
  // button.
  expect(countdown!.x).toBeGreaterThan(undo!.x);
  await bar.getByRole('button', { name: 'بازگردانی' }).click();
  expect(await taps(page)).toEqual(['undo']);
  // The limit of 7 s covers the bar's 5 s and leaves time for its departure.
  await expect(bar).toHaveCount(0, { timeout: 7_000 });
});

/** The styles the browser computed for `target`, by property name. */
const computed = (target: Locator, properties: readonly string[]) =>
  target.evaluate(
    (el, names) => Object.fromEntries(names.map((n) => [n, getComputedStyle(el).getPropertyValue(n)])),
    properties,
  );

/**
 * Colours are written exactly as getComputedStyle reports them, since they are compared as text.
 */
const WHITE = 'rgb(255, 255, 255)';
const TITLE = 'rgb(34, 34, 34)';
const TEXT = 'rgb(89, 89, 89)';
const PALE = 'rgb(202, 202, 202)';
/**
 * Only the first of several shadows is compared. For "0px 5px 5px -3px" the text must begin with
 * the colour, then those lengths, then a comma, which requires another shadow to follow.
 */
const shadowOf = (first: string) => expect.stringMatching(new RegExp(`^rgba\\(0, 0, 0, 0\\.2\\) ${first},`));

/** Per gallery section, an element and what the theme of the section's design gives it. */
const THEMED: [section: string, selector: string, styles: Record<string, unknown>][] = [
  [
    'panel',
    '.mrv-content-panel',
    {
      'background-color': WHITE,
      'border-radius': '0px 30px 0px 0px',
      'box-shadow': shadowOf('0px 5px 5px -3px'),
    },
  ],
  ['panel', '.mrv-content-panel-title', { color: TITLE, 'font-size': '18px', 'text-align': 'start' }],
  ['panel', '.mrv-content-panel-subtitle', { color: PALE, 'font-size': '12px', 'text-align': 'start' }],
  ['icon-list', '.mrv-icon-list-card', { 'background-color': WHITE, border: '1px solid rgb(224, 224, 224)' }],
  ['icon-list', '.mrv-icon-list-title', { color: TITLE, 'font-size': '16px' }],
  ['icon-list', '.mrv-icon-list-subtitle', { color: TEXT, 'font-size': '14px' }],
  ['icon-list', '.mrv-icon-list-icon .icon', { color: TEXT }],
  [
    'row-card',
    '.mrv-row-card',
    { 'background-color': WHITE, 'border-radius': '4px', 'box-shadow': shadowOf('0px 2px 1px -1px') },
  ],
  ['row-card', '.mrv-row-card-subtitle', { color: PALE, 'font-size': '12px' }],
  ['row-card', '.mrv-row-card-title', { color: TITLE, 'font-size': '14px' }],
  ['row-card', '.mrv-row-card-text', { color: TEXT, 'font-size': '14px', 'text-align': 'start' }],
  ['row-card', '.mrv-row-card-bookmark-layer .icon', { color: TEXT }],
  ['loader', '.loader-base-spinner circle', { stroke: 'rgb(40, 142, 201)' }],
  ['error-error-retry', '.mrv-error-box-text', { color: TEXT, 'font-size': '14px', 'text-align': 'start' }],
  ['error-error-retry', '.mrv-error-box-retry-text', { color: 'rgb(72, 214, 210)', 'font-size': '14px' }],
  [
    'panel',
    '.raw-circle-button',
    { 'background-color': 'rgb(72, 214, 210)', 'box-shadow': 'none', 'border-style': 'none' },
  ],
  ['panel', '.raw-circle-button .icon', { color: WHITE }],
  ['circle-widget', '.raw-circle-button', { 'background-color': 'rgb(48, 153, 117)' }],
  ['simple-slideshow', '.slideshow-dot[data-active="true"]', { 'background-color': TITLE }],
  [
    'simple-slideshow',
    '.slideshow-dot[data-active="false"]',
    { 'background-color': 'rgba(34, 34, 34, 0.5)' },
  ],
  ['simple-slideshow', '.slideshow-card', { 'box-shadow': 'none', 'border-radius': '0px' }],
  ['titled-slideshow', '.slideshow-title', { color: WHITE, 'font-size': '16px', 'text-align': 'start' }],
  ['titled-slideshow', '.slideshow-subtitle', { color: WHITE, 'font-size': '14px' }],
  ['sheet', '.mrv-action-sheet', { 'background-color': WHITE }],
  ['sheet', '.mrv-action-sheet-title', { color: TEXT, 'font-size': '14px' }],
  ['sheet', '.mrv-action-sheet-leading .icon', { color: TEXT, width: '30px' }],
  ['sheet', '.mrv-action-sheet-tile', { 'text-align': 'start' }],
];

test('components take their colours, sizes, shadows and corners from the theme of their design', async ({
  page,
}) => {
  await openGallery(page);
  // A colour and size no design has: a value the theme fails to give falls back to these, not to one
  // that happens to match.
  await page.addStyleTag({ content: 'body { color: rgb(1, 2, 3); font-size: 15px; }' });
  for (const [section, selector, styles] of THEMED) {
    // Where a selector matches several elements in a section, the first one stands for them.
    const target = page.getByTestId(section).locator(selector).first();
    // Only the properties named in the row are read, so toEqual compares like with like. The
    // message names the section and selector, without which a failure in this loop would be hard
    // to place.
    expect(await computed(target, Object.keys(styles)), `${section} ${selector}`).toEqual(styles);
  }
  // Every row of the icon list but the last is divided from the next by the list's border.
  const rows = page.getByTestId('icon-list').getByTestId('icon-list-row');
  const dividers = await rows.evaluateAll((all) => all.map((row) => getComputedStyle(row).borderBottom));
  // The last row has no border, so its width is 0px. Its border colour falls back to the text
  // colour, which is the rgb(1, 2, 3) set on the body above.
  expect(dividers).toEqual([
    '1px solid rgb(224, 224, 224)',
    '1px solid rgb(224, 224, 224)',
    '0px none rgb(1, 2, 3)',
  ]);
});

test('the undo snack bar takes its colours, sizes and shape from the theme', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'نمایش نوار بازگردانی' }).click();
  const bar = page.locator('.snack-bar');
  // The evaluate behind computed waits for the bar to appear. The bar leaves after 5 s, so the
  // styles are read straight after the button is clicked.
  expect(await computed(bar, ['background-color', 'border-radius', 'overflow'])).toEqual({
    'background-color': 'rgb(55, 55, 55)',
    'border-radius': '2px',
    overflow: 'hidden',
  });
  expect(await computed(bar.locator('.mrv-snack-message'), ['color', 'font-size', 'text-align'])).toEqual({
    color: 'rgb(255, 255, 255)',
    'font-size': '12px',
    'text-align': 'start',
  });
  expect(await computed(bar.locator('.mrv-snack-undo-text'), ['color', 'font-size'])).toEqual({
    color: 'rgb(72, 214, 210)',
    'font-size': '14px',
  });
});

test('a circle widget button stays within 60 × 60 around a larger child', async ({ page }) => {
  await openGallery(page);
  const button = page.getByRole('button', { name: 'پخش' });
  await button.scrollIntoViewIfNeeded();
  const box = (await button.boundingBox())!;
  // These are upper limits only: the button may be smaller than 60 px, but its larger child must
  // not stretch it.
  expect(box.width).toBeLessThanOrEqual(60);
  expect(box.height).toBeLessThanOrEqual(60);
  await button.click();
  // The click shows that the confined button still runs its action, once.
  expect(await taps(page)).toEqual(['play']);
});
