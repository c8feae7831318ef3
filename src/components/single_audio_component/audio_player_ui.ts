import type { ReactNode } from 'react';
import type { AudioPlayerController } from './audio_player_controller';
import type { SliderThemeData } from './slider_theme';

/** The page's own audio view: its play button and counter, and the theme of its slider. */
export abstract class AudioPlayerUI {
  /** Set by the `AudioPlayer` that joins this view to its controller, before `init`. */
  controller!: AudioPlayerController;
  /** Set by `init`. */
  sliderTheme!: SliderThemeData;

  abstract init(): void;
  /** The play button as it should look now. */
  abstract playButton(): ReactNode;
  /** The counter as it should look now. */
  abstract counter(): ReactNode;
  /** Tells the user that the recording could not be loaded; the play button is back to play. */
  abstract sourceFailed(): void;
}
