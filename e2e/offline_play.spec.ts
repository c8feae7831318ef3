import type { BrowserContext } from '@playwright/test';
import { expect, test, topPage, type StandInFixtures } from './support';

const PAGE_195 = 'module/xn_11003165629_egoyb3b91aub/main';
const NEEDS_CONNECTION = 'پخش صوت به اتصال اینترنت نیاز دارد';

const failures: [
  string,
  (context: BrowserContext, audio: StandInFixtures['audio'], down: boolean) => Promise<void>,
][] = [
  ['offline', (context, _audio, down) => context.setOffline(down)],
  ['the recording server failing', async (_context, audio, down) => audio.setMode(down ? 'fail' : 'ok')],
];

for (const [name, cut] of failures) {
  test(`${name}: play says that recordings need a connection and shows play again; back online it plays`, async ({
    page,
    context,
    audio,
    openApp,
  }) => {
    await openApp('/?links');
    await page.evaluate((l) => void window.zarvandLink!(l), PAGE_195);
    await expect(topPage(page).locator('.app-bar-title')).toHaveText('حکمت 195');
    const play = topPage(page).getByRole('button', { name: 'پخش' });
    const snackBar = page.getByRole('status').getByText(NEEDS_CONNECTION);
    await expect(play).toBeVisible();

    await cut(context, audio, true);
    await play.click();
    await expect(snackBar).toBeVisible();
    // A failed start must leave the player ready for another try: play rather than pause, and no
    // time on the timer.
    await expect(play).toBeVisible();
    await expect(topPage(page).getByRole('timer', { name: 'زمان باقی‌مانده' })).toHaveText('00:00');

    await cut(context, audio, false);
    await expect(snackBar).toBeHidden();
    await play.click();
    await expect(topPage(page).getByRole('button', { name: 'مکث' })).toBeVisible();
  });
}
