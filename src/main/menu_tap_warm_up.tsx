import { createRoot } from 'react-dom/client';
import { RouteObserver } from '../platform/navigator/route_observer';
import { appendUnseenHost } from '../platform/widgets/unseen_host';
import type { Navigator } from '../platform/navigator/navigator';
import { menuRowOf } from '../modules/menu/menu_row_of';
import { HOME_MODULE, moduleEntries } from '../modules/registry';
import { routeKeyOf } from '../modules/module_entry';
import { appTree } from './app_tree';

const GRID = '[data-testid="menu-grid"]';
/** How many frames a step may take before the warm-up gives up on it. */
const MAX_FRAMES = 180;

/**
 * Taps once, unseen, a home card of each kind of Menu page the home opens, in an app of its own, and
 * goes back: the tap's events, the router, the navigator's push and pop and the page's frame then run
 * for the first time here rather than in the first real tap, and the cards' first layout is done.
 * The app is drawn where nothing shows and nothing takes a tap or focus, with no history of its own,
 * and is taken out afterwards. It stops before a tap once `wanted` no longer holds.
 */
export async function warmUpMenuTaps(wanted: () => boolean): Promise<void> {
  const host = appendUnseenHost();
  const root = createRoot(host);
  try {
    const navigator = await new Promise<Navigator>((resolve) =>
      root.render(appTree({ routeObserver: new RouteObserver(), onNavigator: resolve })),
    );
    const grids = () => host.querySelectorAll(GRID);
    for (const index of cardsOpeningEachMenuKind()) {
      if (!(await frameUntil(() => grids().length === 1)) || !wanted()) return;
      const card = grids()[0].children[index]?.querySelector<HTMLElement>('.ink-host');
      if (!card) return;
      tap(card);
      if (!(await frameUntil(() => grids().length === 2))) return;
      // The page's after-paint work runs before it is left, as in a real visit.
      await frameUntil(() => false, 2);
      navigator.pop();
    }
    await frameUntil(() => grids().length === 1);
  } finally {
    root.unmount();
    host.remove();
  }
}

/** The home's cards, one for each skeleton of the Menu pages they open. */
function cardsOpeningEachMenuKind(): number[] {
  const seen = new Set<string>();
  const picked: number[] = [];
  menuRowOf(HOME_MODULE).cards.forEach((card, index) => {
    const target = moduleEntries.find((entry) => routeKeyOf(entry.moduleName) === card.target);
    if (target?.kind !== 'Menu' || seen.has(target.skeleton)) return;
    seen.add(target.skeleton);
    picked.push(index);
  });
  return picked;
}

/** The events of a touch tap at the middle of `el`. */
function tap(el: HTMLElement): void {
  const rect = el.getBoundingClientRect();
  const at = {
    bubbles: true,
    cancelable: true,
    composed: true,
    clientX: rect.x + rect.width / 2,
    clientY: rect.y + rect.height / 2,
  };
  const pointer = { ...at, pointerId: 1, pointerType: 'touch', isPrimary: true };
  el.dispatchEvent(new PointerEvent('pointerdown', pointer));
  el.dispatchEvent(new PointerEvent('pointerup', pointer));
  el.dispatchEvent(new MouseEvent('click', { ...at, detail: 1 }));
}

/** Waits a frame at a time until `done` holds (true) or `frames` frames have gone (false). */
async function frameUntil(done: () => boolean, frames = MAX_FRAMES): Promise<boolean> {
  for (let frame = 0; frame < frames; frame++) {
    if (done()) return true;
    await new Promise((next) => requestAnimationFrame(next));
  }
  return done();
}
