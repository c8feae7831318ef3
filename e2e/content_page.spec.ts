/*
 * Drives content pages in the real app, from their route keys to what they draw, play, share and
 * store. The tests open a page through the link hook, steer the panel's answers where slides
 * matter, and read the result from the topmost layer, the debug log or the browser's own file
 * storage. Switches such as the panel mode, the stubbed share and the page clock are set before
 * the page that depends on them opens.
 */
import type { Page } from '@playwright/test';
import { expect, pausePageClock, test } from './support';
import { readFileSync } from 'node:fs';

const templateTexts = JSON.parse(readFileSync('src/modules/content/texts/group_00.json', 'utf8')) as Record<
  string,
  string
>;
/**
 * The key is the middle part of PAGE_195, so the expected text and the opened page belong
 * together; change both or neither.
 */
const HTML_195 = templateTexts['xn_11003165629_egoyb3b91aub'];
/** The plain text of a page text: tags gone, line ends as the HTML parser reads them. */
const plainText = (html: string) => html.replace(/<[^>]+>/g, '').replace(/\r\n/g, '\n');

const PAGE_195 = 'module/xn_11003165629_egoyb3b91aub/main';
const PAGE_160 = 'module/xn_11150140988_egoyb3b91aub/main';
const PAGE_181 = 'module/xn_1588568947_18m9a1b9zsb/main';
const PAGE_84 = 'module/xn_12135296124_egoyb3b91aub/main';
const PAGE_2 = 'module/xn_1884713003_18m9a1b9zsb/main';

const top = (page: Page) => page.locator('.route-layer .route-layer[data-covered="false"]').last();
const open = (page: Page, link: string) => page.evaluate((l) => void window.zarvandLink!(l), link);
/**
 * Turns a reading such as "1:05" into 1 * 60 + 5 = 65, so two readings compare as plain numbers
 * even across a minute boundary.
 */
const counterSeconds = async (page: Page) => {
  const [minutes, seconds] = (await top(page).locator('.audio-counter').innerText()).split(':').map(Number);
  return minutes * 60 + seconds;
};

test('the road of one saying: play, cover, bookmark, reload', async ({ page, openApp, debugLog }) => {
  await openApp('/?links');
  await open(page, PAGE_195);
  await expect(top(page).locator('.app-bar-title')).toHaveText('حکمت 195');
  await expect(top(page).getByText('سخن چینی = نابودی دوستی')).toBeVisible();
  // Only the first line is looked for. The line ends were already reduced to a bare newline, so
  // the split leaves no carriage return that would spoil the match.
  const arabic = plainText(HTML_195).split('\n')[0];
  await expect(top(page).locator('[lang="ar"]', { hasText: arabic })).toBeVisible();

  await top(page).getByRole('button', { name: 'پخش' }).click();
  await expect(top(page).getByRole('button', { name: 'مکث' })).toBeVisible({ timeout: 4_000 });
  const early = await counterSeconds(page);
  // The counter runs down while the recording plays, so a smaller reading shows that the audio
  // really advances and not just that the button changed its look.
  await expect.poll(() => counterSeconds(page), { timeout: 4_000 }).toBeLessThan(early);

  // Another page over it stops the audio; coming back shows the play look again.
  await open(page, PAGE_160);
  // Waits for the covering page before going back; otherwise the step back could run before there
  // is a page to leave.
  await expect(top(page).locator('.app-bar-title')).toHaveText('حکمت 160');
  await page.goBack();
  await expect(top(page).locator('.app-bar-title')).toHaveText('حکمت 195');
  await expect(top(page).getByRole('button', { name: 'پخش' })).toBeVisible();

  await top(page).getByRole('button', { name: 'افزودن به منتخب ها' }).click();
  // This is the last of the three lines an add writes, as the list at the end shows. Waiting for
  // it keeps the restart below from cutting the add short.
  await debugLog.waitFor('after add change state');
  await expect(top(page).getByRole('button', { name: 'حذف از منتخب ها' })).toBeVisible();

  // Starts the app afresh on the same browser storage, so the remove label that follows can only
  // come from the saved bookmark.
  await openApp('/?links');
  await open(page, PAGE_195);
  await expect(top(page).getByRole('button', { name: 'حذف از منتخب ها' })).toBeVisible();
  await top(page).getByRole('button', { name: 'حذف از منتخب ها' }).click();
  await debugLog.waitFor('after delete change state');
  // The log spans both starts of the app. Comparing the whole filtered list also catches a doubled
  // add or delete, or a step out of order.
  const lines = debugLog.lines.filter((l) => /^(start|after) (add|delete)/.test(l));
  expect(lines).toEqual([
    'start add',
    'after add',
    'after add change state',
    'start delete',
    'after delete',
    'after delete change state',
  ]);
});

