import type { ReactNode } from 'react';
import { InkWell } from '../../platform/material/ink_well';
import './tap_layers.css';

export interface MrvGestureDetectorProps {
  child: ReactNode;
  onTap: () => void;
  /** Accessible name when the child has no text of its own. */
  label?: string;
}

/** The child under a transparent ink surface: a tap anywhere shows the ripple and calls `onTap`. */
export function MrvGestureDetector({ child, onTap, label }: MrvGestureDetectorProps) {
  return (
    <InkWell className="mrv-tap-stack" onTap={onTap} label={label}>
      {child}
    </InkWell>
  );
}
