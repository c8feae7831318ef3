/*
 * Stands between the player page and its controls, passing most calls straight on. Only the
 * counter and the seek slider need work first: one splits its seconds, the other needs a component
 * to hold the drag state.
 */
import type { ReactNode } from 'react';
import { MinutesSeconds } from './minutes_seconds';
import type { MyVideoPlayerUI } from './my_video_player_ui';
import type { NetworkVideoPlayerController } from './network_video_player_controller';
import { VideoSlider } from './video_slider';

/** Joins the controls to their controller. */
export class MrvVideoPlayer {
  constructor(
    readonly ui: MyVideoPlayerUI,
    readonly controller: NetworkVideoPlayerController,
  ) {
    // The controls read this field while drawing, so it must be set before a method below is
    // called.
    ui.controller = controller;
  }

  playButton(): ReactNode {
    return this.ui.playButton();
  }

  pauseButton(): ReactNode {
    return this.ui.pauseButton();
  }

  setVolume(): ReactNode {
    return this.ui.setVolume();
  }

  fullScreen(leave: () => void): ReactNode {
    return this.ui.fullScreen(leave);
  }

  /** The counter of whole seconds. */
  counter(seconds: number): ReactNode {
    // 125 seconds become 2 and 5.
    const split = new MinutesSeconds(seconds);
    return this.ui.counter(split.minutes, split.seconds);
  }

  /** The seek slider over the length and position, in milliseconds. */
  sliderVideo(length: number, position: number): ReactNode {
    return <VideoSlider ui={this.ui} length={length} position={position} />;
  }
}
