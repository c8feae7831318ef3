import type { ReactNode } from 'react';
import { AnimationController } from '../../../platform/material/animation_controller';
import { CustomPaint } from '../../../platform/material/custom_paint';
import { argbToCss } from '../../../platform/theme/colors';
import { State, StatefulWidget } from '../../../platform/widgets/stateful';
import { CustomTimerPainter } from './custom_timer_painter';
import './mrv_circular_count_down_timer.css';

const PADDING = 8;
const MICROS_PER_SECOND = 1_000_000;

export interface CountDownTextStyle {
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

/** A ring that fills up while its minutes-and-seconds text counts down once from `duration`. */
export class MrvCircularCountDownTimer extends StatefulWidget implements MrvCircularCountDownTimerFields {
  width!: number;
  height!: number;
  duration!: number;
  ringColor!: number;
  fillColor!: number;
  textStyle!: CountDownTextStyle;

  constructor(fields: MrvCircularCountDownTimerFields) {
    super();
    Object.assign(this, fields);
  }

  createState(): MrvCircularCountDownTimerState {
    return new MrvCircularCountDownTimerState();
  }
}

export class MrvCircularCountDownTimerState extends State<MrvCircularCountDownTimer> {
  controller!: AnimationController;
  private stopListening: (() => void) | null = null;

  override initState(): void {
    this.controller = new AnimationController(this.widget.duration * 1000);
    this.stopListening = this.controller.addListener(() => this.setState());
    this._setAnimation();
  }

  _setAnimation(): void {
    void this.controller.reverse(1.0);
  }

  get time(): string {
    if (this.controller.isDismissed) return '0:00';
    return this._getTime(Math.round(this.widget.duration * MICROS_PER_SECOND * this.controller.value));
  }

  /** Microseconds as h:m:ss, or m:ss below an hour. */
  _getTime(micros: number): string {
    const totalSeconds = Math.floor(micros / MICROS_PER_SECOND);
    const h = Math.floor(totalSeconds / 3600);
    const m = Math.floor(totalSeconds / 60) % 60;
    const s = String(totalSeconds % 60).padStart(2, '0');
    return h !== 0 ? `${h}:${m}:${s}` : `${m}:${s}`;
  }

  build(): ReactNode {
    const w = this.widget;
    const side = Math.max(0, Math.min(w.width, w.height) - 2 * PADDING);
    return (
      <div
        className="count-down"
        style={{ width: w.width, height: w.height, padding: PADDING }}
        role="timer"
        aria-label={this.time}
        // A countdown inside an announced bar would be read out anew every second.
        aria-live="off"
      >
        <div className="count-down-square" style={{ width: side, height: side }}>
          <CustomPaint
            painter={new CustomTimerPainter(this.controller, w.ringColor, w.fillColor)}
            width={side}
            height={side}
          />
          <span
            className="count-down-text"
            style={{ color: argbToCss(w.textStyle.color), fontSize: w.textStyle.fontSize }}
          >
            {this.time}
          </span>
        </div>
      </div>
    );
  }

  override dispose(): void {
    this.stopListening?.();
    this.controller.stop();
    this.controller.dispose();
  }
}
