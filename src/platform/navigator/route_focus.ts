import { useEffect, useRef, type RefObject } from 'react';
import type { Route } from './route';
import { afterNextPaint, whenIdle } from '../widgets/after_paint';
import { focusInto, focusIsLost } from '../widgets/modal_focus';

/** The element a page offers as its entry point: its heading. */
const ENTRY = 'h1';

/** Focuses the layer's heading; gives it, or null when the layer has none yet. */
function focusEntry(layer: HTMLElement): HTMLElement | null {
  const heading = layer.querySelector<HTMLElement>(ENTRY);
  if (!heading) return null;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
  return heading;
}

/** Whether moving focus into the layer takes it from no one: it is lost, or outside the layer. */
function focusIsFree(layer: HTMLElement): boolean {
  const active = layer.ownerDocument.activeElement;
  return focusIsLost() || (active !== null && !layer.contains(active));
}

/**
 * Where focus goes as a route layer comes and goes. A pushed page takes focus on its heading (once it
 * has built one); a sheet takes it on its first control. A layer that is on top again gets back the
 * element that last held focus inside it, so closing a sheet or popping a page returns focus to what
 * opened it.
 */
export function useRouteFocus(
  ref: RefObject<HTMLElement | null>,
  { isCurrent, entered, isSheet }: { isCurrent: boolean; entered: boolean; isSheet: boolean },
): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasCurrent = useRef(false);

  useEffect(() => {
    const layer = ref.current;
    if (!layer) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    layer.addEventListener('focusin', remember);
    return () => layer.removeEventListener('focusin', remember);
  }, [ref]);

  useEffect(() => {
    const layer = ref.current;
    const firstTime = !wasCurrent.current && lastFocused.current === null;
    const returning = isCurrent && !wasCurrent.current;
    wasCurrent.current = isCurrent;
    if (!layer || !returning) return;
    // Focus lays out the page it lands in, so it moves only once the frame that shows the page has
    // painted, and never scrolls: a page still sliding in would move.
    let live = true;
    const afterPaint = (focus: () => void) =>
      afterNextPaint(() => {
        if (live && focusIsFree(layer)) focus();
      });
    const saved = lastFocused.current;
    if (saved?.isConnected && layer.contains(saved)) {
      // What held focus may have gone inert meanwhile (a closed drawer's tile): the heading takes it then.
      afterPaint(() => {
        saved.focus({ preventScroll: true });
        if (layer.ownerDocument.activeElement !== saved) focusEntry(layer);
      });
      return () => {
        live = false;
      };
    }
    if (!firstTime || !entered) return;
    if (isSheet) {
      afterPaint(() => focusInto(layer));
      return () => {
        live = false;
      };
    }
    // A page still loading shows its frame, or nothing, until it is built: its heading comes later, or
    // comes anew and the focused one goes. Focus the heading that comes, unless focus has moved on.
    // The first waits until the page has painted and settled.
    let entry: HTMLElement | null = null;
    let refocusQueued = false;
    const observer = new MutationObserver(() => {
      if (entry?.isConnected || refocusQueued) return;
      const focused = layer.ownerDocument.activeElement;
      if (entry && focused && focused !== layer.ownerDocument.body) {
        observer.disconnect();
        return;
      }
      refocusQueued = true;
      afterNextPaint(() => {
        refocusQueued = false;
        if (live && !entry?.isConnected) entry = focusEntry(layer);
      });
    });
    const cancel = whenIdle(() => {
      entry = focusEntry(layer);
      observer.observe(layer, { childList: true, subtree: true });
    });
    return () => {
      live = false;
      cancel();
      observer.disconnect();
    };
  }, [ref, isCurrent, entered, isSheet]);
}

/** The index of the top page route on the stack: every route below it is covered. */
export function topPageIndex(routes: readonly Route[]): number {
  return routes.findLastIndex((route) => route.isPageRoute);
}

/**
 * Takes focus out of the layers a change of the stack covers, before the change is drawn. A covered layer
 * is skipped by style (content-visibility). Chromium, moving focus out of such a layer itself, can leave
 * the layer's own style stale, so a page uncovered soon after stays hidden; and a blur once the layer is
 * covered forces the style of the layer as it gets skipped, with the same end when it is uncovered in the
 * next frames.
 */
export function focusLeavesCovered(routes: readonly Route[], layers: ReadonlyMap<number, HTMLElement>): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement)) return;
  const topPage = topPageIndex(routes);
  for (let i = 0; i < topPage; i++) {
    if (layers.get(routes[i].id)?.contains(active)) return active.blur();
  }
}
