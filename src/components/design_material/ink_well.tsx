import type { ReactNode } from 'react';
import type { CornerRadii } from '../../core/design/design';
import { InkWell } from '../../platform/material/ink_well';
import { radiiCss } from './style';
import './tap_layers.css';

export interface InkWrapperProps {
  child: ReactNode;
  /** Without it there is no ripple and no tap. */
  onTap?: () => void;
  /** The ripple is clipped to these corners. */
  borderRadius?: CornerRadii;
  /** Accessible name when the child has no text of its own. */
  label?: string;
  /** Makes the well a link to this URL; a tap still runs `onTap`. */
  href?: string;
}

/** The child under an ink well whose tap is `onTap` itself. */
export function InkWrapper({ child, onTap, borderRadius, label, href }: InkWrapperProps) {
  return (
    <InkWell
      className="mrv-tap-stack"
      onTap={onTap}
      borderRadius={radiiCss(borderRadius)}
      label={label}
      href={href}
    >
      {child}
    </InkWell>
  );
}
