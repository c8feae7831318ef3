/*
 * Opens the first and last page of each of the twelve text groups and compares what is drawn with
 * the group's own data. The rows and texts are read on the test's side, while the pages are
 * reached inside the app through the link hook. Each page is then bookmarked, and its id is looked
 * for in the files the browser stored, not just on the button.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, firstParagraphText, test } from './support';
import type { ContentPageRow } from '../src/skeletons/default_Content_structure1/content_page_data';

// Two pages of every text group, opened through their route keys.
test.describe.configure({ mode: 'parallel' });

/**
 * Matches a layer only when it lies inside another layer, so the outermost one is never taken for
 * the page on top.
 */
const top = (page: Page) => page.locator('.route-layer .route-layer[data-covered="false"]').last();
const storedBookmarks = (page: Page) =>
  page.evaluate(async () => {
    // Without the create option this rejects when the folder does not exist, so the read has to
    // come after the app has made it.
    const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('dir');
    let text = '';
    for await (const [name, handle] of dir as unknown as AsyncIterable<[string, FileSystemFileHandle]>) {
      if (name.startsWith('bookmarks.'))
        text += new TextDecoder().decode(await (await handle.getFile()).arrayBuffer());
    }
    return text;
  });

for (let group = 1; group <= 12; group++) {
  const name = String(group).padStart(2, '0');
  test(`group ${name}: its pages show their own title, topic and text and bookmark their own id`, async ({
    page,
    openApp,
    debugLog,
  }) => {
    const { rows } = (await import(`../src/modules/content/groups/group_${name}.ts`)) as {
      rows: ContentPageRow[];
    };
    const texts = JSON.parse(readFileSync(`src/modules/content/texts/group_${name}.json`, 'utf8')) as Record<
      string,
      string
    >;
    await openApp('/?links');
    // Needs two rows or more: with a single row the same page would open twice, and the second
    // time its bookmark would already be set.
    for (const row of [rows[0], rows[rows.length - 1]]) {
      await page.evaluate((link) => void window.zarvandLink!(link), `module/${row.moduleName}/main`);
      await expect(top(page).locator('.app-bar-title')).toHaveText(row.title);
      await expect(top(page).locator('.mrv-content-panel-title')).toHaveText(row.panelTitle);
      const firstLine = firstParagraphText(texts[row.moduleName]);
      await expect(top(page).locator('.html-p').first()).toHaveText(firstLine);
      // Counted before the click because the log runs on across both pages: the first add goes
      // from 0 to 1, the second from 1 to 2.
      const adds = debugLog.lines.filter((l) => l === 'after add change state').length;
      await top(page).getByRole('button', { name: 'افزودن به منتخب ها' }).click();
      await expect
        .poll(() => debugLog.lines.filter((l) => l === 'after add change state').length)
        .toBe(adds + 1);
      await expect.poll(() => storedBookmarks(page)).toContain(row.pageId);
      await page.goBack();
    }
  });
}
