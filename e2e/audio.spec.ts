import { expect, test, type Page } from '@playwright/test';
import { toneSeconds } from '../server/audio/tone_mp3';
import { openAudioFixture } from './fixtures/audio/fixture_server';
import { pausePageClock } from './support/page_clock';

// The Content page's audio row on a bare page, playing the stand-in recordings of the local server.
let fixture: Awaited<ReturnType<typeof openAudioFixture>>;

test.beforeAll(async () => {
  fixture = await openAudioFixture();
});
test.afterAll(() => fixture.close());
test.beforeEach(() => fixture.server.control.reset());

const RECORDING = 4;

const playButton = (page: Page, name: 'پخش' | 'مکث' | 'در حال بارگذاری') => page.getByRole('button', { name });
const counterSeconds = async (page: Page) => {
  const [minutes, seconds] = (await page.locator('.audio-counter').innerText()).split(':').map(Number);
  return minutes * 60 + seconds;
};
const sliderValue = async (page: Page) => Number(await page.getByRole('slider').inputValue());
/**
 * How often the slider is redrawn at a new place while the page's clock and the recording both go on by 1 s,
 * in ten steps of 100 ms: the recording plays each 100 ms of its own, then the paused page clock runs 100 ms.
 * So a loaded machine, which slows both alike, counts the same.
 */
async function sliderMovesInOneSecond(page: Page): Promise<number> {
  await pausePageClock(page);
  await page.evaluate(() => {
    const slider = document.querySelector('input[type=range]')!;
    const seen = new Set<string>();
    const observer = new MutationObserver(() => seen.add(slider.getAttribute('style') ?? ''));
    observer.observe(slider, { attributes: true, attributeFilter: ['style'] });
    Object.assign(window, { sliderMoves: { seen, observer } });
  });
  for (let step = 0; step < 10; step++) {
    const from = (await enginePosition(page))!;
    await expect.poll(() => enginePosition(page)).toBeGreaterThanOrEqual(from + 100);
    await page.clock.runFor(100);
  }
  const moves = await page.evaluate(async () => {
    const { seen, observer } = (
      window as unknown as { sliderMoves: { seen: Set<string>; observer: MutationObserver } }
    ).sliderMoves;
    // A posted message queues behind the render the last step asked for.
    await new Promise((rendered) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = rendered;
      channel.port2.postMessage(null);
    });
    observer.disconnect();
    return seen.size;
  });
  await page.clock.resume();
  return moves;
}
/** Where the engine's audio element really is, in milliseconds. */
const enginePosition = (page: Page) =>
  page.evaluate(() => {
    const player = window.audioFixture.controller.player as unknown as { audio: HTMLAudioElement } | null;
    return player ? player.audio.currentTime * 1000 : null;
  });

/** Whether the engine's element is paused, and what started it since the pause was seen. */
const engineState = (page: Page) =>
  page.evaluate(() => ({
    paused: (window.audioFixture.controller.player as unknown as { audio: HTMLAudioElement }).audio.paused,
    startedAfterPause: (window as unknown as { startedAfterPause: string[] }).startedAfterPause,
  }));

