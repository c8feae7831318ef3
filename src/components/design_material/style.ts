import type { CSSProperties } from 'react';
import type { CornerRadii } from '../../core/design/design';
import { radiiCss as cornersCss } from '../../core/design/design_css';

/** CSS border-radius of four physical corners, if any are given. */
export function radiiCss(r: CornerRadii | undefined): string | undefined {
  return r ? cornersCss(r) : undefined;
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
