import { useEffect, useReducer, useState } from 'react';
import { AnimationController } from '../../../platform/material/animation_controller';
import { CustomPaint } from '../../../platform/material/custom_paint';
import { argbToCss } from '../../../platform/theme/colors';
import { CustomTimerPainter } from './custom_timer_painter';
import './mrv_circular_count_down_timer.css';

const PADDING = 8;
const MICROS_PER_SECOND = 1_000_000;

interface CountDownTextStyle {
  color: number;
  fontSize: number;
}

export interface MrvCircularCountDownTimerFields {
  width: number;
  height: number;
  /** Seconds. */
  duration: number;
  ringColor: number;
  fillColor: number;
  textStyle: CountDownTextStyle;
}

/** Microseconds as h:m:ss, or m:ss below an hour. */
function clockText(micros: number): string {
  const totalSeconds = Math.floor(micros / MICROS_PER_SECOND);
  const h = Math.floor(totalSeconds / 3600);
  const m = Math.floor(totalSeconds / 60) % 60;
  const s = String(totalSeconds % 60).padStart(2, '0');
  return h !== 0 ? `${h}:${m}:${s}` : `${m}:${s}`;
}

/** A ring that fills up while its minutes-and-seconds text counts down once from `duration`. */
export function MrvCircularCountDownTimer(w: MrvCircularCountDownTimerFields) {
  // Full from the first paint; the run down starts once the ring is on screen.
  const [controller] = useState(() => new AnimationController(w.duration * 1000, 1));
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const stopListening = controller.addListener(repaint);
    void controller.reverse(1.0);
    return () => {
      stopListening();
      controller.dispose();
    };
  }, [controller]);

  const time = controller.isDismissed
    ? '0:00'
    : clockText(Math.round(w.duration * MICROS_PER_SECOND * controller.value));
  const side = Math.max(0, Math.min(w.width, w.height) - 2 * PADDING);
  return (
    <div
      className="count-down"
      style={{ width: w.width, height: w.height, padding: PADDING }}
      role="timer"
      aria-label={time}
      // A countdown inside an announced bar would be read out anew every second.
      aria-live="off"
    >
      <div className="count-down-square" style={{ width: side, height: side }}>
        <CustomPaint
          painter={new CustomTimerPainter(controller, w.ringColor, w.fillColor)}
          width={side}
          height={side}
        />
        <span
          className="count-down-text"
          style={{ color: argbToCss(w.textStyle.color), fontSize: w.textStyle.fontSize }}
        >
          {time}
        </span>
      </div>
    </div>
  );
}
