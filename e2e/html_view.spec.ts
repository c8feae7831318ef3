/*
 * Drives the view in a browser against one fixture server shared by all the tests. A test opens a
 * named case page, acts by touch or by going back, and reads the outcome from the DOM, from the
 * page's htmlFixture object or from the server's list of requests. The clip is recorded once and
 * registered before any test runs. The video tests follow the wake lock along with the controls,
 * since it must be let go on every way out of playback they try.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHtmlViewFixture, type HtmlViewFixture } from './fixtures/html_view/fixture_server';
import { recordClip } from './fixtures/html_view/record_clip';

// The real HTML view, gallery and video screen in Chromium, on a bare app shell with history sync.
let fixture: HtmlViewFixture;

test.beforeAll(async ({ browser }) => {
  fixture = await openHtmlViewFixture();
  const recorder = await browser.newPage();
  // The name ends in .mp4 but the type given is WebM, so the type must be passed here and not be
  // taken from the extension.
  fixture.setMedia('clip.mp4', await recordClip(recorder), 'video/webm');
  await recorder.close();
});
test.afterAll(() => fixture.close());

async function open(page: Page, name: string): Promise<void> {
  await page.goto(`${fixture.url}?case=${name}`);
  await expect(page.locator('.mrv-html')).toBeVisible();
}

/** One finger dragged across the screen through the browser's touch input. */
async function swipe(page: Page, fromX: number, toX: number, y = 390): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) });
  // Eight even steps give the page a run of moves instead of one jump: from 60 to 320 each step is
  // 32.5 px, so the finger passes 92.5, 125 and so on, and step 8 lands exactly on toX.
  for (let i = 1; i <= 8; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(fromX + ((toX - fromX) * i) / 8) });
  // A touchEnd lists the points still down, so lifting the only finger sends an empty list.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Picks the photo of the page without aria-hidden, so a neighbouring page kept in the DOM is not
 * matched.
 */
const currentPhoto = (page: Page) => page.locator('.gallery-pager-page:not([aria-hidden]) .photo-view-image');
const wakeLockState = (page: Page) =>
  page.evaluate(() => ({ enabled: window.htmlFixture.wakeLock.enabled, held: window.htmlFixture.wakeLock.held }));

test('a text with two images opens the gallery at the tapped one, swipes to the other, and back closes it', async ({
  page,
}) => {
  await open(page, 'gallery');
  const images = page.locator('.mrv-html [role=button]');
  await expect(images).toHaveCount(2);
  await images.nth(1).tap();

  const pager = page.locator('.gallery-pager');
  // data-page counts from 0, so the second image is page 1.
  await expect(pager).toHaveAttribute('data-page', '1');
  await expect(currentPhoto(page)).toHaveAttribute('src', /blue\.png$/);
  await expect(page.getByTestId('gallery-top-bar').first()).toBeVisible();

  await swipe(page, 60, 320);
  await expect(pager).toHaveAttribute('data-page', '0');
  await expect(currentPhoto(page)).toHaveAttribute('src', /red\.png$/);

  await page.goBack();
  await expect(pager).toHaveCount(0);
  await expect(page.locator('.mrv-html')).toBeVisible();
});

