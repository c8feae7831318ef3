import type { IconOutline } from '../../platform/icons/icon_outlines';
import escapeHtml from 'escape-html';

/**
 * The markup the platform's `Icon` draws for a decorative icon of `size` px (no colour, no name): the
 * outline in a size × size box, or the empty box while its outline is loading.
 */
export function iconMarkup(outline: IconOutline | undefined, size: number): string {
  const box = `width:${size}px;height:${size}px`;
  if (!outline) return `<span class="icon icon-box icon-empty" style="${box}" aria-hidden="true"></span>`;
  const { advance, unitsPerEm, ascent, d } = outline;
  return (
    `<span class="icon icon-box" style="${box}" aria-hidden="true">` +
    `<svg width="${(advance / unitsPerEm) * size}" height="${size}" viewBox="0 0 ${advance} ${unitsPerEm}"` +
    ` aria-hidden="true" focusable="false">` +
    `<path fill="currentColor" transform="matrix(1 0 0 -1 0 ${ascent})" d="${escapeHtml(d)}"></path>` +
    `</svg></span>`
  );
}
