import { useEffect, type KeyboardEvent, type RefObject } from 'react';
import type { tabStopsOf as findTabStops } from './tab_stops';
import { afterNextPaint } from './after_paint';

/** Whether focus is lost (on the body or nowhere), so moving it takes it from no one. */
export function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body;
}

// The tab-stop finder is asked for as a modal layer opens, so the home's code does not carry it.
let finder: typeof findTabStops | undefined;
let loading: Promise<typeof findTabStops> | undefined;

function loadTabStops(): Promise<typeof findTabStops> {
  loading ??= import('./tab_stops').then(
    (module) => (finder = module.tabStopsOf),
    (error: unknown) => {
      // Asked for again by the next layer that opens.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function focusFirstStop(container: HTMLElement, stops: readonly HTMLElement[]): void {
  const first = stops[0];
  if (first) first.focus({ preventScroll: true });
  else {
    if (!container.hasAttribute('tabindex')) container.tabIndex = -1;
    container.focus({ preventScroll: true });
  }
}

/**
 * Moves focus into the container: its first tab stop, or the container itself. Scrolling it into view
 * would move a container that is still sliding in. Before the tab-stop finder has first arrived, focus
 * moves once it has, unless another element has taken focus meanwhile or the container has closed; if
 * it cannot arrive, the container itself takes focus.
 */
export function focusInto(container: HTMLElement): void {
  if (finder) return focusFirstStop(container, finder(container));
  const before = document.activeElement;
  const stillWanted = () =>
    (document.activeElement === before || focusIsLost()) &&
    container.isConnected &&
    !container.closest('[inert]');
  loadTabStops().then(
    (found) => stillWanted() && focusFirstStop(container, found(container)),
    () => stillWanted() && focusFirstStop(container, []),
  );
}

/**
 * A modal layer's keys: Tab and Shift+Tab wrap around its tab stops, so focus never leaves it, and
 * Escape asks it to close. Give the result to the layer's onKeyDown.
 */
export function modalKeys(onEscape: () => void) {
  return (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    if (!finder) {
      // Only in the moment before the finder first arrives: focus stays where it is, inside the layer.
      event.preventDefault();
      void loadTabStops().catch(() => undefined);
      return;
    }
    const stops = finder(event.currentTarget);
    if (stops.length === 0) {
      event.preventDefault();
      return;
    }
    const first = stops[0];
    const last = stops[stops.length - 1];
    const active = document.activeElement;
    const outside = !stops.includes(active as HTMLElement);
    if (event.shiftKey && (active === first || outside)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || outside)) {
      event.preventDefault();
      first.focus();
    }
  };
}

/**
 * While `open`, focus moves into the layer; when it closes, focus goes back to what held it before,
 * unless something else has taken it meanwhile. Both wait until the frame that opens or closes the
 * layer has painted: focus lays out what it lands in, work that frame need not wait on.
 */
export function useModalFocus(ref: RefObject<HTMLElement | null>, open: boolean): void {
  useEffect(() => {
    const layer = ref.current;
    if (!open || !layer) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    void loadTabStops().catch(() => undefined);
    let isOpen = true;
    afterNextPaint(() => {
      if (isOpen) focusInto(layer);
    });
    return () => {
      isOpen = false;
      afterNextPaint(() => {
        const active = document.activeElement;
        const focusStayedInLayer = focusIsLost() || (active !== null && layer.contains(active));
        if (opener?.isConnected && focusStayedInLayer) opener.focus({ preventScroll: true });
      });
    };
  }, [ref, open]);
}
