import type { CSSProperties } from 'react';
import type { IconData } from './icon_data';
import { useIconOutline } from './icon_outlines';
import './icon.css';

export interface IconProps {
  icon: IconData | undefined;
  size?: number;
  /** Any CSS colour; the surrounding text colour when absent. */
  color?: string;
  /** Accessible name; without one the icon is hidden from assistive technology. */
  label?: string;
}

/**
 * An icon font's glyph in a size × size box, drawn from its outline where the glyph sits in the font:
 * the em box as high as the box, the glyph's own width centred. No icon leaves the box empty, as does
 * an icon whose outline is still loading.
 */
export function Icon({ icon, size = 24, color, label }: IconProps) {
  const outline = useIconOutline(icon);
  // What every icon shares is in the style sheet: a page of 60 icons sets three properties on each.
  const box: CSSProperties = { width: size, height: size, color };
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  return (
    <span className={outline ? 'icon icon-box' : 'icon icon-box icon-empty'} style={box} {...a11y}>
      {outline && (
        <svg
          width={(outline.advance / outline.unitsPerEm) * size}
          height={size}
          viewBox={`0 0 ${outline.advance} ${outline.unitsPerEm}`}
          aria-hidden="true"
          focusable="false"
        >
          <path fill="currentColor" transform={`matrix(1 0 0 -1 0 ${outline.ascent})`} d={outline.d} />
        </svg>
      )}
    </span>
  );
}
