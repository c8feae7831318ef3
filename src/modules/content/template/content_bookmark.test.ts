import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { onDebugLine } from '../../../platform/debug_log';
import { fa47IconMap } from '../../../mrv_icons/icon_data';
import { makeTempRoot, type TempRoot } from '../../../components/hive_component/box_test_support';
import { Hive } from '../../../components/hive_component/hive';
import { APP_ID } from '../../../components/bookmark_component/bookmark_controller';
import { contentRowOf, loadContentRow } from '../content_rows';
import { entryOf } from '../../registry';
import { contentBookmarkOf } from './content_bookmark';
import { ContentController } from './content_controller';
import { MainState as BookmarksController } from '../../bookmarks/bookmarks_controller';
import { BookmarkController } from '../../../components/bookmark_component/bookmark_controller';
import { StateStatus } from '../../../core/state_man/state_status';
import { runBookmarkOperation } from '../../../components/bookmark_component/bookmark_queue';

const PAGE_195 = 'xn_11003165629_egoyb3b91aub';
const PAGE_2 = 'xn_1884713003_18m9a1b9zsb';

let temp: TempRoot;
beforeEach(async () => {
  temp = await makeTempRoot();
  Hive.init(temp.root);
  await loadContentRow(entryOf(PAGE_195)!);
});
afterEach(() => temp.remove());

describe('the bookmark of a Content page', () => {
  it('is the record of "حکمت 195", field by field', () => {
    const row = contentRowOf(PAGE_195)!;
    const record = contentBookmarkOf(row, 'assets/tavorin/osellebrannoc3.jpg', false);
    expect({ ...record }).toEqual({
      appId: APP_ID,
      contentId: '65e627794b5d074ca20782d5',
      subId: '',
      imageKind: 'local',
      image: 'assets/tavorin/osellebrannoc3.jpg',
      title: row.panelTitle,
      subtitle: row.panelSubtitle,
      html: row.html,
      route: 'module/xn_11003165629_egoyb3b91aub/main',
    });
  });

  it.each([
    ['before the reply', undefined, 'local', 'assets/cdn/img/no_image.png'],
    [
      'after the reply',
      'http://127.0.0.1/panel/slides/1.jpg',
      'network',
      'http://127.0.0.1/panel/slides/1.jpg',
    ],
  ])('of an online page %s keeps the picture it showed', (_when, first, kind, image) => {
    const record = contentBookmarkOf(contentRowOf(PAGE_2)!, first, true);
    expect([record.imageKind, record.image]).toEqual([kind, image]);
  });

  it('is added and deleted under its key with the printed lines, and read back by a new controller', async () => {
    const row = contentRowOf(PAGE_195)!;
    const make = () =>
      new (class extends ContentController {
        get pageId() {
          return row.pageId;
        }
      })();
    const lines: string[] = [];
    const stop = onDebugLine((l) => lines.push(l));
    const page = make();
    await page.initBookmarkController();
    await page.isBookmarked();
    expect(page.bookmarkIcon).toBe(fa47IconMap['fa_bookmark_o']);
    await page.addToBookmarks(contentBookmarkOf(row, 'assets/tavorin/osellebrannoc3.jpg', false));
    expect([page.bookmarked, page.bookmarkIcon]).toEqual([true, fa47IconMap['fa_bookmark']]);

    const again = make();
    await again.initBookmarkController();
    await again.isBookmarked();
    expect(again.bookmarked).toBe(true);
    const box = await Hive.openBox('bookmarks');
    expect(box.keys).toEqual([`${APP_ID}-65e627794b5d074ca20782d5-`]);
    await box.close();

    await page.deleteFromBookmarks();
    await again.isBookmarked();
    stop();
    expect(again.bookmarked).toBe(false);
    expect(lines).toEqual([
      'start add',
      'after add',
      'after add change state',
      'start delete',
      'after delete',
      'after delete change state',
    ]);
  });

  it('shows no icon before its first read, then follows removals and undos made on the bookmarks page', async () => {
    const row = contentRowOf(PAGE_195)!;
    const page = new (class extends ContentController {
      get pageId() {
        return row.pageId;
      }
    })();
    expect(page.bookmarkIcon).toBeUndefined();
    await page.initBookmarkController();
    expect(page.bookmarkIcon).toBeUndefined();
    await page.addToBookmarks(contentBookmarkOf(row, 'assets/tavorin/osellebrannoc3.jpg', false));

    const list = new BookmarksController();
    const store = new BookmarkController();
    await store.initialize();
    await list.getBookMarksList(store);
    const [record] = list.bookmarks;
    // The page's own re-read is queued behind the operation that changed the box; this waits for it.
    const settled = () => runBookmarkOperation(async () => {});
    await list.deleteOneItemFromBookmarks(store, list.storedKeyOf(record));
    await settled();
    expect([page.bookmarked, page.bookmarkIcon]).toEqual([false, fa47IconMap['fa_bookmark_o']]);
    await list.addToBookmarks(store, record!);
    await settled();
    expect([page.bookmarked, page.bookmarkIcon]).toEqual([true, fa47IconMap['fa_bookmark']]);
    expect(page.bookmarkSubject.lastValue).toBe(StateStatus.ready);
  });
});
