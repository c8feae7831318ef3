import type { Design, DesignAlignmentOptions } from '../../../core/design/design';
import { ErrorBoxLayout } from './error_box_layout';

const ERROR_RETRY_MESSAGE = 'خطا! لطفا دوباره تلاش کنید.';
const PADDING = 16;

export interface MrvErrorWithImageErrorRetryProps {
  height: number;
  width: number;
  design: Design;
  /** Kept; the box sets its own right-to-left texts. */
  alignmentOptions: DesignAlignmentOptions;
  onRetry: () => void;
}

/** A failed request: picture, the fixed error message and the retry link. */
export function MrvErrorWithImageErrorRetry({
  height,
  width,
  design,
  onRetry,
}: MrvErrorWithImageErrorRetryProps) {
  return (
    <ErrorBoxLayout
      design={design}
      width={width}
      height={height}
      padding={PADDING}
      message={ERROR_RETRY_MESSAGE}
      onRetry={onRetry}
    />
  );
}
