import { useEffect, useRef, type RefObject } from 'react';
import { whenIdle } from '../widgets/after_paint';
import { focusInto } from '../widgets/modal_focus';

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
    const saved = lastFocused.current;
    if (saved?.isConnected && layer.contains(saved)) {
      saved.focus({ preventScroll: true });
      return;
    }
    if (!firstTime || !entered) return;
    if (isSheet) {
      focusInto(layer);
      return;
    }
    // A page still loading shows its frame, or nothing, until it is built: its heading comes later, or
    // comes anew and the focused one goes. Focus the heading that comes, unless focus has moved on.
    // Focus lays the page out at once, so it waits until the page has painted and settled.
    let entry: HTMLElement | null = null;
    const observer = new MutationObserver(() => {
      if (entry?.isConnected) return;
      const focused = layer.ownerDocument.activeElement;
      if (entry && focused && focused !== layer.ownerDocument.body) observer.disconnect();
      else entry = focusEntry(layer);
    });
    const cancel = whenIdle(() => {
      entry = focusEntry(layer);
      observer.observe(layer, { childList: true, subtree: true });
    });
    return () => {
      cancel();
      observer.disconnect();
    };
  }, [ref, isCurrent, entered, isSheet]);
}
