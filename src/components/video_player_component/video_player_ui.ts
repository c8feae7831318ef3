import type { ReactNode } from 'react';
import type { NetworkVideoPlayerController } from './network_video_player_controller';

export interface SliderVideoArgs {
  max: number;
  /** Shown instead of `value` when present: the last drag end, until the player catches up. */
  shown: number | null;
  value: number;
  onChange: (value: number) => void;
  onChangeEnd: (value: number) => void;
}

/** The controls of a video player; `controller` is set when the player is made. */
export abstract class VideoPlayerUI {
  controller!: NetworkVideoPlayerController;

  abstract playButton(): ReactNode;
  abstract pauseButton(): ReactNode;
  abstract setVolume(): ReactNode;
  abstract fullScreen(leave: () => void): ReactNode;
  abstract counter(minutes: number, seconds: number): ReactNode;
  abstract sliderVideo(args: SliderVideoArgs): ReactNode;
}
