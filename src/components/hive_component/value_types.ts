/** Keys are unsigned 32-bit integers or texts of at most 255 UTF-8 bytes. */
export type BoxKey = number | string;

export const KEY_TYPE_INT = 0;
export const KEY_TYPE_TEXT = 1;
export const MAX_TEXT_KEY_BYTES = 255;

export const VALUE_NULL = 0;
export const VALUE_TEXT = 4;

/** Integers first, by value; then texts by UTF-16 code units. */
export function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
