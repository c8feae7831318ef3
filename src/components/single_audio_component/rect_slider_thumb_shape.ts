import { argbToCss } from '../../platform/theme/colors';
import type { SliderThemeData } from './slider_theme';

/** A round slider thumb of one radius, without shadow or overlay. */
export class RectSliderThumbShape {
  constructor(readonly thumbRadius: number) {}

  getPreferredSize(_isEnabled: boolean): { width: number; height: number } {
    const side = 2 * this.thumbRadius;
    return { width: side, height: side };
  }

  /** The thumb as the slider's CSS draws it: a circle in the thumb colour, greyed while disabled. */
  paintStyle(theme: SliderThemeData, isEnabled: boolean): { size: number; color: string } {
    return {
      size: this.getPreferredSize(isEnabled).width,
      color: argbToCss(isEnabled ? theme.thumbColor : theme.disabledThumbColor),
    };
  }
}