test('a recording plays after its delay, counts down, pauses, seeks, ends and plays again from the start', async ({
  page,
}) => {
  await page.clock.install();
  await page.goto(`${fixture.server.url}/?recording=${RECORDING}`);
  await expect(page.locator('.audio-counter')).toHaveText('00:00');
  await expect(page.getByRole('timer', { name: 'زمان باقی‌مانده' })).toHaveText('00:00');

  const tapped = Date.now();
  await playButton(page, 'پخش').click();
  await expect(playButton(page, 'در حال بارگذاری')).toBeVisible();
  await expect(playButton(page, 'مکث')).toBeVisible();
  expect(Date.now() - tapped).toBeGreaterThanOrEqual(1000);
  expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe(`حکمت ${RECORDING}`);

  // Measured first, while most of the recording is still ahead even on a loaded machine.
  expect(await sliderMovesInOneSecond(page)).toBeGreaterThanOrEqual(4);
  // Counting down; a poll may miss a second on a loaded machine, so no exact value is awaited.
  await expect.poll(() => counterSeconds(page)).toBeLessThan(toneSeconds(RECORDING));
  const counted = await counterSeconds(page);
  await expect.poll(() => counterSeconds(page)).toBeLessThan(counted);
  const moving = await sliderValue(page);
  await expect.poll(() => sliderValue(page)).toBeGreaterThan(moving + 200);

  await playButton(page, 'مکث').click();
  await expect(playButton(page, 'پخش')).toBeVisible();
  const pausedAt = (await enginePosition(page))!;
  await page.evaluate(() => {
    const audio = (window.audioFixture.controller.player as unknown as { audio: HTMLAudioElement }).audio;
    const started: string[] = [];
    for (const type of ['play', 'playing']) audio.addEventListener(type, () => started.push(type));
    Object.assign(window, { startedAfterPause: started });
  });
  // Past any timer the app could have left to start it again (the start delay is 1 s).
  await pausePageClock(page);
  await page.clock.runFor(1_500);
  await page.clock.resume();
  expect(await engineState(page)).toEqual({ paused: true, startedAfterPause: [] });
  expect(await enginePosition(page)).toBe(pausedAt);
  expect(await sliderValue(page)).toBeCloseTo(pausedAt, -2);

  // A tap near the slider's start seeks back there while paused.
  const box = (await page.getByRole('slider').boundingBox())!;
  await page.mouse.click(box.x + box.width * 0.15, box.y + box.height / 2);
  await expect.poll(() => enginePosition(page)).toBeLessThan(pausedAt - 1500);
  const seekedTo = (await enginePosition(page))!;
  expect(await sliderValue(page)).toBeCloseTo(seekedTo, -2);

  await playButton(page, 'پخش').click();
  await expect(playButton(page, 'مکث')).toBeVisible();
  await expect(playButton(page, 'پخش')).toBeVisible({ timeout: toneSeconds(RECORDING) * 1000 + 2000 });
  await expect(page.locator('.audio-counter')).toHaveText('00:00');

  await playButton(page, 'پخش').click();
  await expect(playButton(page, 'مکث')).toBeVisible();
  await expect.poll(() => counterSeconds(page)).toBeGreaterThanOrEqual(toneSeconds(RECORDING) - 1);
  expect(await enginePosition(page)).toBeLessThan(1500);
});

test('a recording that cannot be loaded shows the play look again and logs it; the next tap tries again', async ({
  page,
}) => {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  fixture.server.control.audio.setMode('fail');
  await page.goto(`${fixture.server.url}/?recording=${RECORDING}`);
  await playButton(page, 'پخش').click();
  await expect.poll(() => logged.some((line) => line.startsWith('audio: cannot load '))).toBe(true);
  await expect(playButton(page, 'پخش')).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('پخش صوت به اتصال اینترنت نیاز دارد');

  fixture.server.control.audio.setMode('ok');
  await playButton(page, 'پخش').click();
  await expect(playButton(page, 'مکث')).toBeVisible();
});

test('a share hands the picture and the text to the share sheet as one share', async ({ page }) => {
  await page.addInitScript(() => {
    const shares: { names: string[]; types: string[]; text?: string }[] = [];
    Object.assign(window, { shares });
    Object.assign(navigator, {
      canShare: () => true,
      share: async (data: ShareData) => {
        const files = data.files ?? [];
        shares.push({ names: files.map((f) => f.name), types: files.map((f) => f.type), text: data.text });
      },
    });
  });
  await page.goto(`${fixture.server.url}/`);
  await page.getByRole('button', { name: 'share' }).click();
  expect(await page.evaluate(() => window.audioFixture.shared)).toBe(true);
  expect(await page.evaluate(() => (window as unknown as { shares: unknown[] }).shares)).toEqual([
    { names: ['1.jpg'], types: ['image/jpeg'], text: 'متن حکمت' },
  ]);
});
