import sharp from 'sharp';
import { expect, test } from './support';

test('the splash draws its whole logo while every file the page asks for is still on its way', async ({
  page,
}) => {
  const held: string[] = [];
  // A link so slow that only what the first frame must wait for arrives: the page and its styles.
  await page.route('**/*', (route) => {
    if (['document', 'stylesheet'].includes(route.request().resourceType())) return route.continue();
    held.push(route.request().url());
    return new Promise<void>(() => {});
  });
  await page.goto('/', { waitUntil: 'commit' });
  const splash = page.locator('#splash');
  await expect(splash).toBeVisible();
  // The page has asked for its script, which has not come.
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await page.evaluate(
    () => new Promise((painted) => requestAnimationFrame(() => requestAnimationFrame(painted))),
  );

  const box = (await splash
    .getByRole('img', { includeHidden: true })
    .or(splash.locator('svg'))
    .first()
    .boundingBox())!;
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([128, 128]);
  const { data, info } = await sharp(await page.screenshot({ clip: box }))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Its white star and gold ring stand out of the green field: a logo not yet loaded would leave none.
  let light = 0;
  for (let i = 0; i < data.length; i += info.channels)
    if (data[i] > 200 && data[i + 1] > 200 && data[i + 2] > 170) light++;
  expect(light / (info.width * info.height)).toBeGreaterThan(0.15);
});
