import type { ReactNode } from 'react';
import type { CornerRadii } from '../../../core/design/design';
import { NetworkImage } from '../../../platform/material/network_image';
import { radiiCss } from '../style';
import './mrv_image.css';

export const NO_IMAGE_PATH = 'assets/cdn/img/no_image.png';

export interface MrvImageFields {
  width?: number;
  height?: number;
  /** An asset path or a URL. */
  path?: string;
  borderRadius?: CornerRadii;
}

/** An image view whose fields the caller assigns; an absent dimension takes the space it is given. */
export abstract class MrvImage implements MrvImageFields {
  width?: number;
  height?: number;
  path?: string;
  borderRadius?: CornerRadii;

  constructor(fields: MrvImageFields = {}) {
    Object.assign(this, fields);
  }

  abstract build(): ReactNode;
}

/** An app asset drawn to cover its box; no path shows the fallback picture. */
export class MrvImageAssets extends MrvImage {
  build(): ReactNode {
    return (
      <CoverBox
        width={this.width}
        height={this.height}
        url={this.path ?? NO_IMAGE_PATH}
        radius={this.borderRadius}
      />
    );
  }
}

/** A picture at a URL; the fallback shows while it loads and when it fails, and no path sends no request. */
export class MrvImageNetwork extends MrvImage {
  build(): ReactNode {
    const fallback = new MrvImageAssets({
      width: this.width,
      height: this.height,
      borderRadius: this.borderRadius,
    });
    if (!this.path) return fallback.build();
    return (
      <NetworkImage
        url={this.path}
        placeholder={() => fallback.build()}
        errorWidget={() => fallback.build()}
        imageBuilder={(src) => (
          <CoverBox width={this.width} height={this.height} url={src} radius={this.borderRadius} />
        )}
      />
    );
  }
}

function CoverBox({
  width,
  height,
  url,
  radius,
}: {
  width?: number;
  height?: number;
  url: string;
  radius?: CornerRadii;
}) {
  return (
    <div
      className="mrv-image"
      data-src={url}
      style={{
        width: width ?? '100%',
        height: height ?? '100%',
        backgroundImage: cssUrl(url),
        borderRadius: radiiCss(radius),
      }}
    />
  );
}

/** A CSS url() whose text cannot end the string early, whatever the URL holds. */
function cssUrl(url: string): string {
  return `url("${url.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}
