/*
 * Checks the app's frame in a running browser: the splash, the app bar, the drawer, the stack of
 * pages and how that stack follows the browser history. The tests tell which page is on show by
 * the title in the uncovered route layer, and step back either by the app bar's arrow or by
 * page.goBack, which plays the system back. The first test loads the page itself because its
 * timing script must be in place before navigation; the others start from the openApp fixture.
 * Places on screen that follow a slide or scroll are polled until they come to rest.
 */
import { expect, menuCard, test, topPage } from './support';

/**
 * Route layers nest, so more than one title can match; last() takes the latest in document order.
 * A locator is looked up anew at each use, so it follows pushes and pops.
 */
const appBarTitle = (page: import('@playwright/test').Page) =>
  page.locator('.route-layer[data-covered="false"] .app-bar-title').last();

test('holds the splash for 5 s, then shows the home frame without a back arrow', async ({ page }) => {
  // The first frame without the splash and the first with the app showing, by the page's own clock from
  // its start: a busy machine can make the test late to look, never the page early.
  await page.addInitScript(() => {
    // A field stays undefined until its moment is seen. The object hangs on window so that the
    // evaluate call after loading can read it.
    const firstFrame: { splashGone?: number; appShown?: number } = {};
    Object.assign(window, { firstFrame });
    const look = () => {
      const now = performance.now();
      // Both a hidden splash and a removed one count as gone, and ??= keeps the first time while
      // later frames run on.
      if (!document.getElementById('splash')?.checkVisibility()) firstFrame.splashGone ??= now;
      // Without visibilityProperty, a root held back by visibility: hidden would already count as
      // showing.
      if (document.getElementById('root')!.checkVisibility({ visibilityProperty: true }))
        firstFrame.appShown ??= now;
      // Looks once a frame until both times are known, then stops.
      if (firstFrame.splashGone === undefined || firstFrame.appShown === undefined)
        requestAnimationFrame(look);
    };
    // Both are in the page by then.
    document.addEventListener('DOMContentLoaded', () => requestAnimationFrame(look));
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'منو' })).toBeVisible({ timeout: 15_000 });
  // Hidden is not enough here: the splash element must have left the document.
  await expect(page.locator('#splash')).toHaveCount(0);
  const firstFrame = await page.evaluate(
    () => (window as unknown as { firstFrame: Record<string, number> }).firstFrame,
  );
  // performance.now() starts at zero with the navigation, so 5000 means 5 s of the page's own
  // life, however long the test took to look.
  expect(firstFrame.splashGone).toBeGreaterThanOrEqual(5_000);
  expect(firstFrame.appShown).toBeGreaterThanOrEqual(5_000);
  await expect(appBarTitle(page)).toHaveText('صفحه نخست');
  await expect(page.getByRole('button', { name: 'بازگشت' })).toHaveCount(0);
});

test('the drawer opens from the right; a tile closes it and pushes its page; both backs pop', async ({
  page,
  openApp,
}) => {
  await openApp();
  await page.getByRole('button', { name: 'منو' }).click();
  const drawer = page.getByRole('navigation', { name: 'منوی کناری' });
  await expect(drawer).toBeVisible();
  // Measured once its slide-in has settled.
  await expect.poll(async () => Math.round((await drawer.boundingBox())!.x)).toBe(54);
  // 54 + 306 = 360, so the drawer's right edge lies at x = 360 and the 54 px it leaves free are on
  // its left.
  expect(Math.round((await drawer.boundingBox())!.width)).toBe(306);
  await expect(drawer.getByRole('listitem')).toHaveCount(8);

  // The system back closes the drawer and keeps the page.
  await page.goBack();
  await expect(drawer).toBeHidden();
  // Had the back also popped a page or left the app, this title would not be there.
  await expect(appBarTitle(page)).toHaveText('صفحه نخست');

  await page.getByRole('button', { name: 'منو' }).click();
  await drawer.getByRole('listitem').filter({ hasText: 'تماس با ما' }).click();
  await expect(drawer).toBeHidden();
  await expect(appBarTitle(page)).toHaveText('تماس با ما');

  // Opened from the contact page, so the stack becomes home, contact, range menu, and the two
  // backs below have two different pages to uncover.
  await page.getByRole('button', { name: 'منو' }).click();
  await page
    .getByRole('navigation', { name: 'منوی کناری' })
    .getByRole('listitem')
    .filter({ hasText: 'حکمت 1 تا 60' })
    .click();
  await expect(appBarTitle(page)).toHaveText('حکمت 1 تا 60');

  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(appBarTitle(page)).toHaveText('تماس با ما');
  // The arrow above must have used up its own history entry; otherwise this back would not land on
  // the home.
  await page.goBack();
  await expect(appBarTitle(page)).toHaveText('صفحه نخست');
  await expect(page.getByRole('button', { name: 'بازگشت' })).toHaveCount(0);
});

