/*
 * Plays a saying's recording and checks that the platform's media session, the slider and the
 * page's buttons agree about it. watchMediaSession wraps the session's two write-only setters
 * before the app's scripts run, so it has to be called before openApp. Its read returns what the
 * app last wrote, and its act calls a handler the app registered, as a lock screen button would.
 * The wrappers keep their records on window, where both helpers reach them through page.evaluate.
 */
import type { Page } from '@playwright/test';
import { toneSeconds } from '../server/audio/tone_mp3';
import { expect, test } from './support';

// Saying 84: a recording of 6 s on a page whose slides come from the panel.
const SAYING = 84;
const PAGE_84 = 'module/xn_12135296124_egoyb3b91aub/main';
/**
 * The expected slider texts put a single 0 before this number, so they fit a whole length of 1 to
 * 9 seconds: 6 reads as 00:06.
 */
const LENGTH = toneSeconds(SAYING);
const top = (page: Page) => page.locator('.route-layer[data-covered="false"]').last();

/**
 * Holds plain data because functions cannot come back from page.evaluate. An action whose handler
 * was cleared stays listed as false, while one that was never set has no key.
 */
interface SessionLog {
  handlers: Record<string, boolean>;
  positions: (MediaPositionState | null)[];
}

/** The page's media session as the platform sees it; handlers and position are write-only, so watch the writes. */
async function watchMediaSession(page: Page) {
  await page.addInitScript(() => {
    const log: SessionLog = { handlers: {}, positions: [] };
    const handlers: Record<string, MediaSessionActionHandler | null> = {};
    const s = navigator.mediaSession;
    // Taken before the properties are replaced, or the wrappers would call themselves. Bound
    // because the platform's methods throw when called without their session.
    const setActionHandler = s.setActionHandler.bind(s);
    const setPositionState = s.setPositionState.bind(s);
    s.setActionHandler = (action, handler) => {
      // The real setter runs first, so a call the browser rejects throws here and leaves no trace
      // in the log.
      setActionHandler(action, handler);
      handlers[action] = handler;
      log.handlers[action] = handler !== null;
    };
    s.setPositionState = (state) => {
      setPositionState(state);
      // Calling setPositionState with no argument clears the position, and that is logged as null.
      log.positions.push(state ?? null);
    };
    Object.assign(window, { sessionLog: log, sessionHandlers: handlers });
  });
  const read = () =>
    page.evaluate(() => {
      const s = navigator.mediaSession;
      const log = (window as unknown as { sessionLog: SessionLog }).sessionLog;
      const m = s.metadata;
      return {
        metadata: m && { title: m.title, artist: m.artist, artwork: m.artwork.map((a) => a.src) },
        playbackState: s.playbackState,
        handlers: log.handlers,
        position: log.positions[log.positions.length - 1],
      };
    });
  // Runs inside the page with the stored handler itself. An action without a handler makes the
  // evaluate reject, so the test fails instead of passing over it.
  const act = (action: MediaSessionAction, details: Partial<MediaSessionActionDetails> = {}) =>
    page.evaluate(
      ([a, d]) =>
        (window as unknown as { sessionHandlers: Record<string, MediaSessionActionHandler> }).sessionHandlers[a]({
          action: a,
          ...d,
        } as MediaSessionActionDetails),
      [action, details] as const,
    );
  return { read, act };
}

const ALL_ACTIONS = { play: true, pause: true, seekto: true, seekbackward: true, seekforward: true };

