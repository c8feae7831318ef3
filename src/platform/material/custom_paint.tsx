import { useEffect, useReducer, type ReactElement } from 'react';
import { argbToCss } from '../theme/colors';

export interface Paint {
  color: number;
  style: 'fill' | 'stroke';
  strokeWidth: number;
  strokeCap: 'butt' | 'round' | 'square';
}

export function newPaint(fields: Partial<Paint> = {}): Paint {
  return { color: 0xff000000, style: 'fill', strokeWidth: 0, strokeCap: 'butt', ...fields };
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** @internal */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** What a painter draws on; angles in radians, clockwise from the positive x axis (y points down). */
export interface PaintCanvas {
  drawCircle(cx: number, cy: number, radius: number, paint: Paint): void;
  drawArc(rect: Rect, startAngle: number, sweepAngle: number, useCenter: boolean, paint: Paint): void;
}

export interface Listenable {
  addListener(listener: () => void): () => void;
}

export abstract class CustomPainter {
  constructor(readonly repaint?: Listenable) {}
  abstract paint(canvas: PaintCanvas, size: Size): void;
  abstract shouldRepaint(oldDelegate: CustomPainter): boolean;
}

/** A canvas that records shapes as SVG elements. */
class SvgCanvas implements PaintCanvas {
  readonly shapes: ReactElement[] = [];

  drawCircle(cx: number, cy: number, radius: number, paint: Paint): void {
    this.shapes.push(<circle key={this.shapes.length} cx={cx} cy={cy} r={radius} {...svgPaint(paint)} />);
  }

  drawArc(rect: Rect, startAngle: number, sweepAngle: number, useCenter: boolean, paint: Paint): void {
    const d = arcPath(rect, startAngle, sweepAngle, useCenter);
    if (d) this.shapes.push(<path key={this.shapes.length} d={d} {...svgPaint(paint)} />);
  }
}

/**
 * The SVG path of an arc of the oval inscribed in `rect`; empty for a zero sweep.
 * @internal
 */
export function arcPath(rect: Rect, startAngle: number, sweepAngle: number, useCenter: boolean): string {
  if (sweepAngle === 0) return '';
  const cx = (rect.left + rect.right) / 2;
  const cy = (rect.top + rect.bottom) / 2;
  const rx = (rect.right - rect.left) / 2;
  const ry = (rect.bottom - rect.top) / 2;
  const point = (a: number) => `${round(cx + rx * Math.cos(a))} ${round(cy + ry * Math.sin(a))}`;
  const sweep = Math.max(-2 * Math.PI, Math.min(2 * Math.PI, sweepAngle));
  const flag = sweep > 0 ? 1 : 0;
  // A full turn cannot be one SVG arc: draw it as two halves.
  const parts =
    Math.abs(sweep) >= 2 * Math.PI ? [startAngle + sweep / 2, startAngle + sweep] : [startAngle + sweep];
  let d = `M ${point(startAngle)}`;
  let from = startAngle;
  for (const to of parts) {
    const large = Math.abs(to - from) > Math.PI ? 1 : 0;
    d += ` A ${round(rx)} ${round(ry)} 0 ${large} ${flag} ${point(to)}`;
    from = to;
  }
  return useCenter ? `M ${round(cx)} ${round(cy)} L ${d.slice(2)} Z` : d;
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}

function svgPaint(paint: Paint) {
  const color = argbToCss(paint.color);
  return paint.style === 'stroke'
    ? { fill: 'none', stroke: color, strokeWidth: paint.strokeWidth, strokeLinecap: paint.strokeCap }
    : { fill: color };
}

/** Draws a painter into a width × height box, again on every change of its repaint listenable. */
export function CustomPaint({
  painter,
  width,
  height,
}: {
  painter: CustomPainter;
  width: number;
  height: number;
}) {
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  useEffect(() => painter.repaint?.addListener(repaint), [painter]);
  const canvas = new SvgCanvas();
  painter.paint(canvas, { width, height });
  return (
    <svg
      className="custom-paint"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      overflow="visible"
      aria-hidden
    >
      {canvas.shapes}
    </svg>
  );
}
