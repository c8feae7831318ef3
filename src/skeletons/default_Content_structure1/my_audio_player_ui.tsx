import type { ReactNode } from 'react';
import { MrvButtonCircleWidget } from '../../components/design_material/button/mrv_button_circle_widget';
import { LoaderBase } from '../../components/design_material/pre_loaders/mrv_loader_base';
import { AudioPlayerUI } from '../../components/single_audio_component/audio_player_ui';
import { RectSliderThumbShape } from '../../components/single_audio_component/rect_slider_thumb_shape';
import { SliderThemeData } from '../../components/single_audio_component/slider_theme';
import { showTextSnackBar } from '../../components/material_component/snack_bar/text_snack_bar';
import type { Design } from '../../core/design/design';
import { scaffoldMessengerKey } from '../../platform/material/snack_bar';
import { StandardIcons } from '../../platform/icons/standard_icons';
import type { BuildContext } from '../../platform/widgets/build_context';
import './my_audio_player_ui.css';

const INACTIVE_TRACK = 0x42000000;
const PLAY_ICON_SIZE = 30;
const COUNTER_NAME = 'زمان باقی‌مانده';
const RECORDING_NEEDS_CONNECTION = 'پخش صوت به اتصال اینترنت نیاز دارد';

/**
 * A whole number of seconds as minutes and seconds; minutes are not wrapped into hours.
 * @internal
 */
export class MinutesSeconds {
  readonly minutes: number;
  readonly seconds: number;

  constructor(totalSeconds: number) {
    // The counter must never show a negative or non-numeric time.
    const s = Number.isFinite(totalSeconds) && totalSeconds > 0 ? Math.floor(totalSeconds) : 0;
    this.minutes = Math.floor(s / 60);
    this.seconds = s - 60 * this.minutes;
  }
}

const twoDigits = (n: number) => (n <= 9 ? `0${n}` : `${n}`);

/**
 * "MM:SS" of the remaining time, e.g. "62:05" for 3725 seconds.
 * @internal
 */
export function counterText(remainingSeconds: number): string {
  const split = new MinutesSeconds(remainingSeconds);
  return `${twoDigits(split.minutes)}:${twoDigits(split.seconds)}`;
}

/** The audio row's look on a Content page: play button, remaining-time counter and slider theme. */
export class MyAudioPlayerUI extends AudioPlayerUI {
  constructor(
    readonly context: BuildContext,
    readonly design: Design,
  ) {
    super();
  }

  init(): void {
    const primary = this.design.mainOptions.primaryColor;
    this.sliderTheme = SliderThemeData.of(this.context).copyWith({
      thumbShape: new RectSliderThumbShape(10),
      trackHeight: 5,
      activeTrackColor: primary,
      thumbColor: primary,
      inactiveTrackColor: INACTIVE_TRACK,
    });
  }

  playButton(): ReactNode {
    const controller = this.controller;
    if (controller.isLoading) {
      return (
        <MrvButtonCircleWidget
          primary
          child={
            <div className="audio-play-loading">
              <LoaderBase {...this.design.progressIndicator({ padding: 0 })} />
            </div>
          }
          onPressed={() => {}}
          padding={8}
          width={60}
          height={60}
          label="در حال بارگذاری"
        />
      );
    }
    const PlayIcon = controller.isPlaying ? StandardIcons.pause : StandardIcons.playArrow;
    // The circle button around the toolkit's own play and pause glyphs, in the theme's primary colours.
    return (
      <MrvButtonCircleWidget
        primary
        child={<PlayIcon size={PLAY_ICON_SIZE} color="var(--button-icon-color)" />}
        onPressed={() => this.playTap()}
        padding={8}
        width={60}
        height={60}
        label={controller.isPlaying ? 'مکث' : 'پخش'}
      />
    );
  }

  counter(): ReactNode {
    // A timer is not read out as it changes; a screen reader says its name and time when it reaches it.
    return (
      <div className="audio-counter" role="timer" aria-label={COUNTER_NAME} dir="rtl">
        {counterText(this.controller.remainingSeconds)}
      </div>
    );
  }

  sourceFailed(): void {
    showTextSnackBar(
      this.context.read(scaffoldMessengerKey),
      this.design.snackBarOptions,
      RECORDING_NEEDS_CONNECTION,
    );
  }

  private playTap(): void {
    const controller = this.controller;
    if (!controller.isPlaying) {
      void controller.play();
      return;
    }
    if (!controller.player) return;
    void controller.player.pause();
    controller.isPlaying = false;
    controller._updatePlayButton();
  }
}

/** A view class of a Content module's own; every module's view is the same but for its design. */
export function defineMyAudioPlayerUI(): typeof MyAudioPlayerUI {
  return class extends MyAudioPlayerUI {};
}
