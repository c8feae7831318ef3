/*
 * Tests the countdown in two ways: the mounted component under a fake clock, through its text, box
 * and SVG path, and the painter alone, through a canvas that records its calls. The component
 * tests show that time drives repaints and that nothing keeps running afterwards; the painter
 * tests pin the exact geometry.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from '../../../platform/material/animation_controller';
import type { PaintCanvas, Paint, Rect } from '../../../platform/material/custom_paint';
import { CustomTimerPainter } from './custom_timer_painter';
import { MrvCircularCountDownTimer } from './mrv_circular_count_down_timer';

// The animation has to start on the fake clock, so this comes before any render.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function countdown(duration: number) {
  return (
    <MrvCircularCountDownTimer
      width={50}
      height={50}
      duration={duration}
      ringColor={0xffffffff}
      fillColor={0xffe0e0e0}
      textStyle={{ color: 0xffffffff, fontSize: 12 }}
    />
  );
}

/** The ring's filled arc, as its SVG path; none while nothing is filled. */
const arc = () => document.querySelector('.count-down svg path')?.getAttribute('d') ?? null;

describe('MrvCircularCountDownTimer', () => {
  it('counts 0:05, 0:04 … down to 0:00 and stays there', async () => {
    render(countdown(5));
    const text = () => screen.getByRole('timer').textContent;
    expect(text()).toBe('0:05');
    // The seconds are rounded down, so 50 ms are enough to leave 0:05: about 4.95 s remain, which
    // reads 0:04.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(text()).toBe('0:04');
    // 2050 ms have now passed; 2.95 s remain and read 0:02.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(text()).toBe('0:02');
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(text()).toBe('0:00');
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(text()).toBe('0:00');
    // Once the run is over, the animation must leave no timer scheduled.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a 34 × 34 ring inside 8 of padding in its 50 × 50 box', () => {
    render(countdown(5));
    const box = screen.getByRole('timer');
    // The ring's side is the box less the padding on both sides: 50 - 2 × 8 = 34.
    expect([box.style.width, box.style.height, box.style.padding]).toEqual(['50px', '50px', '8px']);
    expect(box.querySelector('svg')).toHaveAttribute('width', '34');
  });

  // 3700 s are 1 h, 1 min and 40 s, and only the seconds are padded, hence 1:1:40. The value just
  // below 10 must be cut to 9, not rounded up.
  it.each([
    [3700, '1:1:40'],
    [65, '1:05'],
    [9.999999, '0:09'],
  ])('from %f s it starts at %s, as its text and its accessible name', (seconds, text) => {
    render(countdown(seconds));
    const box = screen.getByRole('timer');
    expect(box.textContent).toBe(text);
    expect(box).toHaveAttribute('aria-label', text);
  });

  it('the ring fills as the time runs: no arc at the start, then a longer one at each step', async () => {
    render(countdown(4));
    expect(arc()).toBeNull();
    const arcs: (string | null)[] = [];
    // Samples at 1, 2 and 3 s of 4, so each one falls between the empty ring and the full one.
    for (let step = 0; step < 3; step++) {
      await act(() => vi.advanceTimersByTimeAsync(1000));
      arcs.push(arc());
    }
    expect(arcs.every((d) => d !== null)).toBe(true);
    // Three different paths show a repaint at every step; the size of the sweep is checked with
    // the painter below.
    expect(new Set(arcs).size).toBe(3);
  });

  it('stops its animation when it goes', () => {
    const view = render(countdown(5));
    // The effect's clean-up disposes of the controller in mid-run, which must cancel its pending
    // timer.
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

class RecordingCanvas implements PaintCanvas {
  readonly calls: unknown[] = [];
  drawCircle(cx: number, cy: number, radius: number, paint: Paint) {
    // The copy matters: the painter recolours the same paint for the arc, so a kept reference
    // would show the fill colour here too.
    this.calls.push(['circle', cx, cy, radius, { ...paint }]);
  }
  drawArc(rect: Rect, start: number, sweep: number, useCenter: boolean, paint: Paint) {
    this.calls.push(['arc', rect, start, sweep, useCenter, { ...paint }]);
  }
}

describe('CustomTimerPainter', () => {
  it.each([
    [1, 0],
    [0.5, -Math.PI],
    [0, -2 * Math.PI],
  ])('with %f of the time left the arc sweeps %f from the top', (left, sweep) => {
    const canvas = new RecordingCanvas();
    // The second argument sets the animation's value directly, so no clock has to run.
    new CustomTimerPainter(new AnimationController(5000, left), 0xffffffff, 0xffe0e0e0).paint(canvas, {
      width: 34,
      height: 34,
    });
    const stroke = { style: 'stroke', strokeWidth: 5, strokeCap: 'butt' };
    expect(canvas.calls[0]).toEqual(['circle', 17, 17, 17, { ...stroke, color: 0xffffffff }]);
    const [, rect, start, swept, useCenter, paint] = canvas.calls[1] as [
      string,
      Rect,
      number,
      number,
      boolean,
      Paint,
    ];
    expect(rect).toEqual({ left: 0, top: 0, right: 34, bottom: 34 });
    expect(start).toBeCloseTo(1.5 * Math.PI);
    // At the start the sweep is negative zero, which a closeness check accepts as 0.
    expect(swept).toBeCloseTo(sweep);
    expect(useCenter).toBe(false);
    expect(paint).toEqual({ ...stroke, color: 0xffe0e0e0 });
  });
});
