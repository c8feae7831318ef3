import type { Design } from '../../../core/design/design';
import { InkWell } from '../../../platform/material/ink_well';
import { MrvImageAssets } from '../../design_material/mrv_image/mrv_image';
import { insetsCss, textStyle, type EdgeInsets } from '../../design_material/style';
import './error_box_layout.css';

/** @internal */
export const RETRY_TEXT = 'تلاش دوباره';
const GAP = 5;

/** The layout the three error boxes share: picture, then the message and/or the retry link, centred. */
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
  imageHeight?: number;
  padding: EdgeInsets;
  message?: string;
  onRetry?: () => void;
}) {
  const o = design.errorIndicatorOptions;
  const picture = new MrvImageAssets({ width: width / 3, height: imageHeight, path: o.image });
  return (
    <div
      className="mrv-error-box"
      role={onRetry ? undefined : 'status'}
      style={{ width, height, padding: insetsCss(padding) }}
    >
      {picture.build()}
      <div style={{ height: GAP }} />
      {message !== undefined && (
        <p className="mrv-error-box-text" dir="rtl" style={textStyle(o.textColor, o.textSize)}>
          {message}
        </p>
      )}
      {message !== undefined && onRetry && <div style={{ height: GAP }} />}
      {onRetry && (
        <InkWell className="mrv-error-box-retry" onTap={onRetry}>
          <span dir="rtl" style={textStyle(o.retryColor, o.retrySize)}>
            {RETRY_TEXT}
          </span>
        </InkWell>
      )}
    </div>
  );
}
