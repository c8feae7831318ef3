import { useEffect, type KeyboardEvent, type RefObject } from 'react';
import { tabbable } from 'tabbable';

/** Whether focus is lost (on the body or nowhere), so moving it takes it from no one. */
export function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body;
}

function tabStops(container: HTMLElement): HTMLElement[] {
  return tabbable(container) as HTMLElement[];
}

/** Moves focus into the container: its first tab stop, or the container itself. */
export function focusInto(container: HTMLElement): void {
  const first = tabStops(container)[0];
  if (first) first.focus();
  else {
    if (!container.hasAttribute('tabindex')) container.tabIndex = -1;
    container.focus();
  }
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
    const stops = tabStops(event.currentTarget);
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
 * unless something else has taken it meanwhile.
 */
export function useModalFocus(ref: RefObject<HTMLElement | null>, open: boolean): void {
  useEffect(() => {
    const layer = ref.current;
    if (!open || !layer) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    focusInto(layer);
    return () => {
      const active = document.activeElement;
      const focusStayedInLayer = focusIsLost() || (active !== null && layer.contains(active));
      if (opener?.isConnected && focusStayedInLayer) opener.focus();
    };
  }, [ref, open]);
}
