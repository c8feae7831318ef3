import type { Design, DesignAlignmentOptions } from '../../../core/design/design';
import type { EdgeInsets } from '../../design_material/style';
import { ErrorBoxLayout } from './error_box_layout';

export interface MrvErrorWithImageErrorProps {
  design: Design;
  /** Kept; the box sets its own right-to-left text. */
  alignmentOptions: DesignAlignmentOptions;
  width: number;
  height: number;
  padding: EdgeInsets;
  message: string;
}

/** An empty or failed state with a picture and a message, without a retry. */
export function MrvErrorWithImageError({
  design,
  width,
  height,
  padding,
  message,
}: MrvErrorWithImageErrorProps) {
  return (
    <ErrorBoxLayout design={design} width={width} height={height} padding={padding} message={message ?? ''} />
  );
}
