/** The page-view index that shows slide 0 when the carousel loops. */
export const LOOP_BASE_PAGE = 10000;

/** The slide a page-view index shows: the non-negative remainder from `basePage`; 0 with no slides. */
export function getRealIndex(position: number, basePage: number, itemCount: number): number {
  if (itemCount === 0) return 0;
  return (((position - basePage) % itemCount) + itemCount) % itemCount;
}