test('the pages without a recording show no audio row; the placeholder page has no bookmark button', async ({
  page,
  openApp,
}) => {
  await openApp('/?links');
  await open(page, PAGE_160);
  await expect(top(page).locator('.app-bar-title')).toHaveText('حکمت 160');
  // The buttons come a frame after the text, with the audio row where there is one: so it would be here.
  await expect(top(page).getByRole('button', { name: 'افزودن به منتخب ها' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'پخش' })).toHaveCount(0);
  await open(page, PAGE_181);
  await expect(top(page).locator('.app-bar-title')).toHaveText('حکمت 181');
  // This page has no bookmark button to wait for, so the share button marks the moment the buttons
  // are there. The zero counts below would pass at once on a page still being drawn.
  await expect(top(page).getByRole('button', { name: 'اشتراک گذاری' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'پخش' })).toHaveCount(0);
  // The pattern is the part shared by the add and remove labels, so neither form of the button can
  // slip through.
  await expect(top(page).getByRole('button', { name: /منتخب ها/ })).toHaveCount(0);
});

test('the share button hands the slide picture and the plain text to one share', async ({
  page,
  openApp,
}) => {
  await page.addInitScript(() => {
    const shares: Array<{ text?: string; files: string[] }> = [];
    (window as unknown as { shares: typeof shares }).shares = shares;
    Object.defineProperty(navigator, 'canShare', { value: () => true });
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => {
        // Each file is reduced to its name and type, plain strings that can be handed from the
        // page to the test and compared there.
        shares.push({ text: data.text, files: (data.files ?? []).map((f) => `${f.name} ${f.type}`) });
      },
    });
  });
  await openApp('/?links');
  await open(page, PAGE_195);
  await top(page).getByRole('button', { name: 'اشتراک گذاری' }).click();
  // The whole list is compared, so picture and text sent as two separate shares would fail just as
  // a missing one would.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shares: unknown[] }).shares))
    .toEqual([
      {
        text: plainText(HTML_195),
        files: ['osellebrannoc3.jpg image/jpeg'],
      },
    ]);
});

test('online slides: loading, then the panel slides; autoplay only on "حکمت 2"', async ({
  page,
  openApp,
  panel,
}) => {
  /** The active dot once the renders the last timers asked for have run (a posted message queues behind them). */
  const activeDot = () =>
    top(page)
      .locator('.slideshow-dot')
      .evaluateAll(async (dots) => {
        await new Promise((rendered) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = rendered;
          channel.port2.postMessage(null);
        });
        return dots.findIndex((d) => d.getAttribute('data-active') === 'true');
      });
  /**
   * Stops the page's clock (a 5 s jump) and runs it 6 s on, every timer and frame: past a whole autoplay
   * interval (4 s) and its slide's animation (0.8 s). A slideshow of three that plays by itself moves on by
   * one or two slides in that time, never back to where it was; one that does not play stays.
   */
  const runPastAnInterval = async () => {
    await pausePageClock(page);
    await page.clock.runFor(6_000);
  };
  // Installed before the app loads, so the timers the page creates belong to the clock the test
  // can stop and run.
  await page.clock.install();
  // The panel holds back its answer, which keeps the loading view up long enough to be seen. The
  // mode is changed before the second visit, so that visit can get its slides.
  panel.setMode('stall');
  await openApp('/?links');
  await open(page, PAGE_84);
  await expect(top(page).locator('.content-page-loading')).toBeVisible();
  panel.setMode('ok');
  await page.goBack();
  await open(page, PAGE_84);
  await expect(top(page).locator('.slideshow-dot')).toHaveCount(3);
  await runPastAnInterval();
  // Read while the clock stands still: only the second run lies between the two readings. With
  // three dots, one step from 0 gives 1 and two steps give 2, so an autoplaying show cannot look
  // unmoved.
  const first = await activeDot();
  await runPastAnInterval();
  expect(await activeDot()).toBe(first);
  // Lets time flow again, so going back and opening the next page do not wait on a stopped clock.
  await page.clock.resume();

  // The same run of the clock moves the slides of "حکمت 2".
  await page.goBack();
  await open(page, PAGE_2);
  await expect(top(page).locator('.slideshow-dot')).toHaveCount(3);
  await runPastAnInterval();
  const start = await activeDot();
  await runPastAnInterval();
  await expect.poll(activeDot).not.toBe(start);
});

