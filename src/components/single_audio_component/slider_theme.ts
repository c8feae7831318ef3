/*
 * Holds the measures, colours and thumb shape a slider is drawn with as one read-only value. A
 * caller takes the fixed look from `of` and derives its own variant with `copyWith`; the instance
 * it starts from stays as it was.
 */
import type { BuildContext } from '../../platform/widgets/build_context';
import { RectSliderThumbShape } from './rect_slider_thumb_shape';

export interface SliderThemeFields {
  trackHeight: number;
  /** Colours are 0xAARRGGBB. */
  activeTrackColor: number;
  inactiveTrackColor: number;
  thumbColor: number;
  disabledThumbColor: number;
  thumbShape: RectSliderThumbShape;
}

/** How a slider draws its track and thumb. */
export class SliderThemeData implements SliderThemeFields {
  readonly trackHeight: number;
  readonly activeTrackColor: number;
  readonly inactiveTrackColor: number;
  readonly thumbColor: number;
  readonly disabledThumbColor: number;
  readonly thumbShape: RectSliderThumbShape;

  constructor(f: SliderThemeFields) {
    this.trackHeight = f.trackHeight;
    this.activeTrackColor = f.activeTrackColor;
    this.inactiveTrackColor = f.inactiveTrackColor;
    this.thumbColor = f.thumbColor;
    this.disabledThumbColor = f.disabledThumbColor;
    this.thumbShape = f.thumbShape;
  }

  /** The toolkit's slider look; no page sets a theme of its own above its widgets. */
  static of(_context: BuildContext): SliderThemeData {
    // The top byte of each colour is its opacity: 0x3d is 61 of 255, so the inactive track is the
    // active blue at about 24%.
    return new SliderThemeData({
      trackHeight: 4,
      activeTrackColor: 0xff2196f3,
      inactiveTrackColor: 0x3d2196f3,
      thumbColor: 0xff2196f3,
      disabledThumbColor: 0x61000000,
      thumbShape: new RectSliderThumbShape(10),
    });
  }

  copyWith(changes: Partial<SliderThemeFields>): SliderThemeData {
    // The later spread wins, so fields in `changes` replace the current ones and the rest carry
    // over.
    return new SliderThemeData({ ...this, ...changes });
  }
}
