import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from '../../../platform/material/animation_controller';
import type { PaintCanvas, Paint, Rect } from '../../../platform/material/custom_paint';
import { mount } from '../../../platform/widgets/stateful';
import { CustomTimerPainter } from './custom_timer_painter';
import { MrvCircularCountDownTimer, MrvCircularCountDownTimerState } from './mrv_circular_count_down_timer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function countdown(duration: number) {
  return new MrvCircularCountDownTimer({
    width: 50,
    height: 50,
    duration,
    ringColor: 0xffffffff,
    fillColor: 0xffe0e0e0,
    textStyle: { color: 0xffffffff, fontSize: 12 },
  });
}

describe('MrvCircularCountDownTimer', () => {
  it('counts 0:05, 0:04 … down to 0:00 and stays there', async () => {
    render(<>{mount(countdown(5))}</>);
    const text = () => screen.getByRole('timer').textContent;
    expect(text()).toBe('0:05');
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(text()).toBe('0:04');
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(text()).toBe('0:02');
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(text()).toBe('0:00');
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(text()).toBe('0:00');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a 34 × 34 ring inside 8 of padding in its 50 × 50 box', () => {
    render(<>{mount(countdown(5))}</>);
    const box = screen.getByRole('timer');
    expect([box.style.width, box.style.height, box.style.padding]).toEqual(['50px', '50px', '8px']);
    expect(box.querySelector('svg')).toHaveAttribute('width', '34');
  });

  it.each([
    [3700 * 1_000_000, '1:1:40'],
    [65 * 1_000_000, '1:05'],
    [9_999_999, '0:09'],
  ])('_getTime(%i µs) is %s', (micros, text) => {
    expect(new MrvCircularCountDownTimerState()._getTime(micros)).toBe(text);
  });

  it('stops its animation when it goes', () => {
    const view = render(<>{mount(countdown(5))}</>);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

class RecordingCanvas implements PaintCanvas {
  readonly calls: unknown[] = [];
  drawCircle(cx: number, cy: number, radius: number, paint: Paint) {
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
    expect(swept).toBeCloseTo(sweep);
    expect(useCenter).toBe(false);
    expect(paint).toEqual({ ...stroke, color: 0xffe0e0e0 });
  });
});
