import { createAudioEnginePlayer } from '../../platform/audio/audio_engine';
import type {
  AudioEnginePlayer,
  EnginePlayerState,
  EngineSubscription,
} from '../../platform/audio/audio_engine';
import { debugPrint } from '../../platform/debug_log';
import { globalPlayListController } from '../smp_playlist_component/global_play_list_controller';
import { SetStateController, SoundSliderController } from './widget_controllers';

/** The wait between the source being set and playback starting. */
const START_DELAY_MS = 1000;

/**
 * Plays one track on an engine player and keeps the play button, the counter and the slider in step,
 * each through its own subject, so the page itself is never rebuilt.
 */
export abstract class AudioPlayerController {
  positionMs = 0;
  remainingSeconds = 0;
  durationSeconds = 0;
  durationMs = 0;
  isPlaying = false;
  isLoading = false;
  readonly counterController = new SetStateController();
  readonly playButtonController = new SetStateController();
  readonly sliderController: SoundSliderController;
  /** None until the first play and after `dispose`. */
  player: AudioEnginePlayer | null = null;
  /** False while the slider is dragged: position events then leave the slider and the counter alone. */
  updatePosition = false;
  protected _posChangedSubs: EngineSubscription | null = null;
  protected _durChangedSubs: EngineSubscription | null = null;
  protected _stateChangedSubs: EngineSubscription | null = null;
  protected _stopRequestSubs: EngineSubscription | null = null;
  /** Told when the source could not be loaded, once the controller is back to idle. */
  onSourceFailed: (() => void) | null = null;
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  private stoppedAtEnd = false;

  constructor() {
    this.sliderController = new SoundSliderController(
      (value) => void this._onSliderChangeEnd(value),
      (value) => this._onSliderChangeStart(value),
      (value) => this._onSliderChanged(value),
    );
  }

  /** What the log names when the source fails. */
  protected abstract get sourceName(): string;
  /** Gives a new engine player this controller's source. */
  protected abstract setSource(player: AudioEnginePlayer): Promise<unknown>;
  /** The engine's part of stopping at the end. */
  protected abstract stopEngine(player: AudioEnginePlayer): void;

  async play(): Promise<void> {
    globalPlayListController();
    const player = this.player;
    if (!player) {
      void this._createPlayer();
      return;
    }
    if (this.isLoading) return;
    if (this.stoppedAtEnd) void player.seek(0);
    this.stoppedAtEnd = false;
    void player.play();
    this.isPlaying = true;
    this.updatePosition = true;
    this._updatePlayButton();
  }

  dispose(): void {
    const player = this.player;
    if (!player) return;
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.startTimer = null;
    void player.dispose();
    for (const subscription of [
      this._posChangedSubs,
      this._durChangedSubs,
      this._stateChangedSubs,
      this._stopRequestSubs,
    ])
      subscription?.cancel();
    this._posChangedSubs = this._durChangedSubs = this._stateChangedSubs = this._stopRequestSubs = null;
    this.player = null;
    this.remainingSeconds = 0;
    this.isPlaying = false;
    this.isLoading = false;
    this.stoppedAtEnd = false;
    this.sliderController.setValue(0, { max: this.durationMs });
    this._updateCounter();
    this._updatePlayButton();
  }

  _updatePlayButton(): void {
    this.playButtonController.refresh();
  }

  protected _updateCounter(): void {
    this.counterController.refresh();
  }

  protected _updateSlider(): void {
    this.sliderController.setValue(this.positionMs, { max: this.durationMs });
  }

  protected _updateCurrents(ms: number, seconds: number): void {
    this.positionMs = ms;
    // An unknown length (0) or a position past it must not make the counter negative.
    this.remainingSeconds = Math.max(0, this.durationSeconds - seconds);
  }

  protected async _createPlayer(): Promise<void> {
    const player = createAudioEnginePlayer();
    this.player = player;
    this.isLoading = true;
    this._updatePlayButton();
    try {
      await this.setSource(player);
    } catch (error) {
      if (this.player !== player) return;
      debugPrint(
        `audio: cannot load ${this.sourceName}: ${error instanceof Error ? error.message : String(error)}`,
      );
      // Back to idle, so the play look returns and the next tap tries again.
      this.player = null;
      void player.dispose();
      this.isLoading = false;
      this._updatePlayButton();
      this.onSourceFailed?.();
      return;
    }
    if (this.player !== player) return;
    this.startTimer = setTimeout(() => this.start(player), START_DELAY_MS);
  }

  private start(player: AudioEnginePlayer): void {
    this.startTimer = null;
    if (this.player !== player) return;
    void player.play();
    this.isLoading = false;
    this.isPlaying = true;
    this.updatePosition = true;
    this._updatePlayButton();
    this._durChangedSubs = player.onDuration((length) => this.lengthChanged(length));
    this._posChangedSubs = player.onPosition((position) => this.positionChanged(position));
    this._stateChangedSubs = player.onPlayerState((state) => this.playerStateChanged(state));
    // The lock screen's stop ends playback as leaving the page does: back to the start, counter reset.
    this._stopRequestSubs = player.onStopRequest(() => this.dispose());
  }

  private lengthChanged(lengthMs: number | null): void {
    if (this.durationSeconds >= 1 || lengthMs === null) return;
    this.durationMs = Math.trunc(lengthMs);
    this.durationSeconds = Math.trunc(lengthMs / 1000);
    this._updateCounter();
  }

  private positionChanged(positionMs: number): void {
    if (this.updatePosition) {
      this._updateCurrents(Math.trunc(positionMs), Math.trunc(positionMs / 1000));
      this._updateCounter();
      this._updateSlider();
    }
    this._stopIfEnd(Math.trunc(positionMs));
  }

  /** The engine's own end, and plays or pauses started elsewhere (the lock screen's controls). */
  private playerStateChanged(state: EnginePlayerState): void {
    if (state.processingState === 'completed') {
      if (this.isPlaying) this.stopAtEnd();
      else this.stoppedAtEnd = true;
    } else if (state.playing !== this.isPlaying) {
      this.isPlaying = state.playing;
      this._updatePlayButton();
    }
  }

  protected _stopIfEnd(ms: number): void {
    // While the length is unknown (0) the end comes from the engine's end event.
    if (this.durationMs > 0 && ms >= this.durationMs) this.stopAtEnd();
  }

  private stopAtEnd(): void {
    this.stoppedAtEnd = true;
    this._stop();
  }

  protected _stop(): void {
    if (this.player) this.stopEngine(this.player);
    this.isPlaying = false;
    this._updatePlayButton();
  }

  protected _onSliderChangeStart(_value: number): void {
    this.updatePosition = false;
  }

  protected _onSliderChanged(value: number): void {
    this._updateCurrents(Math.trunc(value), Math.trunc(value / 1000));
    this._updateCounter();
  }

  protected async _onSliderChangeEnd(value: number): Promise<void> {
    const player = this.player;
    if (!player) return;
    const ms = Math.trunc(value);
    await player.seek(ms);
    this.updatePosition = true;
    if (this.player !== player) return;
    this.stoppedAtEnd = false;
    this._stopIfEnd(ms);
  }
}
