import type { ReactNode } from 'react';
import type { AudioPlayerController } from './audio_player_controller';
import type { AudioPlayerUI } from './audio_player_ui';
import { ControllerUpdater } from './controller_updater_widget';
import { SoundSlider } from './sound_slider_widget';

/** A page's audio view joined to the controller of its track. */
export class AudioPlayer {
  constructor(
    readonly ui: AudioPlayerUI,
    readonly controller: AudioPlayerController,
  ) {
    ui.controller = controller;
    controller.onSourceFailed = () => ui.sourceFailed();
    ui.init();
  }

  // Each getter makes a new element; the page calls them every time it builds its audio row.

  getPlayButtonWidget(): ReactNode {
    return (
      <ControllerUpdater
        builder={() => this.ui.playButton()}
        controller={this.controller.playButtonController}
      />
    );
  }

  getSliderWidget(): ReactNode {
    return <SoundSlider sliderTheme={this.ui.sliderTheme} controller={this.controller.sliderController} />;
  }

  getCounterWidget(): ReactNode {
    return (
      <ControllerUpdater builder={() => this.ui.counter()} controller={this.controller.counterController} />
    );
  }
}