test('the lock screen shows the saying, the app and its picture, drives playback and follows it to the end', async ({
  page,
  openApp,
}) => {
  const session = await watchMediaSession(page);
  await openApp('/?links');
  await page.evaluate((l) => void window.zarvandLink!(l), PAGE_84);
  const firstSlide = top(page).locator('.slideshow .mrv-image').first();
  await expect(firstSlide).toBeVisible();
  await top(page).getByRole('button', { name: 'پخش' }).click();
  await expect(top(page).getByRole('button', { name: 'مکث' })).toBeVisible();

  const playing = await session.read();
  expect(playing.metadata).toEqual({
    title: `حکمت ${SAYING}`,
    artist: 'Zarvand',
    artwork: [expect.stringMatching(/\/panel\/slides\/1\.jpg$/)],
  });
  expect(playing.playbackState).toBe('playing');
  expect(playing.handlers).toEqual(ALL_ACTIONS);
  // With 0 digits the match allows less than half a second either way, so 5.8 passes for a length
  // of 6.
  await expect.poll(async () => (await session.read()).position?.duration).toBeCloseTo(LENGTH, 0);

  // The slider reads out minutes and seconds of the length, and moves on while playing.
  const slider = top(page).getByRole('slider');
  await expect(slider).toHaveAttribute('aria-valuetext', new RegExp(`^00:0[0-9] از 00:0${LENGTH}$`));
  await expect(slider).not.toHaveAttribute('aria-valuetext', `00:00 از 00:0${LENGTH}`);

  // Seeking and skipping from the lock screen move the recording, the slider and the shown position.
  await session.act('seekto', { seekTime: 4 });
  await expect.poll(async () => (await session.read()).position?.position).toBeGreaterThanOrEqual(4);
  await expect(slider).toHaveAttribute('aria-valuetext', new RegExp(`^00:0[45] از 00:0${LENGTH}$`));
  // Without an offset the app's own step applies. From just past 4 s, ten seconds back would lie
  // before the start, so the position has to stop near 0.
  await session.act('seekbackward');
  await expect.poll(async () => (await session.read()).position?.position).toBeLessThan(2);
  // The wait for a position under 2 has to come first, or the old 4 s would already satisfy this
  // check. From about 0, an offset of 2 gives 2 or a little more.
  await session.act('seekforward', { seekOffset: 2 });
  await expect.poll(async () => (await session.read()).position?.position).toBeGreaterThanOrEqual(2);
  await session.act('pause');
  await expect(top(page).getByRole('button', { name: 'پخش' })).toBeVisible();
  expect((await session.read()).playbackState).toBe('paused');

  // Played to its end, the recording leaves the lock screen bare.
  const bare = {
    metadata: null,
    playbackState: 'none',
    handlers: { play: false, pause: false, seekto: false, seekbackward: false, seekforward: false },
    position: null,
  };
  await session.act('play');
  await expect(top(page).getByRole('button', { name: 'مکث' })).toBeVisible();
  // Playback runs in real time, so the wait covers the whole recording plus 5 s of slack: 6 * 1000
  // + 5000 = 11000 ms.
  await expect(top(page).getByRole('button', { name: 'پخش' })).toBeVisible({ timeout: LENGTH * 1000 + 5000 });
  // One comparison of the whole snapshot, polled until metadata, state, position and the five
  // handlers are cleared together.
  await expect.poll(() => session.read()).toEqual(bare);

  // Played again, it is back; ten seconds on from the start is past its end, which ends it too.
  await top(page).getByRole('button', { name: 'پخش' }).click();
  await expect.poll(async () => (await session.read()).playbackState).toBe('playing');
  expect((await session.read()).handlers).toEqual(ALL_ACTIONS);
  await session.act('seekforward');
  await expect.poll(() => session.read()).toEqual(bare);
  await expect(top(page).getByRole('button', { name: 'پخش' })).toBeVisible();
});

test('the slider steps by seconds from the keyboard and says where it stands', async ({ page, openApp }) => {
  await openApp('/?links');
  await page.evaluate((l) => void window.zarvandLink!(l), PAGE_84);
  await top(page).getByRole('button', { name: 'پخش' }).click();
  // Paused, the recording no longer moves the slider, so the key presses below account for each
  // change of its text.
  await top(page).getByRole('button', { name: 'مکث' }).click();
  const slider = top(page).getByRole('slider');
  await slider.focus();
  await page.keyboard.press('Home');
  await expect(slider).toHaveAttribute('aria-valuetext', `00:00 از 00:0${LENGTH}`);
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(slider).toHaveAttribute('aria-valuetext', `00:02 از 00:0${LENGTH}`);
  // The input counts in milliseconds although its text reads in seconds: two presses of 1000 from
  // 0 give 2000.
  expect(Number(await slider.inputValue())).toBe(2000);
  await page.keyboard.press('ArrowLeft');
  await expect(slider).toHaveAttribute('aria-valuetext', `00:01 از 00:0${LENGTH}`);
  // The recording went there too: playing on starts from that second.
  await top(page).getByRole('button', { name: 'پخش' }).click();
  // The lower bound is the second ArrowLeft stopped at. Up to 4 is accepted because the recording
  // may run on before the text is read.
  await expect(slider).toHaveAttribute('aria-valuetext', new RegExp(`^00:0[1-4] از 00:0${LENGTH}$`));
});

test('a page laid over the playing one releases its player, and the lock screen with it', async ({ page, openApp }) => {
  const session = await watchMediaSession(page);
  await openApp('/?links');
  await page.evaluate((l) => void window.zarvandLink!(l), PAGE_84);
  await top(page).getByRole('button', { name: 'پخش' }).click();
  await expect.poll(async () => (await session.read()).playbackState).toBe('playing');
  await page.evaluate((l) => void window.zarvandLink!(l), 'module/xn_11003165629_egoyb3b91aub/main');
  // Once the new page is on top, top() no longer finds the playing one, so the release is observed
  // through the session alone.
  await expect(top(page).locator('.app-bar-title')).toHaveText('حکمت 195');
  await expect.poll(async () => (await session.read()).metadata).toBeNull();
  // Read once, without polling: state and position have to be cleared by the time the metadata is
  // seen to be null.
  expect(await session.read()).toMatchObject({ playbackState: 'none', position: null });
  expect(Object.values((await session.read()).handlers)).not.toContain(true);
});
