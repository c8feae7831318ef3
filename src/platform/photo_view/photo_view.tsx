/*
 * Shows one image that can be zoomed and panned inside its box. Pointer handlers keep the fingers'
 * positions in a ref, and each finger that comes or goes fixes a new starting point for the
 * gesture. Moves are computed from that starting point, the wheel from the current transform, and
 * both go through one function that clamps the result, stores it and reports a change between the
 * unzoomed and zoomed states. Refs hold what handlers must read at once; state holds what the
 * drawing depends on.
 */
import { useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode, type WheelEvent } from 'react';
import { StandardIcons } from '../icons/standard_icons';
import {
  clampTransform,
  containedSize,
  identityTransform,
  pinchTransform,
  type PhotoTransform,
  type Size,
} from './photo_transform';
import './photo_view.css';

export type PhotoViewScaleState = 'initial' | 'zoomedIn';

export interface PhotoViewProps {
  src: string;
  /** Shown until the image has loaded. */
  loadingView: ReactNode;
  /** Scale limits, as multiples of the contained size. */
  minScale?: number;
  maxScale?: number;
  /**
   * Called from within the input handler, and only when the state differs from the last one
   * reported.
   */
  onScaleStateChanged?: (state: PhotoViewScaleState) => void;
  label?: string;
}

type Point = { x: number; y: number };
/**
 * `start` and `from` stay fixed for the whole gesture, so rounding and clamping do not add up from
 * move to move: a finger that drags 50 px past an edge comes back 50 px before the image follows.
 */
type Gesture =
  | { kind: 'pinch'; start: PhotoTransform; from: Point; distance: number }
  | { kind: 'pan'; start: PhotoTransform; from: Point };

/**
 * Tolerance for a scale computed from finger distances: with a minimum of 1, 1.0005 still counts
 * as unzoomed and 1.002 does not.
 */
const EPSILON = 1e-3;

/**
 * One image that two fingers zoom (between the scale limits) and one finger pans once zoomed.
 * While it handles a gesture the pointer events stop here, so an enclosing pager does not move.
 */
export function PhotoView({ src, loadingView, minScale = 1, maxScale = 200, onScaleStateChanged, label }: PhotoViewProps) {
  const host = useRef<HTMLDivElement | null>(null);
  const [view, setView] = useState<Size>({ width: 0, height: 0 });
  const [natural, setNatural] = useState<Size | null>(null);
  const [failed, setFailed] = useState(false);
  const [transform, setTransform] = useState<PhotoTransform>(identityTransform);
  // Keyed by pointer id, in the order the fingers came down. Updating a key keeps its place in the
  // Map, so the first two entries stay the same pinch pair while they move.
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | null>(null);
  const scaleState = useRef<PhotoViewScaleState>('initial');

  // Measured before the first paint, since the image's size is worked out from the view's. Without
  // ResizeObserver the first measurement stays.
  useLayoutEffect(() => {
    const box = host.current;
    if (!box) return;
    const measure = () => setView({ width: box.clientWidth, height: box.clientHeight });
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(box);
    return () => observer?.disconnect();
  }, []);

  // Until the image has loaded the view stands in for its size, so this is the view itself.
  const contained = containedSize(natural ?? view, view);

  const apply = (next: PhotoTransform) => {
    const clamped = clampTransform(next, contained, view, minScale, maxScale);
    setTransform(clamped);
    // Compared with minScale, not 1: the lowest reachable scale is the resting state, whatever the
    // caller sets it to.
    const state: PhotoViewScaleState = Math.abs(clamped.scale - minScale) < EPSILON ? 'initial' : 'zoomedIn';
    if (state !== scaleState.current) {
      scaleState.current = state;
      onScaleStateChanged?.(state);
    }
  };

  const relative = (e: { clientX: number; clientY: number }): Point => {
    const rect = host.current!.getBoundingClientRect();
    // Half the box is taken off because the transform's offsets count from its centre: in a box
    // 360 wide at left 0, clientX 250 becomes 70.
    return { x: e.clientX - rect.left - rect.width / 2, y: e.clientY - rect.top - rect.height / 2 };
  };

  // Runs after every finger that joins or leaves. When one finger of a pinch lifts, the other goes
  // on as a pan from the transform reached so far, so the image does not jump.
  const startGesture = () => {
    const points = [...pointers.current.values()];
    if (points.length >= 2) {
      const [a, b] = points;
      gesture.current = { kind: 'pinch', start: transform, from: midpoint(a, b), distance: distance(a, b) };
    } else if (points.length === 1 && scaleState.current === 'zoomedIn') {
      gesture.current = { kind: 'pan', start: transform, from: points[0] };
    } else {
      // One finger on an unzoomed image is no gesture here; its events travel on to the enclosing
      // elements.
      gesture.current = null;
    }
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(e.pointerId, relative(e));
    startGesture();
    if (gesture.current) {
      e.stopPropagation();
      // Capture keeps the moves and the release coming here after the finger has left the box.
      host.current?.setPointerCapture?.(e.pointerId);
    }
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    // A mouse also moves without being pressed; such a pointer was never recorded.
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, relative(e));
    const g = gesture.current;
    if (!g) return;
    e.stopPropagation();
    const points = [...pointers.current.values()];
    if (g.kind === 'pinch' && points.length >= 2) {
      const [a, b] = points;
      apply(pinchTransform(g.start, g.from, g.distance, midpoint(a, b), distance(a, b)));
    } else if (g.kind === 'pan') {
      const p = points[0];
      apply({ scale: g.start.scale, x: g.start.x + p.x - g.from.x, y: g.start.y + p.y - g.from.y });
    }
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.delete(e.pointerId)) return;
    // Must come before startGesture, which may clear the gesture: the release that ends a pan
    // still belongs to it.
    if (gesture.current) e.stopPropagation();
    startGesture();
  };

  const onWheel = (e: WheelEvent<HTMLDivElement>) => {
    if (!natural) return;
    const p = relative(e);
    // Exponential, so equal turns up and down cancel out: a deltaY of -300 multiplies the scale by
    // about 2.72, and +300 divides it by the same.
    const factor = Math.exp(-e.deltaY / 300);
    // A pinch whose midpoint does not move and whose distance goes from 1 to `factor`, which keeps
    // the image point under the cursor in place until the clamp intervenes.
    apply(pinchTransform(transform, p, 1, p, factor));
  };

  return (
    <div
      ref={host}
      className="photo-view"
      data-scale={transform.scale.toFixed(3)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
    >
      {!failed && (
        <img
          className="photo-view-image"
          src={src}
          alt={label ?? ''}
          draggable={false}
          onLoad={(e) => setNatural({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })}
          onError={() => setFailed(true)}
          style={{
            width: contained.width,
            height: contained.height,
            visibility: natural ? 'visible' : 'hidden',
            transform: `translate(-50%, -50%) translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})`,
          }}
        />
      )}
      {!natural && !failed && <div className="photo-view-center">{loadingView}</div>}
      {failed && (
        <div className="photo-view-center">
          <StandardIcons.brokenImage size={40} color="rgba(255,255,255,0.7)" />
        </div>
      )}
    </div>
  );
}

function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
