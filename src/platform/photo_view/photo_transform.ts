/** Scale is relative to the contained size (1 = the whole image just fits); offsets in CSS pixels. */
export interface PhotoTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export const identityTransform: PhotoTransform = { scale: 1, x: 0, y: 0 };

/** The largest size of the given aspect that fits in the view. */
export function containedSize(image: Size, view: Size): Size {
  if (!image.width || !image.height) return view;
  const factor = Math.min(view.width / image.width, view.height / image.height);
  return { width: image.width * factor, height: image.height * factor };
}

/** Limits the scale to [min, max] and the offset so that a zoomed image never leaves a gap it could fill. */
export function clampTransform(t: PhotoTransform, contained: Size, view: Size, min: number, max: number): PhotoTransform {
  const scale = Math.min(max, Math.max(min, t.scale));
  const limitX = Math.max(0, (contained.width * scale - view.width) / 2);
  const limitY = Math.max(0, (contained.height * scale - view.height) / 2);
  return {
    scale,
    // `|| 0` turns -0 into 0.
    x: Math.min(limitX, Math.max(-limitX, t.x)) || 0,
    y: Math.min(limitY, Math.max(-limitY, t.y)) || 0,
  };
}

/**
 * The transform after a pinch from `start` (two fingers at midpoint `from`, `fromDistance` apart) to
 * midpoint `to` and `toDistance`: the image point under the first midpoint stays under the fingers.
 * Points are relative to the view's centre.
 */
export function pinchTransform(
  start: PhotoTransform,
  from: { x: number; y: number },
  fromDistance: number,
  to: { x: number; y: number },
  toDistance: number,
): PhotoTransform {
  const scale = start.scale * (fromDistance > 0 ? toDistance / fromDistance : 1);
  const localX = (from.x - start.x) / start.scale;
  const localY = (from.y - start.y) / start.scale;
  return { scale, x: to.x - scale * localX, y: to.y - scale * localY };
}
