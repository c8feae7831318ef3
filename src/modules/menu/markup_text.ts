import type { CSSProperties } from 'react';
import escapeHtml from 'escape-html';

export { escapeHtml };

/** The inline CSS text of a style object whose numbers are lengths in pixels, as React would set it. */
export function cssTextOf(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => {
      const property = name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
      return `${property}:${typeof value === 'number' ? `${value}px` : String(value)}`;
    })
    .join(';');
}