test('online slides: the error box and its retry; a bookmark stores the slide kind it had', async ({
  page,
  openApp,
  panel,
  debugLog,
}) => {
  panel.setMode('fail');
  await openApp('/?links');
  await open(page, PAGE_2);
  await expect(top(page).getByText('خطا! لطفا دوباره تلاش کنید.')).toBeVisible();
  await top(page).getByRole('button', { name: 'افزودن به منتخب ها' }).click();
  await debugLog.waitFor('after add change state');
  const stored = () =>
    page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const dir = await root.getDirectoryHandle('dir');
      for await (const [name, handle] of dir as unknown as AsyncIterable<[string, FileSystemFileHandle]>) {
        // Returns the first file that passes both name checks; files ending in "c" are passed
        // over, so their content cannot satisfy the expectations below.
        if (name.startsWith('bookmarks.') && !name.endsWith('c'))
          return new TextDecoder().decode(await (await handle.getFile()).arrayBuffer());
      }
      return '';
    });
  // Bookmarked while the error box shows, the record holds the app's own placeholder picture
  // instead of a panel address.
  await expect.poll(stored).toContain('assets/cdn/img/no_image.png');

  panel.setMode('ok');
  await top(page).getByText('تلاش دوباره').click();
  await expect(top(page).locator('.slideshow-dot')).toHaveCount(3);
  // Removing and adding again makes a new record from the slides now loaded, where the first one
  // was made without them.
  await top(page).getByRole('button', { name: 'حذف از منتخب ها' }).click();
  await debugLog.waitFor('after delete change state');
  await top(page).getByRole('button', { name: 'افزودن به منتخب ها' }).click();
  // The line from the first add is still in the log, so the second add shows as a count of two.
  await expect.poll(() => debugLog.lines.filter((l) => l === 'after add change state').length).toBe(2);
  // The s flag lets the gap between the slide kind and its address run across line breaks in the
  // decoded file.
  await expect.poll(stored).toMatch(/network.*\/panel\/slides\/1\.jpg/s);
});

test('the text shows in the first frame of a saying and stays put as its slides and recording row come', async ({
  page,
  openApp,
}) => {
  await openApp('/?links');
  // Where the first paragraph stands in the frame that first paints it, and whether the row was there.
  await page.evaluate(`new MutationObserver((records, observer) => {
    const text = document.querySelector('.route-layer .route-layer:last-child .html-p');
    if (!text) return;
    const layer = text.closest('.route-layer');
    observer.disconnect();
    requestAnimationFrame(() => {
      const top = text.getBoundingClientRect().top - layer.getBoundingClientRect().top;
      window.firstFrame = { top, slider: !!layer.querySelector('.sound-slider') };
    });
  }).observe(document, { childList: true, subtree: true })`);
  // Opened only after the observer is watching, or the first paragraph could appear unnoticed.
  await open(page, PAGE_195);
  await expect(top(page).locator('.sound-slider')).toBeVisible();
  // Both late parts, the recording row and a slide picture, must be there before the second
  // measurement, or it would only repeat the first.
  await expect(top(page).locator('.content-page-slides [style*="background-image"]').first()).toBeAttached();
  const first = (await page.evaluate('window.firstFrame')) as { top: number; slider: boolean };
  // Proves the first measurement was taken before the row came; had the row been there already,
  // equal positions would show nothing.
  expect(first.slider).toBe(false);
  // Measured from the layer's top, as in the first frame, so a shift of the whole layer cancels
  // out: 300 in a layer at 20 and 280 in a layer at 0 both give 280.
  const now = await top(page)
    .locator('.html-p')
    .first()
    .evaluate((p) => p.getBoundingClientRect().top - p.closest('.route-layer')!.getBoundingClientRect().top);
  // Within a pixel: the layer's enter animation leaves sub-pixel rounding in the first frame's boxes.
  expect(now).toBeCloseTo(first.top, 0);
});