test('two fingers zoom the photo without turning the page', async ({ page }) => {
  await open(page, 'gallery');
  await page.locator('.mrv-html [role=button]').first().tap();
  const pager = page.locator('.gallery-pager');
  const topBar = page.locator('.gallery-pager-page:not([aria-hidden]) [data-testid=gallery-top-bar]');
  await expect(currentPhoto(page)).toBeVisible();
  await expect(topBar).toBeVisible();

  const cdp = await page.context().newCDPSession(page);
  // Both fingers lie on one line, equally far from x = 180, so their midpoint stays put and only
  // the distance changes.
  const fingers = (spread: number) => [
    { x: 180 - spread, y: 390, id: 1 },
    { x: 180 + spread, y: 390, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
  // The lock is awaited before any move is sent: a pager not yet locked could take the first
  // movement for a swipe.
  await expect(pager).toHaveAttribute('data-locked', 'true');
  // The fingers go from 40 px apart to 240 px, a sixfold spread, while the check below asks only
  // for a scale above 3.
  for (let spread = 30; spread <= 120; spread += 10)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();

  // A missing attribute gives null, which Number turns into 0, so the check below fails instead of
  // passing by chance.
  const scale = Number(await page.locator('.gallery-pager-page:not([aria-hidden]) .photo-view').getAttribute('data-scale'));
  expect(scale).toBeGreaterThan(3);
  await expect(pager).toHaveAttribute('data-page', '0');
  await expect(pager).toHaveAttribute('data-locked', 'false');
  // Zoomed in, the overlays are hidden.
  await expect(topBar).toHaveCount(0);
});

test('a media placeholder opens the video screen, which plays, pauses and leaves', async ({ page }) => {
  await open(page, 'video');
  await page.getByRole('button', { name: 'پخش' }).tap();
  const screen = page.getByTestId('single-video-player');
  await expect(screen).toBeVisible();

  await expect(page.getByTestId('video-controls')).toBeVisible();
  const pause = page.getByRole('button', { name: 'توقف' });
  await expect(pause).toBeVisible();
  await expect.poll(() => screen.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.2);
  expect(await wakeLockState(page)).toEqual({ enabled: true, held: true });
  const counters = screen.locator('.video-counter');
  await expect(counters).toHaveCount(2);

  // A tap on the video hides the controls, the next shows them.
  await screen.getByRole('button', { name: 'نمایش کنترل‌ها' }).tap();
  await expect(page.getByTestId('video-controls')).toHaveCount(0);
  await screen.getByRole('button', { name: 'نمایش کنترل‌ها' }).tap();
  await expect(pause).toBeVisible();

  await pause.tap();
  await expect(page.getByRole('button', { name: 'پخش' })).toBeVisible();
  expect(await screen.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  expect(await wakeLockState(page)).toEqual({ enabled: false, held: false });

  await page.getByRole('button', { name: 'بی‌صدا' }).tap();
  expect(await screen.locator('video').evaluate((v: HTMLVideoElement) => v.volume)).toBe(0);
  // exact is needed because a name given as a string matches any part of a label, and this word is
  // also the ending of the mute button's label.
  await expect(page.getByRole('button', { name: 'صدا', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'پخش' }).tap();
  await expect(pause).toBeVisible();
  // Only enabled is read here, at once; the browser grants a wake lock asynchronously, so held may
  // follow a moment later.
  expect((await wakeLockState(page)).enabled).toBe(true);

  await page.getByRole('button', { name: 'خروج' }).tap();
  await expect(screen).toHaveCount(0);
  expect(await wakeLockState(page)).toEqual({ enabled: false, held: false });
});

test('a video played to its end lets the screen sleep, and play starts it again from the beginning', async ({ page }) => {
  await open(page, 'video');
  await page.getByRole('button', { name: 'پخش' }).tap();
  const video = page.getByTestId('single-video-player').locator('video');
  // The clip has to run out in real time, hence a time limit of its own.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.ended), { timeout: 10_000 }).toBe(true);
  await expect.poll(() => wakeLockState(page)).toEqual({ enabled: false, held: false });

  await page.getByRole('button', { name: 'پخش' }).tap();
  await expect(page.getByRole('button', { name: 'توقف' })).toBeVisible();
  // Playback has already moved on a little by now, so the check allows up to one second instead of
  // asking for 0.
  expect(await video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeLessThan(1);
  expect((await wakeLockState(page)).enabled).toBe(true);
});

test('the system back button leaves the video screen and lets the screen sleep', async ({ page }) => {
  await open(page, 'video');
  await page.getByRole('button', { name: 'پخش' }).tap();
  await expect(page.getByRole('button', { name: 'توقف' })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('single-video-player')).toHaveCount(0);
  // Polled, since the lock may be released a moment after the screen has left the DOM.
  await expect.poll(() => wakeLockState(page)).toEqual({ enabled: false, held: false });
});

test('a video that cannot be loaded shows an error and a way back, and lets the screen sleep', async ({ page }) => {
  await open(page, 'broken');
  await page.getByRole('button', { name: 'پخش' }).tap();
  const screen = page.getByTestId('single-video-player');
  await expect(screen.getByRole('alert')).toBeVisible();
  await expect.poll(() => wakeLockState(page)).toEqual({ enabled: false, held: false });
  await screen.getByRole('button', { name: 'بازگشت' }).tap();
  await expect(screen).toHaveCount(0);
});

test('the plain-text extraction loads no image and runs no script', async ({ page }) => {
  await open(page, 'gallery');
  // The string tries three things: a live image with an error handler, a script element, and an
  // image written with escaped brackets, which would turn into markup if the decoded text were
  // parsed a second time.
  const text = await page.evaluate(() =>
    window.htmlFixture.parseHtmlString(
      '<p>متن</p><img src="/media/beacon.png" onerror="window.ran = 1"><script>window.ran = 1</script>&lt;img src="/media/beacon2.png" onerror="window.ran = 1"&gt;',
    ),
  );
  expect(text.startsWith('متن')).toBe(true);
  // A picture the page itself asks for after the extraction has loaded (or failed) by the time this
  // resolves, so any request or handler the extraction had started would have shown by then.
  await page.evaluate(
    () =>
      new Promise((settled) => {
        const probe = new Image();
        probe.onload = probe.onerror = settled;
        probe.src = '/media/probe.png';
      }),
  );
  // Shows that the server does log the page's picture requests, which gives the empty beacon list
  // below its meaning.
  expect(fixture.requests).toContain('/media/probe.png');
  expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
  expect(fixture.requests.filter((path) => path.includes('beacon'))).toEqual([]);
});

test('a button in a text is drawn in the theme: fill, corners, title colour and size, right to left', async ({
  page,
}) => {
  await open(page, 'button');
  await expect(page.getByRole('button', { name: 'بازگشت به فهرست' })).toBeVisible();
  // A colour and size no design has: a value the theme fails to give falls back to these.
  await page.addStyleTag({ content: 'body { color: rgb(1, 2, 3); font-size: 15px; }' });
  // The inner function runs in the page and cannot see this test's variables, so the property
  // names travel as its argument; the result maps each name to its computed value.
  const looks = (selector: string, names: string[]) =>
    page
      .locator(selector)
      .evaluate((el, n) => Object.fromEntries(n.map((p) => [p, getComputedStyle(el).getPropertyValue(p)])), names);
  expect(await looks('.mrv-button-full', ['background-color', 'border-radius', 'padding', 'direction'])).toEqual({
    'background-color': 'rgb(72, 214, 210)',
    'border-radius': '30px',
    padding: '12px',
    direction: 'rtl',
  });
  expect(await looks('.mrv-button-full-title', ['color', 'font-size', 'text-align'])).toEqual({
    color: 'rgb(255, 255, 255)',
    'font-size': '14px',
    'text-align': 'start',
  });
  // These differ from the rgb(1, 2, 3) and 15px put on the body above, so they cannot have been
  // inherited from it.
  expect(await looks('.mrv-html', ['color', 'font-size'])).toEqual({ color: 'rgb(89, 89, 89)', 'font-size': '14px' });
});
