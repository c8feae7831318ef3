import type { Design, DesignAlignmentOptions } from '../../../core/design/design';
import { ErrorBoxLayout } from './error_box_layout';

const ERROR_RETRY_BOX_HEIGHT = 200;
const PADDING = 16;

export interface MrvErrorWithImageRetryProps {
  width: number;
  design: Design;
  /** Kept; the box sets its own right-to-left text. */
  alignmentOptions: DesignAlignmentOptions;
  /** What failed, above the retry link. */
  message?: string;
  onRetry: () => void;
}

/** A failed list: picture, what failed when known, and the retry link, always 200 high. */
export function MrvErrorWithImageRetry({ width, design, message, onRetry }: MrvErrorWithImageRetryProps) {
  return (
    <ErrorBoxLayout
      design={design}
      width={width}
      height={ERROR_RETRY_BOX_HEIGHT}
      padding={PADDING}
      message={message}
      onRetry={onRetry}
    />
  );
}
