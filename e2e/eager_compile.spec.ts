/*
 * Loads the app, takes from the browser's own resource timing the script files it really fetched,
 * and reads the first line of each chunk of interest to see whether it carries the
 * compile-everything mark.
 */
import { expect, test, waitForTextGroupsAsked } from './support';
import { SAYING_CHUNKS } from '../scripts/eager_compile_plugin';

const COMPILE_ALL = '//# allFunctionsCalledOnLoad';

test("a saying page's code is marked to be compiled whole as it loads under the splash; the home's is not", async ({
  page,
  openApp,
}) => {
  await openApp();
  await waitForTextGroupsAsked(page);
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((r) => r.name)
      .filter((url) => /\/assets\/[\w-]+\.js$/.test(url)),
  );
  const firstLine = async (url: string) => (await (await page.request.get(url)).text()).split('\n')[0];
  const chunkOf = (name: string) => scripts.filter((url) => new RegExp(`/${name}-[\\w-]+\\.js$`).test(url));
  for (const name of SAYING_CHUNKS) {
    // Exactly one match is required before [0] is used, so a chunk that was not fetched fails here
    // under its name.
    expect(chunkOf(name), name).toHaveLength(1);
    expect(await firstLine(chunkOf(name)[0]), name).toBe(COMPILE_ALL);
  }
  // The home's own chunk is compiled as it runs: most of it is never called on a launch.
  const [index] = chunkOf('index');
  expect(await firstLine(index)).not.toContain('allFunctionsCalledOnLoad');
});
