import { useEffect, type KeyboardEvent, type RefObject } from 'react';
import { tabbable } from 'tabbable';
import { afterNextPaint } from './after_paint';

/** Whether focus is lost (on the body or nowhere), so moving it takes it from no one. */
export function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body;
}

function tabStops(container: HTMLElement): HTMLElement[] {
  return tabbable(container) as HTMLElement[];
}

/**
 * Moves focus into the container: its first tab stop, or the container itself. Scrolling it into view
 * would move a container that is still sliding in.
 */
export function focusInto(container: HTMLElement): void {
  const first = tabStops(container)[0];
  if (first) first.focus({ preventScroll: true });
  else {
    if (!container.hasAttribute('tabindex')) container.tabIndex = -1;
    container.focus({ preventScroll: true });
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
 * unless something else has taken it meanwhile. Both wait until the frame that opens or closes the
 * layer has painted: focus lays out what it lands in, work that frame need not wait on.
 */
export function useModalFocus(ref: RefObject<HTMLElement | null>, open: boolean): void {
  useEffect(() => {
    const layer = ref.current;
    if (!open || !layer) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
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
