import type { ReactNode } from 'react';
import type { DesignButtonOptions } from '../../../core/design/design';
import type { EdgeInsets } from '../style';
import { RawCircleButton } from './raw_circle_button';

/** The largest a circle widget button may be, whatever its width and height say. */
const CIRCLE_WIDGET_MAX = 60;

export interface MrvButtonCircleWidgetProps {
  buttonOptions: DesignButtonOptions;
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
  buttonOptions,
  child,
  onPressed,
  padding,
  label,
}: MrvButtonCircleWidgetProps) {
  return (
    <RawCircleButton
      buttonOptions={buttonOptions}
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
