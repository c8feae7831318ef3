import type { ReactNode } from 'react';
import type { EdgeInsets } from '../style';
import { RawCircleButton } from './raw_circle_button';

/** The largest a circle widget button may be, whatever its width and height say. */
const CIRCLE_WIDGET_MAX = 60;

export interface MrvButtonCircleWidgetProps {
  /** In the theme's primary colours rather than its button colours. */
  primary?: boolean;
  child: ReactNode;
  onPressed?: () => void;
  padding?: EdgeInsets;
  width?: number;
  height?: number;
  /** Short Persian name, needed when the child has no text. */
  label?: string;
}

/** A round button around any child, never larger than 60 × 60. */
export function MrvButtonCircleWidget({
  primary,
  child,
  onPressed,
  padding,
  label,
}: MrvButtonCircleWidgetProps) {
  return (
    <RawCircleButton
      primary={primary}
      label={label}
      onPressed={onPressed}
      padding={padding}
      maxWidth={CIRCLE_WIDGET_MAX}
      maxHeight={CIRCLE_WIDGET_MAX}
    >
      {child}
    </RawCircleButton>
  );
}
