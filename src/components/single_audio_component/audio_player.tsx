import type { ReactNode } from 'react';
import { mount } from '../../platform/widgets/stateful';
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

  // Each getter makes a new widget; the page calls them every time it builds its audio row.

  getPlayButtonWidget(): ReactNode {
    return mount(new ControllerUpdater(() => this.ui.playButton(), this.controller.playButtonController));
  }

  getSliderWidget(): ReactNode {
    return mount(new SoundSlider(this.ui.sliderTheme, this.controller.sliderController));
  }

  getCounterWidget(): ReactNode {
    return mount(new ControllerUpdater(() => this.ui.counter(), this.controller.counterController));
  }
}
