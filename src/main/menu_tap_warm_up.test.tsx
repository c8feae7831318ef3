/*
 * Checks the menu warm-up by what it does to the document. A mutation observer gathers the titles
 * of the pages drawn while it runs, and each case compares them, the emptied body and the
 * unchanged history length. A counting `wanted` decides before which tap it stops.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installAllModules } from '../modules/menu/menu_test_app';
import { menuPageRows } from '../modules/menu/menu_page_rows';
import { warmUpMenuTaps } from './menu_tap_warm_up';

const [home, range1, , range120] = menuPageRows;

beforeAll(installAllModules);

/** Runs the warm-up and gives the titles of the pages its unseen app drew. */
async function titlesDrawn(wanted: () => boolean): Promise<string[]> {
  const titles: string[] = [];
  const observer = new MutationObserver((records) => {
    for (const node of records.flatMap((record) => [...record.addedNodes]))
      if (node instanceof Element)
        titles.push(...[...node.querySelectorAll('.app-bar-title')].map((title) => title.textContent ?? ''));
  });
  // The whole subtree is watched, since the pages are drawn inside a host added to the body.
  observer.observe(document.body, { childList: true, subtree: true });
  try {
    await warmUpMenuTaps(wanted);
  } finally {
    observer.disconnect();
  }
  return titles;
}

describe('warmUpMenuTaps', () => {
  it.each([
    { wantedTaps: 2, titles: [home.title, range1.title, range120.title] },
    { wantedTaps: 1, titles: [home.title, range1.title] },
    { wantedTaps: 0, titles: [home.title] },
  ])(
    'wanted for $wantedTaps taps: opens from the home that many range menus, one of each kind, then takes its app out',
    async ({ wantedTaps, titles }) => {
      const historyBefore = history.length;
      // One card is tapped for each skeleton, so with equal skeletons the two-tap case would see
      // only one menu.
      expect(range1.skeleton).not.toBe(range120.skeleton);
      let asked = 0;
      // For one wanted tap, the calls compare 0 < 1, then 1 < 1: the second menu stays closed.
      expect(await titlesDrawn(() => asked++ < wantedTaps)).toEqual(titles);
      expect(document.body.children).toHaveLength(0);
      expect(history.length).toBe(historyBefore);
    },
  );
});
