import type { CSSProperties } from 'react';
import { MrvImageAssets, MrvImageNetwork, NO_IMAGE_PATH } from '../../design_material/mrv_image/mrv_image';

/** Width over height from the element's own size attributes, else 16:9. */
function aspectOf(attribs: Readonly<Record<string, string>>): number {
  const w = Number(attribs.width);
  const h = Number(attribs.height);
  return w > 0 && h > 0 ? w / h : 16 / 9;
}

/** An image of page HTML across the text's width, at the element's proportions. */
export function HtmlImageView({
  attribs,
  asset,
  url,
}: {
  attribs: Readonly<Record<string, string>>;
  /** An asset path, null for the fallback picture; ignored when `url` is given. */
  asset?: string | null;
  url?: string;
}) {
  const box: CSSProperties = { width: '100%', aspectRatio: String(aspectOf(attribs)), display: 'block' };
  const image = url !== undefined ? new MrvImageNetwork({ path: url }) : new MrvImageAssets({ path: asset ?? undefined });
  return (
    <span className="html-image" style={box} data-src={url ?? asset ?? NO_IMAGE_PATH}>
      {image.build()}
    </span>
  );
}
