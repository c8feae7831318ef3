import { tabbable } from 'tabbable';

/** The container's tab stops, in tab order. Only modal layers ask, so this comes in a chunk of its own. */
export function tabStopsOf(container: HTMLElement): HTMLElement[] {
  return tabbable(container) as HTMLElement[];
}
