/*
 * Renders one box with no state of its own: the size comes from the caller, the image path from
 * the design's errorIndicatorOptions, and the optional props decide which children appear. Passing
 * onRetry adds the tappable link and takes the status role off the box.
 */
import type { Design } from '../../../core/design/design';
import { InkWell } from '../../../platform/material/ink_well';
import { MrvImageAssets } from '../../design_material/mrv_image/mrv_image';
import { insetsCss, type EdgeInsets } from '../../design_material/style';
import './error_box_layout.css';

/** @internal */
export const RETRY_TEXT = 'تلاش دوباره';

/**
 * The layout the three error boxes share, right to left: picture, then the message and/or the retry
 * link, centred, in the theme's error colours and sizes.
 */
export function ErrorBoxLayout({
  design,
  width,
  height,
  imageHeight = height / 3,
  padding,
  message,
  onRetry,
}: {
  design: Design;
  width: number;
  height: number;
  /**
   * Falls back to a third of height, so 240 gives 80. That default reads height, which must
   * therefore stay ahead of it in the destructuring.
   */
  imageHeight?: number;
  padding: EdgeInsets;
  /**
   * Only undefined leaves the paragraph out; an empty string still renders an empty one.
   */
  message?: string;
  onRetry?: () => void;
}) {
  const o = design.errorIndicatorOptions;
  const picture = new MrvImageAssets({ width: width / 3, height: imageHeight, path: o.image });
  return (
    <div
      className="mrv-error-box"
      role={onRetry ? undefined : 'status'}
      dir="rtl"
      style={{ width, height, padding: insetsCss(padding) }}
    >
      {picture.build()}
      <div className="mrv-error-box-gap" />
      {message !== undefined && <p className="mrv-error-box-text">{message}</p>}
      {message !== undefined && onRetry && <div className="mrv-error-box-gap" />}
      {onRetry && (
        <InkWell className="mrv-error-box-retry" onTap={onRetry}>
          <span className="mrv-error-box-retry-text">{RETRY_TEXT}</span>
        </InkWell>
      )}
    </div>
  );
}