test('every page module opens from its link; pushAndRemoveUntil leaves the new page alone', async ({
  page,
  openApp,
}) => {
  await openApp('/?links');
  // void drops the link's result, so evaluate does not wait for the navigation; the title check
  // below does.
  await page.evaluate(() => void window.zarvandLink!('module/xn_11003165629_egoyb3b91aub/main'));
  await expect(appBarTitle(page)).toHaveText('حکمت 195');
  await page.evaluate(() =>
    void window.zarvandLink!('module/xn_btdbbdl7e8hg/main', { pushAndRemoveUntil: true }),
  );
  await expect(appBarTitle(page)).toHaveText('تماس با ما');
  await expect(page.getByRole('button', { name: 'بازگشت' })).toHaveCount(0);
  // Counts layers inside another layer, so the outer one is left out and 1 means a single page
  // remains.
  await expect(page.locator('.route-layer .route-layer')).toHaveCount(1);

  // With both options set the outcome must be the same as with pushAndRemoveUntil alone: one page,
  // the new one.
  await page.evaluate(() =>
    void window.zarvandLink!('module/xn_mgbb2a8eo69cd/main', { pushReplacement: true, pushAndRemoveUntil: true }),
  );
  await expect(appBarTitle(page)).toHaveText('حکمت های منتخب');
  await expect(page.locator('.route-layer .route-layer')).toHaveCount(1);
});

test('the app bar scrolls away with a long menu and floats back as soon as the user scrolls up', async ({
  page,
  openApp,
}) => {
  await openApp();
  await menuCard(page, 'حکمت 1 تا 60').click();
  await expect(appBarTitle(page)).toHaveText('حکمت 1 تا 60');
  const bar = topPage(page).locator('.sliver-app-bar');
  // Bottom edge in viewport pixels: zero or less means that no part of the bar is on screen.
  const barBottom = async () => {
    const box = (await bar.boundingBox())!;
    return Math.round(box.y + box.height);
  };
  // Measured once the page's slide-in has settled.
  await expect.poll(async () => Math.round((await bar.boundingBox())!.y)).toBe(0);
  const scroller = topPage(page).locator('.scroll-view');
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  const middle = (await scroller.boundingBox())!;
  await page.mouse.move(middle.x + middle.width / 2, middle.y + middle.height / 2);

  await page.mouse.wheel(0, 1200);
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(1000);
  await expect.poll(barBottom).toBeLessThanOrEqual(0);

  // A short scroll up, far from the top, brings the whole bar back over the list.
  await page.mouse.wheel(0, -120);
  await expect.poll(async () => Math.round((await bar.boundingBox())!.y)).toBe(0);
  // From about 1200, a scroll of 120 up leaves about 1080. Staying above 800 shows that the bar
  // came back by floating, not because the list reached its top.
  expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(800);
  await topPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(appBarTitle(page)).toHaveText('صفحه نخست');
});

test('a page covered by another keeps its scroll position and shows it again on back', async ({ page, openApp }) => {
  await openApp();
  await menuCard(page, 'حکمت 180 تا 240').click();
  await expect(appBarTitle(page)).toHaveText('حکمت 180 تا 240');
  const menu = topPage(page);
  const card = menuCard(page, 'حکمت 195');
  // Scrolled before measuring, because click() would otherwise bring the card into view itself and
  // change the position just noted.
  await card.scrollIntoViewIfNeeded();
  const scrolled = await menu.locator('.scroll-view').evaluate((el) => el.scrollTop);
  // A page that came back at the top would pass the comparison below if the position noted here
  // were near zero.
  expect(scrolled).toBeGreaterThan(500);
  const cardAt = Math.round((await card.boundingBox())!.y);

  await card.click();
  await expect(appBarTitle(page)).toHaveText('حکمت 195');
  await page.goBack();
  await expect(appBarTitle(page)).toHaveText('حکمت 180 تا 240');
  // Read once, without polling: the position must already be right when the title shows.
  expect(await topPage(page).locator('.scroll-view').evaluate((el) => el.scrollTop)).toBe(scrolled);
  await expect.poll(async () => Math.round((await menuCard(page, 'حکمت 195').boundingBox())!.y)).toBe(cardAt);
});

test('after a reload two pages deep, the first system back leaves the app as on its first page', async ({
  page,
  openApp,
}) => {
  // Gives the history an entry before the app, so that leaving the app has a recognisable place to
  // land.
  await page.goto('data:text/html,<p>before the app</p>');
  await openApp();
  await menuCard(page, 'حکمت 180 تا 240').click();
  await expect(appBarTitle(page)).toHaveText('حکمت 180 تا 240');
  await menuCard(page, 'حکمت 195').click();
  await expect(appBarTitle(page)).toHaveText('حکمت 195');

  await page.reload();
  // The reload starts the app afresh, splash included, hence the longer wait. It comes up on the
  // home although two pages had been pushed.
  await expect(appBarTitle(page)).toHaveText('صفحه نخست', { timeout: 15_000 });
  // A single back has to pass over whatever the two pushed pages left in the history and reach the
  // page before the app.
  await page.goBack();
  await expect.poll(() => page.url()).toMatch(/^data:/);
  await expect(page.getByText('before the app')).toBeVisible();
});
