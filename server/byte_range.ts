/** An inclusive byte span of a body. */
export interface ByteSpan {
  start: number;
  end: number;
}

/**
 * Reads a Range header for a body of `size` bytes. Returns null when the whole body should be sent
 * (no header, another unit, or several ranges, which we are allowed to ignore), or 'unsatisfiable'.
 */
export function parseByteRange(header: string | undefined, size: number): ByteSpan | 'unsatisfiable' | null {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return null;
  const [, first, last] = match;
  if (first === '' && last === '') return null;
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}
