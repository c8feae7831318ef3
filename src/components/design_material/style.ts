import type { CSSProperties } from 'react';
import type { CornerRadii } from '../../core/design/design';
import type { DesignBox } from '../../core/design/design';
import { elevationShadow } from '../../platform/material/elevation';
import { argbToCss } from '../../platform/theme/colors';

/** CSS border-radius of four physical corners. */
export function radiiCss(r: CornerRadii | undefined): string | undefined {
  if (!r) return undefined;
  return `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`;
}

export function borderCss(color: number, width: number): string | undefined {
  return width > 0 ? `${width}px solid ${argbToCss(color)}` : undefined;
}

/** A material card of a box record: its colour, elevation and rounded, bordered shape. */
export function cardStyle(box: DesignBox): CSSProperties {
  return {
    background: argbToCss(box.color),
    boxShadow: elevationShadow(box.elevation),
    borderRadius: radiiCss(box.borderRadius),
    border: borderCss(box.borderColor, box.borderWidth),
  };
}

export function textStyle(color: number, size: number): CSSProperties {
  return { color: argbToCss(color), fontSize: size };
}

/** Edge insets: one value for every side, or each side. */
export type EdgeInsets = number | { left: number; top: number; right: number; bottom: number };

export function insetsCss(insets: EdgeInsets | undefined): string | undefined {
  if (insets === undefined) return undefined;
  if (typeof insets === 'number') return `${insets}px`;
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

/** A share of a row's free width, as the toolkit's flex parts. */
export function flexPart(parts: number): CSSProperties {
  return { flexGrow: parts, flexShrink: 1, flexBasis: 0 };
}
