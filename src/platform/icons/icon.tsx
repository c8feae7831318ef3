import type { CSSProperties } from 'react';
import type { IconData } from './icon_data';

export interface IconProps {
  icon: IconData | undefined;
  size?: number;
  /** Any CSS colour; the surrounding text colour when absent. */
  color?: string;
  /** Accessible name; without one the icon is hidden from assistive technology. */
  label?: string;
}

/** A glyph of an icon font in a size × size box; no icon leaves the box empty. */
export function Icon({ icon, size = 24, color, label }: IconProps) {
  const box: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    width: size,
    height: size,
    color,
  };
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  if (!icon) return <span className="icon icon-empty" style={box} {...a11y} />;
  return (
    <span
      className="icon"
      style={{
        ...box,
        fontFamily: `"${icon.fontFamily}"`,
        fontSize: size,
        lineHeight: 1,
        fontStyle: 'normal',
        fontWeight: 'normal',
      }}
      {...a11y}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
