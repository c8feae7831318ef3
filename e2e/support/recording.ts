import type { Page } from '@playwright/test';

/** The duration the page's browser decodes for a stand-in recording: it must decode it, not just fetch it. */
export function decodedSeconds(page: Page, recording = 1): Promise<number> {
  return page.evaluate(
    (n) =>
      new Promise<number>((resolve, reject) => {
        const audio = new Audio(`${location.origin}/audio/${n}.mp3`);
        audio.onloadedmetadata = () => resolve(audio.duration);
        audio.onerror = () => reject(new Error(`audio error ${audio.error?.code}`));
      }),
    recording,
  );
}
